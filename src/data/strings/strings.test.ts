/*
 * Checks the string table from choosing a block to reading and filling its texts, with the device
 * language mocked. The table is shared module state: a test sets the language, reads texts through
 * the getters or getString, and the hook after each test puts English back. Start-up behaviour
 * needs a fresh copy of the modules, since the table picks its language while loading. The last
 * group checks the translation data itself against the English block.
 */
import { getLocales } from 'expo-localization';

// The device's language reaches the table through the platform layer, as in the app.
import '@/platform/locale';

import { en, type StringKey } from './en';
import { ja } from './ja';
import { getString, resolveLanguage, STRING_BLOCKS, Strings } from './index';

// The factory supplies a usable tag from the start, before a test has had the chance to set one.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US' }]),
}));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;
/**
 * The tag stays in force for later calls until it is replaced; the cast lets a test pass null.
 */
const deviceTag = (tag: string | null) =>
  mockedGetLocales.mockReturnValue([{ languageTag: tag }] as unknown as ReturnType<
    typeof getLocales
  >);

const englishKeys = Object.keys(en) as StringKey[];
/**
 * Duplicates and order are dropped, so a translation may move or repeat a placeholder: "{1} then
 * {0} then {1}" gives {0} and {1}.
 */
const placeholders = (text: string) => [...new Set(text.match(/\{\d+\}/g) ?? [])].sort();

const JAPANESE_MISSING = [
  'basicMetronome',
  'buildFitnessDescription',
  'buildMuscle',
  'exerciseOften',
  'exerciseSometimes',
  'getStrongerDescription',
  'hiDeveloper',
  'keepFit',
  'loseWeightDescription',
  'newToExercise',
  'total',
  'whatsYourFitness',
  'whatsYourGoal',
  'wouldYouMindLettingMeKnow',
  'wouldYouMindWhy',
  'yourPersonalCoach',
];

afterEach(() => {
  Strings.setLanguage('en');
  deviceTag('en-US');
});

describe('choosing a block', () => {
  // "en" is no block code and reaches en-US only as the default; "en-GB" is cut to "en" and ends
  // the same way. "-de" has its hyphen at index 0, so no base is cut from it.
  it.each([
    ['en', 'en-US'],
    ['en-US', 'en-US'],
    ['en-GB', 'en-US'],
    ['de', 'de'],
    ['de-AT', 'de'],
    ['de-DE', 'de'],
    ['pt-BR', 'pt'],
    ['nb-NO', 'nb'],
    ['ja-JP', 'ja'],
    ['ko', 'ko'],
    ['sv-SE', 'sv'],
    ['no', 'en-US'],
    ['zh-Hans', 'en-US'],
    ['', 'en-US'],
    ['-de', 'en-US'],
  ])('%p gives the %p block', (lang, code) => {
    expect(resolveLanguage(lang)).toBe(code);
    Strings.setLanguage(lang);
    expect(Strings.getLanguage()).toBe(code);
  });

  it('lists the fifteen blocks in table order, English first', () => {
    expect(STRING_BLOCKS.map(([code]) => code)).toEqual([
      'en-US',
      'de',
      'ja',
      'es',
      'ko',
      'fr',
      'it',
      'pl',
      'da',
      'ru',
      'nl',
      'nb',
      'pt',
      'tr',
      'sv',
    ]);
  });

  it('switches every text at once', () => {
    Strings.setLanguage('de');
    expect(Strings.workouts).toBe('Workouts');
    expect(Strings.weekAndDay).toBe('Woche {0} | Tag {1}');
    Strings.setLanguage('fr');
    expect(Strings.weekAndDay).toBe('Semaine {0} | Jour {1}');
    Strings.setLanguage('en');
    expect(Strings.weekAndDay).toBe('Week {0} | Day {1}');
  });
});

describe('the device language', () => {
  // The reported tag is the device's own, not the block code: "zh-Hans" is reported unchanged
  // while the table shows English. Null and the empty string are replaced before they are
  // reported.
  it.each([
    ['de-AT', 'de-AT', 'de'],
    ['pt-BR', 'pt-BR', 'pt'],
    ['zh-Hans', 'zh-Hans', 'en-US'],
    [null, 'en-US', 'en-US'],
    ['', 'en-US', 'en-US'],
  ])('a device on %p reports %p and starts the table in %p', (tag, reported, code) => {
    deviceTag(tag);
    // The copy imported above has already chosen its language, so only a separate module registry
    // runs the start-up code again.
    jest.isolateModules(() => {
      jest.requireActual('@/platform/locale');
      const fresh = jest.requireActual<typeof import('./index')>('./index');
      expect(fresh.Strings.getInterfaceLanguage()).toBe(reported);
      expect(fresh.Strings.getLanguage()).toBe(code);
    });
  });

  it('falls back to en-US when the device gives no locale at all', () => {
    mockedGetLocales.mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(Strings.getInterfaceLanguage()).toBe('en-US');
    mockedGetLocales.mockImplementation(() => [{ languageTag: 'en-US' }] as never);
  });
});

describe('reading texts', () => {
  it.each(STRING_BLOCKS.map(([code, block]) => [code, block] as const))(
    'in %p every key shows the block text, else the English one',
    (code, block) => {
      Strings.setLanguage(code);
      for (const key of englishKeys) {
        // The getters look up the current block at each read, so one setLanguage before the loop
        // covers every key.
        expect(Strings[key]).toBe(block[key] ?? en[key]);
      }
    },
  );

  it('shows English for the keys the Japanese block lacks', () => {
    Strings.setLanguage('ja');
    expect(Strings.total).toBe('Total');
    expect(Strings.basicMetronome).toBe('Basic Metronome');
    expect(Strings.workouts).toBe('ワークアウト');
  });

  it('the Japanese block lacks exactly its sixteen declared keys', () => {
    // Own keys are tested rather than values, so a key present but undefined would not count as
    // lacking.
    const absent = englishKeys.filter((key) => !Object.prototype.hasOwnProperty.call(ja, key));
    expect(absent.sort()).toEqual([...JAPANESE_MISSING].sort());
  });

  // "constructor", "toString" and "__proto__" exist on every plain object, and "setLanguage" on
  // the table itself; none is a text, so a lookup without the own-key check would return something
  // other than undefined.
  it.each([
    ['en', 'row', 'row'],
    ['en', 'rest', 'rest'],
    ['de', 'rest', 'Pause'],
    ['ja', 'total', 'Total'],
    ['en', 'swim', undefined],
    ['en', 'constructor', undefined],
    ['en', 'toString', undefined],
    ['en', '__proto__', undefined],
    ['en', 'setLanguage', undefined],
  ])('in %p the run-time key %p gives %p', (lang, key, text) => {
    Strings.setLanguage(lang);
    expect(getString(key)).toBe(text);
  });

  it('builds a challenge title from its name', () => {
    const title = getString('challenge' + 'ActivityPlus');
    expect(title).toBeDefined();
    // The empty fallback only satisfies the type checker, as the assertion above does not narrow
    // the type.
    expect(Strings.formatString(title ?? '', 'May')).toBe('May Activity - Plus');
  });
});

describe('formatString', () => {
  // Values are matched by index and may repeat. A value holding "{1}" is not filled again, and a
  // placeholder without a value stays visible, as {1} does in the last case.
  it.each([
    [en.weekAndDay, [2, 3], 'Week 2 | Day 3'],
    [en.youveCompletedThisWorkoutXTimes, [1, en.time], "You've completed this workout 1 time."],
    [en.sessionsBetween, [20, 45], 'Sessions between 20 and 45 minutes'],
    [en.mRemaining, [2.5], '2.5m Remaining'],
    ['{1} then {0} then {1}', ['a', 'b'], 'b then a then b'],
    [en.shareWorkoutDescription, ['{1} $& $1'], '{1} $& $1 is ready to be shared.'],
    [en.entryTerms, ['Terms Of Use'], 'By proceeding you agree to our Terms Of Use and {1}.'],
  ])('fills %p with %p', (template, values, expected) => {
    expect(Strings.formatString(template, ...values)).toBe(expected);
  });
});

describe('the blocks', () => {
  const translated = STRING_BLOCKS.filter(([code]) => code !== 'en-US');

  it.each(translated.map(([code, block]) => [code, block] as const))(
    '%p uses the English placeholders and no key English lacks',
    (code, block) => {
      for (const [key, text] of Object.entries(block)) {
        // This comes first because an unknown key has no English text to take placeholders from.
        // The key sits in both compared objects so that a failure names it.
        expect({ key, known: Object.prototype.hasOwnProperty.call(en, key) }).toEqual({
          key,
          known: true,
        });
        expect({ key, placeholders: placeholders(text ?? '') }).toEqual({
          key,
          placeholders: placeholders(en[key as StringKey]),
        });
        // Text of spaces alone counts as empty, and so does an undefined value.
        expect({ key, empty: (text ?? '').trim() === '' }).toEqual({ key, empty: false });
      }
    },
  );

  // A block with no keys may stay wholly English, but a single key obliges it to hold them all.
  // Japanese is left out because its permitted gaps are checked above.
  it.each(
    translated
      .filter(([code, block]) => code !== 'ja' && Object.keys(block).length > 0)
      .map(([code, block]) => [code, block] as const),
  )('%p, once translated, holds every English key', (code, block) => {
    expect(englishKeys.filter((key) => !(key in block))).toEqual([]);
  });

  it.each(STRING_BLOCKS.map(([code, block]) => [code, block] as const))(
    '%p names Japanese and Korean in their own script',
    (code, block) => {
      // A block lacking the name is judged by the English text it would show.
      expect(block.japaneseLang ?? en.japaneseLang).toBe('日本語');
      expect(block.koreanLang ?? en.koreanLang).toBe('한국어');
    },
  );
});
