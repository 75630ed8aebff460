/*
 * Drives the lazy cloud over a fake SDK whose `load` is a jest mock, so a test can count fetches
 * and make the first one fail. The fake reports its user synchronously on subscribing and hands
 * out a single `detachAuth`, which lets a removal be traced through the wrapper. Subscribing
 * returns before the load settles, so expectations about listeners come after a wait.
 */
import { logger } from '../logger';
import { makeLazyCloud } from './lazyCloud';
import type { CloudApi, CloudUser } from './types';

const fakeCloud = () => {
  const detachAuth = jest.fn();
  const cloud = {
    enabled: true,
    onAuthStateChanged: jest.fn((listener: (user: CloudUser | null) => void) => {
      listener({ uid: 'u1' });
      return detachAuth;
    }),
    onUserDocument: jest.fn((_uid: string, _listener: (data: unknown) => void) => jest.fn()),
    setUserDocument: jest.fn((_uid: string, _body: Record<string, unknown>) => Promise.resolve()),
    deleteUserDocument: jest.fn((_uid: string) => Promise.resolve()),
    signIn: jest.fn(() => Promise.resolve({ uid: 'u1' })),
    signOut: jest.fn(() => Promise.resolve()),
    currentUser: jest.fn(() => Promise.resolve({ uid: 'u1' })),
    deleteCurrentUser: jest.fn(() => Promise.resolve()),
  } satisfies CloudApi;
  return { cloud, detachAuth };
};

/**
 * A zero timer fires after the promise callbacks already queued, so the load and the attach behind
 * it have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('cloud loaded on first use', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('loads the SDK once and forwards every call; a listener removed early is never attached', async () => {
    const { cloud: inner, detachAuth } = fakeCloud();
    const load = jest.fn(() => Promise.resolve(inner));
    const cloud = makeLazyCloud(load);
    expect(load).not.toHaveBeenCalled();

    const signedIn = jest.fn();
    const stopAuth = cloud.onAuthStateChanged(signedIn);
    const stopDocumentEarly = cloud.onUserDocument('u1', jest.fn());
    // Still in the same synchronous run as the subscription, so the wrapper marks it removed
    // before the load can settle.
    stopDocumentEarly();
    await cloud.setUserDocument('u1', { a: 1 });
    await settle();

    expect(load).toHaveBeenCalledTimes(1);
    expect(signedIn).toHaveBeenCalledWith({ uid: 'u1' });
    expect(inner.onUserDocument).not.toHaveBeenCalled();
    expect(inner.setUserDocument).toHaveBeenCalledWith('u1', { a: 1 });

    stopAuth();
    expect(detachAuth).toHaveBeenCalledTimes(1);
  });

  it('reports nobody signed in when the SDK cannot load, and loads it again on the next call', async () => {
    const { cloud: inner } = fakeCloud();
    const load = jest
      .fn<Promise<CloudApi>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(inner);
    const cloud = makeLazyCloud(load);

    const listener = jest.fn();
    cloud.onAuthStateChanged(listener);
    await settle();
    expect(listener).toHaveBeenCalledWith(null);
    expect(warn).toHaveBeenCalledTimes(1);

    // The failed load cleared the remembered promise, so this call starts a second fetch, which
    // succeeds and lets the write through.
    await expect(cloud.setUserDocument('u1', {})).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
