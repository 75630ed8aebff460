/*
 * Pins down the workout notation from both sides: what valid text expands to, and which message
 * each kind of malformed text is refused with.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { parseSteps, totalSeconds } from './stepNotation';

describe('step notation', () => {
  it('reads rows, rests, repeats and interval groups in order', () => {
    // The comparison is strict, so a set number must arrive as the number 2, not as '2'. Repeats
    // come out flattened, with no trace of the brackets.
    assert.deepEqual(parseSteps('WU R20/60 | 2 (R28/30 P30)x2 R22/90 | CD P45'), [
      { type: 'row', spm: 20, seconds: 60, interval: 'warm up' },
      { type: 'row', spm: 28, seconds: 30, interval: 2 },
      { type: 'rest', seconds: 30, interval: 2 },
      { type: 'row', spm: 28, seconds: 30, interval: 2 },
      { type: 'rest', seconds: 30, interval: 2 },
      { type: 'row', spm: 22, seconds: 90, interval: 2 },
      { type: 'rest', seconds: 45, interval: 'cool down' },
    ]);
    // The repeat covers the pause as well: 4 × (240 + 60) = 1200.
    assert.equal(totalSeconds(parseSteps('1 (R24/240 P60)x4')), 1200);
  });

  // Each pattern ties a fault to its own check. The unclosed bracket cannot match as a repeat, so
  // "(R20/60" falls through to the unreadable branch, while x0 is well formed and fails only
  // because no steps remain.
  const faults: [notation: string, message: RegExp][] = [
    ['WU R20/60 | X R22/60', /unknown interval "X"/],
    ['1 R20-60', /unreadable "R20-60"/],
    ['1 (R20/60 P30x2', /unreadable/],
    ['WU', /empty group/],
    ['1 (R20/60)x0', /no steps/],
  ];
  for (const [notation, message] of faults) {
    // The call is wrapped in a function so that assert.throws can catch the error itself.
    it(`refuses "${notation}"`, () => assert.throws(() => parseSteps(notation), message));
  }
});
