import { useMemo } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { planPictureUrl } from '@/app/planPictures';
import { toNumber } from '@/data/helpers';
import { useAppSelector, useStrings } from '@/store/hooks';
import {
  getCompletedWorkouts,
  getNonActivePlans,
  planCompletedPercentage,
} from '@/store/selectors';
import type { Plan } from '@/store/types';

import { CAROUSEL_CARD_HEIGHT } from '@/components/Shared/carouselGeometry';
import { HomeCarousel } from '@/components/Shared/HomeCarousel';
import type { HomeNavigation } from './navigation';
import { PlanImage } from './PlanImage';
import { SectionHeader } from './SectionHeader';

export type SwitchWorkoutProps = {
  navigation: HomeNavigation;
  /** The header row and its "See More" link. */
  onListPress: () => void;
};

/** "Change Routine": the plans other than the active one, each with its own completion. */
export function SwitchWorkout({ navigation, onListPress }: SwitchWorkoutProps) {
  const strings = useStrings();
  const plans = useAppSelector(getNonActivePlans);
  const completed = useAppSelector(getCompletedWorkouts);
  const percentages = useMemo(
    () => new Map(plans.map((plan) => [plan, toNumber(planCompletedPercentage(plan, completed))])),
    [plans, completed],
  );

  return (
    <View style={styles.section} testID="switch-workout">
      <SectionHeader
        title={strings.changeRoutine}
        linkTitle={strings.seeMore}
        onLinkPress={onListPress}
        pressable
        style={styles.header}
      />
      <HomeCarousel
        items={plans}
        keyOf={(plan: Plan, index) => `${plan.id}-${index}`}
        renderItem={(plan) => (
          <TouchableHighlight
            underlayColor="transparent"
            accessibilityRole="button"
            onPress={() => navigation.navigate('PlanDetails', { plan })}
          >
            <PlanImage
              imageUrl={planPictureUrl(plan)}
              text={plan.name}
              target={plan.target}
              showCompletion
              completedPercentage={percentages.get(plan) ?? 0}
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
  // The row lines up with the first card, 20 in from the edge.
  header: { paddingHorizontal: 20 },
});
