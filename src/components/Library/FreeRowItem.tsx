import { View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { ButtonPrimary, createSheet, Text, theme } from '@/components/Shared';
import { useStrings } from '@/store/hooks';
import type { FreeRowWorkout } from '@/store/types';

/** Nine hundred and ninety-nine minutes and fifty-nine seconds: a row without an end. */
export const FREE_ROW_SECONDS = 59999;

/** The free row the player runs: one long row at 20, timed from `startTime`. */
export const makeFreeRowWorkout = (startTime: number): FreeRowWorkout => ({
  name: 'FreeRow',
  startTime,
  steps: [{ type: 'row', seconds: FREE_ROW_SECONDS, spm: 20 }],
});

export type FreeRowItemProps = { navigation: ScreenProps<'CustomWorkoutList'>['navigation'] };

/** The free-row card at the top of the custom workouts. */
export function FreeRowItem({ navigation }: FreeRowItemProps) {
  const strings = useStrings();
  // Timed from the press: minutes spent idle on the list are no rowing.
  const start = () => navigation.navigate('Workout', { workout: makeFreeRowWorkout(Date.now()) });
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{strings.freeRow}</Text>
      <Text style={styles.description}>{strings.freeRowDescription}</Text>
      <ButtonPrimary
        title={strings.startFreeRow}
        onPress={start}
        childStyles={styles.buttonOuter}
        childButtonStyles={styles.button}
        childTextStyles={styles.buttonText}
      />
    </View>
  );
}

const styles = createSheet({
  card: {
    borderWidth: 1,
    borderColor: theme.colors.dark,
    borderRadius: 14,
    padding: 20,
    marginBottom: 36,
  },
  heading: {
    fontFamily: theme.fonts.bold,
    fontSize: theme.fontSizes.subheader,
    color: '#0c0c0c',
    textTransform: 'capitalize',
    marginBottom: 6,
  },
  description: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizes.small,
    color: '#333',
    marginBottom: 16,
  },
  buttonOuter: { width: '100%' },
  button: {
    width: '100%',
    paddingVertical: 14,
    paddingHorizontal: 20,
    backgroundColor: theme.colors.dark,
  },
  buttonText: { textTransform: 'capitalize' },
});
