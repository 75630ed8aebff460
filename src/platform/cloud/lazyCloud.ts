import { logger } from '../logger';
import type { CloudApi, Unsubscribe } from './types';

/**
 * The cloud over an SDK fetched on first use (a chunk of its own on the web, so builds that sign
 * nobody in never load it). Listeners removed before it arrives are never attached; if it cannot
 * be loaded, nobody is signed in and writes fail.
 */
export function makeLazyCloud(load: () => Promise<CloudApi>): CloudApi {
  let loading: Promise<CloudApi> | null = null;
  const connect = (): Promise<CloudApi> => {
    loading ??= load().catch((error: unknown) => {
      // The next call tries again: the chunk may have failed on a bad connection.
      loading = null;
      logger.warn('The cloud service could not be loaded; cloud sync is off for now.', error);
      throw error;
    });
    return loading;
  };

  const subscribe = (attach: (cloud: CloudApi) => Unsubscribe, onFailure?: () => void) => {
    let removed = false;
    let detach: Unsubscribe | null = null;
    connect().then(
      (cloud) => {
        if (!removed) detach = attach(cloud);
      },
      () => {
        if (!removed) onFailure?.();
      },
    );
    return () => {
      removed = true;
      detach?.();
      detach = null;
    };
  };

  return {
    enabled: true,
    onAuthStateChanged: (listener) =>
      subscribe(
        (cloud) => cloud.onAuthStateChanged(listener),
        () => listener(null),
      ),
    onUserDocument: (uid, listener) => subscribe((cloud) => cloud.onUserDocument(uid, listener)),
    setUserDocument: async (uid, body) => (await connect()).setUserDocument(uid, body),
    deleteUserDocument: async (uid) => (await connect()).deleteUserDocument(uid),
    signIn: async (credential) => (await connect()).signIn(credential),
    signOut: async () => (await connect()).signOut(),
    currentUser: async () => (await connect()).currentUser(),
    deleteCurrentUser: async () => (await connect()).deleteCurrentUser(),
  };
}
