export type CountryCode =
  | 'en'
  | 'de'
  | 'ja'
  | 'es'
  | 'ko'
  | 'fr'
  | 'it'
  | 'nl'
  | 'pt'
  | 'ru'
  | 'sv'
  | 'nb'
  | 'da'
  | 'tr'
  | 'pl';

// Searched in this order, case-sensitively and anywhere in the text; the first found decides.
const CODES: readonly (readonly [needle: string, code: CountryCode])[] = [
  ['de', 'de'],
  ['ja', 'ja'],
  ['es', 'es'],
  ['ko', 'ko'],
  ['fr', 'fr'],
  ['it', 'it'],
  ['nl', 'nl'],
  ['pt', 'pt'],
  ['ru', 'ru'],
  ['sv', 'sv'],
  ['no', 'nb'],
  ['nb', 'nb'],
  ['da', 'da'],
  ['tr', 'tr'],
  ['pl', 'pl'],
];

/**
 * The two-letter code of a language setting, for the server, the date locale and the voice:
 * "pt-BR" gives "pt", "nb-NO" gives "nb", anything unknown or empty gives "en".
 */
export function getCountryCode(language?: string | null): CountryCode {
  if (typeof language !== 'string' || language.length === 0) return 'en';
  for (const [needle, code] of CODES) {
    if (language.includes(needle)) return code;
  }
  return 'en';
}
