// Plans, days and records for the preview and progress tests.
import { initialWorkouts } from '@/store/workouts';
import type {
  CompletedSessionWorkout,
  CompletedWorkout,
  Plan,
  PlanDay,
  PlanStep,
  RootState,
  SessionWorkout,
  WorkoutsState,
} from '@/store/types';

/**
 * Without an interval the key is still present, holding undefined, which toEqual ignores but
 * toStrictEqual does not.
 */
export const row = (
  spm: number,
  seconds: number | string,
  interval?: PlanStep['interval'],
): PlanStep => ({
  type: 'row',
  spm,
  seconds,
  interval,
});

export const rest = (seconds: number, interval?: PlanStep['interval']): PlanStep => ({
  type: 'rest',
  seconds,
  interval,
});

/** A fetched session workout named "Session <id>", one row step per given length. */
export const sessionWorkout = (
  id: string,
  seconds: (number | string)[],
  fields: Partial<SessionWorkout> = {},
) =>
  ({
    id,
    name: `Session ${id}`,
    image: '',
    target: 'endurance',
    level: 'Beginner',
    description: 'Hard.',
    steps: seconds.map((s) => row(24, s)),
    ...fields,
  }) satisfies SessionWorkout;

/**
 * The default steps add up to 60 + 60 + 120 + 60 = 300 seconds, 240 of them rowing, matching the
 * totals planRecord fills in. An empty steps array is kept as given; only a missing one gets the
 * default.
 */
export const planDay = (week: number, day: number, steps?: PlanStep[]): PlanDay => ({
  week,
  day,
  steps: steps ?? [row(20, 60, 'warm up'), rest(60, 1), row(22, 120, 1), row(20, 60, 'cool down')],
});

export const testPlan = (days: PlanDay[], id = 'testPlan'): Plan => ({
  id,
  name: 'Test Plan',
  level: 'Beginner',
  target: 'Fitness',
  description: 'Row steadily and build your base.',
  goalDescription: '',
  minSessionTime: 10,
  maxSessionTime: 20,
  order: 1,
  image: '',
  days,
});

/**
 * Shared by both record builders and not reset between tests in a file, so ids stay unique but
 * depend on call order: a planRecord followed by a sessionRecord gives record-1 and session-2.
 */
let count = 0;

export function planRecord(
  planId: string,
  week: number,
  day: number,
  fields: Partial<CompletedWorkout> = {},
): CompletedWorkout {
  count += 1;
  // Every record gets the same timestamp, so a test about order or dates must pass its own. The
  // overrides are spread last and can replace any default, even workoutId.
  return {
    workoutId: `record-${count}`,
    week,
    day,
    timestamp: 'Tue, 05 Mar 2024 14:07:09 GMT',
    planId,
    distance: null,
    calories: null,
    heartRate: null,
    totalSeconds: 300,
    rowingSeconds: 240,
    customTime: null,
    ...fields,
  };
}

/**
 * No rowingSeconds is set by default, unlike in planRecord, so a test that depends on it has to
 * supply it through fields.
 */
export function sessionRecord(
  id: string,
  fields: Partial<CompletedSessionWorkout> = {},
): CompletedSessionWorkout {
  count += 1;
  return {
    timestamp: 'Tue, 05 Mar 2024 14:07:09 GMT',
    workoutId: `session-${count}`,
    id,
    name: id,
    distance: null,
    calories: null,
    heartRate: null,
    totalSeconds: 300,
    customTime: null,
    ...fields,
  };
}

/** A stored state whose workouts slice holds the given plans and records. */
export const workoutsState = (workouts: Partial<WorkoutsState>): Partial<RootState> => ({
  workouts: { ...initialWorkouts, ...workouts },
});
