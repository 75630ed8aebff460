/*
 * Checks the hold stack against a fake driver that records each kind it is asked to lock. Each
 * test builds its own manager, so no hold carries over from one to the next. Most assertions
 * compare two views of the same state: `currentLock()`, worked out from the holds, and `calls`,
 * which shows what the driver was actually asked for.
 */
import { createOrientationManager } from './manager';
import type { OrientationDriver, OrientationLockKind } from './types';

const makeDriver = (lock: OrientationDriver['lock'] = () => Promise.resolve()) => {
  const calls: OrientationLockKind[] = [];
  const driver: OrientationDriver = {
    lock: (kind) => {
      // Recorded before `lock` runs, so a call that then throws or rejects still shows up in
      // `calls`.
      calls.push(kind);
      return lock(kind);
    },
    subscribe: () => () => undefined,
  };
  return { driver, calls };
};

describe('the orientation lock manager', () => {
  it('applies the newest hold and falls back to portrait when every hold is gone', () => {
    const { driver, calls } = makeDriver();
    const manager = createOrientationManager(driver);

    const tab = manager.holdPortrait();
    const workout = manager.holdPortrait();
    const unlock = manager.unlockAll();
    expect(manager.currentLock()).toBe('all');

    // Uncovers the workout's portrait hold, which makes the third and last driver call.
    unlock();
    expect(manager.currentLock()).toBe('portrait');
    // The stack goes from two portrait holds to none, but the fallback is portrait too, so neither
    // release calls the driver.
    workout();
    tab();
    expect(manager.currentLock()).toBe('portrait');
    // Only changes of the effective lock reach the platform.
    expect(calls).toEqual(['portrait', 'all', 'portrait']);
  });

  it('a portrait hold taken over an unlock wins, and releasing it re-applies the unlock below', () => {
    const { driver, calls } = makeDriver();
    const manager = createOrientationManager(driver);
    manager.holdPortrait(); // the workout screen's container
    manager.unlockAll(); // its countdown reached 3
    const finishView = manager.holdPortrait();
    expect(manager.currentLock()).toBe('portrait');

    finishView();
    expect(manager.currentLock()).toBe('all');
    expect(calls).toEqual(['portrait', 'all', 'portrait', 'all']);
  });

  it('releasing a hold that is not on top changes nothing, and a second release is ignored', () => {
    const { driver, calls } = makeDriver();
    const manager = createOrientationManager(driver);
    const lower = manager.holdPortrait();
    const unlock = manager.unlockAll();
    const releaseBelow = manager.holdPortrait();
    const top = manager.unlockAll();

    // The stack is portrait, all, portrait, all; taking out the third entry leaves 'all' on top,
    // so the driver is not called.
    releaseBelow();
    expect(manager.currentLock()).toBe('all');
    top();
    expect(manager.currentLock()).toBe('all'); // the first unlock is still held
    // The release remembers that it has run. Without that, a repeat could disturb the holds that
    // remain.
    top();
    unlock();
    expect(manager.currentLock()).toBe('portrait');
    unlock();
    lower();
    expect(calls).toEqual(['portrait', 'all', 'portrait', 'all', 'portrait']);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('NotSupportedError'))],
    [
      'throws',
      () => {
        throw new Error('no orientation module');
      },
    ],
  ])('swallows a lock call that %s and keeps counting holds', async (_, lock) => {
    const { driver, calls } = makeDriver(lock);
    const manager = createOrientationManager(driver);

    const release = manager.unlockAll();
    // The manager notes 'all' as applied before the driver fails, so this release still counts as
    // a change and asks for 'portrait'.
    release();
    // Lets the rejection handler run before the assertions.
    await Promise.resolve();

    expect(calls).toEqual(['all', 'portrait']);
    expect(manager.currentLock()).toBe('portrait');
  });

  it('a listener subscription that throws gives back a harmless unsubscribe', () => {
    const manager = createOrientationManager({
      lock: () => undefined,
      subscribe: () => {
        throw new Error('not available');
      },
    });
    const unsubscribe = manager.addOrientationListener(jest.fn());
    expect(() => unsubscribe()).not.toThrow();
  });
});
