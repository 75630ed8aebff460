// The blocks in table order, free of any device module so the content server reads the same.
import { da } from './da';
import { de } from './de';
import { en, type StringBlock } from './en';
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

export const DEFAULT_LANGUAGE = 'en-US';

/** The blocks in table order; the first is the fallback of every other. */
export const STRING_BLOCKS: readonly (readonly [code: string, block: Partial<StringBlock>])[] = [
  [DEFAULT_LANGUAGE, en],
  ['de', de],
  ['ja', ja],
  ['es', es],
  ['ko', ko],
  ['fr', fr],
  ['it', it],
  ['pl', pl],
  ['da', da],
  ['ru', ru],
  ['nl', nl],
  ['nb', nb],
  ['pt', pt],
  ['tr', tr],
  ['sv', sv],
];
