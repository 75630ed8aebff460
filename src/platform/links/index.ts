import { Linking } from 'react-native';

import { isAllowedUrl } from './allowed';
import type { LinksApi } from './types';

export const links = {
  async openUrl(url) {
    if (!isAllowedUrl(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
} satisfies LinksApi;

export const { openUrl } = links;

export type { LinksApi } from './types';
