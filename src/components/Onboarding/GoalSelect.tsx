/*
 * Supplies the three goal answers to OptionSelect and passes the confirmed id on to the caller.
 */
import { USER_PROFILE } from '@/data/profileOptions';
import { useStrings } from '@/store/hooks';

import { OptionSelect } from './OptionSelect';

/** The question of the main goal. */
export function GoalSelect({ onPress }: { onPress: (goal: string) => void }) {
  const strings = useStrings();
  const profile = USER_PROFILE();
  // Two titles come from the strings and one from the profile options, but all three ids come from
  // the profile. Wording can therefore change without affecting the value reported; changing an id
  // changes what the caller receives. The cards appear in the order of this array.
  return (
    <OptionSelect
      question={strings.whatsYourGoal}
      onPress={onPress}
      testID="goal-select"
      options={[
        {
          id: profile.GOAL_FITNESS.id,
          title: strings.keepFit,
          description: strings.buildFitnessDescription,
          icon: { type: 'feather', name: 'heart' },
        },
        {
          id: profile.GOAL_LOSE_WEIGHT.id,
          title: profile.GOAL_LOSE_WEIGHT.text,
          description: strings.loseWeightDescription,
          icon: { type: 'material-community', name: 'fire-circle' },
        },
        {
          id: profile.GOAL_STRENGTH.id,
          title: strings.buildMuscle,
          description: strings.getStrongerDescription,
          icon: { type: 'material-community', name: 'weight-lifter' },
        },
      ]}
    />
  );
}
