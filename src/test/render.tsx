import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { RootStackParamList, RouteName } from '@/app/routes';
import { makeStore, type AppStore } from '@/store';
import type { RootState } from '@/store/types';

type Options = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
};

/** Renders inside a real store (preloaded as given) and a navigation container. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { preloadedState, store = makeStore(preloadedState).store, ...rest } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContainer>{children}</NavigationContainer>
    </Provider>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...rest }) };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

type StackScreen = { name: RouteName; component: ComponentType<object>; params?: object };

/**
 * Renders a real root stack with the given screens (the first is the initial route) and a
 * "Dashboard" below them when none is given, so screens can navigate and return.
 */
export function renderStack(screens: StackScreen[], options: Options = {}) {
  const { preloadedState, store = makeStore(preloadedState).store, ...rest } = options;
  const names = new Set(screens.map((s) => s.name));
  const Empty = () => null;
  const all: StackScreen[] = names.has('Dashboard')
    ? screens
    : [...screens, { name: 'Dashboard', component: Empty }];
  const ui = (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={screens[0].name} screenOptions={{ headerShown: false }}>
          {all.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
              initialParams={screen.params as never}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  return { store, ...render(ui, rest) };
}
