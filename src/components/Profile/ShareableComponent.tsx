import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/Shared';
import { APP_ICON } from '@/components/Shared/appIcon';
import { logger } from '@/platform/logger';
import { share } from '@/platform/share';
import { useStrings } from '@/store/hooks';

import type { HistoryRecord } from './history';
import { historyStyles as styles } from './historyStyles';
import { PRODUCT_NAME, SHARED_FILE_NAME, shareFigures, sharePhotoUrl } from './sharePicture';

// Bottom to top: dark at the foot of the photo, nearly clear at its head.
const GRADIENT = [
  'rgba(0,0,0,1)',
  'rgba(11,11,11,0.5)',
  'rgba(0,0,0,0.2)',
  'rgba(0,0,0,0.1)',
  'rgba(0,0,0,0.1)',
] as const;
/**
 * Gradient points are fractions of the box with y growing downwards, so y 1 is the foot. Colours
 * run from start to end; swapping the two points would put the opaque black at the head.
 */
const BOTTOM = { x: 0, y: 1 };
const TOP = { x: 0, y: 0 };

/** How long the first share waits for the photo before it captures without it. */
export const PHOTO_WAIT_MS = 3000;

function LabelBox({
  upper,
  lower,
  figure = false,
}: {
  upper: string;
  lower: string;
  figure?: boolean;
}) {
  return (
    <View style={styles.labelBox}>
      <Text style={figure ? styles.figureCaption : styles.productName}>{upper}</Text>
      <Text style={figure ? styles.figureValue : styles.productDate}>{lower}</Text>
    </View>
  );
}

type Props = {
  workout: HistoryRecord;
  /**
   * Whether the panel's opening share is still to come; false when its card is drawn again
   * (scrolled back into a windowed list) after that share was made.
   */
  shareOnOpen?: boolean;
  /** Called once the opening share is made, or a tap has stood in for it. */
  onOpeningShare?: () => void;
};

/**
 * The picture of one workout, shared once it has first been drawn with its photo (or the photo
 * failed, or took too long), and again at every tap.
 */
export function ShareableComponent({ workout, shareOnOpen = true, onOpeningShare }: Props) {
  const strings = useStrings();
  const { height } = useWindowDimensions();
  const pictureRef = useRef<View>(null);
  const photoUrl = sharePhotoUrl(workout);
  const [photoSettled, setPhotoSettled] = useState(photoUrl === '' || !shareOnOpen);
  const openingShareDue = useRef(shareOnOpen);
  const figures = shareFigures(workout);

  const shareImage = useCallback(async () => {
    const view = pictureRef.current;
    try {
      if (!view) throw new Error('The picture is not drawn');
      await share.shareViewAsPicture(view, { title: PRODUCT_NAME, fileName: SHARED_FILE_NAME });
    } catch (error) {
      logger.error('Error sharing image: ', error);
    }
  }, []);

  const takeOpeningShare = useCallback(() => {
    if (!openingShareDue.current) return;
    openingShareDue.current = false;
    onOpeningShare?.();
  }, [onOpeningShare]);

  useEffect(() => {
    if (photoSettled) return undefined;
    const timer = setTimeout(() => setPhotoSettled(true), PHOTO_WAIT_MS);
    return () => clearTimeout(timer);
  }, [photoSettled]);

  useEffect(() => {
    if (!photoSettled || !openingShareDue.current) return;
    takeOpeningShare();
    void shareImage();
  }, [photoSettled, shareImage, takeOpeningShare]);

  // A tap during the photo wait shares at once and stands for the opening share.
  const onPress = () => {
    takeOpeningShare();
    void shareImage();
  };

  const settle = () => setPhotoSettled(true);

  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="shareable-picture">
      <View ref={pictureRef} collapsable={false} style={styles.pictureFrame}>
        <ImageBackground
          source={photoUrl === '' ? undefined : { uri: photoUrl }}
          onLoadEnd={settle}
          onError={settle}
          resizeMode="cover"
          crossOrigin="anonymous"
          style={[styles.photo, { minHeight: height / 4 }]}
          imageStyle={styles.photoImage}
        >
          <LinearGradient colors={GRADIENT} start={BOTTOM} end={TOP} style={styles.gradient}>
            <View style={styles.labelRow}>
              <LabelBox upper={PRODUCT_NAME} lower={figures.date} />
              {figures.plan ? (
                <LabelBox
                  upper={figures.plan.name}
                  lower={`${strings.week} ${String(figures.plan.week)} - ${strings.day} ${String(figures.plan.day)}`}
                />
              ) : null}
            </View>
            <View style={styles.labelRow}>
              <LabelBox figure upper={strings.duration} lower={figures.duration} />
              {figures.distance !== null ? (
                <>
                  <LabelBox figure upper={strings.totalDistance} lower={`${figures.distance}m`} />
                  <LabelBox
                    figure
                    upper={`Avg ${strings.fiveHundredM}`}
                    lower={figures.split ?? ''}
                  />
                </>
              ) : null}
            </View>
          </LinearGradient>
        </ImageBackground>
        <Image source={APP_ICON} style={styles.appIcon} />
      </View>
    </Pressable>
  );
}
