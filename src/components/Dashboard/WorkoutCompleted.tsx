/*
 * Shows the active plan as a picture card with its completion bar, under a header with a link.
 * Plan and percentage are both selected from the store. The header link calls the parent's
 * handler, while the card navigates to WorkoutList by itself. Nothing here checks that the plan is
 * finished: the bar shows whatever percentage the selector gives, so the parent decides when this
 * section appears.
 */
import { TouchableHighlight, View } from 'react-native';

import { planPictureUrl } from '@/app/planPictures';
import { sharedStyles } from '@/components/Shared';
import { toNumber } from '@/data/helpers';
import { useAppSelector, useStrings } from '@/store/hooks';
import { getActivePlan, getActivePlanCompletedPercentage } from '@/store/selectors';

import type { HomeNavigation } from './navigation';
import { PlanImage } from './PlanImage';
import { SectionHeader } from './SectionHeader';

export type WorkoutCompletedProps = {
  navigation: HomeNavigation;
  onListPress: () => void;
};

/** The active plan once every day is done: its target and full bar, opening its progress. */
export function WorkoutCompleted({ navigation, onListPress }: WorkoutCompletedProps) {
  const strings = useStrings();
  const plan = useAppSelector(getActivePlan);
  const percentage = useAppSelector(getActivePlanCompletedPercentage);
  // Without an active plan there is no picture or name to draw, so the section is left out.
  if (!plan) return null;
  return (
    <View style={sharedStyles.block} testID="completed-plan">
      <SectionHeader
        title={strings.todaysSession}
        linkTitle={strings.viewPlan}
        onLinkPress={onListPress}
      />
      <TouchableHighlight
        underlayColor="transparent"
        accessibilityRole="button"
        onPress={() => navigation.navigate('WorkoutList')}
      >
        <PlanImage
          imageUrl={planPictureUrl(plan)}
          text={plan.name}
          target={plan.target}
          showCompletion
          completedPercentage={toNumber(percentage)}
        />
      </TouchableHighlight>
    </View>
  );
}
