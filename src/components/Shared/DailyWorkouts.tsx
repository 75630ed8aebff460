import { View } from 'react-native';

import type { StringKey } from '@/data/strings';
import { useStrings } from '@/store/hooks';

import { ButtonPrimary } from './ButtonPrimary';
import { dashboardStyles } from './dashboardStyles';
import type { PreviewNavigation } from './navigationHandle';

/**
 * The routine buttons. `exerciseType` is the name of the exercise category the routine screen
 * looks up, the same in every language, so only the label is translated.
 */
export const DAILY_ROUTINES: readonly { label: StringKey; exerciseType: string }[] = [
  { label: 'warmUp', exerciseType: 'Warm up' },
  { label: 'coolDown', exerciseType: 'Cool down' },
  { label: 'core', exerciseType: 'Core' },
];

export type DailyWorkoutsProps = { navigation: PreviewNavigation };

/** Warm-up, cool-down and core routines, side by side (on the home and the exercises tab). */
export function DailyWorkouts({ navigation }: DailyWorkoutsProps) {
  const strings = useStrings();
  return (
    <View style={dashboardStyles.dailyContainer}>
      <View style={dashboardStyles.dailyButtons}>
        {DAILY_ROUTINES.map(({ label, exerciseType }) => (
          <ButtonPrimary
            key={exerciseType}
            title={strings[label]}
            onPress={() => navigation.navigate('ExerciseRoutine', { exerciseType })}
            childStyles={dashboardStyles.warmUpButtonChild}
            childButtonStyles={dashboardStyles.warmUpButton}
            childTextStyles={dashboardStyles.warmUpButtonText}
          />
        ))}
      </View>
    </View>
  );
}
