import { createSelector, weakMapMemoize } from 'reselect';

import { getCaloriesBurnt } from '@/data/helpers/calories';
import { elapsedLocalMs, localMonthKey, recordTimeMs } from '@/data/helpers/dates';
import { toNumber, wholeNumber } from '@/data/helpers/numbers';
import { recordSeconds } from '@/data/helpers/recordFigures';
import { stepSeconds } from '@/data/helpers/steps';
import type {
  CompletedSessionWorkout,
  CompletedWorkout,
  Plan,
  PlanDay,
  RootState,
  SessionWorkout,
} from '@/store/types';

import { orEmpty, perRecordOf, perRecordWith } from './memo';
import { getHasRatedApp } from './profile';
import {
  completedOrEmpty,
  getAllPlans,
  getAllSessionWorkouts,
  getCompletedSessionWorkouts,
} from './workouts';

// The completed records and the figures of the profile tab and the challenges. Kept free of
// the strings table and of React so that the figures can be driven from plain Node.

type TimedRecord = { timestamp: unknown };

export type CompletedWorkoutWithPlan = CompletedWorkout & {
  planImage: string | null;
  planName: string | null;
};

export type AnyCompletedRecord = CompletedSessionWorkout | CompletedWorkout;

const PAST_DAYS = 7;

// Record times are read once per list: null marks a timestamp that is no text, which counts as
// the current time. Each list of records keeps its own reader, so the two lists do not take
// turns invalidating one another.
const timeOfRecord = (record: TimedRecord): number | null =>
  typeof record.timestamp === 'string' ? recordTimeMs(record.timestamp) : null;

const completedTimes = perRecordOf<TimedRecord, number | null>(timeOfRecord);
const sessionTimes = perRecordOf<TimedRecord, number | null>(timeOfRecord);

type TimesOf = (records: readonly TimedRecord[]) => (number | null)[];

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/**
 * Records of the past seven days: at most 7 whole local days old (a daylight-saving change in
 * between is taken out), future times included, unreadable times never.
 */
function ofPastWeek<T extends TimedRecord>(records: readonly T[], times: TimesOf, nowMs: number) {
  const recordTimes = times(records);
  // Time passing only takes records out of the window. The result holds until the first record
  // inside leaves it, and at most an hour, so that a clock change is taken in within the hour.
  let validUntil = nowMs + HOUR_MS;
  const inWeek = records.filter((_record, i) => {
    const at = recordTimes[i];
    if (at === null) return true;
    // Far outside the window whatever the clock changes: no need to work out local time.
    if (nowMs - at > (PAST_DAYS + 2) * DAY_MS) return false;
    const age = elapsedLocalMs(at, nowMs);
    // NaN (an unreadable time) fails this test too.
    if (!(Math.trunc(age / DAY_MS) <= PAST_DAYS)) return false;
    validUntil = Math.min(validUntil, nowMs + (PAST_DAYS + 1) * DAY_MS - age);
    return true;
  });
  return { inWeek, validUntil };
}

/**
 * One list's past week, kept while the list is the same and no record can have left it. A clock
 * set back can bring old records into the window again, so it is worked out afresh then.
 */
function pastWeekOf<T extends TimedRecord>(
  select: (state: RootState) => readonly T[],
  times: TimesOf,
) {
  let last: { records: readonly T[]; inWeek: T[]; from: number; validUntil: number } | null = null;
  return (state: RootState): T[] => {
    const records = select(state);
    const now = Date.now();
    if (last && last.records === records && now >= last.from && now < last.validUntil) {
      return last.inWeek;
    }
    last = { records, from: now, ...ofPastWeek(records, times, now) };
    return last.inWeek;
  };
}

type DayEntry = { day: PlanDay; seconds: number; calories?: number };

// Plan and day lookups for a plan list, built once per list: the first plan of an id and its
// first day of a week and day win, as a linear search would find them. Ids, weeks and days
// match by their text (records and plans may hold a number or its text), and a number is
// looked up as itself so that no text is built per record.
type DayIndex = Map<unknown, Map<unknown, Map<unknown, DayEntry>>>;

const dayIndexes = new WeakMap<readonly Plan[], DayIndex>();

function keyPart(value: unknown): unknown {
  if (typeof value === 'number') return value;
  const text = typeof value === 'string' ? value : String(value);
  const asNumber = Number(text);
  return String(asNumber) === text ? asNumber : text;
}

function entryAt<V>(map: Map<unknown, V>, key: unknown, make: () => V): V {
  let value = map.get(key);
  if (value === undefined) {
    value = make();
    map.set(key, value);
  }
  return value;
}

function dayIndexOf(plans: readonly Plan[]): DayIndex {
  let index = dayIndexes.get(plans);
  if (!index) {
    index = new Map();
    const seenPlans = new Set<string>();
    for (const plan of plans) {
      if (!plan || seenPlans.has(plan.id)) continue;
      seenPlans.add(plan.id);
      const weeks = entryAt(index, keyPart(plan.id), () => new Map());
      for (const day of orEmpty(plan.days)) {
        const days = entryAt(weeks, keyPart(day.week), () => new Map());
        const dayKey = keyPart(day.day);
        if (!days.has(dayKey)) days.set(dayKey, { day, seconds: stepSeconds(day.steps) });
      }
    }
    dayIndexes.set(plans, index);
  }
  return index;
}

const dayOfRecord = (plans: readonly Plan[], record: CompletedWorkout): DayEntry | undefined =>
  dayIndexOf(plans)
    .get(keyPart(record.planId))
    ?.get(keyPart(record.week))
    ?.get(keyPart(record.day));

// The plan day of every record of the whole list, kept per plan list.
const planDaysOf = perRecordWith(
  (plans: readonly Plan[]) =>
    (record: CompletedWorkout): DayEntry | undefined =>
      dayOfRecord(plans, record),
);

const sumSeconds = (entries: readonly (DayEntry | undefined)[]) =>
  entries.reduce((sum, entry) => sum + (entry?.seconds ?? 0), 0);

const entryCalories = (entry: DayEntry): number => {
  entry.calories ??= getCaloriesBurnt(entry.day.steps);
  return entry.calories;
};

const sumCalories = (entries: readonly (DayEntry | undefined)[]) =>
  entries.reduce((sum, entry) => (entry ? sum + entryCalories(entry) : sum), 0);

/** A plan record's seconds are those of its plan day as the plan list holds it now. */
const planRecordSeconds = (plans: readonly Plan[], records: readonly CompletedWorkout[]) =>
  sumSeconds(records.map((record) => dayOfRecord(plans, record)));

const planRecordCalories = (plans: readonly Plan[], records: readonly CompletedWorkout[]) =>
  sumCalories(records.map((record) => dayOfRecord(plans, record)));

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
  records.reduce(
    (sum, record) => (isSetNonZero(record.totalSeconds) ? sum + recordSeconds(record) : sum),
    0,
  );

const caloriesOfSession = new WeakMap<SessionWorkout, number>();

const sessionCalories = (session: SessionWorkout): number => {
  let calories = caloriesOfSession.get(session);
  if (calories === undefined) {
    calories = getCaloriesBurnt(session.steps);
    caloriesOfSession.set(session, calories);
  }
  return calories;
};

const sessionRecordCalories = (
  sessions: readonly SessionWorkout[],
  records: readonly CompletedSessionWorkout[],
) =>
  records.reduce((sum, record) => {
    const session = sessionOf(sessions, record);
    return session ? sum + sessionCalories(session) : sum;
  }, 0);

// Inputs, as stored and with absent lists as empty.

/** `workouts.completed` exactly as stored. */
export const completedWorkouts = (state: RootState): CompletedWorkout[] => state.workouts.completed;

export const getPlans = getAllPlans;

export const getSessionWorkouts = getAllSessionWorkouts;

// The statistics. Each is memoised on the record lists it reads (and, for the past week, on
// the records in the window), so a store change elsewhere recomputes none of them.

const pastWeekCompleted = pastWeekOf(completedOrEmpty, completedTimes);
const pastWeekSessions = pastWeekOf(getCompletedSessionWorkouts, sessionTimes);

const getTotalWorkoutsCompleted = (state: RootState): number => completedOrEmpty(state).length;

const getWeeklyWorkoutsCompleted = (state: RootState): number => pastWeekCompleted(state).length;

const getTotalSessionWorkoutsCompleted = (state: RootState): number =>
  getCompletedSessionWorkouts(state).length;

const getWeeklySessionWorkoutsCompleted = (state: RootState): number =>
  pastWeekSessions(state).length;

const getWeeklyMinutes = createSelector([getPlans, pastWeekCompleted], (plans, completed) =>
  Math.round(planRecordSeconds(plans, completed) / 60),
);

const getWeeklySessionWorkoutsMinutes = createSelector([pastWeekSessions], sessionMinutes);

const getTotalSessionWorkoutsMinutes = createSelector(
  [getCompletedSessionWorkouts],
  sessionMinutes,
);

/** Rowing minutes of every record: plan days as planned, sessions as measured. */
const getTotalMinutes = createSelector(
  [completedOrEmpty, getCompletedSessionWorkouts, getPlans],
  (completed, sessions, plans) =>
    Math.round((sumSeconds(planDaysOf(plans, completed)) + sessionRecordSeconds(sessions)) / 60),
);

/** Estimated kcal of the past seven days, from the planned steps (typed calories ignored). */
const getWeeklyCaloriesBurnt = createSelector(
  [getPlans, pastWeekCompleted, getSessionWorkouts, pastWeekSessions],
  (plans, completed, sessions, sessionRecords) =>
    planRecordCalories(plans, completed) + sessionRecordCalories(sessions, sessionRecords),
);

const getTotalCaloriesBurnt = createSelector(
  [getPlans, completedOrEmpty, getSessionWorkouts, getCompletedSessionWorkouts],
  (plans, completed, sessions, sessionRecords) =>
    sumCalories(planDaysOf(plans, completed)) + sessionRecordCalories(sessions, sessionRecords),
);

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

const RECORD_FIELDS = 11;

/** The record and its plan's picture and name; records of the usual shape copy field by field. */
function withPlan(
  record: CompletedWorkout,
  planImage: string | null,
  planName: string | null,
): CompletedWorkoutWithPlan {
  // A literal of known shape is built far faster than a spread of the same fields.
  const fields = Object.keys(record);
  if (fields.length !== RECORD_FIELDS || fields[0] !== 'workoutId' || fields[10] !== 'customTime') {
    return { ...record, planImage, planName };
  }
  return {
    workoutId: record.workoutId,
    week: record.week,
    day: record.day,
    timestamp: record.timestamp,
    planId: record.planId,
    distance: record.distance,
    calories: record.calories,
    heartRate: record.heartRate,
    totalSeconds: record.totalSeconds,
    rowingSeconds: record.rowingSeconds,
    customTime: record.customTime,
    planImage,
    planName,
  };
}

const planById = (plans: readonly Plan[]): Map<string, Plan> => {
  const byId = new Map<string, Plan>();
  for (const plan of plans) if (plan && !byId.has(plan.id)) byId.set(plan.id, plan);
  return byId;
};

// Copies are kept per plan list, so one more record makes one more copy.
const copiesWithPlan = perRecordWith((plans: readonly Plan[]) => {
  let byId: Map<string, Plan> | undefined;
  return (record: CompletedWorkout): CompletedWorkoutWithPlan => {
    byId ??= planById(plans);
    const plan = byId.get(record.planId);
    return withPlan(record, plan?.image ?? null, plan?.name ?? null);
  };
});

/** Every plan record with its plan's picture and name (null when the plan is gone). */
export const getCompletedWorkoutsWithPlan = createSelector(
  [completedWorkouts, getPlans],
  (completed, plans): CompletedWorkoutWithPlan[] => copiesWithPlan(plans, orEmpty(completed)),
);

// The local month is read from the clock at every evaluation, not kept with the state, so
// that the first reading in a new month moves last month's records over.
const currentMonth = (): number => localMonthKey(Date.now());

const splitRecordsByMonth = weakMapMemoize(
  (sessions: CompletedSessionWorkout[], completed: CompletedWorkout[], month: number) => {
    // The month's local bounds once, rather than a calendar date for every record.
    const start = new Date(Math.floor(month / 12), month % 12, 1).getTime();
    const end = new Date(Math.floor(month / 12), (month % 12) + 1, 1).getTime();
    const thisMonth: AnyCompletedRecord[] = [];
    const before: AnyCompletedRecord[] = [];
    const sort = (records: readonly AnyCompletedRecord[], times: TimesOf) => {
      const recordTimes = times(records);
      const now = Date.now();
      records.forEach((record, i) => {
        const at = recordTimes[i] ?? now;
        // An unreadable time lies in no month, so it counts as earlier.
        if (at >= start && at < end) thisMonth.push(record);
        else before.push(record);
      });
    };
    sort(sessions, sessionTimes);
    sort(completed, completedTimes);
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
