/*
 * Pins down the figures of the finish view and the record it saves, for each kind of workout. A
 * workout is first turned into a run, then summarized at a fixed opening time, and that summary
 * supplies the estimate and measured time when the record is built. Typed texts are followed
 * separately into the record and onto the tiles, where the rules differ: the record keeps a figure
 * as typed, while the tile trims it for display.
 */
import { builtInPlans } from '@/data/builtInPlans';
import { getCaloriesBurnt } from '@/data/helpers';
import { guidedRun } from '@/data/helpers/runKind';
import type {
  CustomWorkout,
  FreeRowWorkout,
  GuidedWorkout,
  PlanDay,
  SessionWorkout,
} from '@/store/types';

import {
  buildWorkoutResult,
  shownCalories,
  shownStat,
  summarize,
  tileFigure,
  type TypedStats,
} from './finishSummary';

/**
 * Only the plan's id matters to the saved record.
 */
const plan = builtInPlans[0];

/**
 * The last step has its seconds as text. The expected total of 300 + 60 + 120 = 480 holds only if
 * "120" is added as a number.
 */
const planDay: PlanDay = {
  week: 2,
  day: 3,
  steps: [
    { type: 'row', spm: 22, seconds: 300, interval: 'warm up' },
    { type: 'rest', seconds: 60, interval: 1 },
    { type: 'row', spm: 24, seconds: '120', interval: 1 },
  ],
  tip: 'Keep it smooth',
};

const session: SessionWorkout = {
  id: 'session-1',
  name: 'Pyramid',
  image: 'https://example.test/p.jpg',
  target: 'Endurance',
  level: 'Beginner',
  description: 'Up and down',
  sessionTime: 10,
  steps: [
    { type: 'row', spm: 20, seconds: 240 },
    { type: 'rest', seconds: 30 },
    { type: 'row', spm: 26, seconds: 240 },
  ],
};

/**
 * Has an id and no `startTime`, so its times come from the steps and its `customTime` is null.
 */
const custom: CustomWorkout = {
  id: 'custom-1',
  name: 'Sprints',
  steps: [
    { id: 's1', type: 'row', spm: 28, seconds: 90 },
    { id: 's2', type: 'rest', spm: null, seconds: 30 },
  ],
  timestamp: 'Tue, 05 Mar 2024 14:07:09 GMT',
  shareCode: null,
};

/**
 * A fixed opening time in milliseconds, so measured times do not depend on the real clock.
 */
const OPENED_AT = 1_700_000_000_000;
/**
 * Started 754,900 ms before the view opened, which is 754.9 s and is floored to 754. The step's
 * 59999 seconds still make up `totalSeconds` but play no part in the measured time.
 */
const freeRow: FreeRowWorkout = {
  name: 'FreeRow',
  startTime: OPENED_AT - 754_900,
  steps: [{ type: 'row', seconds: 59999, spm: 20 }],
};

/**
 * Null means never typed in, which the record keeps apart from the "" of a cleared field.
 */
const untyped: TypedStats = { distance: null, calories: null, heartRate: null };

// The run as the workout screen starts it: the kind decided once from the workout.
const summaryOf = (workout: GuidedWorkout) => summarize(guidedRun(workout), OPENED_AT);

describe('finish figures', () => {
  // The estimate counts every step at its rate's MET, rests at MET 3: the plan day is
  // 56 + 4.2 + 28 = 88.2 kcal, the session 39.2 + 2.1 + 67.2 = 108.5, the custom 27.3 + 2.1 = 29.4;
  // the free row is 754 s at the MET of 20 spm, 123.15.
  it.each([
    { kind: 'plan day', workout: planDay, total: 480, rowing: 420, shown: 480, kcal: 88 },
    { kind: 'session', workout: session, total: 510, rowing: 480, shown: 510, kcal: 108 },
    { kind: 'custom', workout: custom, total: 120, rowing: 90, shown: 120, kcal: 29 },
    { kind: 'free row', workout: freeRow, total: 59999, rowing: 754, shown: 754, kcal: 123 },
  ])('$kind: total, rowing and reported time, and the estimate', (expected) => {
    const summary = summaryOf(expected.workout);
    expect(summary).toMatchObject({
      totalSeconds: expected.total,
      rowingSeconds: expected.rowing,
      shownSeconds: expected.shown,
      estimatedCalories: expected.kcal,
    });
  });

  it('estimates the free row from its measured time alone, steps ignored', () => {
    const summary = summaryOf(freeRow);
    expect(summary.isFreeRow).toBe(true);
    // Passing no steps must give the same figure as the run with its step, which shows that the
    // steps do not count.
    expect(summary.estimatedCalories).toBe(getCaloriesBurnt([], true, 754));
    // Guards the comparison above, which would also pass if both sides were 0.
    expect(summary.estimatedCalories).toBeGreaterThan(0);
  });

  it('a custom workout that happens to be named "FreeRow" is estimated from its own steps', () => {
    // The spread keeps the id, and the kind of the run, not the name alone, decides whether it is
    // a free row.
    const named = { ...custom, name: 'FreeRow' };
    const summary = summaryOf(named);
    expect(summary.isFreeRow).toBe(false);
    expect(summary.estimatedCalories).toBe(summaryOf(custom).estimatedCalories);
  });

  // The first start gives (now - start) / 1000 = -5, which is raised to 0. NaN is still a start
  // that is present, so the workout counts as measured, but it fails the finite check and gives 0.
  it.each([
    { case: 'a start ahead of the clock', startTime: OPENED_AT + 5000 },
    { case: 'a start that is no number', startTime: Number.NaN },
  ])('measures 0, never a negative or NaN time, for $case', ({ startTime }) => {
    const summary = summaryOf({ ...freeRow, startTime });
    expect(summary.rowingSeconds).toBe(0);
    expect(summary.estimatedCalories).toBe(0);
  });

  // Without a `startTime` the reported time is the sum of all steps, here the 90 s of rest, and
  // the rowing time sums row steps only.
  it('counts no rowing in a workout without row steps, while the reported time is the total', () => {
    const rests: SessionWorkout = { ...session, steps: [{ type: 'rest', seconds: 90 }] };
    expect(summaryOf(rests)).toMatchObject({ rowingSeconds: 0, shownSeconds: 90 });
  });
});

describe('the saved result', () => {
  // Hands over the plan and its id for every kind of workout, so a missing `planId` in a session
  // record shows that the builder left it out.
  const build = (workout: GuidedWorkout, stats = untyped) =>
    buildWorkoutResult(guidedRun(workout), plan, plan.id, stats, summaryOf(workout));

  it('a plan day goes to completeWorkout with the active plan id and its own fields', () => {
    const { kind, result } = build(planDay);
    expect(kind).toBe('plan');
    // The workout's own fields pass through unchanged, including the seconds given as text. With
    // nothing typed, calories fall back to the estimate as a number, while distance and heart rate
    // stay null.
    expect(result).toEqual({
      ...planDay,
      planId: plan.id,
      distance: null,
      calories: summaryOf(planDay).estimatedCalories,
      heartRate: null,
      customTime: null,
    });
  });

  // Only the free row carries a `startTime`, so it alone has a `customTime`: the 754 measured
  // seconds. It has no id, and none is made up for it.
  it.each([
    { kind: 'session', workout: session, id: 'session-1', name: 'Pyramid', customTime: null },
    { kind: 'custom', workout: custom, id: 'custom-1', name: 'Sprints', customTime: null },
    { kind: 'free row', workout: freeRow, id: undefined, name: 'FreeRow', customTime: 754 },
  ])('a $kind is a session record without a plan id', ({ workout, id, name, customTime }) => {
    const { kind, result } = build(workout);
    expect(kind).toBe('session');
    expect(result.id).toBe(id);
    expect(result.name).toBe(name);
    expect(result.customTime).toBe(customTime);
    // Checks that the key is absent altogether, not merely undefined.
    expect(result).not.toHaveProperty('planId');
  });

  // A typed "0" is a real entry and must not give way to the estimate; only null or an empty text
  // does. Typed calories stay text, so "250" is expected and not 250.
  it.each([
    { typed: { distance: '2000', calories: '250', heartRate: '140' }, calories: '250' },
    { typed: { distance: '', calories: '', heartRate: '' }, calories: 'estimate' },
    { typed: { distance: '0', calories: '0', heartRate: null }, calories: '0' },
  ])('keeps typed texts as typed: $typed', ({ typed, calories }) => {
    const estimate = summaryOf(session).estimatedCalories;
    const { result } = build(session, typed);
    expect(result.distance).toBe(typed.distance);
    expect(result.heartRate).toBe(typed.heartRate);
    // The word "estimate" in the table is a marker, replaced here by the session's computed
    // figure.
    expect(result.calories).toBe(calories === 'estimate' ? estimate : calories);
  });

  it('treats a field of blanks alone as cleared: shown as not entered, stored as ""', () => {
    const estimate = summaryOf(session).estimatedCalories;
    const blanks = { distance: '  ', calories: ' ', heartRate: '   ' };
    const { result } = build(session, blanks);
    // Distance and heart rate become "" and not null, since the fields were touched; calories have
    // the estimate to fall back on.
    expect([result.distance, result.calories, result.heartRate]).toEqual(['', estimate, '']);
    expect([shownStat(blanks.distance), shownCalories(blanks.calories, estimate)]).toEqual([
      '-',
      estimate,
    ]);
    // Blanks around a figure are the rower's text: kept as typed.
    expect(build(session, { ...blanks, calories: ' 250 ' }).result.calories).toBe(' 250 ');
  });

  it('a plan day whose plan record is gone still carries the stored active plan id', () => {
    // With no plan record to read an id from, the builder takes the id passed as the third
    // argument.
    const { result } = buildWorkoutResult(
      guidedRun(planDay),
      undefined,
      'weightLoss',
      untyped,
      summaryOf(planDay),
    );
    expect(result.planId).toBe('weightLoss');
  });
});

describe('a figure on its tile', () => {
  // The decimal mark and two digits are kept, so ",999" becomes ",99" and the figure stays below
  // the cap it was checked against. Stripping zeros leaves the last one before the mark or the
  // end, hence "0.5" and "0". Texts that are no plain decimal, such as "-" and "0:02", come back
  // untouched.
  it.each([
    ['199999.99999999', '199999.99'],
    ['1998.999999999', '1998.99'],
    ['0000000000000000000142', '142'],
    ['000.5', '0.5'],
    ['0000', '0'],
    ['.75', '.75'],
    ['1998,999', '1998,99'],
    ['2000', '2000'],
    ['12.', '12.'],
    ['-', '-'],
    ['0:02', '0:02'],
  ])('%j shows as %j: no leading zeros, two decimals at most, never rounded up', (typed, shown) => {
    expect(tileFigure(typed)).toBe(shown);
  });
});
