/*
 * An empty block, so every text falls back to English.
 */
import type { StringBlock } from './en';

export const da: Partial<StringBlock> = {};
