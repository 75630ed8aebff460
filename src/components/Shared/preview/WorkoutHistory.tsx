/*
 * Lists the stored results of one workout under a sentence that says how often it was completed.
 * Whether a plan id is given decides which of two store selectors supplies the records, and each
 * record is then turned into display texts together with the steps of the workout on screen. Date,
 * heart rate and split are left out when they have no text, and pressing an entry navigates with
 * that record's id.
 */
import { useMemo } from 'react';
import { TouchableHighlight, View } from 'react-native';

import { Icon, Text, theme, type IconSetName } from '@/components/Shared';
import type { PreviewNavigation } from '@/components/Shared/navigationHandle';
import { guidedRun } from '@/data/helpers/runKind';
import { stepsOf } from '@/data/helpers/steps';
import { useAppSelector, useStrings } from '@/store/hooks';
import { makeGetSessionWorkoutHistory, makeGetWorkoutHistory } from '@/store/selectors';
import type {
  CompletedSessionWorkout,
  CompletedWorkout,
  PlanDay,
  SessionWorkout,
} from '@/store/types';

import { previewStyles } from './previewStyles';
import { recordStats } from './recordStats';

export type WorkoutHistoryProps = {
  workout: PlanDay | SessionWorkout;
  /** With a plan id: that plan's records of this week and day; without: session records. */
  planId?: string | null;
  navigation: PreviewNavigation;
};

type AnyRecord = CompletedWorkout | CompletedSessionWorkout;

const ICON_SIZE = 16;

function StatLine({ type, name, text }: { type: IconSetName; name: string; text: string }) {
  return (
    <View style={previewStyles.statContainer}>
      <View style={previewStyles.statIcon}>
        <Icon type={type} name={name} size={ICON_SIZE} color={theme.colors.dark} />
      </View>
      <Text style={previewStyles.statTextValue}>{text}</Text>
    </View>
  );
}

/** The user's earlier results of this workout, oldest first; each opens the full history. */
export function WorkoutHistory({ workout, planId, navigation }: WorkoutHistoryProps) {
  const strings = useStrings();
  // One selector per mounted list, kept across renders: building it in the render body would give
  // a new one each time and lose any result it had cached.
  const selectPlanHistory = useMemo(() => makeGetWorkoutHistory(), []);
  const selectSessionHistory = useMemo(() => makeGetSessionWorkoutHistory(), []);
  const isPlanDay = planId !== undefined && planId !== null;
  const run = guidedRun(workout);
  // The plan id alone picks the branch. With one, a workout that is not a plan day is passed on as
  // null; without one, even a plan day is looked up among the session records.
  const records: AnyRecord[] = useAppSelector((state) =>
    isPlanDay
      ? selectPlanHistory(state, run.kind === 'planDay' ? run.workout : null, planId)
      : selectSessionHistory(state, workout),
  );
  // These steps belong to the workout on screen, not to each record, so every entry's split is
  // measured over the same rowing time.
  const steps = stepsOf(workout);

  const count = records.length;
  // One record reads as "1 time", two as "2 times"; none gives the request to complete the workout
  // first.
  const summary =
    count > 0
      ? strings.formatString(
          strings.youveCompletedThisWorkoutXTimes,
          count,
          count === 1 ? strings.time : strings.times,
        )
      : strings.youNeedToCompleteThisWorkout;

  return (
    <View style={previewStyles.workoutHistory}>
      <Text style={previewStyles.historyHeader}>{strings.workoutHistory}</Text>
      <Text style={previewStyles.historySubheader}>{summary}</Text>
      {records.map((record, index) => {
        const stats = recordStats(record, steps);
        // The index keeps the keys distinct even when two records carry the same workoutId.
        return (
          <TouchableHighlight
            key={`${record.workoutId}-${index}`}
            underlayColor="transparent"
            accessibilityRole="button"
            testID="history-entry"
            onPress={() =>
              navigation.navigate('PreviousWorkouts', { presetWorkoutId: record.workoutId })
            }
          >
            <View style={previewStyles.historyWorkoutContainer}>
              {stats.date ? (
                <Text style={previewStyles.historyWorkoutDate}>{stats.date}</Text>
              ) : null}
              <View style={previewStyles.historyWorkoutInfo}>
                <StatLine type="material" name="whatshot" text={stats.calories} />
                {stats.heartRate ? (
                  <StatLine type="feather" name="activity" text={stats.heartRate} />
                ) : null}
                <StatLine type="feather" name="map-pin" text={stats.distance} />
                {stats.split ? (
                  <StatLine type="entypo" name="stopwatch" text={stats.split} />
                ) : null}
              </View>
            </View>
          </TouchableHighlight>
        );
      })}
    </View>
  );
}
