import { getLocales } from 'expo-localization';

import { followDeviceLanguage } from '@/data/strings';

import type { LocaleApi } from './types';

export const locale = {
  languageTag() {
    try {
      const tag = getLocales()[0]?.languageTag;
      return typeof tag === 'string' ? tag : undefined;
    } catch {
      return undefined;
    }
  },
} satisfies LocaleApi;

// On import, before any text is made: the app's entry and its navigation root import this first.
followDeviceLanguage(locale.languageTag);

export type { LocaleApi } from './types';
