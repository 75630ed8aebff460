/*
 * Builds the plain records that get dispatched to the store, one function per kind of change. No
 * function here reads or alters state: its arguments go into the record as given, and a reducer
 * later picks its case by the type text, so that text must match the reducer's letter for letter.
 * The `as const` on each text keeps it a literal type instead of `string`. The union at the end is
 * derived from those literals, which lets `switch (action.type)` narrow a record to its own
 * payload.
 */
import type {
  AcademyArticleInfo,
  CustomStep,
  DeviceState,
  ExerciseGroup,
  FeatureFlagsState,
  Loose,
  Plan,
  SessionWorkout,
  TransferPayload,
  UserProfileState,
  WorkoutResult,
  WorkoutsToUpdate,
} from './types';

// Flat action records: the type text plus the payload fields; the cloud mirror compares the texts.

// userProfile
export const setGoal = (goal: string | null) => ({ type: 'SET_GOAL' as const, goal });
export const setFitness = (fitness: string | null) => ({ type: 'SET_FITNESS' as const, fitness });
export const setGender = (gender: string | null) => ({ type: 'SET_GENDER' as const, gender });
export const setHasRatedApp = () => ({ type: 'SET_HAS_RATED_APP' as const });
export const setIsLoading = (isLoading: boolean) => ({
  type: 'SET_IS_LOADING' as const,
  isLoading,
});
export const setHasVotedFeature = (hasVotedFeature: boolean) => ({
  type: 'SET_HAS_VOTED_FEATURE' as const,
  hasVotedFeature,
});
export const setLang = (lang: string) => ({ type: 'SET_LANG' as const, lang });
export const setLastFetchedState = () => ({ type: 'SET_LAST_FETCHED_STATE' as const });
export const setUserId = (userId: string | null) => ({ type: 'SET_USER_ID' as const, userId });
export const transferUserProfileData = (data: Partial<UserProfileState>) => ({
  type: 'TRANSFER_USER_PROFILE_DATA' as const,
  data,
});
/**
 * The text lacks the "HAS" of the creator's name. Handlers match the text, so search for
 * SET_ENABLED_PUSH when tracing this action.
 */
export const setHasEnabledPush = (hasEnabledPush: boolean) => ({
  type: 'SET_ENABLED_PUSH' as const,
  hasEnabledPush,
});
export const setDeviceToken = (deviceToken: string) => ({
  type: 'SET_DEVICE_TOKEN' as const,
  deviceToken,
});
/**
 * The record is built even when the profile is undefined, so a handler must expect a missing
 * payload.
 */
export const syncUserProfile = (userProfile: Partial<UserProfileState> | undefined) => ({
  type: 'SYNC_USER_PROFILE' as const,
  userProfile,
});

// workouts
export const setActivePlan = (planId: string) => ({ type: 'SET_ACTIVE_PLAN' as const, planId });
export const refreshPlans = (plans: Plan[]) => ({ type: 'REFRESH_PLANS' as const, plans });
export const refreshSessions = (sessions: SessionWorkout[]) => ({
  type: 'REFRESH_SESSIONS' as const,
  sessions,
});
export const refreshAcademy = (academy: AcademyArticleInfo[] | undefined) => ({
  type: 'REFRESH_ACADEMY' as const,
  academy,
});
export const refreshExercises = (exercises: ExerciseGroup[]) => ({
  type: 'REFRESH_EXERCISES' as const,
  exercises,
});
export const transferWorkoutsData = (data: TransferPayload) => ({
  type: 'TRANSFER_WORKOUTS_DATA' as const,
  data,
});
export const resetPlan = (planId: string) => ({ type: 'RESET_PLAN' as const, planId });
export const completeWorkout = (workout: WorkoutResult) => ({
  type: 'COMPLETE_WORKOUT' as const,
  workout,
});
/**
 * Has the same payload type as completeWorkout; the type text alone tells the two apart.
 */
export const completeSessionWorkout = (workout: WorkoutResult) => ({
  type: 'COMPLETE_SESSION_WORKOUT' as const,
  workout,
});
export const addCustomWorkout = ({ name, steps }: { name: string; steps: CustomStep[] }) => ({
  type: 'ADD_CUSTOM_WORKOUT' as const,
  name,
  steps,
});
/**
 * Takes the id along with name and steps, while addCustomWorkout has no id to pass.
 */
export const editCustomWorkout = ({
  name,
  steps,
  id,
}: {
  name: string;
  steps: CustomStep[];
  id: string;
}) => ({ type: 'EDIT_CUSTOM_WORKOUT' as const, name, steps, id });
export const setCustomWorkoutShareCode = (id: string, shareCode: string) => ({
  type: 'SET_CUSTOM_WORKOUT_SHARE_CODE' as const,
  id,
  shareCode,
});
export const deleteCustomWorkout = (workoutId: string) => ({
  type: 'DELETE_CUSTOM_WORKOUT' as const,
  workoutId,
});
export const addIdsToCompletedWorkouts = () => ({ type: 'ADD_ID_TO_COMPLETED_WORKOUTS' as const });
export const updatePreviousWorkout = (
  workoutId: string,
  newCalories: Loose,
  newDistance: Loose,
) => ({
  type: 'UPDATE_PREVIOUS_WORKOUT' as const,
  workoutId,
  newCalories,
  newDistance,
});
export const deleteUserData = () => ({ type: 'DELETE_USER_DATA' as const });
export const fixWorkoutTimestamps = () => ({ type: 'FIX_WORKOUT_TIMESTAMPS' as const });
/**
 * Picks four fields by name, so others on the argument are not carried along. A field that is
 * absent still appears in the record, as undefined.
 */
export const syncAllWorkouts = ({
  activePlan,
  completed,
  completed_session_workouts,
  custom_workouts,
}: WorkoutsToUpdate) => ({
  type: 'SYNC_ALL_WORKOUTS' as const,
  activePlan,
  completed,
  completed_session_workouts,
  custom_workouts,
});

// device
export const setIsLandscape = (isLandscape: boolean) => ({
  type: 'SET_IS_LANDSCAPE' as const,
  isLandscape,
});
/**
 * deviceReducer stores the number unchanged, so any limit on it has to be applied before
 * dispatching.
 */
export const setVolume = (volume: number) => ({ type: 'SET_VOLUME' as const, volume });
/**
 * Sets just its own switch in deviceReducer; the countdown, exercise and metronome switches keep
 * their values.
 */
export const setAllSoundsEnabled = (isEnabled: boolean) => ({
  type: 'SET_ALL_SOUNDS_ENABLED' as const,
  isEnabled,
});
export const setCountdownSoundsEnabled = (isEnabled: boolean) => ({
  type: 'SET_COUNTDOWN_SOUNDS_ENABLED' as const,
  isEnabled,
});
export const setExerciseSoundsEnabled = (isEnabled: boolean) => ({
  type: 'SET_EXERCISE_SOUNDS_ENABLED' as const,
  isEnabled,
});
export const setMetronomeAudioEnabled = (isEnabled: boolean) => ({
  type: 'SET_METRONOME_AUDIO_ENABLED' as const,
  isEnabled,
});
export const setMetronomeVisualEnabled = (isEnabled: boolean) => ({
  type: 'SET_METRONOME_VISUAL_ENABLED' as const,
  isEnabled,
});
export const setUseMetronomeWithoutGuide = (isEnabled: boolean) => ({
  type: 'SET_USE_METRONOME_WITHOUT_GUIDE' as const,
  isEnabled,
});
/**
 * deviceReducer merges the fields that hold a value: `{ volume: 0.5, isLandscape: undefined }`
 * changes the volume and leaves isLandscape as it was.
 */
export const transferDeviceData = (data: Partial<DeviceState>) => ({
  type: 'TRANSFER_DEVICE_DATA' as const,
  data,
});

// featureFlags
export const setFeatureFlag = (featureKey: string, featureVal: unknown) => ({
  type: 'SET_FEATURE_FLAG' as const,
  featureKey,
  featureVal,
});
export const transferFeatureFlagsData = (data: FeatureFlagsState) => ({
  type: 'TRANSFER_FEATURE_FLAGS_DATA' as const,
  data,
});

/**
 * The module's own type, exports only. A creator that is not exported would be missing from
 * AppAction.
 */
type Creators = typeof import('./actions');
/**
 * Keeps the names of exports that are functions returning a record with a `type` text. The
 * `never[]` parameters let a creator with any argument list match.
 */
type CreatorNames = {
  [K in keyof Creators]: Creators[K] extends (...args: never[]) => { type: string } ? K : never;
}[keyof Creators];

/** Every action record the app dispatches. */
export type AppAction = ReturnType<Creators[CreatorNames]>;
