import { getCountryCode } from './language';

describe('language code', () => {
  it.each([
    ['en', 'en'],
    ['de', 'de'],
    ['nb', 'nb'],
    ['ja', 'ja'],
    ['pl', 'pl'],
    ['de-DE', 'de'],
    ['pt-BR', 'pt'],
    ['nb-NO', 'nb'],
    ['no', 'nb'],
    ['en-US', 'en'],
    ['en-GB', 'en'],
    ['zh-Hans', 'en'],
    ['nn-NO', 'en'],
    // Case counts: a region in capitals never matches.
    ['en-DE', 'en'],
    // A contained code counts, first of the search order winning: "es" before "tr" here.
    ['tr-es', 'es'],
    ['xx-de', 'de'],
    ['', 'en'],
  ])('%p gives %p', (language, code) => {
    expect(getCountryCode(language)).toBe(code);
  });

  it.each([[undefined], [null]])('%p gives "en"', (language) => {
    expect(getCountryCode(language)).toBe('en');
  });
});
