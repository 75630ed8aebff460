import { Linking } from 'react-native';

import type { LaunchUrlApi } from './types';

export const launchUrl = {
  async initialUrl() {
    try {
      const url = await Linking.getInitialURL();
      return typeof url === 'string' && url !== '' ? url : null;
    } catch {
      // Without a readable launch address the home simply opens as usual.
      return null;
    }
  },
} satisfies LaunchUrlApi;

export type { LaunchUrlApi } from './types';
