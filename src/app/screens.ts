import type { ComponentType } from 'react';

import { DashboardPlaceholder } from '@/components/Placeholders/Placeholder';
import { WorkoutSettings } from '@/components/Settings/WorkoutSettings';
import { Workout } from '@/components/Workout/Workout';
import { WorkoutListV2 } from '@/components/WorkoutList/WorkoutListV2';
import { WorkoutPreview } from '@/components/WorkoutPreview/WorkoutPreview';

import type { RouteName, ScreenProps } from './routes';

/** A screen for each route, checked against that route's parameters. */
export type ScreenMap = { [R in RouteName]?: ComponentType<ScreenProps<R>> };

/** Screens that exist; every other route shows a placeholder with its name until it is built. */
export const screens: ScreenMap = {
  Dashboard: DashboardPlaceholder,
  WorkoutPreview,
  WorkoutList: WorkoutListV2,
  Workout,
  WorkoutSettings,
};
