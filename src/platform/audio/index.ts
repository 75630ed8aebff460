/*
 * Plays sounds through `expo-audio` and keeps playback failures from the caller. They arrive in
 * two ways: `quietly` takes what a call throws, while `.catch(ignore)` takes a promise that
 * rejects later, which a surrounding `try` would not see.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { AudioApi, AudioAsset, LoadedSound } from './types';
import { ignore, quietly } from '../quietly';
import { clampVolume } from './volume';

const wrap = (player: AudioPlayer): LoadedSound => ({
  setVolume(volume) {
    quietly(() => {
      player.volume = clampVolume(volume);
    }, 'Setting a sound volume');
  },
  playFromStart() {
    quietly(() => {
      // A player that reached its end stays there; without the rewind it would not sound again.
      player.seekTo(0).catch(ignore);
      player.play();
    }, 'Playing a sound');
  },
  stop() {
    // Pausing keeps the position; the rewind happens in `playFromStart`.
    quietly(() => player.pause(), 'Stopping a sound');
  },
});

export const audio = {
  configureSession() {
    quietly(() => {
      setAudioModeAsync({
        playsInSilentMode: true,
        interruptionMode: 'mixWithOthers',
        shouldPlayInBackground: false,
      }).catch(ignore);
    }, 'Setting up the audio session');
  },
  load(asset: AudioAsset) {
    try {
      return wrap(createAudioPlayer(asset));
    } catch {
      // Callers must be ready for null, which here means that the player could not be created.
      return null;
    }
  },
} satisfies AudioApi;

export type { AudioApi, AudioAsset, LoadedSound } from './types';
