import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { getTimeStringMinutes, stepSeconds } from '@/data/helpers';
import { useAppSelector, useStrings } from '@/store/hooks';
import { getAllSessionWorkouts, hasSessionWorkouts } from '@/store/selectors';
import type { SessionWorkout } from '@/store/types';

import { CAROUSEL_CARD_HEIGHT } from '@/components/Shared/carouselGeometry';
import { HomeCarousel } from '@/components/Shared/HomeCarousel';
import type { HomeNavigation } from './navigation';
import { PlanImage } from './PlanImage';
import { SectionHeader } from './SectionHeader';

export type SessionWorkoutsProps = {
  navigation: HomeNavigation;
  /** The header row and its "See More" link. */
  onListPress: () => void;
};

/** "Challenge Workouts": the session workouts fetched with the plans, each opening its preview. */
export function SessionWorkouts({ navigation, onListPress }: SessionWorkoutsProps) {
  const strings = useStrings();
  const stored = useAppSelector(hasSessionWorkouts);
  const sessions = useAppSelector(getAllSessionWorkouts);
  // An empty list still shows the section, so "See More" stays reachable; no list hides it.
  if (!stored) return null;

  return (
    <View style={styles.section} testID="session-workouts">
      <SectionHeader
        title={strings.challengeWorkouts}
        linkTitle={strings.seeMore}
        onLinkPress={onListPress}
        pressable
        style={styles.header}
      />
      <HomeCarousel
        items={sessions}
        keyOf={(workout: SessionWorkout, index) => `${workout.id}-${index}`}
        renderItem={(workout) => (
          <TouchableHighlight
            underlayColor="transparent"
            accessibilityRole="button"
            onPress={() => navigation.navigate('SessionWorkoutPreview', { workout })}
          >
            <PlanImage
              imageUrl={workout.image}
              text={workout.name}
              target={getTimeStringMinutes(stepSeconds(workout.steps))}
              customHeight={CAROUSEL_CARD_HEIGHT}
              halfWidth
            />
          </TouchableHighlight>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  header: { paddingHorizontal: 20 },
});
