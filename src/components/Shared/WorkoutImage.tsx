import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BACK_BUTTON_CLEARANCE } from './BackButtonOverlay';
import { dashboardStyles } from './dashboardStyles';
import { Text } from './Text';

export type WorkoutImageProps = {
  imageUrl?: string | null;
  text?: string | null;
  target?: string | null;
  level?: string | null;
  /** Passed by some callers; the header looks the same with or without them. */
  workout?: unknown;
  weeks?: number;
  largeImage?: boolean;
};

// Dark at the bottom edge, clear at the top, so the texts stand on a band.
const GRADIENT = ['rgba(0,0,0,0.0)', 'rgba(0,0,0, 0.9)'] as const;

/**
 * The picture header of a plan or workout: title, target and level over the picture. Shared by
 * the plan and session previews and the plan screens.
 */
export function WorkoutImage({ imageUrl, text, target, level }: WorkoutImageProps) {
  const { height } = useWindowDimensions();
  const source = typeof imageUrl === 'string' && imageUrl !== '' ? { uri: imageUrl } : null;

  return (
    <View
      style={[dashboardStyles.planImage, styles.frame, { minHeight: height / 3 }]}
      testID="workout-image"
    >
      {source ? <Image source={source} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      <View style={dashboardStyles.darkenImage} />
      <View style={[dashboardStyles.planImageTextArea, styles.band]}>
        <LinearGradient colors={GRADIENT} style={dashboardStyles.linearGradient}>
          <Text style={dashboardStyles.planImageTextAreaHeader} testID="workout-image-title">
            {text ?? ''}
          </Text>
          <View style={dashboardStyles.planImageTextAreaRow}>
            <Text style={dashboardStyles.planImageTextAreaSubheader}>{target ?? ''}</Text>
            <Text style={dashboardStyles.planImageTextAreaSubheader}>{level ?? ''}</Text>
          </View>
        </LinearGradient>
      </View>
    </View>
  );
}

// Every screen with this header floats the round back button over it. The title band stands
// below that button however short the window or long the title: the picture grows instead.
const styles = StyleSheet.create({
  frame: { height: 'auto', paddingTop: BACK_BUTTON_CLEARANCE, justifyContent: 'flex-end' },
  band: { position: 'relative' },
});
