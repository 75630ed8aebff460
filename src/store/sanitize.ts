// Lists that come from outside the running app (the stored entry of an older version, a cloud
// document, a server answer) are cleaned on the way in: readers index every entry directly, so
// one null or a missing list would crash a screen on every start.
import { isRecord } from '@/data/helpers/isRecord';

import type { ExerciseGroup, Plan, SessionWorkout, WorkoutsState } from './types';

const listOfRecords = (value: unknown): boolean => Array.isArray(value) && value.every(isRecord);

/** Plans whose every day is a record with a list of step records. */
export const validPlans = (list: readonly unknown[]): Plan[] =>
  list.filter(
    (p): p is Plan =>
      isRecord(p) &&
      Array.isArray(p.days) &&
      p.days.every((day) => isRecord(day) && listOfRecords(day.steps)),
  );

/** Session workouts with a list of step records. */
export const validSessions = (list: readonly unknown[]): SessionWorkout[] =>
  list.filter((w): w is SessionWorkout => isRecord(w) && listOfRecords(w.steps));

/** Exercise groups with a name and their routine and exercise lists. */
export const validGroups = (list: readonly unknown[]): ExerciseGroup[] =>
  list.filter(
    (g): g is ExerciseGroup =>
      isRecord(g) &&
      typeof g.name === 'string' &&
      listOfRecords(g.workouts) &&
      listOfRecords(g.exercises),
  );

/** The records of a list, as the same list when nothing is dropped. */
export function recordsOf<T>(list: readonly unknown[]): T[] {
  return (list.every(isRecord) ? list : list.filter(isRecord)) as T[];
}

type ListKey = Exclude<keyof WorkoutsState, 'activePlan' | 'academy'>;

const CLEANERS: Record<ListKey, (list: readonly unknown[]) => unknown[]> = {
  plans: validPlans,
  sessions: validSessions,
  exercises: validGroups,
  completed: recordsOf,
  completed_session_workouts: recordsOf,
  custom_workouts: recordsOf,
};

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((entry, i) => entry === b[i]);

/**
 * A restored workouts slice with every list a list of usable records: a list that is missing or
 * not a list takes the value a first start has, entries that screens cannot read are dropped.
 * The same object comes back when nothing needed cleaning.
 */
export function cleanWorkouts(workouts: unknown, initial: WorkoutsState): WorkoutsState {
  if (!isRecord(workouts)) return initial;
  const cleaned: Record<string, unknown> = { ...workouts };
  let changed = false;
  for (const key of Object.keys(CLEANERS) as ListKey[]) {
    const value = workouts[key];
    const next = Array.isArray(value) ? CLEANERS[key](value) : initial[key];
    if (next !== value && !(Array.isArray(value) && sameList(next, value))) {
      cleaned[key] = next;
      changed = true;
    }
  }
  if (typeof workouts.activePlan !== 'string') {
    cleaned.activePlan = initial.activePlan;
    changed = true;
  }
  // An absent academy list is allowed (readers take it as empty); anything else must be a list.
  if (workouts.academy !== undefined && !Array.isArray(workouts.academy)) {
    cleaned.academy = [];
    changed = true;
  } else if (Array.isArray(workouts.academy) && !workouts.academy.every(isRecord)) {
    cleaned.academy = recordsOf(workouts.academy);
    changed = true;
  }
  return (changed ? cleaned : workouts) as WorkoutsState;
}
