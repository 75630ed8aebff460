import { quietly } from '../quietly';

import type { OrientationApi, OrientationDriver, OrientationLockKind, Release } from './types';

const FALLBACK: OrientationLockKind = 'portrait';

export function createOrientationManager(driver: OrientationDriver): OrientationApi {
  // Each hold is its own object so that two holds of the same kind stay distinct.
  const holds: { kind: OrientationLockKind }[] = [];
  let applied: OrientationLockKind | null = null;

  const effective = (): OrientationLockKind =>
    holds.length > 0 ? holds[holds.length - 1].kind : FALLBACK;

  const apply = () => {
    const next = effective();
    if (next === applied) return;
    applied = next;
    // A platform without orientation locking: the screen simply follows the window.
    quietly(() => driver.lock(next), 'Locking the screen orientation');
  };

  const hold = (kind: OrientationLockKind): Release => {
    const entry = { kind };
    holds.push(entry);
    apply();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const index = holds.indexOf(entry);
      if (index >= 0) holds.splice(index, 1);
      apply();
    };
  };

  return {
    holdPortrait: () => hold('portrait'),
    unlockAll: () => hold('all'),
    currentLock: effective,
    addOrientationListener(listener) {
      try {
        return driver.subscribe(listener);
      } catch {
        return () => undefined;
      }
    },
  };
}
