import { Image } from 'expo-image';
import { TouchableHighlight, View } from 'react-native';

import { Text } from '@/components/Shared';

import { pictureSource } from './exerciseData';
import { exerciseStyles } from './exerciseStyles';

export type ExerciseRowProps = {
  imageUrl?: unknown;
  name: string;
  /** The lines under the name, each drawn capitalised. */
  lines: readonly string[];
  /** Without it the row is not pressable (an entry whose exercise is missing). */
  onPress?: () => void;
};

/** A row of the category screen and the routine preview: a small picture, a name, lines. */
export function ExerciseRow({ imageUrl, name, lines, onPress }: ExerciseRowProps) {
  const source = pictureSource(imageUrl);
  return (
    <TouchableHighlight
      underlayColor="#f6f6f6"
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <View style={exerciseStyles.listRow}>
        <View style={exerciseStyles.rowPicture}>
          {source ? (
            <Image source={source} style={exerciseStyles.rowPicture} contentFit="cover" />
          ) : null}
        </View>
        <View style={exerciseStyles.rowText}>
          <Text style={exerciseStyles.rowName}>{name}</Text>
          {lines.map((line, index) => (
            <Text key={index} style={exerciseStyles.rowLine}>
              {line}
            </Text>
          ))}
        </View>
      </View>
    </TouchableHighlight>
  );
}
