import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationAction, Router, TabNavigationState } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { Challenges } from '@/components/Challenges/Challenges';
import { Exercises } from '@/components/Library/Exercises/Exercises';
import { Profile } from '@/components/Profile/Profile';
import { Icon, theme } from '@/components/Shared';
import type { StringKey } from '@/data/strings';
import { useStrings } from '@/store/hooks';

import { Dashboard } from '@/components/Dashboard/Dashboard';

/** Tab routes are named by the current text of their key, so their names are any texts. */
export type DashboardTabParamList = Record<string, undefined>;

export type DashboardTab = { key: StringKey; icon: string; component: ComponentType };

/** The four tabs, from the left; the first one is shown when the bar opens. */
export const DASHBOARD_TABS: readonly DashboardTab[] = [
  { key: 'workouts', icon: 'layers', component: Dashboard },
  { key: 'challenges', icon: 'star', component: Challenges },
  { key: 'exercises', icon: 'search', component: Exercises },
  { key: 'profile', icon: 'user', component: Profile },
];

type TabState = TabNavigationState<DashboardTabParamList>;

/**
 * A change of language renames every tab. The stock router would drop the renamed routes and
 * build new ones, so every tab would start again and the bar would jump back to the first tab;
 * renaming the routes by position keeps each tab's screen, scroll and selection.
 */
export function renameTabsInPlace<Action extends NavigationAction>(
  original: Router<TabState, Action>,
): Partial<Router<TabState, Action>> {
  return {
    getStateForRouteNamesChange(state, options) {
      const { routeNames } = options;
      if (routeNames.length !== state.routeNames.length) {
        return original.getStateForRouteNamesChange(state, options);
      }
      const renamed = (name: string) => routeNames[state.routeNames.indexOf(name)] ?? name;
      return {
        ...state,
        routeNames,
        routes: state.routes.map((route) => ({ ...route, name: renamed(route.name) })),
      };
    },
  };
}

const Tab = createBottomTabNavigator<DashboardTabParamList>();

const TAB_OPTIONS = {
  headerShown: false,
  tabBarActiveTintColor: theme.colors.dark,
  // The face's descenders need a taller line than the bar leaves a label, so it may not shrink.
  tabBarLabelStyle: { fontFamily: theme.fonts.heavy, lineHeight: 13, flexShrink: 0 },
} as const;

/** The root stack's "Dashboard": the bottom tab bar. Tabs are built when first shown and kept. */
export function DashboardNav() {
  const strings = useStrings();
  return (
    <Tab.Navigator screenOptions={TAB_OPTIONS} UNSTABLE_router={renameTabsInPlace}>
      {DASHBOARD_TABS.map(({ key, icon, component }) => (
        <Tab.Screen
          key={key}
          name={strings[key]}
          component={component}
          options={{
            tabBarButtonTestID: `tab-${key}`,
            tabBarIcon: ({ color, size }) => (
              <Icon type="feather" name={icon} color={color} size={size} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
