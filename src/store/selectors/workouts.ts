import { createSelector } from 'reselect';

import type {
  AcademyArticleInfo,
  CompletedSessionWorkout,
  CompletedWorkout,
  CustomWorkout,
  ExerciseGroup,
  Plan,
  PlanDay,
  RootState,
  SessionWorkout,
  WorkoutsState,
} from '@/store/types';

import { orEmpty, sameRecords } from './memo';

// Readers of the workouts slice: the active plan, its next day and progress, the stored
// content lists and the history of one workout.

type PlanDayRef = Pick<PlanDay, 'week' | 'day'> | null | undefined;
// Any workout the player takes; sessions and custom workouts carry an `id`, the free row none.
type WorkoutRef = object | null | undefined;

const idOf = (workout: WorkoutRef): unknown =>
  workout && 'id' in workout ? (workout as { id?: unknown }).id : undefined;

const dayKey = (record: Pick<CompletedWorkout, 'week' | 'day'>): string =>
  `${record.week}-${record.day}`;

// A reduce rather than Math.max(...list): a long history must not overflow the call stack.
const largest = (values: readonly number[]): number =>
  values.reduce((max, value) => (value > max ? value : max), -Infinity);

const recordsOfPlan = (completed: readonly CompletedWorkout[], planId: string) =>
  completed.filter((record) => record.planId === planId);

/**
 * The day to do next: the one after the furthest day done (largest week, then its largest day),
 * by list position. A finished plan keeps offering its last day; a furthest day the plan lacks
 * starts it again from the first.
 */
export function nextPlanDay(
  plan: Plan | null | undefined,
  completed: readonly CompletedWorkout[],
): PlanDay | undefined {
  if (!plan) return undefined;
  const days = orEmpty(plan.days);
  const records = recordsOfPlan(completed, plan.id);
  if (records.length === 0) return days[0];
  const week = largest(records.map((record) => record.week));
  const day = largest(records.filter((record) => record.week === week).map((record) => record.day));
  const index = days.findIndex((planDay) => planDay.week === week && planDay.day === day);
  return index === days.length - 1 ? days[index] : days[index + 1];
}

/** The plan's length in weeks: its largest `week`; 0 without days. */
export function planWeeks(plan: Plan | null | undefined): number {
  const days = orEmpty(plan?.days);
  return days.length === 0 ? 0 : largest(days.map((planDay) => planDay.week));
}

/** Days per week, taken from week 1. */
export const planDaysPerWeek = (plan: Plan | null | undefined): number =>
  orEmpty(plan?.days).filter((planDay) => planDay.week === 1).length;

/**
 * Share of the plan's days done, as the text of a whole number ("13" for 1 of 8). Each week and
 * day counts once however often it was rowed; a plan without days is "0".
 */
export function planCompletedPercentage(
  plan: Plan | null | undefined,
  completed: readonly CompletedWorkout[],
): string {
  const dayCount = orEmpty(plan?.days).length;
  if (!plan || dayCount === 0) return '0';
  const done = new Set(recordsOfPlan(completed, plan.id).map(dayKey)).size;
  // Multiplying first keeps halves exact (1 of 8 is 12.5, which rounds up).
  return String(Math.round((done * 100) / dayCount));
}

export const GetWorkoutsState = (state: RootState): WorkoutsState => state.workouts;

export const getAllPlans = (state: RootState): Plan[] => orEmpty(state.workouts.plans);

/** `workouts.completed`, an absent list as empty. */
export const completedOrEmpty = (state: RootState): CompletedWorkout[] =>
  orEmpty(state.workouts.completed);

export const getCompletedSessionWorkouts = (state: RootState): CompletedSessionWorkout[] =>
  orEmpty(state.workouts.completed_session_workouts);

export const getActivePlanId = (state: RootState): string => state.workouts.activePlan;

/** The first plan whose id is `activePlan`; absent when the list holds none. */
export const getActivePlan = (state: RootState): Plan | undefined =>
  getAllPlans(state).find((plan) => plan.id === state.workouts.activePlan);

/** The active plan's next day; any argument is ignored, the store's active plan decides. */
export const getNextWorkout = (state: RootState, ..._ignored: unknown[]): PlanDay | undefined =>
  nextPlanDay(getActivePlan(state), completedOrEmpty(state));

export const getPlanWeeks = (state: RootState, plan?: Plan | null): number =>
  planWeeks(plan ?? getActivePlan(state));

export const getPlanDays = (state: RootState, plan?: Plan | null): number =>
  planDaysPerWeek(plan ?? getActivePlan(state));

export const getActivePlanCompletedPercentage = (state: RootState): string =>
  planCompletedPercentage(getActivePlan(state), completedOrEmpty(state));

export const GetPlanCompletedPercentage = (state: RootState, plan: Plan | null | undefined) =>
  planCompletedPercentage(plan, completedOrEmpty(state));

/** Every plan but the active one, in list order; all of them when none is active. */
export const getNonActivePlans = createSelector([getAllPlans, getActivePlan], (plans, active) =>
  active ? plans.filter((plan) => plan.id !== active.id) : plans.slice(),
);

export const getAllSessionWorkouts = (state: RootState): SessionWorkout[] =>
  orEmpty(state.workouts.sessions);

/** Whether a session list is stored at all: an absent list is not the same as an empty one. */
export const hasSessionWorkouts = (state: RootState): boolean =>
  Array.isArray(state.workouts.sessions);

export const GetExercises = (state: RootState): ExerciseGroup[] =>
  orEmpty(state.workouts.exercises);

/** The first exercise group of that name, or absent. */
export const GetExercisesByType = (state: RootState, name: string): ExerciseGroup | undefined =>
  GetExercises(state).find((group) => group.name === name);

export const GetCustomWorkouts = (state: RootState): CustomWorkout[] =>
  orEmpty(state.workouts.custom_workouts);

export const GetAcademyArticles = (state: RootState): AcademyArticleInfo[] =>
  orEmpty(state.workouts.academy);

export const HasCompletedAWorkout = (state: RootState): boolean =>
  completedOrEmpty(state).length > 0;

/**
 * The records of one plan day of one plan, in stored order. Make one per screen; the list
 * object stays the same while those records do.
 */
export const makeGetWorkoutHistory = () =>
  createSelector(
    [
      completedOrEmpty,
      (_state: RootState, workout: PlanDayRef) => workout?.week,
      (_state: RootState, workout: PlanDayRef) => workout?.day,
      (_state: RootState, _workout: PlanDayRef, planId: string | null | undefined) => planId,
    ],
    (completed, week, day, planId): CompletedWorkout[] =>
      completed.filter(
        (record) => record.planId === planId && record.day === day && record.week === week,
      ),
    { memoizeOptions: { resultEqualityCheck: sameRecords } },
  );

export const GetWorkoutHistory = makeGetWorkoutHistory();

/**
 * The session records of one workout (matched by `id`), in stored order. The list object stays
 * the same while those records keep their content, however the rest of the slice changes.
 */
export const makeGetSessionWorkoutHistory = () =>
  createSelector(
    [getCompletedSessionWorkouts, (_state: RootState, workout: WorkoutRef) => idOf(workout)],
    (records, id): CompletedSessionWorkout[] => records.filter((record) => record.id === id),
    { memoizeOptions: { resultEqualityCheck: sameRecords } },
  );

export const GetSessionWorkoutHistory = makeGetSessionWorkoutHistory();
