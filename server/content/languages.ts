// The language codes the app asks for content in (the codes its country-code helper gives).
export const CONTENT_LANGUAGES = [
  'en',
  'de',
  'ja',
  'es',
  'ko',
  'fr',
  'it',
  'nl',
  'pt',
  'ru',
  'sv',
  'nb',
  'da',
  'tr',
  'pl',
] as const;

export type ContentLanguage = (typeof CONTENT_LANGUAGES)[number];

export const DEFAULT_LANGUAGE: ContentLanguage = 'en';

const known = new Set<string>(CONTENT_LANGUAGES);

const isContentLanguage = (value: string): value is ContentLanguage => known.has(value);

/**
 * The language to answer in: the code itself, else the language part of a tag such as
 * "pt-BR", else English (also for a missing or repeated query value).
 */
export function resolveContentLanguage(value: unknown): ContentLanguage {
  if (typeof value !== 'string') return DEFAULT_LANGUAGE;
  if (isContentLanguage(value)) return value;
  const base = value.split(/[-_]/, 1)[0].toLowerCase();
  return isContentLanguage(base) ? base : DEFAULT_LANGUAGE;
}
