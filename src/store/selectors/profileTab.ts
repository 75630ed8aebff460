import { createSelector, weakMapMemoize } from 'reselect';

import { groupByYear, withFieldSet, type YearGroups } from '@/data/helpers/profileYears';
import { sumOfSet } from '@/data/helpers/recordFigures';
import type { CompletedSessionWorkout, RootState } from '@/store/types';

import {
  getCompletedWorkoutsWithPlan,
  getTotalSessionWorkoutsCompleted,
  getTotalWorkoutsCompleted,
  getWeeklyMinutes,
  getWeeklySessionWorkoutsCompleted,
  getWeeklySessionWorkoutsMinutes,
  getWeeklyWorkoutsCompleted,
  type CompletedWorkoutWithPlan,
} from './stats';
import { completedOrEmpty, getCompletedSessionWorkouts } from './workouts';

// The profile tab's record list, its years and its totals. Each is memoised on the lists it
// reads, so a change elsewhere in the store recomputes none of them.

export type ProfileRecord = CompletedWorkoutWithPlan | CompletedSessionWorkout;

/** Plan records (with their plan's name and picture), then every other record, as stored. */
export const getProfileRecords = createSelector(
  [getCompletedWorkoutsWithPlan, getCompletedSessionWorkouts],
  (planRecords, sessionRecords): ProfileRecord[] => [...planRecords, ...sessionRecords],
);

/** The profile's records by local year. */
export const getProfileYearGroups = createSelector(
  [getProfileRecords],
  (records): YearGroups<ProfileRecord> => groupByYear(records),
);

/** The records of a list that have a chart's field set; one list object per list and field. */
export const recordsWithFieldSet = weakMapMemoize(
  (records: readonly ProfileRecord[], field: 'calories' | 'distance' | 'totalSeconds') =>
    withFieldSet(records, field),
);

/** Metres of every record whose distance is set; a distance that is no number adds 0. */
export const getAllTimeDistance = createSelector(
  [completedOrEmpty, getCompletedSessionWorkouts],
  (completed, sessions) => sumOfSet(completed, 'distance') + sumOfSet(sessions, 'distance'),
);

/** Typed kcal of every record whose calories are set. */
export const getAllTimeCalories = createSelector(
  [completedOrEmpty, getCompletedSessionWorkouts],
  (completed, sessions) => sumOfSet(completed, 'calories') + sumOfSet(sessions, 'calories'),
);

/** Plan and other workouts together. */
export const getAllTimeWorkouts = (state: RootState): number =>
  getTotalWorkoutsCompleted(state) + getTotalSessionWorkoutsCompleted(state);

/** Minutes of the past seven days: plan days as planned, sessions by their nominal time. */
export const getPastWeekMinutes = (state: RootState): number =>
  getWeeklyMinutes(state) + getWeeklySessionWorkoutsMinutes(state);

export const getPastWeekWorkouts = (state: RootState): number =>
  getWeeklyWorkoutsCompleted(state) + getWeeklySessionWorkoutsCompleted(state);
