/*
 * Draws one pressable row for a plan and reports a press to its parent. The weeks and the
 * completion are selected from the store for this plan, so a row updates when its figures change,
 * while the name and target come from the prop.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Shared';
import { PlanThumb } from '@/components/Shared/PlanThumb';
import { useAppSelector, useStrings } from '@/store/hooks';
import { GetPlanCompletedPercentage, getPlanWeeks } from '@/store/selectors';
import type { Plan } from '@/store/types';

import { planListStyles as styles } from './planListStyles';

export type RoutineProps = {
  plan: Plan;
  /**
   * Receives the row's plan, so a list can hand the same function to every row.
   */
  onPress: (plan: Plan) => void;
};

/** One row of the plan list: thumbnail, name and target, its weeks and how much of it is done. */
export function Routine({ plan, onPress }: RoutineProps) {
  const strings = useStrings();
  const weeks = useAppSelector((state) => getPlanWeeks(state, plan));
  const percentage = useAppSelector((state) => GetPlanCompletedPercentage(state, plan));
  // With noRest set, a target of "Lose weight" becomes "Lose weight (No rest)"; otherwise it stays
  // as it is.
  const target = plan.noRest ? `${plan.target} (${strings.noRest})` : plan.target;

  return (
    <Pressable
      onPress={() => onPress(plan)}
      style={styles.row}
      accessibilityRole="button"
      testID={`plan-row-${plan.id}`}
    >
      <PlanThumb plan={plan} style={styles.thumb} />
      <View style={styles.rowTexts}>
        <Text style={styles.rowName}>{plan.name}</Text>
        <Text style={styles.rowTarget}>{target}</Text>
      </View>
      <View style={styles.rowFigures}>
        <Text style={styles.rowFigure}>{`${weeks} ${strings.weeks}`}</Text>
        <Text style={[styles.rowFigure, styles.rowPercentage]}>{`${percentage}%`}</Text>
      </View>
    </Pressable>
  );
}
