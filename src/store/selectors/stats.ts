import { createSelector, weakMapMemoize } from 'reselect';

import { getCaloriesBurnt } from '@/data/helpers/calories';
import { elapsedLocalDays, localMonthKey, recordTimeMs } from '@/data/helpers/dates';
import { toNumber, wholeNumber, wholeSeconds } from '@/data/helpers/numbers';
import type {
  CompletedSessionWorkout,
  CompletedWorkout,
  Plan,
  PlanDay,
  RootState,
  SessionWorkout,
} from '@/store/types';

import { orEmpty } from './memo';
import { getHasRatedApp } from './profile';

// The completed records and the figures of the profile tab and the challenges. Kept free of
// the strings table and of React so that the figures can be driven from plain Node.

type TimedRecord = { timestamp: unknown };

export type CompletedWorkoutWithPlan = CompletedWorkout & {
  planImage: string | null;
  planName: string | null;
};

export type AnyCompletedRecord = CompletedSessionWorkout | CompletedWorkout;

const PAST_DAYS = 7;

// Each list's timestamps are parsed once and kept while the list object lives; null marks a
// timestamp that is no text, which counts as the current time.
const parsedTimes = new WeakMap<readonly TimedRecord[], (number | null)[]>();

function timesOf(records: readonly TimedRecord[]): (number | null)[] {
  let times = parsedTimes.get(records);
  if (!times) {
    times = records.map((record) =>
      typeof record.timestamp === 'string' ? recordTimeMs(record.timestamp) : null,
    );
    parsedTimes.set(records, times);
  }
  return times;
}

/**
 * Records of the past seven days: at most 7 whole local days old (a daylight-saving change in
 * between is taken out), future times included, unreadable times never.
 */
function ofPastWeek<T extends TimedRecord>(records: readonly T[], nowMs: number): T[] {
  const times = timesOf(records);
  return records.filter((_record, i) => {
    const at = times[i];
    return at === null || elapsedLocalDays(at, nowMs) <= PAST_DAYS;
  });
}

type DayEntry = { day: PlanDay; seconds: number };

// Plan and day lookups for a plan list, built once per list: the first plan of an id and its
// first day of a week and day win, as a linear search would find them.
const dayIndexes = new WeakMap<readonly Plan[], Map<string, DayEntry>>();

const dayIndexKey = (planId: unknown, week: unknown, day: unknown) => `${planId}|${week}|${day}`;

function dayIndexOf(plans: readonly Plan[]): Map<string, DayEntry> {
  let index = dayIndexes.get(plans);
  if (!index) {
    index = new Map();
    const seenPlans = new Set<string>();
    for (const plan of plans) {
      if (!plan || seenPlans.has(plan.id)) continue;
      seenPlans.add(plan.id);
      for (const day of orEmpty(plan.days)) {
        const key = dayIndexKey(plan.id, day.week, day.day);
        if (index.has(key)) continue;
        const seconds = orEmpty(day.steps).reduce(
          (sum, step) => sum + wholeSeconds(step.seconds),
          0,
        );
        index.set(key, { day, seconds });
      }
    }
    dayIndexes.set(plans, index);
  }
  return index;
}

const dayOfRecord = (plans: readonly Plan[], record: CompletedWorkout): DayEntry | undefined =>
  dayIndexOf(plans).get(dayIndexKey(record.planId, record.week, record.day));

/** A plan record's seconds are those of its plan day as the plan list holds it now. */
const planRecordSeconds = (plans: readonly Plan[], records: readonly CompletedWorkout[]) =>
  records.reduce((sum, record) => sum + (dayOfRecord(plans, record)?.seconds ?? 0), 0);

const sessionIndexes = new WeakMap<readonly SessionWorkout[], Map<string, SessionWorkout>>();

function sessionOf(
  sessions: readonly SessionWorkout[],
  record: CompletedSessionWorkout,
): SessionWorkout | undefined {
  let index = sessionIndexes.get(sessions);
  if (!index) {
    index = new Map();
    for (const session of sessions) {
      if (session && !index.has(session.id)) index.set(session.id, session);
    }
    sessionIndexes.set(sessions, index);
  }
  return typeof record.id === 'string' ? index.get(record.id) : undefined;
}

/** Nominal minutes of session records: `sessionTime` read by its leading whole number. */
const sessionMinutes = (records: readonly CompletedSessionWorkout[]) =>
  records.reduce((sum, record) => sum + wholeNumber(record.sessionTime), 0);

const isSetNonZero = (value: unknown): boolean =>
  value !== null && value !== undefined && toNumber(value) !== 0;

/** Measured seconds of session records: the free row's own time, else the steps' total. */
const sessionRecordSeconds = (records: readonly CompletedSessionWorkout[]) =>
  records.reduce((sum, record) => {
    if (!isSetNonZero(record.totalSeconds)) return sum;
    const seconds = isSetNonZero(record.customTime) ? record.customTime : record.totalSeconds;
    return sum + toNumber(seconds);
  }, 0);

const planRecordCalories = (plans: readonly Plan[], records: readonly CompletedWorkout[]) =>
  records.reduce((sum, record) => {
    const entry = dayOfRecord(plans, record);
    return entry ? sum + getCaloriesBurnt(entry.day.steps) : sum;
  }, 0);

const sessionRecordCalories = (
  sessions: readonly SessionWorkout[],
  records: readonly CompletedSessionWorkout[],
) =>
  records.reduce((sum, record) => {
    const session = sessionOf(sessions, record);
    return session ? sum + getCaloriesBurnt(session.steps) : sum;
  }, 0);

// Inputs, as stored and with absent lists as empty.

/** `workouts.completed` exactly as stored. */
export const completedWorkouts = (state: RootState): CompletedWorkout[] => state.workouts.completed;

export const getPlans = (state: RootState): Plan[] => orEmpty(state.workouts.plans);

export const getSessionWorkouts = (state: RootState): SessionWorkout[] =>
  orEmpty(state.workouts.sessions);

const completedOrEmpty = (state: RootState): CompletedWorkout[] =>
  orEmpty(state.workouts.completed);

export const getCompletedSessionWorkouts = (state: RootState): CompletedSessionWorkout[] =>
  orEmpty(state.workouts.completed_session_workouts);

// The statistics, each a plain function of the whole state.

const getTotalWorkoutsCompleted = (state: RootState): number => completedOrEmpty(state).length;

const getWeeklyWorkoutsCompleted = (state: RootState): number =>
  ofPastWeek(completedOrEmpty(state), Date.now()).length;

const getTotalSessionWorkoutsCompleted = (state: RootState): number =>
  getCompletedSessionWorkouts(state).length;

const getWeeklySessionWorkoutsCompleted = (state: RootState): number =>
  ofPastWeek(getCompletedSessionWorkouts(state), Date.now()).length;

const getWeeklyMinutes = (state: RootState): number =>
  Math.round(
    planRecordSeconds(getPlans(state), ofPastWeek(completedOrEmpty(state), Date.now())) / 60,
  );

const getWeeklySessionWorkoutsMinutes = (state: RootState): number =>
  sessionMinutes(ofPastWeek(getCompletedSessionWorkouts(state), Date.now()));

const getTotalSessionWorkoutsMinutes = (state: RootState): number =>
  sessionMinutes(getCompletedSessionWorkouts(state));

/** Rowing minutes of every record: plan days as planned, sessions as measured. */
const getTotalMinutes = createSelector(
  [completedOrEmpty, getCompletedSessionWorkouts, getPlans],
  (completed, sessions, plans) =>
    Math.round((planRecordSeconds(plans, completed) + sessionRecordSeconds(sessions)) / 60),
);

/** Estimated kcal of the past seven days, from the planned steps (typed calories ignored). */
const getWeeklyCaloriesBurnt = (state: RootState): number => {
  const now = Date.now();
  return (
    planRecordCalories(getPlans(state), ofPastWeek(completedOrEmpty(state), now)) +
    sessionRecordCalories(
      getSessionWorkouts(state),
      ofPastWeek(getCompletedSessionWorkouts(state), now),
    )
  );
};

const getTotalCaloriesBurnt = (state: RootState): number =>
  planRecordCalories(getPlans(state), completedOrEmpty(state)) +
  sessionRecordCalories(getSessionWorkouts(state), getCompletedSessionWorkouts(state));

export const workoutStats = {
  getHasRatedApp,
  getPlans,
  getSessionWorkouts,
  getCompletedWorkouts: completedOrEmpty,
  getCompletedSessionWorkouts,
  getWeeklyMinutes,
  getTotalMinutes,
  getTotalWorkoutsCompleted,
  getWeeklyWorkoutsCompleted,
  getWeeklySessionWorkoutsCompleted,
  getTotalSessionWorkoutsCompleted,
  getTotalSessionWorkoutsMinutes,
  getWeeklySessionWorkoutsMinutes,
  getWeeklyCaloriesBurnt,
  getTotalCaloriesBurnt,
};

// Screen selectors of the same names.

/** `workouts.completed` as stored. */
export const getCompletedWorkouts = completedWorkouts;

export {
  getTotalMinutes,
  getTotalSessionWorkoutsCompleted,
  getTotalSessionWorkoutsMinutes,
  getTotalWorkoutsCompleted,
  getWeeklyMinutes,
  getWeeklySessionWorkoutsCompleted,
  getWeeklySessionWorkoutsMinutes,
  getWeeklyWorkoutsCompleted,
};

export const GetWeeklyCaloriesBurnt = getWeeklyCaloriesBurnt;
export const GetTotalCaloriesBurnt = getTotalCaloriesBurnt;

/** Every plan record with its plan's picture and name (null when the plan is gone). */
export const getCompletedWorkoutsWithPlan = createSelector(
  [completedWorkouts, getPlans],
  (completed, plans): CompletedWorkoutWithPlan[] => {
    const byId = new Map<string, Plan>();
    for (const plan of plans) {
      if (plan && !byId.has(plan.id)) byId.set(plan.id, plan);
    }
    return orEmpty(completed).map((record) => {
      const plan = byId.get(record.planId);
      return { ...record, planImage: plan?.image ?? null, planName: plan?.name ?? null };
    });
  },
);

// The local month is read from the clock at every evaluation, not kept with the state, so
// that the first reading in a new month moves last month's records over.
const currentMonth = (): number => localMonthKey(Date.now());

const splitRecordsByMonth = weakMapMemoize(
  (sessions: CompletedSessionWorkout[], completed: CompletedWorkout[], month: number) => {
    const thisMonth: AnyCompletedRecord[] = [];
    const before: AnyCompletedRecord[] = [];
    const sort = (records: readonly AnyCompletedRecord[]) => {
      const times = timesOf(records);
      records.forEach((record, i) => {
        const at = times[i] ?? Date.now();
        // An unreadable time lies in no month, so it counts as earlier.
        if (!Number.isNaN(at) && localMonthKey(at) === month) thisMonth.push(record);
        else before.push(record);
      });
    };
    sort(sessions);
    sort(completed);
    return { thisMonth, before };
  },
);

const splitByMonth = (state: RootState) =>
  splitRecordsByMonth(getCompletedSessionWorkouts(state), completedOrEmpty(state), currentMonth());

/** Session records, then plan records, completed in the current local month. */
export const GetWorkoutsCompletedThisMonth = (state: RootState): AnyCompletedRecord[] =>
  splitByMonth(state).thisMonth;

/** Session records, then plan records, completed before the current month (or unreadable). */
export const GetWorkoutsCompletedBeforeThisMonth = (state: RootState): AnyCompletedRecord[] =>
  splitByMonth(state).before;
