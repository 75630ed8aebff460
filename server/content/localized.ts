import { appStrings, type StringKey } from './appStrings';
import type { ContentLanguage } from './languages';
import { contentText, type ContentTextKey } from './texts';

/** A text of the content, given per language. */
export type Localized = (lang: ContentLanguage) => string;

/** One of the server's own texts, translated in server/content/texts/. */
export const own =
  (key: ContentTextKey): Localized =>
  (lang) =>
    contentText(lang, key);

/** A text of the app's strings table, so that the app finds its own words again. */
export const fromApp =
  (key: StringKey): Localized =>
  (lang) =>
    appStrings(lang, key);

/** A text that is the same in every language, such as a name. */
export const fixed =
  (text: string): Localized =>
  () =>
    text;
