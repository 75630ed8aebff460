import { builtInPlans } from '@/data/builtInPlans';
import { recordTimeMs, stepSeconds } from '@/data/helpers';
import { setUserProperty } from '@/platform/analytics';

import type { AppAction } from './actions';
import { definedFields } from './definedFields';
import { orEmpty } from './selectors/memo';
import { cleanWorkouts } from './sanitize';
import { newId, recordTimestamp } from './records';
import type {
  CompletedSessionWorkout,
  CompletedWorkout,
  CustomWorkout,
  WorkoutResult,
  WorkoutsState,
} from './types';

function exampleWorkout(): CustomWorkout {
  const step = (type: 'row' | 'rest', seconds: number, spm: number | null) => ({
    id: newId(),
    type,
    spm,
    seconds,
  });
  return {
    id: newId(),
    name: 'Example',
    steps: [
      step('row', 300, 20),
      step('rest', 30, null),
      step('row', 150, 28),
      step('row', 270, 20),
    ],
    timestamp: recordTimestamp(),
    shareCode: null,
  };
}

/** Built once at load: "DELETE_USER_DATA" brings back exactly these ids and times. */
export const initialWorkouts: WorkoutsState = {
  activePlan: 'introToRowing',
  plans: builtInPlans,
  sessions: [],
  completed: [],
  completed_session_workouts: [],
  exercises: [],
  academy: [],
  custom_workouts: [exampleWorkout()],
};

// A stat the rower never entered is stored as null, the value the stats entry leaves it at.
const stat = (value: WorkoutResult['distance'] | undefined) => value ?? null;

function completedWorkout(workout: WorkoutResult): CompletedWorkout {
  // definedFields: a result without a week, day or plan leaves those fields out, never undefined.
  return definedFields({
    workoutId: newId(),
    week: workout.week,
    day: workout.day,
    timestamp: recordTimestamp(),
    planId: workout.planId,
    distance: stat(workout.distance),
    calories: stat(workout.calories),
    heartRate: stat(workout.heartRate),
    totalSeconds: stepSeconds(workout.steps),
    rowingSeconds: stepSeconds(workout.steps, 'row'),
    customTime: workout.customTime ?? null,
  }) as CompletedWorkout;
}

function completedSessionWorkout(workout: WorkoutResult): CompletedSessionWorkout {
  const record: Record<string, unknown> = { timestamp: recordTimestamp(), workoutId: newId() };
  // Fields the played workout lacks stay absent (never undefined), in the record's field order.
  for (const field of ['id', 'name', 'image', 'sessionTime'] as const) {
    if (workout[field] !== undefined) record[field] = workout[field];
  }
  record.distance = stat(workout.distance);
  record.calories = stat(workout.calories);
  record.heartRate = stat(workout.heartRate);
  record.totalSeconds = stepSeconds(workout.steps);
  // What the finish view's split rested on, so the card and the picture show the same pace.
  record.rowingSeconds = workout.customTime ?? stepSeconds(workout.steps, 'row');
  record.customTime = workout.customTime ?? null;
  return record as CompletedSessionWorkout;
}

/**
 * What a synced or transferred list that is no list stands for: nothing of the user's own (as
 * every reader takes it), while the fetched content stays.
 */
const withoutOwnLists = (state: WorkoutsState): WorkoutsState => ({
  ...state,
  completed: [],
  completed_session_workouts: [],
  custom_workouts: [],
});

const withNewIds = <T extends { workoutId: string }>(records: T[]) =>
  orEmpty(records).map((record) => ({ ...record, workoutId: newId() }));

// A record list that came in as null or not at all (a transfer, an old stored state) is read
// through orEmpty, so the next save never fails on it.
export function workoutsReducer(
  state: WorkoutsState = initialWorkouts,
  action: AppAction,
): WorkoutsState {
  switch (action.type) {
    case 'SET_ACTIVE_PLAN':
      if (typeof action.planId === 'string' && action.planId !== '') {
        void setUserProperty({ active_plan: action.planId });
      }
      return { ...state, activePlan: action.planId };
    case 'REFRESH_PLANS':
      return { ...state, plans: action.plans };
    case 'REFRESH_SESSIONS':
      return { ...state, sessions: action.sessions };
    case 'REFRESH_ACADEMY': {
      // No articles leaves the list absent (readers take it as empty), not an undefined field.
      if (action.academy !== undefined) return { ...state, academy: action.academy };
      const { academy: _dropped, ...rest } = state;
      return rest;
    }
    case 'REFRESH_EXERCISES':
      return { ...state, exercises: action.exercises };
    case 'TRANSFER_WORKOUTS_DATA':
      // A list the payload lacks stays as it is on this device.
      return cleanWorkouts({ ...state, ...definedFields(action.data) }, withoutOwnLists(state));
    case 'RESET_PLAN':
      return {
        ...state,
        completed: orEmpty(state.completed).filter((r) => r.planId !== action.planId),
      };
    case 'COMPLETE_WORKOUT':
      return {
        ...state,
        completed: [...orEmpty(state.completed), completedWorkout(action.workout)],
      };
    case 'COMPLETE_SESSION_WORKOUT':
      return {
        ...state,
        completed_session_workouts: [
          ...orEmpty(state.completed_session_workouts),
          completedSessionWorkout(action.workout),
        ],
      };
    case 'ADD_CUSTOM_WORKOUT':
      return {
        ...state,
        custom_workouts: [
          ...orEmpty(state.custom_workouts),
          {
            id: newId(),
            name: action.name,
            steps: action.steps,
            timestamp: recordTimestamp(),
            shareCode: null,
          },
        ],
      };
    case 'EDIT_CUSTOM_WORKOUT':
      return {
        ...state,
        custom_workouts: orEmpty(state.custom_workouts).map((workout) =>
          workout.id === action.id
            ? { ...workout, name: action.name, steps: action.steps, shareCode: null }
            : workout,
        ),
      };
    case 'SET_CUSTOM_WORKOUT_SHARE_CODE':
      return {
        ...state,
        custom_workouts: orEmpty(state.custom_workouts).map((workout) =>
          workout.id === action.id ? { ...workout, shareCode: action.shareCode } : workout,
        ),
      };
    case 'DELETE_CUSTOM_WORKOUT':
      return {
        ...state,
        custom_workouts: orEmpty(state.custom_workouts).filter((w) => w.id !== action.workoutId),
      };
    case 'ADD_ID_TO_COMPLETED_WORKOUTS':
      return {
        ...state,
        completed_session_workouts: withNewIds(state.completed_session_workouts),
        completed: withNewIds(state.completed),
      };
    case 'UPDATE_PREVIOUS_WORKOUT': {
      const update = <T extends { workoutId: string }>(records: T[]) =>
        orEmpty(records).map((record) =>
          record.workoutId === action.workoutId
            ? { ...record, calories: action.newCalories, distance: action.newDistance }
            : record,
        );
      return {
        ...state,
        completed_session_workouts: update(state.completed_session_workouts),
        completed: update(state.completed),
      };
    }
    case 'DELETE_USER_DATA': {
      // Fetched content stays; a list the state lacks takes its first-start value, never undefined.
      const { plans, sessions, exercises, academy } = state;
      return { ...initialWorkouts, ...definedFields({ plans, sessions, exercises, academy }) };
    }
    case 'FIX_WORKOUT_TIMESTAMPS': {
      const fix = <T extends { timestamp: string }>(records: T[]) =>
        orEmpty(records).map((record) => {
          const at = recordTimeMs(record.timestamp);
          // A time that cannot be read is kept as it was rather than turned into another instant.
          return Number.isNaN(at)
            ? record
            : { ...record, timestamp: recordTimestamp(new Date(at)) };
        });
      return {
        ...state,
        completed_session_workouts: fix(state.completed_session_workouts),
        completed: fix(state.completed),
      };
    }
    case 'SYNC_ALL_WORKOUTS':
      return cleanWorkouts(
        {
          ...state,
          activePlan: action.activePlan,
          completed: action.completed,
          completed_session_workouts: action.completed_session_workouts,
          custom_workouts: action.custom_workouts,
        },
        withoutOwnLists(state),
      );
    default:
      return state;
  }
}
