/*
 * Checks the selectors over the workouts slice: the active plan's next day, progress and length,
 * the lists of other plans, the history of one workout and the stored lists. Small made-up plans
 * and completion records are merged into the default state of a fresh store. Most cases read a
 * single snapshot, while those about updates dispatch actions and select again from the same
 * store. Where a selector is memoized, toBe compares object identity, because returning an equal
 * but new list would count as a change.
 */
import { builtInPlans } from '@/data/builtInPlans';
import {
  completeSessionWorkout,
  completeWorkout,
  makeStore,
  refreshAcademy,
  refreshPlans,
  setActivePlan,
  setVolume,
} from '@/store';
import type {
  CompletedSessionWorkout,
  CompletedWorkout,
  Plan,
  PlanDay,
  RootState,
} from '@/store/types';

import {
  GetAcademyArticles,
  GetCustomWorkouts,
  GetExercisesByType,
  getActivePlan,
  getActivePlanCompletedPercentage,
  getNextWorkout,
  getNonActivePlans,
  GetPlanCompletedPercentage,
  getPlanDays,
  getPlanWeeks,
  GetSessionWorkoutHistory,
  HasCompletedAWorkout,
  makeGetSessionWorkoutHistory,
  makeGetWorkoutHistory,
} from './workouts';

const day = (week: number, dayNumber: number): PlanDay => ({
  week,
  day: dayNumber,
  steps: [{ type: 'row', spm: 20, seconds: 60, interval: 1 }],
});

/**
 * Target, level and the other fields come from the first built-in plan; the selectors tested with
 * these plans go by id and days.
 */
const plan = (id: string, days: PlanDay[]): Plan => ({
  ...builtInPlans[0],
  id,
  name: id,
  days,
});

const twoWeeks = plan('twoWeeks', [day(1, 1), day(1, 2), day(2, 1), day(2, 2)]);

/**
 * Grows across the whole file and is never reset, so two records of the same plan day still differ
 * in workoutId and toEqual can tell them apart.
 */
let recordCount = 0;
const record = (planId: string, week: number, dayNumber: number): CompletedWorkout => {
  recordCount += 1;
  return {
    workoutId: `w${recordCount}`,
    week,
    day: dayNumber,
    timestamp: 'Tue, 05 Mar 2024 14:07:09 GMT',
    planId,
    distance: null,
    calories: null,
    heartRate: null,
    totalSeconds: 60,
    rowingSeconds: 60,
    customTime: null,
  };
};

/**
 * Overrides replace whole fields of the default slice. A key passed as undefined also replaces its
 * field, which is how the tests below get a state without an academy list.
 */
function storeWith(workouts: Partial<RootState['workouts']>) {
  const base = makeStore().store.getState();
  return makeStore({ ...base, workouts: { ...base.workouts, ...workouts } }).store;
}

const stateWith = (workouts: Partial<RootState['workouts']>) => storeWith(workouts).getState();

/**
 * An absent day stays undefined instead of throwing, so a wrong result shows up as a plain
 * mismatch of labels.
 */
const label = (planDay: PlanDay | undefined) => planDay && `W${planDay.week}D${planDay.day}`;

describe('the next workout of the active plan', () => {
  it.each<[string, [number, number][], string]>([
    ['nothing done: the first day', [], 'W1D1'],
    [
      'furthest is week 2 day 1',
      [
        [1, 1],
        [2, 1],
      ],
      'W2D2',
    ],
    [
      'a day done twice counts once',
      [
        [1, 1],
        [1, 2],
        [1, 1],
      ],
      'W2D1',
    ],
    [
      'out of order: only the furthest counts',
      [
        [2, 1],
        [1, 1],
      ],
      'W2D2',
    ],
    ['the last day repeats', [[2, 2]], 'W2D2'],
    [
      'the last day repeats after the whole plan',
      [
        [1, 1],
        [1, 2],
        [2, 1],
        [2, 2],
        [2, 2],
      ],
      'W2D2',
    ],
    ['a day the plan lacks starts again', [[3, 1]], 'W1D1'],
  ])('%s', (_case, done, next) => {
    // With W2D1 the furthest day sits at index 2 of 4, so index 3, W2D2, comes next. W2D2 itself
    // is the last index and is returned again. For W3D1 the lookup gives -1, and -1 + 1 lands on
    // index 0, the first day.
    const state = stateWith({
      plans: [twoWeeks],
      activePlan: 'twoWeeks',
      completed: done.map(([w, d]) => record('twoWeeks', w, d)),
    });
    expect(label(getNextWorkout(state))).toBe(next);
  });

  it('goes by list position after the furthest day, not by its numbers', () => {
    // W1D3 sits at index 1, so the next day is index 2, W1D2, although its number is lower. Going
    // by numbers would skip it or jump to week 2.
    const shuffled = plan('shuffled', [day(1, 1), day(1, 3), day(1, 2), day(2, 1)]);
    const state = stateWith({
      plans: [shuffled],
      activePlan: 'shuffled',
      completed: [record('shuffled', 1, 3)],
    });
    expect(label(getNextWorkout(state))).toBe('W1D2');
  });

  it('ignores records of other plans and any argument it is given', () => {
    // If the weightLoss record counted, week 2 day 1 would be the furthest day and the answer
    // would be W2D2 instead of W1D2.
    const state = stateWith({
      plans: [twoWeeks, builtInPlans[1]],
      activePlan: 'twoWeeks',
      completed: [record('weightLoss', 2, 1), record('twoWeeks', 1, 1)],
    });
    expect(label(getNextWorkout(state, builtInPlans[1]))).toBe('W1D2');
  });

  it('is absent while the active plan names no plan in the list', () => {
    // The id "gone" matches no plan, so the lookup gives undefined and both the next day and the
    // percentage must cope with a missing plan.
    const state = stateWith({ plans: builtInPlans, activePlan: 'gone' });
    expect(getActivePlan(state)).toBeUndefined();
    expect(getNextWorkout(state)).toBeUndefined();
    expect(getActivePlanCompletedPercentage(state)).toBe('0');
  });

  it('follows a change of plan and a completion through the store', () => {
    const store = storeWith({ completed: [] });
    expect(label(getNextWorkout(store.getState()))).toBe('W1D1');
    // The spread day supplies the week and day that the stored record needs to be matched against
    // the plan; planId ties it to the active plan.
    store.dispatch(
      completeWorkout({
        ...builtInPlans[0].days[0],
        planId: 'introToRowing',
        distance: null,
        calories: null,
        heartRate: null,
        customTime: null,
      }),
    );
    expect(label(getNextWorkout(store.getState()))).toBe('W1D2');
    store.dispatch(setActivePlan('weightLoss'));
    // No weightLoss record exists, so its first day is offered. Progress is kept apart by plan id,
    // and the completion of introToRowing does not carry over.
    expect(getNextWorkout(store.getState())).toBe(builtInPlans[1].days[0]);
  });
});

describe('completion percentage, as text', () => {
  const eightDays = plan(
    'eight',
    [1, 2, 3, 4].flatMap((w) => [day(w, 1), day(w, 2)]),
  );
  const threeDays = plan('three', [day(1, 1), day(1, 2), day(1, 3)]);
  const twoDays = plan('two', [day(1, 1), day(1, 2)]);

  it.each<[string, Plan, [number, number][], string]>([
    ['nothing done', eightDays, [], '0'],
    ['1 of 8 (12.5 rounds up)', eightDays, [[1, 1]], '13'],
    [
      'a day done twice counts once',
      eightDays,
      [
        [1, 1],
        [1, 1],
        [1, 2],
      ],
      '25',
    ],
    ['1 of 3', threeDays, [[1, 1]], '33'],
    [
      '2 of 2',
      twoDays,
      [
        [1, 1],
        [1, 2],
      ],
      '100',
    ],
    [
      'days the plan no longer has still count',
      twoDays,
      [
        [1, 1],
        [1, 2],
        [5, 5],
      ],
      '150',
    ],
  ])('%s', (_case, subject, done, percentage) => {
    // The extra introToRowing record belongs to the second plan and must not raise the count.
    // Worked through: 1 * 100 / 8 is 12.5 and rounds to 13, while three distinct days against a
    // plan of two give 150, since the result is not capped at 100.
    const state = stateWith({
      plans: [subject, builtInPlans[0]],
      activePlan: subject.id,
      completed: [...done.map(([w, d]) => record(subject.id, w, d)), record('introToRowing', 1, 1)],
    });
    expect(getActivePlanCompletedPercentage(state)).toBe(percentage);
    expect(GetPlanCompletedPercentage(state, subject)).toBe(percentage);
  });

  it('is "0" for a plan without days', () => {
    expect(GetPlanCompletedPercentage(stateWith({}), plan('empty', []))).toBe('0');
  });
});

describe('plan length', () => {
  it.each([
    ['introToRowing', 4, 2],
    ['weightLoss', 4, 4],
    ['intermediateFitness', 4, 3],
  ])('%s has %p weeks of %p days', (planId, weeks, days) => {
    const state = stateWith({ activePlan: planId });
    expect(getPlanWeeks(state)).toBe(weeks);
    expect(getPlanDays(state)).toBe(days);
    // With no active plan to fall back on, the right numbers can only come from the plan passed as
    // argument.
    const other = stateWith({ activePlan: 'gone' });
    const given = builtInPlans.find((p) => p.id === planId);
    expect(getPlanWeeks(other, given)).toBe(weeks);
    expect(getPlanDays(other, given)).toBe(days);
  });

  it('takes the days per week from week 1', () => {
    // Week 1 has two days and week 2 has three, so an average or a maximum would not give 2 by
    // rule of week 1.
    const uneven = plan('uneven', [day(1, 1), day(1, 2), day(2, 1), day(2, 2), day(2, 3)]);
    expect(getPlanDays(stateWith({}), uneven)).toBe(2);
    expect(getPlanWeeks(stateWith({}), uneven)).toBe(2);
  });

  it('is 0 without a plan', () => {
    const state = stateWith({ activePlan: 'gone' });
    expect(getPlanWeeks(state)).toBe(0);
    expect(getPlanDays(state)).toBe(0);
  });
});

describe('the other plans', () => {
  it('leaves out the active plan, or none when no plan is active', () => {
    expect(getNonActivePlans(stateWith({ activePlan: 'weightLoss' })).map((p) => p.id)).toEqual([
      'introToRowing',
      'intermediateFitness',
    ]);
    expect(getNonActivePlans(stateWith({ activePlan: 'gone' }))).toHaveLength(3);
  });

  it('hands back the same list while plans and the active plan stay', () => {
    const store = storeWith({});
    const first = getNonActivePlans(store.getState());
    // Volume is not an input of this selector, so the cached list must come back; changing the
    // active plan has to produce a new one.
    store.dispatch(setVolume(0.4));
    expect(getNonActivePlans(store.getState())).toBe(first);
    store.dispatch(setActivePlan('weightLoss'));
    expect(getNonActivePlans(store.getState())).not.toBe(first);
  });
});

describe('history of a plan day', () => {
  it('lists the records of that day of that plan only, in stored order', () => {
    const a = record('twoWeeks', 1, 2);
    const b = record('twoWeeks', 1, 2);
    const state = stateWith({
      completed: [record('twoWeeks', 1, 1), a, record('other', 1, 2), record('twoWeeks', 2, 2), b],
    });
    // Each call of the factory makes a selector with its own cache, so this test shares none with
    // the others.
    const getHistory = makeGetWorkoutHistory();
    expect(getHistory(state, day(1, 2), 'twoWeeks')).toEqual([a, b]);
    expect(getHistory(state, day(1, 2), 'nowhere')).toEqual([]);
  });

  it('keeps its list object through unrelated changes and completions of other days', () => {
    const store = storeWith({ completed: [record('introToRowing', 1, 1)] });
    const getHistory = makeGetWorkoutHistory();
    const workout = builtInPlans[0].days[0];
    const first = getHistory(store.getState(), workout, 'introToRowing');
    expect(first).toHaveLength(1);

    store.dispatch(setVolume(0.2));
    expect(getHistory(store.getState(), workout, 'introToRowing')).toBe(first);
    store.dispatch(
      completeWorkout({
        ...builtInPlans[0].days[1],
        planId: 'introToRowing',
        distance: null,
        calories: null,
        heartRate: null,
        customTime: null,
      }),
    );
    // Here the completed list has changed, so the filter runs again, yet it finds the same single
    // record and the earlier list object is handed back. The copied workout makes no difference
    // because only its week and day are read.
    expect(getHistory(store.getState(), { ...workout }, 'introToRowing')).toBe(first);

    store.dispatch(
      completeWorkout({
        ...workout,
        planId: 'introToRowing',
        distance: '2000',
        calories: null,
        heartRate: null,
        customTime: null,
      }),
    );
    expect(getHistory(store.getState(), workout, 'introToRowing')).toHaveLength(2);
  });
});

describe('history of a session workout', () => {
  // The id key is left out entirely when none is given, as for the free row. Such a record can
  // match only a workout that has no id either.
  const session = (id: string | undefined, name: string): CompletedSessionWorkout => ({
    timestamp: 'Tue, 05 Mar 2024 14:07:09 GMT',
    workoutId: `s-${name}`,
    ...(id ? { id } : {}),
    name,
    distance: null,
    calories: null,
    heartRate: null,
    totalSeconds: 600,
    customTime: null,
  });

  it('matches records by the workout id', () => {
    const mine = session('custom-1', 'Mine');
    const state = stateWith({
      completed_session_workouts: [
        mine,
        session('custom-2', 'Other'),
        session(undefined, 'FreeRow'),
      ],
    });
    expect(GetSessionWorkoutHistory(state, { id: 'custom-1' })).toEqual([mine]);
    expect(GetSessionWorkoutHistory(state, { id: 'unknown' })).toEqual([]);
  });

  it('keeps its list while the records keep their content, even as equal copies', () => {
    const store = storeWith({ completed_session_workouts: [session('custom-1', 'Mine')] });
    const getHistory = makeGetSessionWorkoutHistory();
    const first = getHistory(store.getState(), { id: 'custom-1' });

    store.dispatch(refreshAcademy([]));
    store.dispatch(refreshPlans([...builtInPlans]));
    expect(getHistory(store.getState(), { id: 'custom-1' })).toBe(first);

    // Both the array and every record are new objects with equal fields, so this passes only if
    // records are compared by content rather than by reference.
    const copies = store.getState().workouts.completed_session_workouts.map((r) => ({ ...r }));
    const copied = stateWith({ completed_session_workouts: copies });
    // The state comes from another store, but the cache belongs to the selector, so its earlier
    // list can still be returned.
    expect(getHistory(copied, { id: 'custom-1' })).toBe(first);

    store.dispatch(
      completeSessionWorkout({
        id: 'custom-1',
        name: 'Mine',
        steps: [{ type: 'row', spm: 20, seconds: 60 }],
        distance: null,
        calories: null,
        heartRate: null,
        customTime: null,
      }),
    );
    expect(getHistory(store.getState(), { id: 'custom-1' })).toHaveLength(2);
  });
});

describe('stored lists', () => {
  it('gives one empty list object for lists the slice lacks', () => {
    const state = stateWith({ academy: undefined });
    expect(GetAcademyArticles(state)).toEqual([]);
    // Two separate states must share one empty list; a new array on each call would look like a
    // change to anything comparing by reference.
    expect(GetAcademyArticles(state)).toBe(GetAcademyArticles(stateWith({ academy: undefined })));
    // The state type requires the list, hence the cast to pass one without it.
    const noCustom = { ...state, workouts: { ...state.workouts, custom_workouts: undefined } };
    expect(GetCustomWorkouts(noCustom as unknown as RootState)).toEqual([]);
  });

  it('finds an exercise group by name, or nothing', () => {
    const group = {
      name: 'Core',
      translatedName: 'Core',
      description: '',
      workouts: [],
      exercises: [],
    };
    // Both groups are named Core, so the identity check shows that the first in the list wins.
    const state = stateWith({ exercises: [group, { ...group, translatedName: 'second' }] });
    expect(GetExercisesByType(state, 'Core')).toBe(group);
    expect(GetExercisesByType(state, 'Warm up')).toBeUndefined();
  });

  it('tells whether any plan workout was completed', () => {
    expect(HasCompletedAWorkout(stateWith({ completed: [] }))).toBe(false);
    expect(HasCompletedAWorkout(stateWith({ completed: [record('introToRowing', 1, 1)] }))).toBe(
      true,
    );
  });
});
