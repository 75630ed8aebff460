import { useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FOCUS_NATIVE_DRIVER, focusCarouselSnap, focusItemSnap } from './focusCarouselSnap';

export type FocusCarouselProps<T> = {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  testID?: string;
};

/** How far the window's edges show of the neighbours, together. */
const PEEK = 50;
const OUT_OF_FOCUS_SCALE = 0.9;
const OUT_OF_FOCUS_OPACITY = 0.6;
/** The space between the item in focus and a shrunken neighbour. */
const GAP = 10;

/**
 * How far a neighbour moves towards the item in focus: shrinking about its own centre would leave
 * a gap that grows with the item, and on a wide window would push the neighbour out of view.
 */
export const neighbourShift = (step: number): number => ((1 - OUT_OF_FOCUS_SCALE) / 2) * step - GAP;

/** Items are window width − 50 wide, so 25 of each neighbour shows at the edges. */
export const focusItemWidth = (windowWidth: number): number => Math.max(1, windowWidth - PEEK);

/**
 * A horizontal carousel that centres the item in focus, its neighbours peeking in at the edges,
 * drawn a little smaller and dimmer.
 */
export function FocusCarousel<T>({ items, keyOf, renderItem, testID }: FocusCarouselProps<T>) {
  const { width } = useWindowDimensions();
  const step = focusItemWidth(width);
  const side = (width - step) / 2;
  const shift = neighbourShift(step);
  const scrollX = useRef(new Animated.Value(0)).current;
  const snap = focusCarouselSnap(step);
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: FOCUS_NATIVE_DRIVER,
  });

  return (
    <Animated.ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={testID}
      {...snap}
      style={[styles.list, snap.style]}
      contentContainerStyle={{ paddingHorizontal: side }}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {items.map((item, index) => {
        const inputRange = [(index - 1) * step, index * step, (index + 1) * step];
        const scale = scrollX.interpolate({
          inputRange,
          outputRange: [OUT_OF_FOCUS_SCALE, 1, OUT_OF_FOCUS_SCALE],
          extrapolate: 'clamp',
        });
        const translateX = scrollX.interpolate({
          inputRange,
          outputRange: [-shift, 0, shift],
          extrapolate: 'clamp',
        });
        const opacity = scrollX.interpolate({
          inputRange,
          outputRange: [OUT_OF_FOCUS_OPACITY, 1, OUT_OF_FOCUS_OPACITY],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={keyOf(item, index)}
            style={[
              styles.item,
              { width: step, opacity, transform: [{ translateX }, { scale }] },
              focusItemSnap,
            ]}
          >
            <View>{renderItem(item, index)}</View>
          </Animated.View>
        );
      })}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  // Room under each card for its shadow, which the list would clip otherwise.
  item: { paddingBottom: 10 },
});
