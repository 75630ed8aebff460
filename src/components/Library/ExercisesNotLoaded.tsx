import { useEffect } from 'react';
import { View } from 'react-native';

import { keepAskingForExercises } from '@/app/contentRefresh';
import { HeaderLogo, Text, ViewContainer } from '@/components/Shared';
import { useAppStore, useStrings } from '@/store/hooks';

import { exerciseStyles } from './exerciseStyles';

/**
 * In place of a category or routine the device holds no exercises for (not downloaded yet, or
 * dropped by a refresh): what is missing and the arrow back, never a blank screen. It keeps
 * asking for the exercises while shown (nothing else does before the next start), also when the
 * connection comes back; the screen that shows it redraws with them when they come.
 */
export function ExercisesNotLoaded() {
  const strings = useStrings();
  const store = useAppStore();
  useEffect(() => keepAskingForExercises(store), [store]);
  return <ExercisesNotice text={strings.exercisesNotLoaded} testID="exercises-not-loaded" />;
}

/** A screen of the exercise library that has nothing to show: why, and the arrow back. */
export function ExercisesNotice({ text, testID }: { text: string; testID: string }) {
  return (
    <ViewContainer noPadding>
      <HeaderLogo withBack />
      <View style={exerciseStyles.body} testID={testID}>
        <Text style={exerciseStyles.description}>{text}</Text>
      </View>
    </ViewContainer>
  );
}
