/*
 * Checks the sum of step seconds, with and without a type filter, over mixed, unreadable and
 * missing input.
 */
import { stepSeconds, type TimedStep } from './steps';

describe('seconds of a list of steps', () => {
  const steps: TimedStep[] = [
    { type: 'row', seconds: 120 },
    { type: 'rest', seconds: '30' },
    { type: 'Row', seconds: 59.5 },
    null,
    { type: 'row', seconds: 'abc' },
  ];

  // Fractions drop per step, so the total is 120 + 30 + 59 + 0 + 0 = 209; "Row" fails the exact
  // match with "row", which leaves 120.
  it.each<[string, string | undefined, number]>([
    ['every step, whole seconds, unreadable ones as 0', undefined, 209],
    ['only rowing steps, by the exact word', 'row', 120],
    ['only rests', 'rest', 30],
  ])('%s', (_case, type, seconds) => {
    expect(stepSeconds(steps, type)).toBe(seconds);
  });

  it.each([[undefined], [null], [[]]])('%p holds no seconds', (list) => {
    expect(stepSeconds(list)).toBe(0);
  });
});
