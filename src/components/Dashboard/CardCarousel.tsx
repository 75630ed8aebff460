import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { CAROUSEL_CARD_HEIGHT } from '@/components/Shared/carouselGeometry';
import { HomeCarousel } from '@/components/Shared/HomeCarousel';
import { useStrings } from '@/store/hooks';

import { PlanImage, type PlanImageProps } from './PlanImage';
import { SectionHeader } from './SectionHeader';

export type CardCarouselProps<T> = {
  testID: string;
  title: string;
  /** The header row and its "See More" link. */
  onListPress: () => void;
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  onItemPress: (item: T) => void;
  /** What the item's half-width picture card shows. */
  cardOf: (item: T) => Omit<PlanImageProps, 'customHeight' | 'halfWidth'>;
};

/**
 * A home section: a header with "See More" over a carousel of picture cards. Without a card it
 * draws nothing, as a heading over an empty band (content not fetched yet) promises what is not there.
 */
export function CardCarousel<T>({
  testID,
  title,
  onListPress,
  items,
  keyOf,
  onItemPress,
  cardOf,
}: CardCarouselProps<T>) {
  const strings = useStrings();
  if (items.length === 0) return null;
  return (
    <View style={styles.section} testID={testID}>
      <SectionHeader
        title={title}
        linkTitle={strings.seeMore}
        onLinkPress={onListPress}
        pressable
        style={styles.header}
      />
      <HomeCarousel
        items={items}
        keyOf={keyOf}
        renderItem={(item) => (
          <TouchableHighlight
            underlayColor="transparent"
            accessibilityRole="button"
            onPress={() => onItemPress(item)}
          >
            <PlanImage {...cardOf(item)} customHeight={CAROUSEL_CARD_HEIGHT} halfWidth />
          </TouchableHighlight>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  // The row lines up with the first card, 20 in from the edge.
  header: { paddingHorizontal: 20 },
});
