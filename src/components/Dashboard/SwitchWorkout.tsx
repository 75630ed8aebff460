/*
 * Feeds the non-active plans to a CardCarousel, whose cards show a picture, a target and a
 * completion bar. The percentages are worked out here for all the plans together from the
 * completed records, then looked up as each card is described. A press opens the details of that
 * plan.
 */
import { useMemo } from 'react';

import { planPictureUrl } from '@/app/planPictures';
import { toNumber } from '@/data/helpers';
import { useAppSelector, useStrings } from '@/store/hooks';
import {
  getCompletedWorkouts,
  getNonActivePlans,
  planCompletedPercentage,
} from '@/store/selectors';
import type { Plan } from '@/store/types';

import { CardCarousel } from './CardCarousel';
import type { HomeNavigation } from './navigation';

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
  // Keyed by the plan object and not its id, so a lookup must use the very objects in plans.
  // Listing both inputs as dependencies keeps the map in step with the carousel's items.
  const percentages = useMemo(
    () => new Map(plans.map((plan) => [plan, toNumber(planCompletedPercentage(plan, completed))])),
    [plans, completed],
  );

  return (
    <CardCarousel
      testID="switch-workout"
      title={strings.changeRoutine}
      onListPress={onListPress}
      items={plans}
      keyOf={(plan: Plan, index) => `${plan.id}-${index}`}
      onItemPress={(plan) => navigation.navigate('PlanDetails', { plan })}
      cardOf={(plan) => ({
        imageUrl: planPictureUrl(plan),
        text: plan.name,
        target: plan.target,
        showCompletion: true,
        completedPercentage: percentages.get(plan) ?? 0,
      })}
    />
  );
}
