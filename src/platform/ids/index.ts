import { getRandomBytes, randomUUID } from 'expo-crypto';

import { uuidFromBytes } from '@/data/helpers/ids';

import type { NewId } from './types';

/**
 * Browsers offer `randomUUID` only on secure pages (https or localhost); the web build opened
 * over plain http elsewhere makes one from random bytes instead.
 */
export const newId = (() => {
  try {
    return randomUUID();
  } catch {
    return uuidFromBytes(getRandomBytes(16));
  }
}) satisfies NewId;

export type { NewId } from './types';
