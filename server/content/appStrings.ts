// The app's own strings table, read straight from its pure data blocks so that the level,
// goal and exercise words we serve are exactly what the app compares them with.
import { da } from '../../src/data/strings/da';
import { de } from '../../src/data/strings/de';
import { en, type StringKey } from '../../src/data/strings/en';
import { es } from '../../src/data/strings/es';
import { fr } from '../../src/data/strings/fr';
import { it } from '../../src/data/strings/it';
import { ja } from '../../src/data/strings/ja';
import { ko } from '../../src/data/strings/ko';
import { nb } from '../../src/data/strings/nb';
import { nl } from '../../src/data/strings/nl';
import { pl } from '../../src/data/strings/pl';
import { pt } from '../../src/data/strings/pt';
import { ru } from '../../src/data/strings/ru';
import { sv } from '../../src/data/strings/sv';
import { tr } from '../../src/data/strings/tr';
import type { ContentLanguage } from './languages';

export type { StringKey };

type Block = Partial<Record<StringKey, string>>;

const BLOCKS: Record<ContentLanguage, Block> = {
  en,
  de,
  ja,
  es,
  ko,
  fr,
  it,
  nl,
  pt,
  ru,
  sv,
  nb,
  da,
  tr,
  pl,
};

export type AppStrings = (lang: ContentLanguage, key: StringKey) => string;

/** The app's text for a key, falling back to English key by key as the app itself does. */
export const appStrings: AppStrings = (lang, key) => BLOCKS[lang][key] ?? en[key];
