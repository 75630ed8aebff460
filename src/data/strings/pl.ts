/*
 * Supplies an empty Polish block, so each Polish text falls back to English.
 */
import type { StringBlock } from './en';

export const pl: Partial<StringBlock> = {};
