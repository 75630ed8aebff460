import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CAROUSEL_GAP, CAROUSEL_START, cardWidth as homeCardWidth } from './carouselGeometry';
import { carouselItemSnap, carouselSnap } from './carouselSnap';

export type HomeCarouselProps<T> = {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  testID?: string;
  /** Each card's width from the window width; the home's width / 1.4 unless given. */
  cardWidth?: (windowWidth: number) => number;
};

/**
 * The home's horizontal carousel across the window: it snaps from card to card, each card's
 * start stopping 20 in from the left edge. Every card stays drawn (the lists are short), so
 * none disappears while swiping and all of them can be found on the page.
 */
export function HomeCarousel<T>({
  items,
  keyOf,
  renderItem,
  testID,
  cardWidth = homeCardWidth,
}: HomeCarouselProps<T>) {
  const { width } = useWindowDimensions();
  const step = cardWidth(width) + CAROUSEL_GAP;
  const snap = carouselSnap(step);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={testID}
      {...snap}
      style={[styles.list, snap.style]}
      contentContainerStyle={styles.content}
    >
      {items.map((item, index) => (
        <View key={keyOf(item, index)} style={[styles.item, { width: step }, carouselItemSnap]}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  // The last gap and this end padding leave 20 after the last card, as before the first.
  content: { paddingLeft: CAROUSEL_START, paddingRight: CAROUSEL_START - CAROUSEL_GAP },
  // Room under each card for its shadow, which the list would clip otherwise.
  item: { paddingBottom: 10 },
});
