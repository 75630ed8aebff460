import { TabActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { dashboardStyles, HeaderLogo, Text, ViewContainer } from '@/components/Shared';
import { Strings } from '@/data/strings';
import { launchUrl } from '@/platform/launchUrl';
import { useAppSelector, useStrings } from '@/store/hooks';
import { getActivePlan } from '@/store/selectors';

import { Academy } from './Academy';
import { CustomWorkouts } from './CustomWorkouts';
import { DailyWorkouts } from '@/components/Shared/DailyWorkouts';
import { launchTargets } from './launchLink';
import { NextWorkout } from './NextWorkout';
import { OtherApps } from './OtherApps';
import { SessionWorkouts } from './SessionWorkouts';
import { SwitchWorkout } from './SwitchWorkout';

type Navigation = NavigationProp<RootStackParamList>;

/**
 * Follows the address the app was launched with, once per home screen: "/challenges/" selects
 * the Challenges tab, "/routine/" opens the plan list. An answer arriving after the screen is
 * gone is dropped.
 */
function useLaunchLink(navigation: Navigation) {
  useEffect(() => {
    let alive = true;
    void launchUrl.initialUrl().then((url) => {
      if (!alive) return;
      const targets = launchTargets(url);
      // Tabs are named by their current text, so the name is read at the moment of selecting.
      if (targets.challenges) navigation.dispatch(TabActions.jumpTo(Strings.challenges));
      if (targets.routine) navigation.navigate('RoutineList');
    });
    return () => {
      alive = false;
    };
    // Read once per life of the screen, like the launch address itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handle of a mounted tab stays the same
  }, []);
}

/**
 * The home tab: the next plan day, the shortcuts, an academy article, the session workouts, the
 * other plans and the maker's other apps.
 */
export function Dashboard() {
  const navigation = useNavigation<Navigation>();
  const strings = useStrings();
  const scrollView = useRef<ScrollView>(null);
  const activePlan = useAppSelector(getActivePlan);

  useLaunchLink(navigation);

  // Another plan (or a replaced plan list) brings its card back into view.
  useEffect(() => {
    scrollView.current?.scrollTo({ x: 0, y: 0, animated: true });
  }, [activePlan]);

  return (
    <ViewContainer noPadding>
      <ScrollView ref={scrollView} showsVerticalScrollIndicator={false} testID="home">
        <HeaderLogo />
        <View style={dashboardStyles.headerContainer}>
          <Text style={dashboardStyles.bigHeader} accessibilityRole="header">
            {strings.yourWorkouts}
          </Text>
        </View>
        <NextWorkout
          navigation={navigation}
          onCardPress={() => navigation.navigate('WorkoutPreview')}
          onListPress={() => navigation.navigate('WorkoutList')}
        />
        <View style={styles.shortcuts}>
          <DailyWorkouts navigation={navigation} />
          <CustomWorkouts navigation={navigation} />
        </View>
        <Academy navigation={navigation} />
        <SessionWorkouts
          navigation={navigation}
          onListPress={() => navigation.navigate('SessionWorkoutList')}
        />
        <SwitchWorkout
          navigation={navigation}
          onListPress={() => navigation.navigate('RoutineList')}
        />
        <OtherApps />
      </ScrollView>
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  shortcuts: { paddingHorizontal: 20, gap: 12 },
});
