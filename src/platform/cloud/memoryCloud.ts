import type { CloudApi, CloudUser } from './types';

type Pending = { resolve: () => void; reject: (error: Error) => void };

/** The account calls that a test can make fail once, as the real service may. */
export type MemoryCloudStep = 'signIn' | 'signOut' | 'deleteUserDocument' | 'deleteCurrentUser';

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
  const failures = new Map<MemoryCloudStep, Error>();
  /** Account calls in the order made, to check what ran and what was skipped. */
  const calls: string[] = [];

  const setUser = (next: CloudUser | null) => {
    user = next;
    authListeners.forEach((listener) => listener(user));
  };
  // Fails the step when a failure is planned for it, and forgets the plan.
  const step = (name: MemoryCloudStep): Error | undefined => {
    calls.push(name);
    const failure = failures.get(name);
    failures.delete(name);
    return failure;
  };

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
      const failure = step('deleteUserDocument');
      if (failure) return Promise.reject(failure);
      documents.delete(uid);
      report(uid);
      return Promise.resolve();
    },
    signIn(credential) {
      const failure = step('signIn');
      if (failure) return Promise.reject(failure);
      const uid = `${credential.provider}-user`;
      setUser({ uid });
      return Promise.resolve({ uid });
    },
    signOut() {
      const failure = step('signOut');
      if (failure) return Promise.reject(failure);
      setUser(null);
      return Promise.resolve();
    },
    currentUser: () => Promise.resolve(user),
    deleteCurrentUser() {
      const failure = step('deleteCurrentUser');
      if (failure) return Promise.reject(failure);
      if (!user) return Promise.reject(new Error('Nobody is signed in.'));
      setUser(null);
      return Promise.resolve();
    },
  };

  return {
    api,
    documents,
    writes,
    calls,
    signIn(uid: string) {
      setUser({ uid });
    },
    signOut() {
      setUser(null);
    },
    /** The next call of that step rejects with the error (e.g. one asking for a recent sign-in). */
    failNext(name: MemoryCloudStep, error: Error) {
      failures.set(name, error);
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
