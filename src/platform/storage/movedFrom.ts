import { logger } from '../logger';

import type { KeyValueStore } from './types';

/**
 * `current`, with each entry an earlier version kept in `previous` moved over on its first read.
 * The old copy is removed only once `current` holds the entry. When that write fails the read
 * answers the old entry and this run keeps writing it where it was, so the next start moves it
 * again and nothing of this run is split between the two stores.
 */
export function movedFrom(previous: KeyValueStore, current: KeyValueStore): KeyValueStore {
  const notMoved = new Set<string>();
  const storeOf = (key: string) => (notMoved.has(key) ? previous : current);

  const dropOld = async (key: string) => {
    try {
      await previous.removeItem(key);
    } catch (error) {
      logger.warn(
        'The old copy of a moved entry could not be removed; trying again next start.',
        error,
      );
    }
  };

  return {
    async getItem(key) {
      const value = await current.getItem(key);
      // A copy left behind by a move whose removal failed: the new store's entry is the newer.
      if (value !== null) {
        await dropOld(key);
        return value;
      }
      const old = await previous.getItem(key);
      if (old === null) return null;
      try {
        await current.setItem(key, old);
      } catch (error) {
        notMoved.add(key);
        logger.warn(
          'Moving the stored state to the new store failed; using the old one this run.',
          error,
        );
        return old;
      }
      notMoved.delete(key);
      await dropOld(key);
      return old;
    },
    setItem: (key, value) => storeOf(key).setItem(key, value),
    // Both, so a removed entry cannot come back from the old store at the next start.
    async removeItem(key) {
      await current.removeItem(key);
      await previous.removeItem(key);
    },
  };
}
