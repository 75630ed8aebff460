import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { RootStackParamList, RouteName, ScreenProps } from '@/app/routes';
import { makeStore, type AppStore } from '@/store';
import type { RootState } from '@/store/types';

/** A screen registered on the test stack under one of the app's routes. */
export type TestScreen = {
  [R in RouteName]: {
    name: R;
    component: ComponentType<ScreenProps<R>>;
    params?: RootStackParamList[R];
    options?: NativeStackNavigationOptions;
  };
}[RouteName];

type Options = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  /** The route an element is shown on ("Dashboard" unless given). */
  route?: RouteName;
  /** Further screens beside an element, so it can navigate to them. */
  screens?: TestScreen[];
};

const Stack = createNativeStackNavigator<RootStackParamList>();

const Empty = () => null;

/**
 * Renders as the app does: inside a real store (made from `preloadedState` unless one is given)
 * and a real root stack. Pass either an element, shown on `route`, or a list of screens, the
 * first being the initial route. A "Dashboard" is registered when none is given, so screens can
 * return to it. `navigation` drives the stack from outside; `routes()` lists its route names.
 */
export function renderWithProviders(content: ReactElement | TestScreen[], options: Options = {}) {
  const {
    preloadedState,
    store = makeStore(preloadedState).store,
    route = 'Dashboard',
    screens: besides = [],
    ...rest
  } = options;
  const screens = Array.isArray(content) ? content : besides;
  const host = Array.isArray(content) ? undefined : route;
  const initialRoute = host ?? screens[0].name;
  const hasDashboard = host === 'Dashboard' || screens.some((s) => s.name === 'Dashboard');
  const navigation = createNavigationContainerRef<RootStackParamList>();

  // The element arrives as the wrapper's children, so `rerender` keeps the store and the stack.
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          {host ? <Stack.Screen name={host}>{() => children}</Stack.Screen> : null}
          {screens.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component as ComponentType<object>}
              initialParams={screen.params as never}
              options={screen.options}
            />
          ))}
          {hasDashboard ? null : <Stack.Screen name="Dashboard" component={Empty} />}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const routes = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  const ui = Array.isArray(content) ? <></> : content;
  return { store, navigation, routes, ...render(ui, { wrapper: Wrapper, ...rest }) };
}
