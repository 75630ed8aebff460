/*
 * Defines the root stack's routes and their parameters once, for all typed navigation. `RouteName`
 * and `ScreenProps` derive from the parameter list, so a route added there makes `ScreenMap`
 * demand a matching screen. The global declaration gives `useNavigation()` the same routes without
 * a type argument.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  CustomWorkout,
  ExerciseInfo,
  ExerciseRoutineEntry,
  GuidedWorkout,
  Plan,
  PlanDay,
  SessionWorkout,
} from '@/store/types';

/** Every route of the root stack, in the order of registration, with what its screen reads. */
export type RootStackParamList = {
  Entry: undefined;
  Dashboard: undefined;
  /**
   * A type that includes `undefined` lets the route be opened without parameters, and `returnTo`
   * then makes its last argument optional. The screen must cope with missing parameters as well as
   * a missing `workout`.
   */
  WorkoutPreview: { workout?: PlanDay } | undefined;
  SessionWorkoutPreview: { workout: SessionWorkout };
  Exercise: { exercise: ExerciseInfo };
  ExerciseList: { exerciseType: string };
  ExerciseRoutine: { exerciseType: string; onCompleteScreen?: string };
  CustomWorkoutList: undefined;
  CreateCustomWorkout: { presetWorkout?: CustomWorkout } | undefined;
  ExerciseRoutineWorkout: {
    exerciseType: string;
    workout: ExerciseRoutineEntry[];
    exercises: ExerciseInfo[];
    onCompleteScreen: string;
  };
  SessionWorkoutList: undefined;
  RoutineList: undefined;
  WorkoutList: undefined;
  PlanDetails: { plan: Plan };
  Workout: { workout?: GuidedWorkout } | undefined;
  Settings: undefined;
  TermsAndConditions: undefined;
  Privacy: undefined;
  HealthDisclaimer: undefined;
  Languages: undefined;
  TransferData: undefined;
  Academy: undefined;
  PreviousWorkouts: { presetWorkoutId?: string } | undefined;
  WorkoutSettings: undefined;
  RequestRating: undefined;
  ShareCustomWorkout: { workout: CustomWorkout };
  EntryPlan: undefined;
  EntryAllPlans: undefined;
  EntryAllPlansDetail: { plan: Plan };
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/**
 * Types do not exist at run time, so the names are repeated here as values. The element type
 * rejects an unknown name but not an omitted or repeated one, so a new route must be added here by
 * hand too.
 */
export const ROUTE_NAMES: RouteName[] = [
  'Entry',
  'Dashboard',
  'WorkoutPreview',
  'SessionWorkoutPreview',
  'Exercise',
  'ExerciseList',
  'ExerciseRoutine',
  'CustomWorkoutList',
  'CreateCustomWorkout',
  'ExerciseRoutineWorkout',
  'SessionWorkoutList',
  'RoutineList',
  'WorkoutList',
  'PlanDetails',
  'Workout',
  'Settings',
  'TermsAndConditions',
  'Privacy',
  'HealthDisclaimer',
  'Languages',
  'TransferData',
  'Academy',
  'PreviousWorkouts',
  'WorkoutSettings',
  'RequestRating',
  'ShareCustomWorkout',
  'EntryPlan',
  'EntryAllPlans',
  'EntryAllPlansDetail',
];

/**
 * The imports make this a module, so the namespace has to be declared global to merge with React
 * Navigation's own.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation's typing hook for useNavigation()
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging needs an interface
    interface RootParamList extends RootStackParamList {}
  }
}
