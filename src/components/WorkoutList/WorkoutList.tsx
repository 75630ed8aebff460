/*
 * Draws a plan's days as round, tappable tiles under one heading per week. The store supplies the
 * completed records, the next workout and that workout's history; gridContext folds them into one
 * context, and tileState judges each day against it. The resulting state picks the tile's styles
 * and its accessibility flags, while a press hands the day object itself to the preview screen.
 */
import { useMemo } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { PreviewNavigation } from '@/components/Shared/navigationHandle';
import { Text } from '@/components/Shared';
import { useAppSelector, useStrings } from '@/store/hooks';
import { getCompletedWorkouts, getNextWorkout, makeGetWorkoutHistory } from '@/store/selectors';
import type { Plan, PlanDay } from '@/store/types';

import { gridContext, tileState, weeksOf, type TileState } from './planProgress';
import { planProgressStyles as styles } from './planProgressStyles';

/**
 * Keyed by TileState, so a newly added state fails type checking until it has a style here. Later
 * entries of an array win, which lets the state's colours override the base tile.
 */
const TILE_STYLE: Record<TileState, StyleProp<ViewStyle>> = {
  done: [styles.workout, styles.completedWorkout],
  current: [styles.workout, styles.currentWorkout],
  plain: styles.workout,
};

const TILE_TEXT_STYLE: Record<TileState, StyleProp<TextStyle>> = {
  done: [styles.workoutText, styles.completedWorkoutText],
  current: [styles.workoutText, styles.currentWorkoutText],
  plain: styles.workoutText,
};

export type WorkoutListProps = { plan: Plan; navigation: PreviewNavigation };

/** The plan's days week by week, each a round tile marked done, current or plain. */
export function WorkoutList({ plan, navigation }: WorkoutListProps) {
  const strings = useStrings();
  const completed = useAppSelector(getCompletedWorkouts);
  const nextWorkout = useAppSelector(getNextWorkout);
  // Each call builds a selector of its own; keeping one instance per mounted list preserves
  // whatever it remembers between renders.
  const selectHistory = useMemo(() => makeGetWorkoutHistory(), []);
  const nextHistory = useAppSelector((state) => selectHistory(state, nextWorkout, plan.id));

  // Memoised so that the empty fallback keeps its identity too; a fresh [] on each render would
  // rebuild the context below every time.
  const days = useMemo(() => (Array.isArray(plan.days) ? plan.days : []), [plan.days]);
  // Day keys carry no plan id, so records of other plans must be dropped first: week 1 day 2 rowed
  // in another plan would otherwise mark this plan's tile done.
  const context = useMemo(
    () =>
      gridContext(
        days,
        (completed ?? []).filter((record) => record.planId === plan.id),
        nextWorkout,
        nextHistory.length > 0,
      ),
    [days, completed, plan.id, nextWorkout, nextHistory],
  );

  const openDay = (day: PlanDay) => navigation.navigate('WorkoutPreview', { workout: day });

  return (
    <View>
      {weeksOf(days).map((week) => (
        <View key={week}>
          <Text style={styles.textHeader}>{`${strings.week} ${week}`}</Text>
          <View style={styles.workoutsContainer}>
            {days
              .filter((day) => day.week === week)
              .map((day, index) => {
                const state = tileState(day, context);
                return (
                  <Pressable
                    key={`${day.day}-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={strings.formatString(strings.weekAndDay, week, day.day)}
                    aria-checked={state === 'done'}
                    aria-selected={state === 'current'}
                    testID={`day-W${day.week}D${day.day}`}
                    onPress={() => openDay(day)}
                    style={TILE_STYLE[state]}
                  >
                    <Text style={TILE_TEXT_STYLE[state]}>{String(day.day)}</Text>
                  </Pressable>
                );
              })}
          </View>
        </View>
      ))}
    </View>
  );
}
