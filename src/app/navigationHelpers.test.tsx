/*
 * Runs `returnTo` in a real native stack and compares the root route names before and after a
 * press. `showStack` starts the container with the given routes, and every registered screen ends
 * in a button that returns to "Dashboard". "Workout" wraps that button in a stack of its own, so
 * from there the call has to climb to the root first.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '@/components/Shared/Text';

import { returnTo } from './navigationHelpers';
import type { RootStackParamList, RouteName } from './routes';

const Root = createNativeStackNavigator<RootStackParamList>();
const Inner = createNativeStackNavigator<{ Nested: undefined }>();

function HomeButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => returnTo(navigation, 'Dashboard')}>
      <Text>home</Text>
    </Pressable>
  );
}

/** A screen that holds a navigator of its own, as the tabs inside "Dashboard" do. */
function WithInnerStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Nested" component={HomeButton} />
    </Inner.Navigator>
  );
}

/**
 * Returns a reader instead of a list, so the same function gives the stack both before and after
 * the press.
 */
async function showStack(routes: RouteName[]) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref} initialState={{ routes: routes.map((name) => ({ name })) }}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Entry" component={HomeButton} />
        <Root.Screen name="Dashboard" component={HomeButton} />
        <Root.Screen name="WorkoutPreview" component={HomeButton} />
        <Root.Screen name="Workout" component={WithInnerStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // An empty async `act` lets pending navigation updates finish before the state is read.
  await act(async () => undefined);
  return () => ref.getRootState()?.routes.map((route) => route.name);
}

describe('returning to "Dashboard"', () => {
  // In the last case the inner stack knows only "Nested"; a lookup there would miss "Dashboard"
  // and push a second one.
  it.each<[string, RouteName[], RouteName[]]>([
    ['drops what lies above it', ['Dashboard', 'WorkoutPreview', 'Workout'], ['Dashboard']],
    [
      'is pushed when it is not on the stack',
      ['Entry', 'Workout'],
      ['Entry', 'Workout', 'Dashboard'],
    ],
    [
      'from a navigator inside a screen, looks at the root stack',
      ['Dashboard', 'Workout'],
      ['Dashboard'],
    ],
  ])('%s', async (_, before, after) => {
    const stack = await showStack(before);
    expect(stack()).toEqual(before);
    // Screens lower in the stack may still be rendered, so the last button is the one on the top
    // route.
    const buttons = screen.getAllByText('home');
    fireEvent.press(buttons[buttons.length - 1]);
    await act(async () => undefined);
    expect(stack()).toEqual(after);
  });
});
