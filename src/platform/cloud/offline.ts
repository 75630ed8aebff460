/*
 * Meets the cloud contract without a network: document writes and sign-out resolve, while sign-in
 * and user deletion reject.
 */
import type { CloudApi } from './types';

/** Nobody signs in; nothing is written. */
export const offlineCloud: CloudApi = {
  enabled: false,
  onAuthStateChanged(listener) {
    // Deferred, so the caller already holds the unsubscribe function when null arrives.
    const timer = setTimeout(() => listener(null), 0);
    return () => clearTimeout(timer);
  },
  setUserDocument: () => Promise.resolve(),
  onUserDocument: () => () => {},
  deleteUserDocument: () => Promise.resolve(),
  signIn: () => Promise.reject(new Error('Cloud sync is not configured in this build.')),
  signOut: () => Promise.resolve(),
  currentUser: () => Promise.resolve(null),
  deleteCurrentUser: () => Promise.reject(new Error('Nobody is signed in.')),
};
