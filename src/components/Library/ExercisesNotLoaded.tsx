import { View } from 'react-native';

import { HeaderLogo, Text, ViewContainer } from '@/components/Shared';
import { useStrings } from '@/store/hooks';

import { exerciseStyles } from './exerciseStyles';

/**
 * In place of a category or routine the device holds no exercises for (not downloaded yet, or
 * dropped by a refresh): what is missing and the arrow back, never a blank screen.
 */
export function ExercisesNotLoaded() {
  const strings = useStrings();
  return (
    <ViewContainer noPadding>
      <HeaderLogo withBack />
      <View style={exerciseStyles.body} testID="exercises-not-loaded">
        <Text style={exerciseStyles.description}>{strings.exercisesNotLoaded}</Text>
      </View>
    </ViewContainer>
  );
}
