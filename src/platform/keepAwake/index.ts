import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwakeApi } from './types';

const quietly = (run: () => Promise<unknown>) => {
  try {
    run().catch(() => undefined);
  } catch {
    // Not available here: the screen follows the system's own timeout.
  }
};

export const keepAwake = {
  activate(tag) {
    quietly(() => activateKeepAwakeAsync(tag));
  },
  deactivate(tag) {
    quietly(() => deactivateKeepAwake(tag));
  },
} satisfies KeepAwakeApi;

export type { KeepAwakeApi } from './types';
