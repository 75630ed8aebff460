/*
 * Keeps the user profile slice up to date, answering the actions it knows with a new state object
 * and passing others by unchanged. Goal, fitness, gender and language changes are also sent to
 * analytics, without waiting for the outcome. Most actions overwrite a single field directly.
 * Transferred and synced profiles arrive as a batch instead: undefined fields are dropped, the
 * rest are laid over the current state, and the merged result is fitted against that state before
 * it is stored.
 */
import { Strings } from '@/data/strings';
import { setUserProperty } from '@/platform/analytics';

import type { AppAction } from './actions';
import { definedFields } from './definedFields';
import { fitUserProfile } from './sanitize';
import type { UserProfileState } from './types';

/**
 * The firstAppOpen time is taken once, when the module loads, so it stays the same however often
 * this object is reused in a run.
 */
export const initialUserProfile: UserProfileState = {
  hasSubmittedReview: false,
  goal: null,
  fitness: null,
  gender: null,
  hasRatedApp: false,
  hasRatedApp2: false,
  isLoading: false,
  hasVotedFeature2: false,
  lang: 'en',
  firstAppOpen: new Date().toISOString(),
  userId: null,
  lastFetchedState: null,
  hasEnabledPush: false,
  deviceToken: null,
};

export function userProfileReducer(
  state: UserProfileState = initialUserProfile,
  action: AppAction,
): UserProfileState {
  switch (action.type) {
    case 'SET_GOAL':
      void setUserProperty({ goal: action.goal });
      return { ...state, goal: action.goal };
    case 'SET_FITNESS':
      void setUserProperty({ fitness: action.fitness });
      return { ...state, fitness: action.fitness };
    case 'SET_GENDER':
      void setUserProperty({ gender: action.gender });
      return { ...state, gender: action.gender };
    case 'SET_HAS_RATED_APP':
      return { ...state, hasRatedApp2: true };
    case 'SET_IS_LOADING':
      return { ...state, isLoading: action.isLoading };
    case 'SET_HAS_VOTED_FEATURE':
      return { ...state, hasVotedFeature2: action.hasVotedFeature };
    case 'SET_LANG':
      void setUserProperty({ lang: action.lang });
      // Switched before the new state is returned, so components that re-render on the lang change
      // already read the new language.
      Strings.setLanguage(action.lang);
      return { ...state, lang: action.lang };
    case 'SET_LAST_FETCHED_STATE':
      return { ...state, lastFetchedState: new Date().toISOString() };
    case 'SET_USER_ID':
      return { ...state, userId: action.userId };
    case 'TRANSFER_USER_PROFILE_DATA': {
      // The fetch time belongs to this device, so the incoming one is taken out and the current
      // one survives the spread.
      const { lastFetchedState: _ignored, ...data } = definedFields(action.data);
      // A field of another kind would be restored differently from how it was saved: keep ours.
      return fitUserProfile({ ...state, ...data }, state);
    }
    case 'SET_ENABLED_PUSH':
      return { ...state, hasEnabledPush: action.hasEnabledPush };
    case 'SET_DEVICE_TOKEN':
      return { ...state, deviceToken: action.deviceToken };
    case 'SYNC_USER_PROFILE': {
      // Another device's loading flag says nothing about this one: an overlay must never follow a merge.
      const { isLoading: _remote, ...remote } = definedFields(action.userProfile);
      return fitUserProfile({ ...state, ...remote }, state);
    }
    default:
      return state;
  }
}
