// The app's own strings table, read straight from its pure data blocks so that the level,
// goal and exercise words we serve are exactly what the app compares them with.
import { DEFAULT_LANGUAGE, STRING_BLOCKS } from '../../src/data/strings/blocks';
import { en, type StringKey } from '../../src/data/strings/en';
import type { ContentLanguage } from './languages';

export type { StringKey };

const blocksByCode = new Map(STRING_BLOCKS);

export type AppStrings = (lang: ContentLanguage, key: StringKey) => string;

/** The app's text for a key, falling back to English key by key as the app itself does. */
export const appStrings: AppStrings = (lang, key) =>
  blocksByCode.get(lang === 'en' ? DEFAULT_LANGUAGE : lang)?.[key] ?? en[key];
