/*
 * Checks the profile answers and the step-type words, which treat language in opposite ways.
 * Answers are rebuilt with the current texts on each call, while step-type words are taken from
 * the English strings and stay fixed.
 */
import { de } from '@/data/strings/de';
import { en } from '@/data/strings/en';
import { getString, Strings } from '@/data/strings';

import { EXERCISE_TYPES, getProfileOption, USER_PROFILE } from './profileOptions';

// Several tests switch the shared language to German, so it is reset for whichever runs next.
afterEach(() => Strings.setLanguage('en'));

describe('USER_PROFILE', () => {
  it('keys every option by its id in upper case', () => {
    const options = USER_PROFILE();
    expect(Object.keys(options)).toHaveLength(10);
    for (const [key, option] of Object.entries(options)) {
      // Finding an option by its stored id upper-cases that id, so a key that differed from this
      // form could not be found.
      expect(option.id.toUpperCase()).toBe(key);
    }
  });

  it('reads its texts at call time, so they follow the language', () => {
    Strings.setLanguage('en');
    const english = USER_PROFILE();
    Strings.setLanguage('de');
    const german = USER_PROFILE();

    expect(english.GOAL_FITNESS).toEqual({ id: 'goal_fitness', text: en.generalFitness });
    expect(german.GOAL_FITNESS).toEqual({ id: 'goal_fitness', text: de.generalFitness });
    expect(german.FITNESS_BEGINNER.text).toBe(de.beginner);
    // Texts copied out earlier keep their language.
    expect(english.GOAL_FITNESS.text).toBe('Build fitness');
  });

  it.each([
    ['fitness_advanced', 'FITNESS_ADVANCED'],
    ['goal_lose_weight', 'GOAL_LOSE_WEIGHT'],
    ['gender_unknown', 'GENDER_UNKNOWN'],
  ] as const)('finds the stored id %p under %p', (id, key) => {
    // Compared by content, because each call builds new option objects.
    expect(getProfileOption(id)).toEqual(USER_PROFILE()[key]);
  });

  // "constructor" is looked up as "CONSTRUCTOR", which is no key of the options' own.
  it.each([null, undefined, '', 'goal_swim', 'constructor'])('gives no option for %p', (id) => {
    expect(getProfileOption(id)).toBeUndefined();
  });
});

describe('EXERCISE_TYPES', () => {
  it('keeps the English step-type words whatever the language', () => {
    Strings.setLanguage('de');
    expect(EXERCISE_TYPES.ROW).toBe('row');
    expect(EXERCISE_TYPES.REST).toBe('rest');
    expect(EXERCISE_TYPES.TWIST_CRUNCH).toBe('twist crunches');
    expect(getString(EXERCISE_TYPES.REST)).toBe(de.rest);
  });

  it('names a strings key with its English word for every type', () => {
    const words = Object.values(EXERCISE_TYPES);
    // Adding or removing a step type means changing this count too.
    expect(words).toHaveLength(18);
    const englishTexts = new Set<string>(Object.values(en));
    for (const word of words) expect(englishTexts.has(word)).toBe(true);
  });
});
