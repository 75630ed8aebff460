import type { ComponentType } from 'react';

import { Academy } from '@/components/Library/Academy';
import { CreateCustomWorkout } from '@/components/Library/CreateCustomWorkout';
import { CustomWorkoutList } from '@/components/Library/CustomWorkoutList';
import { Exercise } from '@/components/Library/Exercise';
import { ExerciseList } from '@/components/Library/ExerciseList';
import { ExerciseRoutine } from '@/components/Library/ExerciseRoutine';
import { ExerciseRoutineWorkout } from '@/components/Library/ExerciseRoutineWorkout';
import { SessionWorkoutList } from '@/components/Library/SessionWorkoutList';
import { SessionWorkoutPreview } from '@/components/Library/SessionWorkoutPreview';
import { ShareCustomWorkout } from '@/components/Library/ShareCustomWorkout';
import { PlanDetails } from '@/components/Dashboard/PlanDetails';
import { PreviousWorkouts } from '@/components/Profile/PreviousWorkouts';
import { RoutineList } from '@/components/Dashboard/RoutineList';
import { Entry } from '@/components/Onboarding/Entry';
import { EntryAllPlans } from '@/components/Onboarding/EntryAllPlans';
import { EntryAllPlansDetail } from '@/components/Onboarding/EntryAllPlansDetail';
import { EntryPlan } from '@/components/Onboarding/EntryPlan';
import { HealthDisclaimer } from '@/components/Settings/HealthDisclaimer';
import { Languages } from '@/components/Settings/Languages';
import { Privacy } from '@/components/Settings/Privacy';
import { Settings } from '@/components/Settings/Settings';
import { TermsAndConditions } from '@/components/Settings/TermsAndConditions';
import { RequestRatingScreen } from '@/components/Settings/RequestRating';
import { TransferData } from '@/components/Settings/TransferData';
import { WorkoutSettings } from '@/components/Settings/WorkoutSettings';
import { Workout } from '@/components/Workout/Workout';
import { WorkoutListV2 } from '@/components/WorkoutList/WorkoutListV2';
import { WorkoutPreview } from '@/components/WorkoutPreview/WorkoutPreview';

import { DashboardNav } from './DashboardNav';
import type { RouteName, ScreenProps } from './routes';

/** A screen for each route, checked against that route's parameters. */
export type ScreenMap = { [R in RouteName]: ComponentType<ScreenProps<R>> };

/** The screen of every route; a route without one fails the compile. */
export const screens: ScreenMap = {
  Entry,
  EntryPlan,
  EntryAllPlans,
  EntryAllPlansDetail,
  RoutineList,
  PlanDetails,
  Dashboard: DashboardNav,
  WorkoutPreview,
  WorkoutList: WorkoutListV2,
  Workout,
  WorkoutSettings,
  Settings,
  Languages,
  HealthDisclaimer,
  Privacy,
  TermsAndConditions,
  CustomWorkoutList,
  CreateCustomWorkout,
  ShareCustomWorkout,
  SessionWorkoutList,
  SessionWorkoutPreview,
  PreviousWorkouts,
  Exercise,
  ExerciseList,
  ExerciseRoutine,
  ExerciseRoutineWorkout,
  Academy,
  TransferData,
  RequestRating: RequestRatingScreen,
};
