/*
 * Supplies an empty Italian block, so each Italian text falls back to English.
 */
import type { StringBlock } from './en';

export const it: Partial<StringBlock> = {};
