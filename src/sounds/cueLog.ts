import { settings } from '@/config';

import type { VoiceLanguage } from './catalogue';

/** One cue the player was asked for, as the browser journeys read it back. */
export type CueLogEntry = {
  cue: string;
  lang: VoiceLanguage;
  volume: number;
  hadSound: boolean;
  at: number;
};

type CueLogHost = { __QUORVANE_CUE_LOG__?: unknown };

/**
 * Notes a cue for the browser journeys, which set `globalThis.__QUORVANE_CUE_LOG__` to an array
 * before the app starts. Builds other than the journeys' never look.
 */
export const recordCue = (entry: Omit<CueLogEntry, 'at'>): void => {
  if (!settings.testHooks) return;
  const log = (globalThis as CueLogHost).__QUORVANE_CUE_LOG__;
  if (Array.isArray(log)) log.push({ ...entry, at: Date.now() });
};
