/*
 * Draws a row of year buttons and reports a press to its parent. It keeps no selection itself, so
 * the highlight moves only when a new `selectedYear` comes in.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Shared';

import { profileStyles as styles } from './profileStyles';

type Props = {
  years: readonly string[];
  selectedYear: string;
  setSelectedYear: (year: string) => void;
};

/** One button per year, oldest on the left; nothing while there are fewer than two years. */
export function YearSelector({ years, selectedYear, setSelectedYear }: Props) {
  // Covers an empty list too. The years are not sorted here: the caller supplies them oldest
  // first, and without duplicates, since each is a key.
  if (years.length < 2) return null;
  return (
    <View style={styles.yearRow}>
      {years.map((year) => {
        const selected = year === selectedYear;
        return (
          <Pressable
            key={year}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => setSelectedYear(year)}
            style={[styles.yearButton, selected && styles.yearButtonSelected]}
          >
            <Text style={styles.yearButtonText}>{year}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
