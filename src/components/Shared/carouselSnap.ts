import type { ScrollViewProps, ViewStyle } from 'react-native';

/** Native lists snap by interval, each item's start aligned to the list's start. */
export const carouselSnap = (interval: number): ScrollViewProps => ({
  snapToInterval: interval,
  snapToAlignment: 'start',
  decelerationRate: 'fast',
  disableIntervalMomentum: true,
});

export const carouselItemSnap: ViewStyle | undefined = undefined;
