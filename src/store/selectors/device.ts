/*
 * Plain field reads of the device slice: the volume, the sound and metronome switches, and the
 * orientation flag. Nothing is combined or defaulted here, so a countdown switch can read true
 * while the switch for all sounds reads false; code that needs both has to read both.
 */
import type { RootState } from '@/store/types';

// One reader per sound setting; callers check the switches before every cue.

export const getVolume = (state: RootState): number => state.device.volume;

export const getAllSoundsEnabled = (state: RootState): boolean => state.device.allSoundsEnabled;

export const getCountdownSoundsEnabled = (state: RootState): boolean =>
  state.device.countdownSoundsEnabled;

export const getExerciseSoundsEnabled = (state: RootState): boolean =>
  state.device.exerciseSoundsEnabled;

export const getMetronomeAudioEnabled = (state: RootState): boolean =>
  state.device.metronomeAudioEnabled;

export const getMetronomeVisualEnabled = (state: RootState): boolean =>
  state.device.metronomeVisualEnabled;

export const getUseMetronomeWithoutGuide = (state: RootState): boolean =>
  state.device.useMetronomeWithoutGuide;

export const getIsLandscape = (state: RootState): boolean => state.device.isLandscape;
