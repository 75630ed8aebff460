/*
 * Resolves a language and a text key to one finished string. The fifteen imported blocks are
 * gathered into a single table, and contentText reads it in two steps, first by language and then
 * by key. The key and block types come from the English module, so that module sets the shape the
 * other languages are typed against. Nothing here changes after loading, so calls can come in any
 * order and repeated calls give the same answer.
 */
import type { ContentLanguage } from '../languages';
import { da } from './da';
import { de } from './de';
import { en, type ContentTextBlock, type ContentTextKey } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { nb } from './nb';
import { nl } from './nl';
import { pl } from './pl';
import { pt } from './pt';
import { ru } from './ru';
import { sv } from './sv';
import { tr } from './tr';

/**
 * Passed on so that callers can type their keys from the same module that does the lookup, without
 * importing the English block themselves.
 */
export type { ContentTextBlock, ContentTextKey };

/**
 * The Record type makes the compiler demand one entry for each ContentLanguage, so adding a
 * language there fails to build until its block is imported and listed here. The shorthand entries
 * tie each import name to its language code: renaming the import `nb` would also rename the table
 * key. Entry order has no effect, because the lookup goes by key.
 */
const BLOCKS: Record<ContentLanguage, ContentTextBlock> = {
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

/** A content text; an unknown key is a fault in the content and stops the answers being built. */
export function contentText(lang: ContentLanguage, key: ContentTextKey): string {
  // With 'it' and 'target.legs' this reads 'gambe'; with 'ja' and the same key it reads '脚'. The
  // language has to be one of the table's keys, since indexing an absent block throws a TypeError
  // here, before the check below. That check covers the key at run time, when the types are gone:
  // an absent key gives undefined and an inherited one such as 'toString' gives a function, and
  // both are refused. An empty string would pass. There is no fall back to English, so a gap in
  // one language shows up as an error naming the key.
  const text = BLOCKS[lang][key];
  if (typeof text !== 'string') throw new Error(`content text "${key}" is missing`);
  return text;
}
