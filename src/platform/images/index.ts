import { Image } from 'expo-image';

import type { ImagesApi } from './types';

export const images = {
  prefetch(url: string) {
    if (typeof url !== 'string' || url === '') return;
    try {
      Image.prefetch(url).catch(() => {});
    } catch {
      // A picture that cannot be prefetched is loaded when it is drawn.
    }
  },
} satisfies ImagesApi;
