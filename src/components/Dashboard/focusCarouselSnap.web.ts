import type { ScrollViewProps, ViewStyle } from 'react-native';

// The browser ignores snapToInterval, so CSS scroll snapping centres each item instead. The CSS
// keys are outside React Native's style type; react-native-web hands them to the page as they are.
const listSnap = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;

export const focusCarouselSnap = (_interval: number): ScrollViewProps => ({ style: listSnap });

export const focusItemSnap = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

// The browser has no native animation driver.
export const FOCUS_NATIVE_DRIVER = false;
