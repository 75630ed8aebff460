/*
 * Holds the reducers for the device settings and for the feature flags. Sound and metronome
 * switches share one path: a table turns the action type into a state field and an analytics
 * property, and both get the same value. Transferred data is merged over the current state after
 * its undefined fields are dropped.
 */
import { setUserProperty } from '@/platform/analytics';

import type { AppAction } from './actions';
import { definedFields } from './definedFields';
import { fitDevice } from './sanitize';
import type { DeviceState, FeatureFlagsState } from './types';

/**
 * Also fills in switches that an older stored slice lacks.
 */
export const initialDevice: DeviceState = {
  isLandscape: false,
  volume: 1,
  allSoundsEnabled: true,
  countdownSoundsEnabled: true,
  exerciseSoundsEnabled: true,
  metronomeVisualEnabled: true,
  metronomeAudioEnabled: true,
  useMetronomeWithoutGuide: false,
};

/**
 * Each row pairs the state field with its analytics name. A new switch needs a row here and a case
 * in the reducer below.
 */
const switches = {
  SET_COUNTDOWN_SOUNDS_ENABLED: ['countdownSoundsEnabled', 'countdown_sounds_enabled'],
  SET_ALL_SOUNDS_ENABLED: ['allSoundsEnabled', 'all_sounds_enabled'],
  SET_EXERCISE_SOUNDS_ENABLED: ['exerciseSoundsEnabled', 'exercise_sounds_enabled'],
  SET_METRONOME_AUDIO_ENABLED: ['metronomeAudioEnabled', 'metronome_audio_enabled'],
  SET_METRONOME_VISUAL_ENABLED: ['metronomeVisualEnabled', 'metronome_visual_enabled'],
  SET_USE_METRONOME_WITHOUT_GUIDE: ['useMetronomeWithoutGuide', 'use_metronome_without_guide'],
} as const satisfies Record<string, readonly [keyof DeviceState, string]>;

export function deviceReducer(state: DeviceState = initialDevice, action: AppAction): DeviceState {
  switch (action.type) {
    case 'SET_IS_LANDSCAPE':
      return { ...state, isLandscape: action.isLandscape };
    case 'SET_VOLUME':
      return { ...state, volume: action.volume };
    case 'SET_COUNTDOWN_SOUNDS_ENABLED':
    case 'SET_ALL_SOUNDS_ENABLED':
    case 'SET_EXERCISE_SOUNDS_ENABLED':
    case 'SET_METRONOME_AUDIO_ENABLED':
    case 'SET_METRONOME_VISUAL_ENABLED':
    case 'SET_USE_METRONOME_WITHOUT_GUIDE': {
      const [field, property] = switches[action.type];
      void setUserProperty({ [property]: action.isEnabled });
      return { ...state, [field]: action.isEnabled };
    }
    case 'TRANSFER_DEVICE_DATA':
      // Incoming { volume: 0.4, isLandscape: undefined } changes the volume alone, then fitDevice
      // gets the merged result together with the current state.
      return fitDevice({ ...state, ...definedFields(action.data) }, state);
    default:
      return state;
  }
}

export function featureFlagsReducer(
  state: FeatureFlagsState = {},
  action: AppAction,
): FeatureFlagsState {
  switch (action.type) {
    case 'SET_FEATURE_FLAG':
      void setUserProperty({ [action.featureKey]: action.featureVal });
      return { ...state, [action.featureKey]: action.featureVal };
    case 'TRANSFER_FEATURE_FLAGS_DATA':
      // Flags the incoming data does not name stay as they are.
      return { ...state, ...definedFields(action.data) };
    default:
      return state;
  }
}
