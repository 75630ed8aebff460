/*
 * Checks the cue catalogue against the sound folder on disk and pins the file naming, so a
 * recording added or dropped on one side alone fails here.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import { cueFileName, SOUND_CUES, SOUND_FILES, VOICE_LANGUAGES } from './catalogue';

const soundsDir = join(__dirname, '../../assets/sounds');

describe('cue catalogue', () => {
  it('lists exactly the sound files that ship with the app', () => {
    const onDisk = readdirSync(soundsDir).filter((name) => name.endsWith('.mp3'));
    expect(Object.keys(SOUND_FILES).sort()).toEqual(onDisk.sort());
    // 14 spoken cues in 6 languages make 84 files, and the shared tick is the 85th.
    expect(onDisk).toHaveLength(85);
  });

  it('has a file for every cue in every voice language', () => {
    for (const lang of VOICE_LANGUAGES) {
      // The name is wrapped in an array because Jest reads a dot in a plain string as a step into
      // a nested property.
      for (const cue of SOUND_CUES) expect(SOUND_FILES).toHaveProperty([cueFileName(lang, cue)]);
    }
  });

  it.each([
    ['en', '3', 'count_3.mp3'],
    ['de', '3', 'de_count_3.mp3'],
    ['fr', 'completed', 'fr_workout_complete.mp3'],
    ['ja', 'maintain_24_spm', 'ja_maintain_24_spm.mp3'],
    ['ko', 'rest', 'ko_rest.mp3'],
    ['es', 'spm_tick', 'spm_tick.mp3'],
  ] as const)('names the %s file of %s %s', (lang, cue, file) => {
    expect(cueFileName(lang, cue)).toBe(file);
  });
});
