import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';

import { DashboardPlaceholder, Placeholder } from '@/components/Placeholders/Placeholder';
import { WorkoutSettings } from '@/components/Settings/WorkoutSettings';
import { Workout } from '@/components/Workout/Workout';
import { WorkoutListV2 } from '@/components/WorkoutList/WorkoutListV2';
import { WorkoutPreview } from '@/components/WorkoutPreview/WorkoutPreview';
import { useAppSelector } from '@/store/hooks';
import { GetUserFitness } from '@/store/selectors';

import { ROUTE_NAMES, type RootStackParamList, type RouteName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Screens that exist; every other route shows a placeholder with its name until it is built. */
const screens: Partial<Record<RouteName, ComponentType<object>>> = {
  Dashboard: DashboardPlaceholder,
  WorkoutPreview: WorkoutPreview as ComponentType<object>,
  WorkoutList: WorkoutListV2 as ComponentType<object>,
  Workout: Workout as ComponentType<object>,
  WorkoutSettings: WorkoutSettings as ComponentType<object>,
};

export function EntryNav() {
  const fitness = useAppSelector(GetUserFitness);
  // Chosen once, after restoring: later answers move the stack only by explicit navigation.
  const [initialRouteName] = useState<RouteName>(() => (fitness ? 'Dashboard' : 'Entry'));
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name] ?? Placeholder}
          options={name === 'Workout' ? { gestureEnabled: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
