/*
 * Pins the pure helpers behind the step dialog: duration texts, the draft made from a stored step,
 * saving and deleting by position, the label limit and the audio note. Most cases are table rows
 * of input and expected result. The repair cases run a stored step through draftFromStep and
 * saveStep as the dialog does, then ask the share check itself whether the result is accepted.
 */
import { checkSharedCustomWorkout } from '@/data/records';
import type { CustomStep } from '@/store/types';

import {
  audioNoteKey,
  customWorkoutDuration,
  deleteStep,
  draftFromStep,
  formatTime,
  getWorkoutDuration,
  labelChange,
  saveStep,
} from './customSteps';

/**
 * A valid row step by default; extra is spread last, so a case overrides just the field it is
 * about.
 */
const step = (seconds: number, extra: Partial<CustomStep> = {}): CustomStep => ({
  id: 'x',
  type: 'row',
  spm: 20,
  seconds,
  ...extra,
});

describe('durations', () => {
  // Minutes are not carried into hours, so 120 stays 120. A missing part is left out rather than
  // shown as 00, which is why seconds alone give "07".
  it.each([
    [{ minutes: 1, seconds: 5 }, '01:05'],
    [{ minutes: 5, seconds: 0 }, '05:00'],
    [{ minutes: 0, seconds: 0 }, '00:00'],
    [{ minutes: 120, seconds: 9 }, '120:09'],
    [{ seconds: 7 }, '07'],
  ])('formatTime %j gives %s', (value, text) => expect(formatTime(value)).toBe(text));

  // The two totals differ only when the sum is 0. The third row adds 300 + 30 + 150 + 270 = 750
  // seconds, which is 12:30.
  it.each([
    [[], '0:00', '00:00'],
    [[step(0)], '0:00', '00:00'],
    [[step(300), step(30), step(150), step(270)], '12:30', '12:30'],
    [[step(6000)], '100:00', '100:00'],
  ])('steps %j: editor total %s, card %s', (steps, editor, card) => {
    expect(getWorkoutDuration(steps)).toBe(editor);
    expect(customWorkoutDuration(steps)).toBe(card);
  });
});

describe('the dialog start', () => {
  // A rest has no rate, but its draft still gets 20, so switching it to a row has a rate to start
  // from. A length that reads as 0 falls back to 60.
  it.each([
    ['a new step', undefined, { type: 'row', spm: 20, seconds: 60, label: '' }],
    [
      'a rest step',
      step(30, { type: 'rest', spm: null }),
      { type: 'rest', spm: 20, seconds: 30, label: '' },
    ],
    ['a 0-second step', step(0, { spm: 28 }), { type: 'row', spm: 28, seconds: 60, label: '' }],
    // As Save Workout reads it, so the dialog and the save never make two rates of one step.
    ['a negative rate', step(60, { spm: -3 }), { type: 'row', spm: 20, seconds: 60, label: '' }],
    [
      'a rate as text',
      step(60, { spm: '24' as never }),
      { type: 'row', spm: 24, seconds: 60, label: '' },
    ],
    // Seconds as the step's row and Save Workout read them: from the leading digits.
    ['seconds as text', step('90.5' as never), { type: 'row', spm: 20, seconds: 90, label: '' }],
    [
      'seconds after a blank',
      step(' 90' as never),
      { type: 'row', spm: 20, seconds: 60, label: '' },
    ],
    [
      'seconds with an exponent',
      step('1e3' as never),
      { type: 'row', spm: 20, seconds: 1, label: '' },
    ],
    [
      'seconds before letters',
      step('90s' as never),
      { type: 'row', spm: 20, seconds: 90, label: '' },
    ],
    [
      'a labelled odd row',
      step(90, { spm: 21, customText: 'Go' }),
      { type: 'row', spm: 21, seconds: 90, label: 'Go' },
    ],
  ])('%s', (_, opened, draft) => expect(draftFromStep(opened)).toEqual(draft));
});

describe('saving and deleting by position', () => {
  // Imported steps may have no id, or two the same.
  const steps: CustomStep[] = [
    { id: 'dup', type: 'row', spm: 20, seconds: 60 },
    { id: 'dup', type: 'rest', spm: null, seconds: 30 },
    { type: 'row', spm: 24, seconds: 90 } as CustomStep,
  ];
  // Carries a rate although it is a rest; the saved step must come out with spm null.
  const draft = { type: 'rest', spm: 28, seconds: 45, label: 'Easy' };

  it('Save replaces only the opened step, in its place, keeping its id or giving it one', () => {
    // Steps 0 and 1 share an id, so a save that matched by id would change both.
    const second = saveStep(steps, { index: 1, step: steps[1] }, draft);
    expect(second).toEqual([
      steps[0],
      { id: 'dup', type: 'rest', spm: null, seconds: 45, customText: 'Easy' },
      steps[2],
    ]);
    // This step has no id, so it must receive a generated one, while the row type lets the draft's
    // rate of 28 through.
    const third = saveStep(steps, { index: 2, step: steps[2] }, { ...draft, type: 'row' });
    expect(third.slice(0, 2)).toEqual(steps.slice(0, 2));
    expect(third[2].id).toMatch(/^[0-9a-f-]{36}$/);
    // The generated id is random, so it is compared with itself here; its form is checked above.
    expect(third[2]).toEqual({
      id: third[2].id,
      type: 'row',
      spm: 28,
      seconds: 45,
      customText: 'Easy',
    });
  });

  it('Save of a new step appends it with a fresh id', () => {
    const result = saveStep(steps, null, draft);
    expect(result.slice(0, 3)).toEqual(steps);
    expect(result[3]).toMatchObject({ type: 'rest', spm: null, seconds: 45, customText: 'Easy' });
    expect(result[3].id).toMatch(/^[0-9a-f-]{36}$/);
  });

  // Older versions and older imports stored steps the share rules refuse; saved in the dialog,
  // each comes out as a step that any share takes.
  it.each([
    ['an unknown type', step(60, { type: 'sprint', spm: 30 }), { type: 'rest', spm: null }],
    ['a fractional rate', step(60, { spm: 20.5 }), { spm: 21 }],
    ['a rate above any rowing', step(60, { spm: 99 }), { spm: 60 }],
    ['more than a day', step(90000), { seconds: 86400 }],
    [
      'a label with a pasted tab',
      step(60, { customText: 'Max\teffort' }),
      { customText: 'Maxeffort' },
    ],
    [
      'a label of 25 characters',
      step(60, { customText: 'y'.repeat(25) }),
      { customText: 'y'.repeat(20) },
    ],
    [
      'an id with a line break',
      step(60, { id: 'c\n1' }),
      { id: expect.stringMatching(/^[0-9a-f-]{36}$/) },
    ],
    [
      'an id of 101 characters',
      step(60, { id: 'i'.repeat(101) }),
      { id: expect.stringMatching(/^[0-9a-f-]{36}$/) },
    ],
  ])('a stored step with %s is saved as one a share takes', (_what, stored, fixed) => {
    // draftFromStep passes the 25-character label on whole, so it is saveStep that must cut it to
    // 20.
    const saved = saveStep([stored], { index: 0, step: stored }, draftFromStep(stored));
    // Looks only at the repaired fields; the share check below covers the step as a whole.
    expect(saved[0]).toMatchObject(fixed);
    expect(checkSharedCustomWorkout({ name: 'Mine', steps: saved })).not.toBeNull();
  });

  it('Delete removes only the opened step; for a new step nothing', () => {
    // The step that stays first has the same id as the removed one, which proves that the position
    // decides.
    expect(deleteStep(steps, { index: 0, step: steps[0] })).toEqual([steps[1], steps[2]]);
    expect(deleteStep(steps, null)).toEqual(steps);
  });
});

describe('the label', () => {
  // Exactly at the limit; the slices and suffixes below make texts just under and over it.
  const twenty = 'abcdefghijklmnopqrst';
  // Columns are the label before, the text typed, the label kept and whether to warn. The rowing
  // emoji takes two UTF-16 units, so 20 of them have a length of 40 and pass only when counted as
  // characters.
  it.each([
    [
      'a 19th character is taken',
      twenty.slice(0, 18),
      twenty.slice(0, 19),
      twenty.slice(0, 19),
      false,
    ],
    ['the 20th is taken and warned about', twenty.slice(0, 19), twenty, twenty, true],
    ['a 21st is refused', twenty, `${twenty}u`, twenty, false],
    ['a paste of 25 into an empty field is refused whole', '', `${twenty}vwxyz`, '', false],
    ['deleting from 20 is taken quietly', twenty, twenty.slice(0, 19), twenty.slice(0, 19), false],
    ['emoji count as one character each', '', '🚣'.repeat(20), '🚣'.repeat(20), true],
    ['a pasted tab and line break are dropped', 'Max', 'Max\teffort\n', 'Maxeffort', false],
    ['controls do not count towards the limit', '', `${twenty}\t`, twenty, true],
  ])('%s', (_, before, typed, label, warnAtLimit) => {
    expect(labelChange(before, typed)).toEqual({ label, warnAtLimit });
  });
});

describe('the audio note', () => {
  // Parity is tested first, so 20 gets the odd note while the odd rates are shown. 18 and 32 are
  // the nearest even rates outside the range; 20 and 30 are its inclusive ends.
  it.each([
    [false, 20, 'oddValuesDontSupportAudio'],
    [false, 21, 'oddValuesDontSupportAudio'],
    [true, 18, 'audioCoachingOnly'],
    [true, 32, 'audioCoachingOnly'],
    [true, 20, null],
    [true, 26, null],
    [true, 30, null],
  ])('even %p at %p: %p', (even, spm, key) => expect(audioNoteKey(even, spm)).toBe(key));
});
