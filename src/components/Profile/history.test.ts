/*
 * Checks how workout history is grouped, ordered, measured and summarised, using records built by
 * two factories: one for plan workouts, one for other sessions. Both kinds go through the same
 * grouping, whose sections then feed the row layout. Fixed examples pin down months, unreadable
 * timestamps, splits and typed numbers, while a property test compares the ordering with a simple
 * sort over generated lists.
 */
import type { CompletedSessionWorkout } from '@/store/types';
import type { CompletedWorkoutWithPlan } from '@/store/selectors/stats';

import fc from 'fast-check';

import { typedDecimal } from '@/data/helpers';

import {
  CALORIES_LIMIT,
  historyLayout,
  historySections,
  historySplit,
  METRES_LIMIT,
} from './history';

/**
 * Built from local date parts and then written as UTC text, so reading it back gives the same
 * local month in whatever time zone the tests run. Months count from 0: at(2024, 2, 5) is noon on
 * 5 March.
 */
const at = (year: number, monthIndex: number, day: number, hour = 12) =>
  new Date(year, monthIndex, day, hour).toUTCString();

/**
 * The total and rowing times differ on purpose of the split cases: over 6000 m, 1500 s gives 2:05
 * but 1800 s would give 2:30, so using the wrong field shows up.
 */
const planRecord = (fields: Partial<CompletedWorkoutWithPlan>): CompletedWorkoutWithPlan => ({
  workoutId: 'p',
  week: 1,
  day: 1,
  timestamp: at(2024, 2, 5),
  planId: 'introToRowing',
  distance: null,
  calories: null,
  heartRate: null,
  totalSeconds: 1800,
  rowingSeconds: 1500,
  customTime: null,
  planImage: '',
  planName: 'Intro',
  ...fields,
});

const otherRecord = (fields: Partial<CompletedSessionWorkout>): CompletedSessionWorkout => ({
  workoutId: 's',
  timestamp: at(2024, 2, 5),
  id: 'session',
  name: 'Pyramid',
  distance: null,
  calories: null,
  heartRate: null,
  totalSeconds: 1200,
  customTime: null,
  ...fields,
});

describe('history sections', () => {
  it('orders by month and year, newest first, and by time within a month', () => {
    const plans = [
      planRecord({ workoutId: 'mar23', timestamp: at(2023, 2, 20) }),
      planRecord({ workoutId: 'mar24-early', timestamp: at(2024, 2, 9, 8) }),
    ];
    const others = [
      otherRecord({ workoutId: 'apr24', timestamp: at(2024, 3, 1) }),
      otherRecord({ workoutId: 'mar24-late', timestamp: at(2024, 2, 9, 18) }),
    ];
    const sections = historySections(plans, others);
    expect(sections.map((s) => s.data.map((r) => r.workoutId))).toEqual([
      ['apr24'],
      ['mar24-late', 'mar24-early'],
      ['mar23'],
    ]);
    // A section's month is year * 12 + month index, a single number that sorts across years: April
    // 2024 is 24291, March 2024 is 24290 and March 2023 is 24278.
    expect(sections.map((s) => s.month)).toEqual([2024 * 12 + 3, 2024 * 12 + 2, 2023 * 12 + 2]);
  });

  it('keeps records it cannot place, after every month, and reads other values as dates', () => {
    const onUnreadable = jest.fn();
    // Passing the clock in keeps the result fixed: the record with no timestamp is expected in
    // June 2024, the month of this value, whatever day the test runs.
    const now = new Date(2024, 5, 10).getTime();
    const sections = historySections(
      [planRecord({ workoutId: 'broken', timestamp: 'yesterday-ish' })],
      [
        otherRecord({ workoutId: 'number', timestamp: new Date(2024, 0, 3).getTime() as never }),
        otherRecord({ workoutId: 'missing', timestamp: undefined as never }),
      ],
      onUnreadable,
      now,
    );
    expect(sections.map((s) => [s.month, s.data.map((r) => r.workoutId)])).toEqual([
      [2024 * 12 + 5, ['missing']],
      [2024 * 12 + 0, ['number']],
      [null, ['broken']],
    ]);
    // Just the unparsable text is reported. The missing timestamp and the one in milliseconds both
    // get a month, so neither counts as unreadable.
    expect(onUnreadable).toHaveBeenCalledTimes(1);
  });
});

describe('history order', () => {
  // Few distinct instants, so that ties within a list and across the two are common.
  const instant = fc.integer({ min: 0, max: 5 }).map((day) => at(2024, 2 + (day % 2), 1 + day));
  const list = fc.array(instant, { maxLength: 8 });
  // Compared as instants, because the UTC strings start with a weekday name and would sort
  // alphabetically as text.
  const inTimeOrder = list.map((times) =>
    [...times].sort((a, b) => new Date(a).getTime() - new Date(b).getTime()),
  );
  const anyList = fc.oneof(
    inTimeOrder,
    list,
    list.map((times) => [...times, 'unreadable']),
  );

  it('is the stable order by time, latest first, whether or not the lists come in time order', () => {
    fc.assert(
      fc.property(anyList, anyList, (planTimes, otherTimes) => {
        const plans = planTimes.map((timestamp, i) =>
          planRecord({ workoutId: `p${i}`, timestamp }),
        );
        const others = otherTimes.map((timestamp, i) =>
          otherRecord({ workoutId: `s${i}`, timestamp }),
        );
        // Plans go first, so a plan record and another record at the same instant have the plan
        // record ahead. The index taken below turns this position into the tie-breaker.
        const records = [...plans, ...others];
        const time = (record: { timestamp: string }) => new Date(record.timestamp).getTime();
        const expected = records
          .map((record, i) => ({ record, i }))
          .filter(({ record }) => !Number.isNaN(time(record)))
          .sort((a, b) => time(b.record) - time(a.record) || a.i - b.i)
          .map(({ record }) => record.workoutId);
        // The section without a month is left out because the expected list drops records whose
        // time is NaN. Joining the remaining sections must then reproduce one overall order, which
        // also proves that the months themselves run newest first.
        const placed = historySections(plans, others)
          .filter((section) => section.month !== null)
          .flatMap((section) => section.data.map((record) => record.workoutId));
        expect(placed).toEqual(expected);
      }),
    );
  });

  it('lays rows out below the header: a label per month, cards, and an empty footer', () => {
    const sections = historySections(
      [planRecord({ workoutId: 'open', timestamp: at(2024, 3, 2) })],
      [
        otherRecord({ workoutId: 'a', timestamp: at(2024, 3, 1) }),
        otherRecord({ workoutId: 'b', timestamp: at(2024, 2, 1) }),
        otherRecord({ workoutId: 'lost', timestamp: 'never' }),
      ],
    );
    // Ten rows cover all three sections: four for April and three each for March and the
    // unreadable one. The optional map gives heights by workout id, and a card missing from it
    // takes the standard 100.
    const rows = (drawn?: Map<string, number>) => {
      const layout = historyLayout(sections, { card: 100, label: 40, start: 50 }, drawn);
      return Array.from({ length: 10 }, (_, index) => layout(index));
    };
    const row = (length: number, offset: number) => ({ length, offset });
    // April: label, open, a, footer; March: label, b, footer; unreadable: no label, lost, footer.
    expect(rows(new Map([['open', 300]]))).toEqual([
      row(40, 50),
      row(300, 90),
      row(100, 390),
      row(0, 490),
      row(40, 490),
      row(100, 530),
      row(0, 630),
      row(0, 630),
      row(100, 630),
      row(0, 730),
    ]);
    // Without a card of its own height the rows are worked out, not listed: the same places.
    const uniform = rows();
    // No record has the id 'other', so this map supplies a height that applies to no row. It
    // compares the layout given a map with the layout given none.
    expect(uniform).toEqual(rows(new Map([['other', 100]])));
    // Each offset adds the previous row's length: 50 + 40 = 90, then two cards reach 290. The
    // footer adds nothing, so March's label also starts at 290.
    expect(uniform.map((entry) => entry.offset)).toEqual([
      50, 90, 190, 290, 290, 330, 430, 430, 430, 530,
    ]);
  });
});

describe('split per 500 m', () => {
  // The split is seconds * 500 / metres: 1200 s over 5000 m is 120 s, or 2:00. The 59999 s totals
  // would give a wildly different result if picked by mistake. A custom time of 0 still counts as
  // a time and gives 0:00, whereas an unusable distance gives 00:00.
  it.each([
    [
      'a free row from its own time',
      otherRecord({
        name: 'FreeRow',
        id: undefined,
        customTime: 1200,
        totalSeconds: 59999,
        distance: 5000,
      }),
      '2:00',
    ],
    [
      'a free row saved in its first second',
      otherRecord({
        name: 'FreeRow',
        id: undefined,
        customTime: 0,
        totalSeconds: 59999,
        distance: 100,
      }),
      '0:00',
    ],
    ['a plan record from its rowing time', planRecord({ distance: '6000' }), '2:05'],
    [
      'a custom time before the rowing time',
      planRecord({ customTime: 1800, distance: 6000 }),
      '2:30',
    ],
    ['another record from its total time', otherRecord({ distance: 4000 }), '2:30'],
    ['no distance', otherRecord({ distance: null }), '00:00'],
    ['a distance of 0', otherRecord({ distance: 0 }), '00:00'],
    ['a distance of "0"', otherRecord({ distance: '0' }), '00:00'],
    ['a distance that reads as no number', otherRecord({ distance: 'abc' }), '00:00'],
  ])('%s', (_name, record, split) => {
    expect(historySplit(record)).toBe(split);
  });
});

describe('the editor takes a keystroke', () => {
  // The pairs around each limit show where typing stops: 9999 is taken and 10000 refused for
  // calories, 199999 taken and 200000 refused for metres. Unfinished input such as "12." has to
  // pass, or a decimal could not be typed one key at a time. "1e3" is refused although
  // JavaScript's Number would read it as 1000.
  it.each([
    ['9999', CALORIES_LIMIT, true],
    ['99990', CALORIES_LIMIT, false],
    ['10000', CALORIES_LIMIT, false],
    ['199999', METRES_LIMIT, true],
    ['200000', METRES_LIMIT, false],
    ['', CALORIES_LIMIT, true],
    ['12.5', METRES_LIMIT, true],
    ['12.', METRES_LIMIT, true],
    ['.5', METRES_LIMIT, true],
    ['-5', METRES_LIMIT, false],
    ['1e3', METRES_LIMIT, false],
    // A comma is the decimal point of many languages' keyboards.
    ['1,5', METRES_LIMIT, true],
    ['1,5,', METRES_LIMIT, false],
    ['1.2.3', METRES_LIMIT, false],
    ['12a', METRES_LIMIT, false],
    [' 12', METRES_LIMIT, false],
    ['.', METRES_LIMIT, false],
  ])('%p below %p: %p', (text, limit, taken) => {
    // Refusal is signalled by null, so the check compares with null rather than testing
    // truthiness; a falsy result such as 0 would still count as taken.
    expect(typedDecimal(text, limit) !== null).toBe(taken);
  });
});
