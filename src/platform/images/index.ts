import { Image } from 'expo-image';

import { quietly } from '../quietly';

import type { ImagesApi } from './types';

export const images = {
  prefetch(url: string) {
    if (typeof url !== 'string' || url === '') return;
    // A picture that cannot be prefetched is loaded when it is drawn.
    quietly(() => Image.prefetch(url), 'Prefetching a picture');
  },
} satisfies ImagesApi;
