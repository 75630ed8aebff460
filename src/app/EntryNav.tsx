import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';

import { useAppSelector } from '@/store/hooks';
import { GetUserFitness } from '@/store/selectors';

import { ROUTE_NAMES, type RootStackParamList, type RouteName, type ScreenProps } from './routes';
import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each entry of the map was checked against its own route; the stack takes them as one union.
const screenFor = (name: RouteName) => screens[name] as ComponentType<ScreenProps<RouteName>>;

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
          component={screenFor(name)}
          options={name === 'Workout' ? { gestureEnabled: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
