/*
 * Opens addresses outside the app after checking them against the allowed schemes; a refusal and a
 * failed opening both come back as false.
 */
import { Linking } from 'react-native';

import { isAllowedUrl, isWebUrl } from './allowed';
import type { LinksApi } from './types';

async function openUrl(url: string): Promise<boolean> {
  if (!isAllowedUrl(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const links = {
  openUrl,
  // Narrows to web pages first; openUrl then applies its own check again.
  openWebPage: (url) => (isWebUrl(url) ? openUrl(url) : Promise.resolve(false)),
} satisfies LinksApi;

export const { openWebPage } = links;
export { openUrl };
export { storePlatform } from './storePlatform';

export type { LinksApi, StorePlatform } from './types';
