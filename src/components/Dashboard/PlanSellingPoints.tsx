/*
 * Turns a plan and two ready-made counts into a column of icon and text lines. PlanSellingPoints
 * picks the lines and fills in the localized strings, and Point gives each the same layout. Three
 * lines are drawn for every plan, even when a count is 0; the no-rest notice before them and the
 * goal after them depend on the plan.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icon, Text } from '@/components/Shared';
import { useStrings } from '@/store/hooks';
import type { Plan } from '@/store/types';

import { planListStyles as styles } from './planListStyles';

export type PlanSellingPointsProps = {
  /**
   * The plan being described, which need not be the active one: PlanDetails passes the plan it was
   * opened with.
   */
  activePlan: Plan;
  weeks: number;
  daysPerWeek: number;
};

/**
 * The children share one column beside the icon, so the no-rest header and its description stack
 * under a single icon.
 */
function Point({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <View style={styles.point}>
      <Icon type="feather" name={icon} size={22} color="#000" style={styles.pointIcon} />
      <View style={styles.pointTexts}>{children}</View>
    </View>
  );
}

/** What the plan offers, one fact per line. */
export function PlanSellingPoints({ activePlan, weeks, daysPerWeek }: PlanSellingPointsProps) {
  const strings = useStrings();
  // A missing or empty goalDescription is falsy and drops its whole line, icon included.
  return (
    <View style={styles.points} testID="plan-selling-points">
      {activePlan.noRest ? (
        <Point icon="info">
          <Text style={[styles.pointText, styles.pointHeader]}>{strings.noRestHeader}</Text>
          <Text style={[styles.pointText, styles.pointSmall]}>{strings.noRestDescription}</Text>
        </Point>
      ) : null}
      <Point icon="check-circle">
        <Text style={styles.pointText}>{`${daysPerWeek} ${strings.workoutsPerWeek}`}</Text>
      </Point>
      <Point icon="check-circle">
        <Text style={styles.pointText}>
          {strings.formatString(
            strings.sessionsBetween,
            activePlan.minSessionTime,
            activePlan.maxSessionTime,
          )}
        </Text>
      </Point>
      <Point icon="check-circle">
        <Text style={styles.pointText}>
          {strings.formatString(strings.improveYourFitness, weeks)}
        </Text>
      </Point>
      {activePlan.goalDescription ? (
        <Point icon="check-circle">
          <Text style={styles.pointText}>{activePlan.goalDescription}</Text>
        </Point>
      ) : null}
    </View>
  );
}
