/*
 * Draws one plan as a compact list row and reports a press together with its plan.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Shared';
import { PlanThumb } from '@/components/Shared/PlanThumb';
import { useAppSelector, useStrings } from '@/store/hooks';
import { getPlanWeeks } from '@/store/selectors';
import type { Plan } from '@/store/types';

import { entryPlanStyles as styles } from './entryPlanStyles';

/** One plan of the first-run list: thumbnail, name and target, its length in weeks. */
export function Routine({ plan, onPress }: { plan: Plan; onPress: (plan: Plan) => void }) {
  const strings = useStrings();
  // The length is not read from a field of the plan here; the selector works it out from the
  // state, as the plan card does, so both show the same figure.
  const weeks = useAppSelector((state) => getPlanWeeks(state, plan));

  // Passing the plan back lets the list give the same onPress to all rows instead of building one
  // per plan.
  return (
    <Pressable
      onPress={() => onPress(plan)}
      style={styles.row}
      accessibilityRole="button"
      testID={`routine-${plan.id}`}
    >
      <PlanThumb plan={plan} style={styles.thumb} />
      <View style={styles.rowTexts}>
        <Text style={styles.rowName}>{plan.name}</Text>
        <Text style={styles.rowTarget}>{plan.target}</Text>
      </View>
      <Text style={styles.rowWeeks}>{`${weeks} ${strings.weeks}`}</Text>
    </Pressable>
  );
}
