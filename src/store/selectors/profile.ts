/*
 * Reads single fields of the user profile straight from the state, and builds the reduced state
 * that leaves fetched content out. The field readers hold no cache; only `getAllStateToUpdate` is
 * memoised, on three whole slices and four workout fields compared by reference. Replacing the
 * plan list therefore makes a new workouts slice but no new result.
 */
import { createSelector } from 'reselect';

import type { RootState, UserProfileState, WorkoutsToUpdate } from '@/store/types';

// Readers of the user profile, and the two whole-state views the cloud side uses.

/** Many screens read the language only so that a change of it draws them again. */
export const GetLang = (state: RootState): string => state.userProfile.lang;

export const getIsLoading = (state: RootState): boolean => state.userProfile.isLoading;

export const GetUserGoal = (state: RootState): string | null => state.userProfile.goal;

export const GetUserFitness = (state: RootState): string | null => state.userProfile.fitness;

export const getUserId = (state: RootState): string | null => state.userProfile.userId;

export const getHasRatedApp = (state: RootState): boolean => state.userProfile.hasRatedApp2;

export const GetFirstOpenDate = (state: RootState): UserProfileState['firstAppOpen'] =>
  state.userProfile.firstAppOpen;

export const HasVotedFeature = (state: RootState): boolean => state.userProfile.hasVotedFeature2;

export const getHasEnabledPush = (state: RootState): boolean => state.userProfile.hasEnabledPush;

export const getDeviceToken = (state: RootState): string | null => state.userProfile.deviceToken;

export const getLastFetchedState = (state: RootState): string | null =>
  state.userProfile.lastFetchedState;

/**
 * Includes the fetched lists, so its result changes with any slice, unlike that of
 * `getAllStateToUpdate`.
 */
export const getAllState = (state: RootState): RootState => state;

export type { WorkoutsToUpdate } from '@/store/types';

export type StateToUpdate = {
  device: RootState['device'];
  featureFlags: RootState['featureFlags'];
  /**
   * Taken over whole, so a change of any profile field, `isLoading` included, yields a new record.
   */
  userProfile: RootState['userProfile'];
  /**
   * Rebuilt from four named fields. A field added to the workouts slice stays out until it is
   * added to the selector's inputs and to its result as well.
   */
  workouts: WorkoutsToUpdate;
};

/** The state without the fetched content; the same record while those parts stay the same. */
export const getAllStateToUpdate = createSelector(
  [
    (state: RootState) => state.device,
    (state: RootState) => state.featureFlags,
    (state: RootState) => state.userProfile,
    (state: RootState) => state.workouts.activePlan,
    (state: RootState) => state.workouts.completed,
    (state: RootState) => state.workouts.completed_session_workouts,
    (state: RootState) => state.workouts.custom_workouts,
  ],
  (
    device,
    featureFlags,
    userProfile,
    activePlan,
    completed,
    completed_session_workouts,
    custom_workouts,
  ): StateToUpdate => ({
    device,
    featureFlags,
    userProfile,
    workouts: { activePlan, completed, completed_session_workouts, custom_workouts },
  }),
);
