import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { quietly } from '../quietly';

import type { KeepAwakeApi } from './types';

export const keepAwake = {
  activate(tag) {
    quietly(() => activateKeepAwakeAsync(tag));
  },
  deactivate(tag) {
    quietly(() => deactivateKeepAwake(tag));
  },
} satisfies KeepAwakeApi;

export type { KeepAwakeApi } from './types';
