/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a picture only for a literal require. */
import type { ImageSourcePropType } from 'react-native';

/** The app's icon as a picture inside the app (our own artwork, scripts/make-artwork.mjs). */
export const APP_ICON: ImageSourcePropType = require('./icon.jpg');
