/*
 * Checks that records are grouped by the level words of the language set at the time of the call,
 * using one mixed list under English and then German.
 */
import { Strings } from '@/data/strings';

import { levelSections } from './levelSections';

const record = (name: string, level?: unknown) => ({ name, level });

const sectionsOf = (records: ReturnType<typeof record>[]) =>
  levelSections(records).map(({ level, records: listed }) => [level, listed.map((r) => r.name)]);

const records = [
  record('a', 'Advanced'),
  record('b', 'Beginner'),
  record('c', 'beginner'),
  record('d', 'Anfänger'),
  record('e'),
  record('f', 'Beginner'),
];

// The language is state shared through `Strings`, so it is put back after each test.
afterEach(() => Strings.setLanguage('en-US'));

describe('level sections', () => {
  it('lists records under the exact level words, all three sections in order, empty ones too', () => {
    // "beginner" in lower case (c), the German word (d) and the record without a level (e) match
    // no section and drop out.
    expect(sectionsOf(records)).toEqual([
      ['Beginner', ['b', 'f']],
      ['Intermediate', []],
      ['Advanced', ['a']],
    ]);
  });

  it('follows the current language, so records of another one are listed nowhere', () => {
    Strings.setLanguage('de');
    expect(sectionsOf(records)).toEqual([
      ['Anfänger', ['d']],
      ['Mittelstufe', []],
      ['Fortgeschritten', []],
    ]);
  });
});
