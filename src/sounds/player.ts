import { getCountryCode } from '@/data/helpers';
import { Strings } from '@/data/strings';
import { audio, type LoadedSound } from '@/platform/audio';

import {
  cueFileName,
  SOUND_CUES,
  SOUND_FILES,
  VOICE_LANGUAGES,
  type CueFileName,
  type SoundCue,
  type VoiceLanguage,
} from './catalogue';
import { recordCue } from './cueLog';

// Keyed "<voice language>_<cue>", such as "de_rest" or "en_3"; empty until preloadSounds runs.
const appSounds = new Map<string, LoadedSound>();

const isVoiceLanguage = (code: string): code is VoiceLanguage =>
  (VOICE_LANGUAGES as readonly string[]).includes(code);

/** Read at every call, so the voice follows a change of language at once. */
const currentVoiceLanguage = (): VoiceLanguage => {
  const code = getCountryCode(Strings.getLanguage());
  return isVoiceLanguage(code) ? code : 'en';
};

/**
 * Sets up the audio session and starts loading every cue in every voice language, without
 * waiting. The tick is one file for all languages, so one player serves its six keys.
 */
export function preloadSounds(): void {
  // A second call (a remounted root) would leave the first set of players stranded.
  if (appSounds.size > 0) return;
  audio.configureSession();
  const byFile = new Map<CueFileName, LoadedSound | null>();
  for (const lang of VOICE_LANGUAGES) {
    for (const cue of SOUND_CUES) {
      const file = cueFileName(lang, cue);
      let sound = byFile.get(file);
      if (sound === undefined) {
        sound = audio.load(SOUND_FILES[file]);
        byFile.set(file, sound);
      }
      if (sound) appSounds.set(`${lang}_${cue}`, sound);
    }
  }
}

/**
 * Plays a cue in the current voice language. A number stands for its decimal text (3 plays "3");
 * a cue without a recording (4, 0, "maintain_25_spm", a step type that names no cue) plays
 * nothing. `onDone` is called at once, never after the sound, also when nothing played; the
 * start countdown counts on that. Playback errors never reach the caller.
 */
export function play(cue: SoundCue | string | number, volume = 1, onDone?: () => void): void {
  const name = typeof cue === 'number' ? String(cue) : cue;
  const lang = currentVoiceLanguage();
  const sound = typeof name === 'string' ? appSounds.get(`${lang}_${name}`) : undefined;
  recordCue({ cue: String(name), lang, volume, hadSound: sound !== undefined });
  if (sound) {
    try {
      sound.setVolume(volume);
      sound.playFromStart();
    } catch {
      // A cue that cannot sound must not stop the workout.
    }
  }
  onDone?.();
}

/** Stops every loaded cue, playing or not; all stay loaded for the next `play`. */
export function stopAllSounds(): void {
  for (const sound of new Set(appSounds.values())) {
    try {
      sound.stop();
    } catch {
      // Keep stopping the others.
    }
  }
}
