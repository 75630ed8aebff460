import { TouchableHighlight, View } from 'react-native';

import { planPictureUrl } from '@/app/planPictures';
import { sharedStyles } from '@/components/Shared';
import { toNumber } from '@/data/helpers';
import { useAppSelector, useStrings } from '@/store/hooks';
import { getActivePlan, getActivePlanCompletedPercentage, getNextWorkout } from '@/store/selectors';

import type { HomeNavigation } from './navigation';
import { PlanImage } from './PlanImage';
import { SectionHeader } from './SectionHeader';
import { WorkoutCompleted } from './WorkoutCompleted';

export type NextWorkoutProps = {
  navigation: HomeNavigation;
  /** A tap on the card. */
  onCardPress: () => void;
  /** The header row and its "View Plan" link. */
  onListPress: () => void;
};

/**
 * The active plan's next day, or the completed plan once it reaches 100 %. Nothing while no
 * plan is active or the active one has no days.
 */
export function NextWorkout({ navigation, onCardPress, onListPress }: NextWorkoutProps) {
  const strings = useStrings();
  const plan = useAppSelector(getActivePlan);
  // A text: compared as a number, or "100" would sort below "25".
  const percentage = toNumber(useAppSelector(getActivePlanCompletedPercentage));
  const next = useAppSelector(getNextWorkout);
  if (!plan || !next) return null;
  if (percentage >= 100) {
    return <WorkoutCompleted navigation={navigation} onListPress={onListPress} />;
  }
  return (
    <View style={sharedStyles.block} testID="next-workout">
      <SectionHeader
        title={strings.todaysSession}
        linkTitle={strings.viewPlan}
        onLinkPress={onListPress}
        pressable
      />
      <TouchableHighlight
        underlayColor="transparent"
        accessibilityRole="button"
        onPress={onCardPress}
      >
        <PlanImage
          imageUrl={planPictureUrl(plan)}
          text={plan.name}
          target={strings.formatString(strings.weekAndDay, next.week, next.day)}
          showCompletion
          completedPercentage={percentage}
        />
      </TouchableHighlight>
    </View>
  );
}
