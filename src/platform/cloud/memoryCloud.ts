import type { CloudApi, CloudUser } from './types';

type Pending = { resolve: () => void; reject: (error: Error) => void };

/**
 * The cloud contract in memory, for tests: sign users in and out, look at the documents, and
 * hold writes open (`holdWrites`) to play a slow or offline network.
 */
export function createMemoryCloud() {
  const documents = new Map<string, Record<string, unknown>>();
  const authListeners = new Set<(user: CloudUser | null) => void>();
  const docListeners = new Map<string, Set<(data: unknown) => void>>();
  let user: CloudUser | null = null;
  let holding = false;
  let failing = false;
  const held: Pending[] = [];
  const writes: { uid: string; body: Record<string, unknown> }[] = [];

  const report = (uid: string) =>
    docListeners.get(uid)?.forEach((listener) => listener(documents.get(uid)));

  const assertStorable = (value: unknown, path: string): void => {
    // Like the real document store, a value without a value is refused.
    if (value === undefined) throw new Error(`Unsupported field value: undefined (${path})`);
    if (value && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) assertStorable(inner, `${path}.${key}`);
    }
  };

  const api: CloudApi = {
    enabled: true,
    onAuthStateChanged(listener) {
      authListeners.add(listener);
      listener(user);
      return () => authListeners.delete(listener);
    },
    setUserDocument(uid, body) {
      try {
        assertStorable(body, 'body');
      } catch (error) {
        return Promise.reject(error);
      }
      writes.push({ uid, body });
      const apply = () => {
        documents.set(uid, structuredClone(body));
        report(uid);
      };
      if (failing) return Promise.reject(new Error('unavailable'));
      if (!holding) {
        apply();
        return Promise.resolve();
      }
      return new Promise<void>((resolve, reject) =>
        held.push({
          resolve: () => {
            apply();
            resolve();
          },
          reject,
        }),
      );
    },
    onUserDocument(uid, listener) {
      const listeners = docListeners.get(uid) ?? new Set();
      docListeners.set(uid, listeners);
      listeners.add(listener);
      listener(documents.get(uid));
      return () => listeners.delete(listener);
    },
    deleteUserDocument(uid) {
      documents.delete(uid);
      report(uid);
      return Promise.resolve();
    },
  };

  return {
    api,
    documents,
    writes,
    signIn(uid: string) {
      user = { uid };
      authListeners.forEach((listener) => listener(user));
    },
    signOut() {
      user = null;
      authListeners.forEach((listener) => listener(null));
    },
    /** Writes made from now on wait until `completeHeldWrites` or `failHeldWrites`. */
    holdWrites(on = true) {
      holding = on;
    },
    failWrites(on = true) {
      failing = on;
    },
    completeHeldWrites() {
      held.splice(0).forEach((write) => write.resolve());
    },
    failHeldWrites() {
      held.splice(0).forEach((write) => write.reject(new Error('unavailable')));
    },
    heldWrites: () => held.length,
    /** Live subscriptions, to prove that listeners are removed. */
    authListenerCount: () => authListeners.size,
    documentListenerCount: (uid: string) => docListeners.get(uid)?.size ?? 0,
    /** Another device writes the document. */
    writeFromElsewhere(uid: string, body: Record<string, unknown>) {
      documents.set(uid, structuredClone(body));
      report(uid);
    },
  };
}
