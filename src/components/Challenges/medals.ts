/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a picture only for a literal require. */
import type { ImageSourcePropType } from 'react-native';

/** The medals, our own artwork (scripts/make-artwork.mjs), drawn 55 × 55. */
export const MEDALS: Readonly<Record<'gold' | 'silver', ImageSourcePropType>> = {
  gold: require('./goldMedal.png'),
  silver: require('./silverMedal.png'),
};
