/** A sound file shipped with the app: what Metro's literal `require` of the file gives. */
export type AudioAsset = number;

/**
 * One loaded sound. Every call returns at once and never throws: a sound that failed to load, or
 * that the platform refuses to start (a browser before the user's first tap), stays silent.
 */
export type LoadedSound = {
  /** A fraction from 0 to 1; values outside are clamped, a value that is no number counts as 1. */
  setVolume(volume: number): void;
  /** Starts the sound from its beginning, also when it played to its end or is still playing. */
  playFromStart(): void;
  /** Ends playback; the sound stays loaded for the next start. */
  stop(): void;
};

export type AudioApi = {
  /** Plays through the silent switch and mixes with other apps' audio instead of pausing it. */
  configureSession(): void;
  /** Starts loading a sound and returns it at once; null where the platform cannot play sound. */
  load(asset: AudioAsset): LoadedSound | null;
};
