/*
 * Makes Android builds open Android's store pages, not Apple's.
 */
import type { StorePlatform } from './types';

export const storePlatform: StorePlatform = 'android';
