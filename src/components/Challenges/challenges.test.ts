/*
 * Checks the figures behind the challenges tab without drawing anything: what remains, the
 * percentage, the bar's fill, the amount achieved and the grouping by month. Tables feed small
 * record lists to the functions, mixing numbers, typed text and values that are no number. Dates
 * are built in local time, as the grouping works on local months.
 */
import {
  achievedAmount,
  getProgressPercentage,
  getRemainingDaysInMonth,
  getRemainingQuantity,
  groupByMonth,
  monthlyChallenges,
  progressFill,
  remainingFigure,
} from './challenges';

/**
 * Relies on the fixed order of the definitions; reordering them would hand these names the wrong
 * challenges.
 */
const [activity, distance, activityPlus, distancePlus] = monthlyChallenges((kind) => kind);

const rows = (metres: unknown[]) => metres.map((value) => ({ distance: value }));
/**
 * Records without a distance, as the workout challenges look at the length of the list alone.
 */
const workouts = (count: number) => rows(Array.from({ length: count }, () => null));

const at = (year: number, monthIndex: number, day = 15) =>
  new Date(year, monthIndex, day, 12).toUTCString();

describe('challenge figures', () => {
  it.each([
    ['no record', activity, [], 8, 0],
    ['no record', distance, [], 10000, 0],
    ['eight workouts', activity, workouts(8), 0, 100],
    ['eight workouts', activityPlus, workouts(8), 4, (8 / 12) * 100],
    ['one of twelve keeps its fraction', activityPlus, workouts(1), 11, (1 / 12) * 100],
    ['9950 m is a full bar with 50 m left', distance, rows([9000, '950']), 50, 100],
    ['exactly the target', distance, rows([10000]), 0, 100],
    ['a typed fraction', distance, rows(['1234.5']), 8765.5, 12.345],
    ['past the gold target', distancePlus, rows([25000.5]), -0.5, 100],
    [
      'distances that do not read as numbers add nothing',
      distance,
      rows(['abc', '1,5', null, '']),
      10000,
      0,
    ],
  ])('%s', (_name, challenge, records, remaining, percentage) => {
    // The two functions take their arguments in opposite order. Results are compared closely, not
    // exactly, because shares such as 8 / 12 and 1234.5 / 10000 carry floating-point error.
    expect(getRemainingQuantity(challenge, records)).toBeCloseTo(remaining, 9);
    expect(getProgressPercentage(records, challenge)).toBeCloseTo(percentage, 9);
  });

  // Without either flag there is no telling what to measure; `progressFill` turns the undefined
  // into the smallest bar.
  it('gives no percentage for a challenge with neither flag', () => {
    expect(getProgressPercentage(workouts(3), { id: 'x', name: 'x', target: 5 })).toBeUndefined();
  });

  // The bar becomes full above 99, so 99 itself still has a straight end. Zero, undefined and NaN
  // all give the 2% sliver.
  it.each([
    [0, { width: 2, full: false }],
    [undefined, { width: 2, full: false }],
    [NaN, { width: 2, full: false }],
    [66.5, { width: 66.5, full: false }],
    [99, { width: 99, full: false }],
    [100, { width: 100, full: true }],
  ])('a percentage of %s draws %o', (percentage, fill) => {
    expect(progressFill(percentage)).toEqual(fill);
  });

  it('shows remaining metres with at most one decimal', () => {
    // 0.1 + 0.2 is slightly more than 0.3 in floating point; rounding to tenths brings back
    // 9999.7.
    expect(remainingFigure(10000 - (0.1 + 0.2))).toBe(9999.7);
    expect(remainingFigure(8765.5)).toBe(8765.5);
  });

  // Going past the target is kept, so 13 of 8 workouts stay 13, while metres lose their fraction:
  // 1500.7 becomes 1500.
  it.each([
    [activity, workouts(3), 3],
    [activity, workouts(13), 13],
    [distance, rows([1500.7]), 1500],
    [distance, rows([]), 0],
  ])('an earlier month achieved %#', (challenge, records, amount) => {
    expect(achievedAmount(challenge, records)).toBe(amount);
  });

  // Today is not counted. February 2024 has 29 days, so the 10th leaves 19.
  it.each([
    [new Date(2024, 3, 1), 29],
    [new Date(2024, 3, 30), 0],
    [new Date(2024, 1, 10), 19],
  ])('days left on %s', (today, days) => {
    expect(getRemainingDaysInMonth(today)).toBe(days);
  });
});

describe('earlier months', () => {
  it('keeps March of two years apart, newest month first, records in list order', () => {
    const records = [
      { timestamp: at(2023, 2, 3), distance: 1000 },
      { timestamp: at(2024, 1), distance: 10 },
      { timestamp: at(2024, 2, 20), distance: 2000 },
      { timestamp: at(2023, 2, 25), distance: 500 },
    ];
    // The two records of March 2023 are not neighbours, so the second must find its group again by
    // key. They stay in list order, not sorted by time.
    const groups = groupByMonth(records);
    expect(groups.map(({ year, month }) => [year, month])).toEqual([
      [2024, 2],
      [2024, 1],
      [2023, 2],
    ]);
    expect(groups[2].records).toEqual([records[0], records[3]]);
  });

  it('leaves out a record whose time cannot be read, and counts one without text as now', () => {
    const now = new Date();
    // The unreadable text is dropped and the null counts as now, which leaves one group.
    const groups = groupByMonth([{ timestamp: 'not a date' }, { timestamp: null }]);
    expect(groups).toHaveLength(1);
    expect([groups[0].year, groups[0].month]).toEqual([now.getFullYear(), now.getMonth()]);
  });
});
