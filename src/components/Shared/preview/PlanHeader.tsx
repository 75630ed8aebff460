import { View } from 'react-native';

import { Text } from '@/components/Shared';
import { getTimeString } from '@/data/helpers';
import { guidedRun } from '@/data/helpers/runKind';
import { stepsOf, totalSeconds } from '@/data/helpers/steps';
import { useStrings } from '@/store/hooks';
import type { PlanDay, SessionWorkout } from '@/store/types';

import { previewStyles } from './previewStyles';

export type PlanHeaderProps = {
  workout: PlanDay | SessionWorkout;
  /** Passed by the callers; the header does not read it. */
  activePlan?: unknown;
};

/** The week-and-day line of a plan day (a session workout has none) and the total duration. */
export function PlanHeader({ workout }: PlanHeaderProps) {
  const strings = useStrings();
  const run = guidedRun(workout);

  return (
    <View style={previewStyles.planHeader}>
      {run.kind === 'planDay' ? (
        <Text style={previewStyles.weekText}>
          {strings.formatString(
            strings.weekAndDay,
            String(run.workout.week),
            String(run.workout.day ?? ''),
          )}
        </Text>
      ) : null}
      <View style={previewStyles.goal}>
        <Text style={previewStyles.planTarget}>
          {getTimeString(totalSeconds(stepsOf(workout)))}
        </Text>
      </View>
    </View>
  );
}
