import { getStepsMinutes } from '@/data/helpers';
import { useAppSelector, useStrings } from '@/store/hooks';
import { getAllSessionWorkouts, hasSessionWorkouts } from '@/store/selectors';
import type { SessionWorkout } from '@/store/types';

import { CardCarousel } from './CardCarousel';
import type { HomeNavigation } from './navigation';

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
  // No list hides the section; an empty one draws nothing either (the carousel sees to that).
  if (!stored) return null;

  return (
    <CardCarousel
      testID="session-workouts"
      title={strings.challengeWorkouts}
      onListPress={onListPress}
      items={sessions}
      keyOf={(workout: SessionWorkout, index) => `${workout.id}-${index}`}
      onItemPress={(workout) => navigation.navigate('SessionWorkoutPreview', { workout })}
      cardOf={(workout) => ({
        imageUrl: workout.image,
        text: workout.name,
        target: getStepsMinutes(workout.steps),
      })}
    />
  );
}
