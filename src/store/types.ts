// Records the store holds and the server and cloud exchange. Loose values
// (distance, calories, heart rate) are kept exactly as typed; readers convert.

export type Loose = string | number | null;

export type PlanStep = {
  type: string;
  spm?: number | null;
  seconds: number | string;
  interval?: string | number;
  customText?: string;
};

export type PlanDay = {
  week: number;
  day: number;
  steps: PlanStep[];
  tips?: string[];
  tip?: string;
};

export type Plan = {
  id: string;
  name: string;
  level: string;
  target: string;
  description: string;
  goalDescription: string;
  minSessionTime: number;
  maxSessionTime: number;
  order: number;
  image: string;
  days: PlanDay[];
  noRest?: boolean;
};

export type SessionWorkout = {
  id: string;
  name: string;
  image: string;
  target: string;
  level: string;
  description: string;
  tips?: string[];
  sessionTime?: number;
  steps: PlanStep[];
};

export type ExerciseRoutineEntry = {
  name: string;
  workout: { sets: number; reps: number; seconds: number; switchSides: boolean };
};

export type ExerciseInfo = {
  name: string;
  imageUrl: string;
  gifUrl: string;
  level: string;
  targetsTranslated: string[];
  benefits: string[];
  instructions: string[];
};

export type ExerciseGroup = {
  name: string;
  translatedName: string;
  description: string;
  workouts: ExerciseRoutineEntry[];
  exercises: ExerciseInfo[];
};

export type AcademyArticleInfo = {
  id: string | number;
  name: string;
  description: string;
  imageUrl: string;
  link: string;
  type: string;
};

export type CustomStep = {
  id: string;
  type: 'row' | 'rest' | string;
  spm: number | null;
  seconds: number;
  customText?: string;
};

export type CustomWorkout = {
  id: string;
  name: string;
  steps: CustomStep[];
  timestamp: string;
  shareCode: string | null;
};

export type FreeRowWorkout = {
  name: 'FreeRow';
  startTime: number;
  steps: PlanStep[];
};

/** What the "Workout" route plays: a plan day, a session, a custom workout or the free row. */
export type GuidedWorkout = PlanDay | SessionWorkout | CustomWorkout | FreeRowWorkout;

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

export type CompletedWorkout = {
  workoutId: string;
  week: number;
  day: number;
  timestamp: string;
  planId: string;
  distance: Loose;
  calories: Loose;
  heartRate: Loose;
  totalSeconds: number;
  rowingSeconds: number;
  customTime: number | null;
};

export type CompletedSessionWorkout = {
  timestamp: string;
  workoutId: string;
  id?: string;
  name: string;
  image?: string;
  sessionTime?: number;
  distance: Loose;
  calories: Loose;
  heartRate: Loose;
  totalSeconds: number;
  customTime: number | null;
};

export type TransferPayload = {
  completed: CompletedWorkout[];
  completed_session_workouts: CompletedSessionWorkout[];
  activePlan: string;
  custom_workouts: CustomWorkout[];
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
