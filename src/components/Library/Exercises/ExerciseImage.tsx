import { Image } from 'expo-image';
import { useWindowDimensions, View } from 'react-native';

import { dashboardStyles, Text } from '@/components/Shared';

import { pictureSource, textOf, textsOf } from '../exerciseData';

/** The exercise card is as wide as a carousel item: the window width / 1.3. */
export const exerciseCardWidth = (windowWidth: number): number => windowWidth / 1.3;

export type ExerciseImageProps = {
  imageUrl?: unknown;
  /** The exercise's name. */
  text?: unknown;
  level?: unknown;
  target?: unknown;
};

/** An exercise card: its still picture with the name, level and targets over the top left. */
export function ExerciseImage({ imageUrl, text, level, target }: ExerciseImageProps) {
  const { width } = useWindowDimensions();
  const source = pictureSource(imageUrl);
  return (
    <View style={[dashboardStyles.exerciseImageContainer, { width: exerciseCardWidth(width) }]}>
      <View style={dashboardStyles.exerciseImage}>
        {source ? <Image source={source} style={dashboardStyles.flex} contentFit="cover" /> : null}
        <View style={dashboardStyles.exerciseImageTextContainer}>
          <Text style={dashboardStyles.exerciseImageHeader}>{textOf(text)}</Text>
          <Text style={dashboardStyles.exerciseImageSubHeader}>{textOf(level)}</Text>
          <Text style={dashboardStyles.exerciseImageSubHeader}>{textsOf(target).join(' / ')}</Text>
        </View>
      </View>
    </View>
  );
}
