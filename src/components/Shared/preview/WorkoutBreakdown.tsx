import { View } from 'react-native';

import { Text } from '@/components/Shared';
import { getInterval, getTimeDigits, toNumber } from '@/data/helpers';
import { stepsOf, totalSeconds } from '@/data/helpers/steps';
import { getString } from '@/data/strings';
import { useStrings } from '@/store/hooks';
import type { PlanDay, PlanStep, SessionWorkout } from '@/store/types';

import { previewStyles } from './previewStyles';

export type IntervalGroup = {
  interval: PlanStep['interval'];
  steps: PlanStep[];
  seconds: number;
};

/**
 * The steps by interval, in order of each interval's first appearance; a group holds every step
 * of its interval wherever it stands. Intervals compare exactly, so 1 and "1" are two groups.
 */
export function groupByInterval(steps: readonly PlanStep[]): IntervalGroup[] {
  const groups: IntervalGroup[] = [];
  for (const step of steps) {
    let group = groups.find((candidate) => candidate.interval === step.interval);
    if (!group) {
      group = { interval: step.interval, steps: [], seconds: 0 };
      groups.push(group);
    }
    group.steps.push(step);
  }
  for (const group of groups) group.seconds = totalSeconds(group.steps);
  return groups;
}

const hasSpm = (spm: PlanStep['spm']): spm is number => spm !== undefined && spm !== null;

function StepRow({
  step,
  position,
  isLast,
}: {
  step: PlanStep;
  position: number;
  isLast: boolean;
}) {
  const strings = useStrings();
  // Only the table's own keys: a step type from the server such as "warm up" has no label.
  const label = step.type !== 'row' ? getString(step.type) : undefined;
  return (
    <View
      style={[
        previewStyles.previewStep,
        isLast ? previewStyles.lastBreakdownStep : previewStyles.breakdownStep,
      ]}
    >
      <View style={previewStyles.numberContainer}>
        <Text style={previewStyles.number}>{`${position}.`}</Text>
      </View>
      {label ? <Text style={previewStyles.previewStepText}>{label}</Text> : null}
      {hasSpm(step.spm) ? (
        <Text style={previewStyles.previewStepSpm}>
          {strings.formatString(strings.targetSpm, step.spm)}
        </Text>
      ) : null}
      <View style={previewStyles.breakdownTimeContainer}>
        <Text style={previewStyles.breakdownTimeText}>{getTimeDigits(toNumber(step.seconds))}</Text>
      </View>
    </View>
  );
}

/** One card per interval, with its total time and a numbered row per step. */
export function WorkoutBreakdown({ workout }: { workout: PlanDay | SessionWorkout }) {
  // Interval names come from the strings table too.
  useStrings();
  const groups = groupByInterval(stepsOf(workout));

  return (
    <View style={previewStyles.previewStepsContainer}>
      {groups.map((group, index) => (
        <View key={index} style={previewStyles.previewStepContainer} testID="breakdown-group">
          <View style={previewStyles.previewStepHeader}>
            <Text style={previewStyles.intervalHeader}>{getInterval(group.interval) ?? ''}</Text>
            <Text style={previewStyles.intervalHeader}>{getTimeDigits(group.seconds)}</Text>
          </View>
          {group.steps.map((step, position) => (
            <StepRow
              key={position}
              step={step}
              position={position + 1}
              isLast={position === group.steps.length - 1}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
