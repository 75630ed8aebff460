/*
 * Passes each tag straight to expo-keep-awake through quietly, with a sentence naming the action.
 * It keeps no record of tags itself.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { quietly } from '../quietly';

import type { KeepAwakeApi } from './types';

export const keepAwake = {
  activate(tag) {
    quietly(() => activateKeepAwakeAsync(tag), 'Keeping the screen awake');
  },
  deactivate(tag) {
    quietly(() => deactivateKeepAwake(tag), 'Letting the screen sleep again');
  },
} satisfies KeepAwakeApi;

export type { KeepAwakeApi } from './types';
