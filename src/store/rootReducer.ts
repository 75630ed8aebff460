import type { AppAction } from './actions';
import { deviceReducer, featureFlagsReducer } from './device';
import type { RootState } from './types';
import { userProfileReducer } from './userProfile';
import { workoutsReducer } from './workouts';

/**
 * Runs the four slice reducers in order; hands back the previous state itself when no slice
 * changed, so the cloud mirror can tell a handled action from an unhandled one.
 */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  const userProfile = userProfileReducer(state?.userProfile, action);
  const workouts = workoutsReducer(state?.workouts, action);
  const device = deviceReducer(state?.device, action);
  const featureFlags = featureFlagsReducer(state?.featureFlags, action);
  if (
    state &&
    userProfile === state.userProfile &&
    workouts === state.workouts &&
    device === state.device &&
    featureFlags === state.featureFlags
  ) {
    return state;
  }
  return { ...state, userProfile, workouts, device, featureFlags };
}
