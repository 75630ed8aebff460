import { useEffect } from 'react';
import { View } from 'react-native';

import { refreshExerciseGroups } from '@/app/contentRefresh';
import { HeaderLogo, Text, ViewContainer } from '@/components/Shared';
import { useAppStore, useStrings } from '@/store/hooks';

import { exerciseStyles } from './exerciseStyles';

/**
 * In place of a category or routine the device holds no exercises for (not downloaded yet, or
 * dropped by a refresh): what is missing and the arrow back, never a blank screen. It asks for
 * the exercises again, since nothing else does before the next start; the screen that shows it
 * redraws with them when they come.
 */
export function ExercisesNotLoaded() {
  const strings = useStrings();
  const store = useAppStore();
  useEffect(() => {
    void refreshExerciseGroups(store);
  }, [store]);

  return (
    <ViewContainer noPadding>
      <HeaderLogo withBack />
      <View style={exerciseStyles.body} testID="exercises-not-loaded">
        <Text style={exerciseStyles.description}>{strings.exercisesNotLoaded}</Text>
      </View>
    </ViewContainer>
  );
}
