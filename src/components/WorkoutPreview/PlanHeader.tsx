import { View } from 'react-native';

import { Text } from '@/components/Shared';
import { getTimeString } from '@/data/helpers';
import { useStrings } from '@/store/hooks';
import type { PlanDay, SessionWorkout } from '@/store/types';

import { previewStyles } from './previewStyles';
import { stepsOf, totalSeconds } from './stepTotals';

export type PlanHeaderProps = {
  workout: PlanDay | SessionWorkout;
  /** Passed by the callers; the header does not read it. */
  activePlan?: unknown;
};

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The week-and-day line of a plan day (a session workout has none) and the total duration. */
export function PlanHeader({ workout }: PlanHeaderProps) {
  const strings = useStrings();
  const week = 'week' in workout ? workout.week : undefined;
  const day = 'day' in workout ? workout.day : undefined;

  return (
    <View style={previewStyles.planHeader}>
      {isSet(week) ? (
        <Text style={previewStyles.weekText}>
          {strings.formatString(strings.weekAndDay, String(week), String(day ?? ''))}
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
