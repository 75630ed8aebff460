/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a file only for a literal require. */
import type { AudioAsset } from '@/platform/audio';

/** The voice languages that have recordings; every other language is voiced in English. */
export const VOICE_LANGUAGES = ['en', 'de', 'ja', 'es', 'ko', 'fr'] as const;
/**
 * The union of the codes in VOICE_LANGUAGES, which `as const` keeps as literals. Adding a code
 * there widens this type and, through it, CueFileName, so SOUND_FILES no longer compiles until it
 * lists the 14 spoken files of the new language.
 */
export type VoiceLanguage = (typeof VOICE_LANGUAGES)[number];

/** Spoken cues and the stem of their file names. */
export const SPOKEN_CUE_FILES = {
  '3': 'count_3',
  '2': 'count_2',
  '1': 'count_1',
  completed: 'workout_complete',
  rest: 'rest',
  row_low: 'row_low',
  row_medium: 'row_medium',
  row_high: 'row_high',
  maintain_20_spm: 'maintain_20_spm',
  maintain_22_spm: 'maintain_22_spm',
  maintain_24_spm: 'maintain_24_spm',
  maintain_26_spm: 'maintain_26_spm',
  maintain_28_spm: 'maintain_28_spm',
  maintain_30_spm: 'maintain_30_spm',
} as const;

/**
 * The names callers use for spoken cues, which may differ from the file stem: 'completed' is
 * stored as 'workout_complete'. The countdown keys are digits as text, which is why play turns the
 * number 3 into '3' before it looks for a sound.
 */
export type SpokenCue = keyof typeof SPOKEN_CUE_FILES;
/**
 * The union of the stems on the value side of the table. It stays a set of exact names only
 * through the table's `as const`; with plain string values, CueFileName would accept nearly any
 * name ending in .mp3.
 */
type SpokenStem = (typeof SPOKEN_CUE_FILES)[SpokenCue];

/** The key of a cue sound: the metronome tick or a spoken cue. */
export type SoundCue = 'spm_tick' | SpokenCue;

/**
 * The tick plus the 14 spoken cues, 15 in all. Object.keys puts integer-like keys first in
 * ascending order, so the list runs 'spm_tick', '1', '2', '3', 'completed' and so on, not in the
 * order written above; preloadSounds visits every entry and does not depend on the order. The cast
 * is needed because Object.keys is typed as string[].
 */
export const SOUND_CUES = ['spm_tick', ...Object.keys(SPOKEN_CUE_FILES)] as readonly SoundCue[];

/**
 * The compiler spells out every permitted name: 1 tick, 14 English files without a prefix and 5
 * times 14 prefixed ones, 85 in total. Leaving out 'en' makes 'en_rest.mp3' a type error.
 * SOUND_FILES is a Record over this union, so a missing or misspelt key there fails type checking,
 * while the presence of the files on disk is checked by the catalogue test.
 */
export type CueFileName =
  | 'spm_tick.mp3'
  | `${SpokenStem}.mp3`
  | `${Exclude<VoiceLanguage, 'en'>}_${SpokenStem}.mp3`;

/** The file of a cue in a voice language; the tick is one file for all. */
export const cueFileName = (lang: VoiceLanguage, cue: SoundCue): CueFileName => {
  // Has to come before the stem lookup: the table has no 'spm_tick' entry, and this return narrows
  // cue to SpokenCue so that the lookup type-checks. Because the six languages get the same name
  // here, preloadSounds finds the tick already loaded after the first language and reuses its
  // player.
  if (cue === 'spm_tick') return 'spm_tick.mp3';
  // The stem differs from the cue only for the countdown and the finish: '3' gives 'count_3' and
  // 'completed' gives 'workout_complete', while 'rest' stays 'rest'.
  const stem = SPOKEN_CUE_FILES[cue];
  // English files carry no prefix, so 'en' with '3' gives 'count_3.mp3' and 'de' with '3' gives
  // 'de_count_3.mp3'. The keys of the player's own table do prefix English, so 'en_3' there and
  // 'count_3.mp3' here lead to the same sound.
  return lang === 'en' ? `${stem}.mp3` : `${lang}_${stem}.mp3`;
};

/** Every cue file, made by scripts/make-sounds.sh. */
export const SOUND_FILES: Readonly<Record<CueFileName, AudioAsset>> = {
  'spm_tick.mp3': require('../../assets/sounds/spm_tick.mp3'),
  'count_3.mp3': require('../../assets/sounds/count_3.mp3'),
  'count_2.mp3': require('../../assets/sounds/count_2.mp3'),
  'count_1.mp3': require('../../assets/sounds/count_1.mp3'),
  'workout_complete.mp3': require('../../assets/sounds/workout_complete.mp3'),
  'rest.mp3': require('../../assets/sounds/rest.mp3'),
  'row_low.mp3': require('../../assets/sounds/row_low.mp3'),
  'row_medium.mp3': require('../../assets/sounds/row_medium.mp3'),
  'row_high.mp3': require('../../assets/sounds/row_high.mp3'),
  'maintain_20_spm.mp3': require('../../assets/sounds/maintain_20_spm.mp3'),
  'maintain_22_spm.mp3': require('../../assets/sounds/maintain_22_spm.mp3'),
  'maintain_24_spm.mp3': require('../../assets/sounds/maintain_24_spm.mp3'),
  'maintain_26_spm.mp3': require('../../assets/sounds/maintain_26_spm.mp3'),
  'maintain_28_spm.mp3': require('../../assets/sounds/maintain_28_spm.mp3'),
  'maintain_30_spm.mp3': require('../../assets/sounds/maintain_30_spm.mp3'),
  'de_count_3.mp3': require('../../assets/sounds/de_count_3.mp3'),
  'de_count_2.mp3': require('../../assets/sounds/de_count_2.mp3'),
  'de_count_1.mp3': require('../../assets/sounds/de_count_1.mp3'),
  'de_workout_complete.mp3': require('../../assets/sounds/de_workout_complete.mp3'),
  'de_rest.mp3': require('../../assets/sounds/de_rest.mp3'),
  'de_row_low.mp3': require('../../assets/sounds/de_row_low.mp3'),
  'de_row_medium.mp3': require('../../assets/sounds/de_row_medium.mp3'),
  'de_row_high.mp3': require('../../assets/sounds/de_row_high.mp3'),
  'de_maintain_20_spm.mp3': require('../../assets/sounds/de_maintain_20_spm.mp3'),
  'de_maintain_22_spm.mp3': require('../../assets/sounds/de_maintain_22_spm.mp3'),
  'de_maintain_24_spm.mp3': require('../../assets/sounds/de_maintain_24_spm.mp3'),
  'de_maintain_26_spm.mp3': require('../../assets/sounds/de_maintain_26_spm.mp3'),
  'de_maintain_28_spm.mp3': require('../../assets/sounds/de_maintain_28_spm.mp3'),
  'de_maintain_30_spm.mp3': require('../../assets/sounds/de_maintain_30_spm.mp3'),
  'ja_count_3.mp3': require('../../assets/sounds/ja_count_3.mp3'),
  'ja_count_2.mp3': require('../../assets/sounds/ja_count_2.mp3'),
  'ja_count_1.mp3': require('../../assets/sounds/ja_count_1.mp3'),
  'ja_workout_complete.mp3': require('../../assets/sounds/ja_workout_complete.mp3'),
  'ja_rest.mp3': require('../../assets/sounds/ja_rest.mp3'),
  'ja_row_low.mp3': require('../../assets/sounds/ja_row_low.mp3'),
  'ja_row_medium.mp3': require('../../assets/sounds/ja_row_medium.mp3'),
  'ja_row_high.mp3': require('../../assets/sounds/ja_row_high.mp3'),
  'ja_maintain_20_spm.mp3': require('../../assets/sounds/ja_maintain_20_spm.mp3'),
  'ja_maintain_22_spm.mp3': require('../../assets/sounds/ja_maintain_22_spm.mp3'),
  'ja_maintain_24_spm.mp3': require('../../assets/sounds/ja_maintain_24_spm.mp3'),
  'ja_maintain_26_spm.mp3': require('../../assets/sounds/ja_maintain_26_spm.mp3'),
  'ja_maintain_28_spm.mp3': require('../../assets/sounds/ja_maintain_28_spm.mp3'),
  'ja_maintain_30_spm.mp3': require('../../assets/sounds/ja_maintain_30_spm.mp3'),
  'es_count_3.mp3': require('../../assets/sounds/es_count_3.mp3'),
  'es_count_2.mp3': require('../../assets/sounds/es_count_2.mp3'),
  'es_count_1.mp3': require('../../assets/sounds/es_count_1.mp3'),
  'es_workout_complete.mp3': require('../../assets/sounds/es_workout_complete.mp3'),
  'es_rest.mp3': require('../../assets/sounds/es_rest.mp3'),
  'es_row_low.mp3': require('../../assets/sounds/es_row_low.mp3'),
  'es_row_medium.mp3': require('../../assets/sounds/es_row_medium.mp3'),
  'es_row_high.mp3': require('../../assets/sounds/es_row_high.mp3'),
  'es_maintain_20_spm.mp3': require('../../assets/sounds/es_maintain_20_spm.mp3'),
  'es_maintain_22_spm.mp3': require('../../assets/sounds/es_maintain_22_spm.mp3'),
  'es_maintain_24_spm.mp3': require('../../assets/sounds/es_maintain_24_spm.mp3'),
  'es_maintain_26_spm.mp3': require('../../assets/sounds/es_maintain_26_spm.mp3'),
  'es_maintain_28_spm.mp3': require('../../assets/sounds/es_maintain_28_spm.mp3'),
  'es_maintain_30_spm.mp3': require('../../assets/sounds/es_maintain_30_spm.mp3'),
  'ko_count_3.mp3': require('../../assets/sounds/ko_count_3.mp3'),
  'ko_count_2.mp3': require('../../assets/sounds/ko_count_2.mp3'),
  'ko_count_1.mp3': require('../../assets/sounds/ko_count_1.mp3'),
  'ko_workout_complete.mp3': require('../../assets/sounds/ko_workout_complete.mp3'),
  'ko_rest.mp3': require('../../assets/sounds/ko_rest.mp3'),
  'ko_row_low.mp3': require('../../assets/sounds/ko_row_low.mp3'),
  'ko_row_medium.mp3': require('../../assets/sounds/ko_row_medium.mp3'),
  'ko_row_high.mp3': require('../../assets/sounds/ko_row_high.mp3'),
  'ko_maintain_20_spm.mp3': require('../../assets/sounds/ko_maintain_20_spm.mp3'),
  'ko_maintain_22_spm.mp3': require('../../assets/sounds/ko_maintain_22_spm.mp3'),
  'ko_maintain_24_spm.mp3': require('../../assets/sounds/ko_maintain_24_spm.mp3'),
  'ko_maintain_26_spm.mp3': require('../../assets/sounds/ko_maintain_26_spm.mp3'),
  'ko_maintain_28_spm.mp3': require('../../assets/sounds/ko_maintain_28_spm.mp3'),
  'ko_maintain_30_spm.mp3': require('../../assets/sounds/ko_maintain_30_spm.mp3'),
  'fr_count_3.mp3': require('../../assets/sounds/fr_count_3.mp3'),
  'fr_count_2.mp3': require('../../assets/sounds/fr_count_2.mp3'),
  'fr_count_1.mp3': require('../../assets/sounds/fr_count_1.mp3'),
  'fr_workout_complete.mp3': require('../../assets/sounds/fr_workout_complete.mp3'),
  'fr_rest.mp3': require('../../assets/sounds/fr_rest.mp3'),
  'fr_row_low.mp3': require('../../assets/sounds/fr_row_low.mp3'),
  'fr_row_medium.mp3': require('../../assets/sounds/fr_row_medium.mp3'),
  'fr_row_high.mp3': require('../../assets/sounds/fr_row_high.mp3'),
  'fr_maintain_20_spm.mp3': require('../../assets/sounds/fr_maintain_20_spm.mp3'),
  'fr_maintain_22_spm.mp3': require('../../assets/sounds/fr_maintain_22_spm.mp3'),
  'fr_maintain_24_spm.mp3': require('../../assets/sounds/fr_maintain_24_spm.mp3'),
  'fr_maintain_26_spm.mp3': require('../../assets/sounds/fr_maintain_26_spm.mp3'),
  'fr_maintain_28_spm.mp3': require('../../assets/sounds/fr_maintain_28_spm.mp3'),
  'fr_maintain_30_spm.mp3': require('../../assets/sounds/fr_maintain_30_spm.mp3'),
};
