export { play, preloadSounds, stopAllSounds } from './player';
export { SOUND_CUES, VOICE_LANGUAGES, type SoundCue, type VoiceLanguage } from './catalogue';
export type { CueLogEntry } from './cueLog';
