// The store's state, built on the record shapes of the data layer. The records are
// re-exported so that '@/store/types' stays the one import of screens and store code.
import type {
  AcademyArticleInfo,
  CompletedSessionWorkout,
  CompletedWorkout,
  CustomWorkout,
  ExerciseGroup,
  Loose,
  Plan,
  PlanStep,
  SessionWorkout,
} from '@/data/records';

export type {
  AcademyArticleInfo,
  CompletedSessionWorkout,
  CompletedWorkout,
  CustomStep,
  CustomWorkout,
  ExerciseGroup,
  ExerciseInfo,
  ExerciseRoutineEntry,
  FreeRowWorkout,
  GuidedWorkout,
  Loose,
  Plan,
  PlanDay,
  PlanStep,
  SessionWorkout,
  TransferPayload,
} from '@/data/records';

/** The finished workout handed to completeWorkout / completeSessionWorkout. */
export type WorkoutResult = {
  steps: PlanStep[];
  week?: number;
  day?: number;
  id?: string;
  name?: string;
  image?: string;
  sessionTime?: number;
  startTime?: number;
  planId?: string;
  distance: Loose;
  calories: Loose;
  heartRate: Loose;
  customTime: number | null;
  [extra: string]: unknown;
};

export type UserProfileState = {
  hasSubmittedReview: boolean;
  goal: string | null;
  fitness: string | null;
  gender: string | null;
  hasRatedApp: boolean;
  hasRatedApp2: boolean;
  isLoading: boolean;
  hasVotedFeature2: boolean;
  lang: string;
  /** ISO text, so it survives storage and the cloud unchanged. */
  firstAppOpen: string;
  userId: string | null;
  lastFetchedState: string | null;
  hasEnabledPush: boolean;
  deviceToken: string | null;
};

export type WorkoutsState = {
  activePlan: string;
  plans: Plan[];
  sessions: SessionWorkout[];
  completed: CompletedWorkout[];
  completed_session_workouts: CompletedSessionWorkout[];
  exercises: ExerciseGroup[];
  /** Absent after an academy answer without articles; readers treat that as empty. */
  academy?: AcademyArticleInfo[];
  custom_workouts: CustomWorkout[];
};

/** The part of `workouts` that is the user's own, as the cloud document holds it. */
export type WorkoutsToUpdate = Pick<
  WorkoutsState,
  'activePlan' | 'completed' | 'completed_session_workouts' | 'custom_workouts'
>;

export type DeviceState = {
  isLandscape: boolean;
  volume: number;
  allSoundsEnabled: boolean;
  countdownSoundsEnabled: boolean;
  exerciseSoundsEnabled: boolean;
  metronomeVisualEnabled: boolean;
  metronomeAudioEnabled: boolean;
  useMetronomeWithoutGuide: boolean;
};

export type FeatureFlagsState = Record<string, unknown>;

export type RootState = {
  userProfile: UserProfileState;
  workouts: WorkoutsState;
  device: DeviceState;
  featureFlags: FeatureFlagsState;
};
