import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { shadow, Text, theme } from '@/components/Shared';
import { planImageHeight } from '@/components/Shared/dashboardStyles';

import { cardWidth } from '@/components/Shared/carouselGeometry';

export type PlanImageProps = {
  imageUrl?: string | null;
  /** The title, drawn in capitals. */
  text?: string | null;
  /** The line under the title. */
  target?: string | null;
  showCompletion?: boolean;
  /** Whole percent; anything that is no number counts as 0. */
  completedPercentage?: number;
  /** The picture's height instead of the default one. */
  customHeight?: number;
  /** As wide as a carousel card instead of the parent. */
  halfWidth?: boolean;
  testID?: string;
};

// Dark at the bottom edge, clear at the top.
const GRADIENT = ['rgba(0,0,0,0.0)', 'rgba(0,0,0, 0.9)'] as const;

/** The bar's fill as a share of its track, kept inside it whatever the record says. */
export const completionFill = (percentage: unknown): number => {
  const value = typeof percentage === 'number' && Number.isFinite(percentage) ? percentage : 0;
  return Math.min(100, Math.max(0, value));
};

/** The home's picture card: picture, title, a line under it and, if asked, the completion. */
export function PlanImage({
  imageUrl,
  text,
  target,
  showCompletion = false,
  completedPercentage = 0,
  customHeight,
  halfWidth = false,
  testID,
}: PlanImageProps) {
  const { width, height } = useWindowDimensions();
  const source = typeof imageUrl === 'string' && imageUrl !== '' ? { uri: imageUrl } : null;
  const fill = completionFill(completedPercentage);
  const shown = Number.isFinite(completedPercentage) ? completedPercentage : 0;

  return (
    <View testID={testID} style={[styles.container, halfWidth && { width: cardWidth(width) }]}>
      <View style={[styles.picture, { height: customHeight ?? planImageHeight(height) }]}>
        {source ? <Image source={source} style={styles.imageLayer} contentFit="cover" /> : null}
      </View>
      <View style={styles.textArea}>
        <LinearGradient
          colors={GRADIENT}
          style={[styles.gradient, !showCompletion && styles.roundedBottom]}
        >
          <Text style={styles.title} numberOfLines={2}>
            {text ?? ''}
          </Text>
          <View style={styles.row}>
            <Text style={[styles.subheader, styles.target]} numberOfLines={1}>
              {target ?? ''}
            </Text>
            {showCompletion ? <Text style={styles.subheader}>{`${shown}%`}</Text> : null}
          </View>
        </LinearGradient>
        {showCompletion ? (
          <View
            style={styles.track}
            testID="completion-track"
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: fill }}
          >
            <View
              testID="completion-fill"
              style={[styles.fill, { width: `${fill}%` }, fill > 99 && styles.fillFull]}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const RADIUS = 6;

const styles = StyleSheet.create({
  container: {
    backgroundColor: theme.colors.light,
    borderRadius: 20,
    marginBottom: 10,
    ...shadow({ color: '#000', offsetX: 2, offsetY: 6, opacity: 0.4, radius: 5 }),
  },
  picture: { width: '100%', borderRadius: RADIUS, overflow: 'hidden' },
  imageLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  textArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gradient: { paddingTop: 40, paddingBottom: 10, paddingHorizontal: 16 },
  roundedBottom: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  title: {
    fontFamily: theme.fonts.workoutNumbers,
    fontSize: 18,
    color: theme.colors.primaryLight,
    textTransform: 'uppercase',
    textShadowColor: '#000',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  subheader: { fontFamily: theme.fonts.bold, color: '#fff' },
  target: { flexShrink: 1 },
  // Pulled 2 up so it overlaps the gradient and no seam shows between them.
  track: {
    marginTop: -2,
    height: 10,
    backgroundColor: 'rgba(0,0,0,0.9)',
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    overflow: 'hidden',
  },
  fill: {
    height: 10,
    backgroundColor: theme.colors.primaryLight,
    borderBottomLeftRadius: RADIUS,
  },
  fillFull: { borderBottomRightRadius: RADIUS },
});
