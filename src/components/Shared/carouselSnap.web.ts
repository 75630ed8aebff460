import type { ScrollViewProps, ViewStyle } from 'react-native';

import { CAROUSEL_START } from './carouselGeometry';

// The browser ignores snapToInterval, so the list snaps with CSS scroll snapping instead: each
// item's start stops where the first card starts. The CSS keys are outside React Native's
// style type, and react-native-web hands them to the page as they are.
const listSnap = {
  scrollSnapType: 'x mandatory',
  scrollPaddingLeft: CAROUSEL_START,
} as unknown as ViewStyle;

export const carouselSnap = (_interval: number): ScrollViewProps => ({ style: listSnap });

export const carouselItemSnap = { scrollSnapAlign: 'start' } as unknown as ViewStyle;
