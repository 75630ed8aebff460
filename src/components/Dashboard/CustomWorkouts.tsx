import { TouchableOpacity } from 'react-native';

import { dashboardStyles, Text } from '@/components/Shared';
import { useStrings } from '@/store/hooks';

import type { HomeNavigation } from './navigation';

export type CustomWorkoutsProps = { navigation: HomeNavigation };

/** The wide button to the user's own workouts (and the free row, listed with them). */
export function CustomWorkouts({ navigation }: CustomWorkoutsProps) {
  const strings = useStrings();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={dashboardStyles.customWorkoutsButton}
      onPress={() => navigation.navigate('CustomWorkoutList')}
    >
      <Text style={dashboardStyles.customWorkoutsButtonText}>{strings.customWorkouts}</Text>
    </TouchableOpacity>
  );
}
