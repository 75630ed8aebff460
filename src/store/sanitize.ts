// Lists that come from outside the running app (the stored entry of an older version, a cloud
// document, a server answer) are cleaned on the way in: readers index every entry directly, so
// one null or a missing list would crash a screen on every start.
import {
  keepRecords,
  readablePlans,
  readableGroups,
  readableSessions,
  type CompletedSessionWorkout,
  type CompletedWorkout,
  type CustomWorkout,
} from '@/data/records';
import { isRecord } from '@/data/helpers/isRecord';

import type { DeviceState, FeatureFlagsState, UserProfileState, WorkoutsState } from './types';

type ListKey = Exclude<keyof WorkoutsState, 'activePlan' | 'academy'>;

const CLEANERS: Record<ListKey, (list: readonly unknown[]) => unknown[]> = {
  plans: readablePlans,
  sessions: readableSessions,
  exercises: readableGroups,
  completed: keepRecords<CompletedWorkout>,
  completed_session_workouts: keepRecords<CompletedSessionWorkout>,
  custom_workouts: keepRecords<CustomWorkout>,
};

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((entry, i) => entry === b[i]);

/**
 * A restored workouts slice with every list a list of usable records: a list that is missing or
 * not a list takes the value a first start has, entries that screens cannot read are dropped.
 * The same object comes back when nothing needed cleaning.
 */
export function cleanWorkouts(workouts: unknown, initial: WorkoutsState): WorkoutsState {
  if (!isRecord(workouts)) return initial;
  const cleaned: Record<string, unknown> = { ...workouts };
  let changed = false;
  for (const key of Object.keys(CLEANERS) as ListKey[]) {
    const value = workouts[key];
    const next = Array.isArray(value) ? CLEANERS[key](value) : initial[key];
    if (next !== value && !(Array.isArray(value) && sameList(next, value))) {
      cleaned[key] = next;
      changed = true;
    }
  }
  if (typeof workouts.activePlan !== 'string') {
    cleaned.activePlan = initial.activePlan;
    changed = true;
  }
  // An absent academy list is allowed (readers take it as empty); anything else must be a list.
  if (workouts.academy !== undefined && !Array.isArray(workouts.academy)) {
    cleaned.academy = [];
    changed = true;
  } else if (Array.isArray(workouts.academy) && !workouts.academy.every(isRecord)) {
    cleaned.academy = keepRecords(workouts.academy);
    changed = true;
  }
  return (changed ? cleaned : workouts) as WorkoutsState;
}

type Fits<T> = Record<keyof T, (value: unknown) => boolean>;

const isFlag = (value: unknown) => typeof value === 'boolean';
const isText = (value: unknown) => typeof value === 'string';
const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';
const isVolume = (value: unknown) => typeof value === 'number' && value >= 0 && value <= 1;

const PROFILE_FITS: Fits<UserProfileState> = {
  hasSubmittedReview: isFlag,
  goal: isTextOrNull,
  fitness: isTextOrNull,
  gender: isTextOrNull,
  hasRatedApp: isFlag,
  hasRatedApp2: isFlag,
  isLoading: isFlag,
  hasVotedFeature2: isFlag,
  lang: isText,
  firstAppOpen: isText,
  userId: isTextOrNull,
  lastFetchedState: isTextOrNull,
  hasEnabledPush: isFlag,
  deviceToken: isTextOrNull,
};

const DEVICE_FITS: Fits<DeviceState> = {
  isLandscape: isFlag,
  volume: isVolume,
  allSoundsEnabled: isFlag,
  countdownSoundsEnabled: isFlag,
  exerciseSoundsEnabled: isFlag,
  metronomeVisualEnabled: isFlag,
  metronomeAudioEnabled: isFlag,
  useMetronomeWithoutGuide: isFlag,
};

/**
 * A restored slice read against its first-start shape: a field missing or of another kind takes
 * its initial value, every stored value that fits stays (fields this version does not know too),
 * and anything but an object gives the initial slice. The same object comes back when all fit.
 */
function fitSlice<T extends object>(stored: unknown, initial: T, fits: Fits<T>): T {
  if (!isRecord(stored)) return initial;
  let fitted: Record<string, unknown> | null = null;
  for (const key of Object.keys(fits) as (keyof T & string)[]) {
    if (fits[key](stored[key])) continue;
    fitted ??= { ...stored };
    fitted[key] = initial[key];
  }
  return (fitted ?? stored) as T;
}

export const fitUserProfile = (stored: unknown, initial: UserProfileState): UserProfileState =>
  fitSlice(stored, initial, PROFILE_FITS);

export const fitDevice = (stored: unknown, initial: DeviceState): DeviceState =>
  fitSlice(stored, initial, DEVICE_FITS);

export const fitFeatureFlags = (stored: unknown, initial: FeatureFlagsState): FeatureFlagsState =>
  isRecord(stored) ? stored : initial;
