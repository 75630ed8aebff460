/*
 * Draws one workout step as a card that dims while held and opens the editor on a long press. The
 * heading, label and time are worked out once per render and used twice, for the visible texts and
 * for the accessibility label, so the two can't drift apart. `stepTypeText` is exported so the
 * type words can be reused outside the card.
 */
import { useRef } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { createSheet, Text, theme } from '@/components/Shared';
import { getTimeDigits, wholeSeconds } from '@/data/helpers';
import type { StringsTable } from '@/data/strings';
import { useStrings } from '@/store/hooks';
import type { CustomStep } from '@/store/types';

const FADE_MS = 500;
const PRESSED_OPACITY = 0.4;

/**
 * Changes only the first character; an empty text stays empty, since `charAt(0)` then gives an
 * empty string.
 */
const firstLetterUp = (text: string) => text.charAt(0).toLocaleUpperCase() + text.slice(1);

/** The type word with a capital first letter ("Row", "Rest"); an unknown type as it is. */
export function stepTypeText(strings: StringsTable, type: string): string {
  if (type === 'row') return firstLetterUp(strings.row);
  if (type === 'rest') return firstLetterUp(strings.rest);
  // An unknown type gets the capital too, so "sprint" becomes "Sprint". `String` keeps a stored
  // value that isn't text from throwing in `charAt`.
  return firstLetterUp(String(type));
}

export type StepProps = {
  step: CustomStep;
  /** Opens the dialog on this step. */
  onLongPress: () => void;
};

/** One step of the editor: its type, stroke rate, label and time; a long press edits it. */
export function Step({ step, onLongPress }: StepProps) {
  const strings = useStrings();
  // The ref keeps one animated value for the card's lifetime. A new one per render would jump back
  // to full opacity and lose a running fade.
  const opacity = useRef(new Animated.Value(1)).current;

  // A fade starts from the current opacity, so letting go early turns back from wherever the
  // dimming had got to.
  const fadeTo = (toValue: number) =>
    Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: false }).start();
  const fadeIn = () => fadeTo(PRESSED_OPACITY);
  const fadeOut = () => fadeTo(1);

  // Anything that isn't a row takes the rest card's border and shows no stroke rate.
  const isRow = step.type === 'row';
  const heading = isRow
    ? `${stepTypeText(strings, step.type)} - ${step.spm} SPM`
    : stepTypeText(strings, step.type);
  const label = typeof step.customText === 'string' ? step.customText : '';
  const time = getTimeDigits(wholeSeconds(step.seconds));

  // With no label the joined text has two spaces in a row, which the replace reduces to one for
  // the accessibility label.
  return (
    <Pressable
      onPressIn={fadeIn}
      onPressOut={fadeOut}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={`${heading} ${label} ${time}`.replace(/\s+/g, ' ')}
      accessibilityHint={strings.holdToEdit}
    >
      <Animated.View style={[styles.card, isRow ? styles.rowCard : styles.restCard, { opacity }]}>
        <View style={styles.texts}>
          <Text style={styles.heading}>{heading}</Text>
          {label ? <Text style={styles.label}>{label}</Text> : null}
        </View>
        <Text style={styles.time}>{time}</Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = createSheet({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.light,
    borderWidth: 1.5,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  rowCard: { borderColor: '#FFD6BF' },
  restCard: { borderColor: '#D6F7D6' },
  texts: { flex: 1, paddingRight: 10 },
  heading: {
    fontFamily: theme.fonts.bold,
    fontSize: theme.fontSizes.normal,
    color: '#0c0c0c',
  },
  label: {
    marginTop: 2,
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizes.small,
    color: '#333',
  },
  time: { fontFamily: theme.fonts.bold, fontSize: theme.fontSizes.normal, color: '#0c0c0c' },
});
