import type { StorePlatform } from './types';

// iOS and the web open App Store pages (the web falls back to Android's where there is none).
export const storePlatform: StorePlatform = 'ios';
