/*
 * Checks the pure functions behind the progress screen without rendering anything: number
 * formatting, totals, tile states and week order. The cases sit mostly on boundaries, where a
 * small change in a comparison or in the rounding would alter what is shown.
 */
import { planDay, planRecord } from '@/test/workoutFixtures';

import { gridContext, numberWithCommas, planTotals, tileState, weeksOf } from './planProgress';

describe('numberWithCommas', () => {
  // The threshold is tested on the untruncated value: 9999 stays plain, while 9999.5 is above it
  // and becomes "9,999". Fractions are cut, not rounded, so 1234567.8 ends in 567.
  it.each([
    [9999, '9999'],
    [9999.5, '9,999'],
    [10000, '10,000'],
    [1234567.8, '1,234,567'],
    [0.5, '0'],
    [0, '0'],
  ])('%p shows %p', (value, shown) => {
    expect(numberWithCommas(value)).toBe(shown);
  });
});

describe('planTotals', () => {
  const record = planRecord;

  it('shows "0.0", 0 and "0.0" without records', () => {
    expect(planTotals([])).toEqual({ distance: '0.0', minutes: 0, calories: '0.0' });
  });

  // 89 / 60 is about 1.48 and rounds down; 90 / 60 is exactly 1.5 and rounds up.
  it.each([
    [89, 1],
    [90, 2],
  ])('%p seconds of records round to %p minutes', (seconds, minutes) => {
    expect(planTotals([record('p', 1, 1, { totalSeconds: seconds })]).minutes).toBe(minutes);
  });

  it('counts a day rowed twice twice, typed texts as their numbers', () => {
    // 6000 + 4000.5 = 10000.5, cut to 10000 and grouped; 1200 seconds are 20 minutes; 200 + 150 =
    // 350.
    const totals = planTotals([
      record('p', 1, 1, { distance: '6000', calories: 200, totalSeconds: 600 }),
      record('p', 1, 1, { distance: 4000.5, calories: '150', totalSeconds: 600 }),
    ]);
    expect(totals).toEqual({ distance: '10,000', minutes: 20, calories: '350' });
  });

  it('lets a figure that is no number count 0 for its own record only', () => {
    const totals = planTotals([
      record('p', 1, 1, { distance: '2,5', calories: 'lots' }),
      record('p', 1, 2, { distance: '', calories: null }),
      record('p', 2, 1, { distance: 3000, calories: 0.5 }),
    ]);
    // Only the third record adds distance, and 3000 is too small for a comma. Its 0.5 calories
    // make the sum positive, so it is cut to "0" instead of taking the "0.0" kept for an empty
    // total.
    expect(totals.distance).toBe('3000');
    expect(totals.calories).toBe('0');
  });
});

describe('day tiles', () => {
  const days = [planDay(1, 1), planDay(1, 2), planDay(2, 1), planDay(2, 2)];

  const states = (records: ReturnType<typeof planRecord>[], next: (typeof days)[number]) => {
    // Derived from the same records as the done days, mirroring how the list asks whether the next
    // workout has any history.
    const hasHistory = records.some((r) => r.week === next.week && r.day === next.day);
    const context = gridContext(days, records, next, hasHistory);
    return days.map((day) => tileState(day, context));
  };

  // In the skipped-ahead case days before the rowed one stay plain: done follows from records, not
  // from position. In the last case next is days[3], which already has a record, so nothing may be
  // current.
  it.each([
    ['nothing rowed yet', [], days[0], ['current', 'plain', 'plain', 'plain']],
    [
      'two days rowed',
      [planRecord('p', 1, 1), planRecord('p', 1, 2)],
      days[2],
      ['done', 'done', 'current', 'plain'],
    ],
    [
      'a day skipped ahead',
      [planRecord('p', 2, 1)],
      days[3],
      ['plain', 'plain', 'done', 'current'],
    ],
    [
      'every day rowed: the last one is done and none is current',
      days.map((day) => planRecord('p', day.week, day.day)),
      days[3],
      ['done', 'done', 'done', 'done'],
    ],
  ])('%s', (_label, records, next, expected) => {
    expect(states(records, next)).toEqual(expected);
  });

  it('lists weeks in order of first appearance', () => {
    // Week 2 comes first because its day does; the weeks are not sorted, and its second day adds
    // no duplicate.
    expect(weeksOf([planDay(2, 1), planDay(1, 1), planDay(2, 2), planDay(3, 1)])).toEqual([
      2, 1, 3,
    ]);
  });
});
