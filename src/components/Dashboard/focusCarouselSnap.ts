import type { ScrollViewProps, ViewStyle } from 'react-native';

/** Native lists snap by interval; with the side padding that centres each item in turn. */
export const focusCarouselSnap = (interval: number): ScrollViewProps => ({
  snapToInterval: interval,
  snapToAlignment: 'start',
  decelerationRate: 'fast',
  disableIntervalMomentum: true,
});

export const focusItemSnap: ViewStyle | undefined = undefined;

/** Scale and opacity follow the scroll on the native thread. */
export const FOCUS_NATIVE_DRIVER = true;
