import { Asset } from 'expo-asset';

import type { AudioApi, AudioAsset, LoadedSound } from './types';
import { ignore, quietly } from '../quietly';
import { clampVolume } from './volume';

// Browsers cap how many media elements a page may hold (few on phones), so the files are
// fetched into memory up front and each element is made only when its cue first sounds.
const fetchIntoMemory = (uri: string): Promise<string> =>
  fetch(uri)
    .then((response) => (response.ok ? response.blob() : Promise.reject(response.status)))
    .then((blob) => URL.createObjectURL(blob));

const makeSound = (uri: string): LoadedSound => {
  let source = uri;
  let media: HTMLAudioElement | null = null;
  let volume = 1;
  fetchIntoMemory(uri).then((local) => {
    source = local;
  }, ignore);

  return {
    setVolume(next) {
      volume = clampVolume(next);
      quietly(() => {
        if (media) media.volume = volume;
      }, 'Setting a sound volume');
    },
    playFromStart() {
      quietly(() => {
        if (!media) {
          media = new Audio(source);
          media.volume = volume;
        }
        media.currentTime = 0;
        // Playback before the user's first tap is refused with a rejected promise.
        media.play()?.catch(ignore);
      }, 'Playing a sound');
    },
    stop() {
      quietly(() => media?.pause(), 'Stopping a sound');
    },
  };
};

export const audio = {
  configureSession() {
    // A page's audio always mixes with other apps'; there is no session to set.
  },
  load(asset: AudioAsset) {
    try {
      if (typeof Audio === 'undefined' || typeof fetch !== 'function') return null;
      const { uri } = Asset.fromModule(asset);
      return uri ? makeSound(uri) : null;
    } catch {
      return null;
    }
  },
} satisfies AudioApi;

export type { AudioApi, AudioAsset, LoadedSound } from './types';
