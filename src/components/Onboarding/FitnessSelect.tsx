/*
 * Supplies the three fitness answers to OptionSelect, which holds the choice and reports it. The
 * ids come from the profile options and pass through unchanged, so onPress receives one of those
 * ids and not the displayed text. It is called when CONTINUE is pressed with a card chosen, not
 * when a card is tapped.
 */
import { USER_PROFILE } from '@/data/profileOptions';
import { useStrings } from '@/store/hooks';

import { OptionSelect } from './OptionSelect';

/** The question of the fitness level. */
export function FitnessSelect({ onPress }: { onPress: (fitness: string) => void }) {
  const strings = useStrings();
  // Called during render, so the titles are read again each time instead of being fixed at import.
  const profile = USER_PROFILE();
  return (
    <OptionSelect
      question={strings.whatsYourFitness}
      onPress={onPress}
      testID="fitness-select"
      options={[
        {
          id: profile.FITNESS_BEGINNER.id,
          title: profile.FITNESS_BEGINNER.text,
          description: strings.newToExercise,
          icon: { type: 'material-community', name: 'signal-cellular-1' },
        },
        {
          id: profile.FITNESS_INTERMEDIATE.id,
          title: profile.FITNESS_INTERMEDIATE.text,
          description: strings.exerciseSometimes,
          icon: { type: 'material-community', name: 'signal-cellular-2' },
        },
        {
          id: profile.FITNESS_ADVANCED.id,
          title: profile.FITNESS_ADVANCED.text,
          description: strings.exerciseOften,
          icon: { type: 'material-community', name: 'signal-cellular-3' },
        },
      ]}
    />
  );
}
