import type { CueLogEntry } from '@/sounds';

type CueHost = { __QUORVANE_CUE_LOG__?: CueLogEntry[] };

/** Starts recording every cue the player is asked for, as the journeys do. */
export const startCueLog = (): void => {
  (globalThis as CueHost).__QUORVANE_CUE_LOG__ = [];
};

export const stopCueLog = (): void => {
  delete (globalThis as CueHost).__QUORVANE_CUE_LOG__;
};

/** The cues asked for since `startCueLog`. */
export const cueLog = (): CueLogEntry[] => (globalThis as CueHost).__QUORVANE_CUE_LOG__ ?? [];
