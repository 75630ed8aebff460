import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'getParent'>;

/**
 * Returns to a route already on the root stack, dropping what lies above it; pushes it only when
 * it is not there. React Navigation 7's navigate no longer goes back, and a second "Dashboard"
 * must never be pushed.
 */
export function returnTo<R extends RouteName>(
  navigation: AnyNavigation,
  route: R,
  ...params: undefined extends RootStackParamList[R]
    ? [RootStackParamList[R]?]
    : [RootStackParamList[R]]
): void {
  const root = rootNavigator(navigation);
  const onStack = root.getState()?.routes.some((r) => r.name === route) ?? false;
  root.dispatch(
    onStack ? StackActions.popTo(route, params[0]) : StackActions.push(route, params[0]),
  );
}

/**
 * Leaves the root stack holding the first run alone. After a sign-out or a deletion nothing from
 * before may stay beneath it: the plan choice then pushes a new home, first tab and start-up
 * steps included, and back never reaches the old tabs.
 */
export function restartFirstRun(navigation: AnyNavigation): void {
  rootNavigator(navigation).dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'Entry' satisfies RouteName }] }),
  );
}

function rootNavigator(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent as AnyNavigation;
  }
  return current;
}
