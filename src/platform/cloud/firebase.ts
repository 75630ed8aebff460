/*
 * Signs users in with Firebase and keeps one Firestore document per user, stored under the uid.
 * Nothing connects until a method first needs it; `connect` then builds the services once and the
 * methods share them. Failed writes and deletes are logged and thrown on to the caller, while an
 * error in the document listener is only logged. Users leave this module as a bare `{ uid }`, not
 * as SDK objects.
 */
import { initializeApp } from 'firebase/app';
import {
  deleteUser,
  GoogleAuthProvider,
  OAuthProvider,
  onAuthStateChanged,
  signInWithCredential,
  signOut,
  type Auth,
  type AuthCredential,
} from 'firebase/auth';
import {
  deleteDoc,
  doc,
  getFirestore,
  onSnapshot,
  setDoc,
  type Firestore,
} from 'firebase/firestore';

import { logger } from '../logger';
import { makeAuth } from './authPersistence';
import { signInWithGooglePopup } from './popupSignIn';
import type { CloudApi, SignInCredential } from './types';

export type FirebaseSettings = {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
  storageBucket?: string;
  messagingSenderId?: string;
};

/**
 * Existing documents are found under this name; with another one they would no longer be read.
 */
const COLLECTION = 'usersV2';

/**
 * The popup is excluded because it signs in with `auth` alone and has no credential to convert.
 * For Apple, Firebase checks the raw nonce against the hashed one inside the token, so both must
 * be passed.
 */
const providerCredential = (
  credential: Exclude<SignInCredential, { provider: 'googlePopup' }>,
): AuthCredential =>
  credential.provider === 'google'
    ? GoogleAuthProvider.credential(credential.idToken)
    : new OAuthProvider('apple.com').credential({
        idToken: credential.idToken,
        rawNonce: credential.rawNonce,
      });

/** The cloud over the Firebase JS SDK; the same code on Android, iOS and the web. */
export function createFirebaseCloud(config: FirebaseSettings): CloudApi {
  let services: { auth: Auth; db: Firestore } | null = null;
  const connect = () => {
    // Kept after the first call, since on phones `makeAuth` runs `initializeAuth`, which is meant
    // to run once per app.
    if (!services) {
      const app = initializeApp(config);
      services = { auth: makeAuth(app), db: getFirestore(app) };
    }
    return services;
  };

  return {
    enabled: true,
    onAuthStateChanged(listener) {
      return onAuthStateChanged(connect().auth, (user) =>
        listener(user ? { uid: user.uid } : null),
      );
    },
    async setUserDocument(uid, body) {
      try {
        // Without `merge` this replaces the whole document, so `body` must hold every field that
        // is to stay. The promise waits for the server and stays pending while offline.
        await setDoc(doc(connect().db, COLLECTION, uid), body);
      } catch (error) {
        logger.warn(
          'Writing the workouts to the cloud failed; tried again at the next change.',
          error,
        );
        throw error;
      }
    },
    onUserDocument(uid, listener) {
      // A missing document is reported as undefined, which differs from an empty one. The SDK also
      // reports this device's own writes, before the server has confirmed them.
      return onSnapshot(
        doc(connect().db, COLLECTION, uid),
        (snapshot) => listener(snapshot.exists() ? snapshot.data() : undefined),
        // An error ends the reports; the listener is made anew when the user or records change.
        (error) => logger.warn('Reading the workouts from the cloud stopped with an error.', error),
      );
    },
    async deleteUserDocument(uid) {
      try {
        // Firestore also treats deleting a document that does not exist as a success.
        await deleteDoc(doc(connect().db, COLLECTION, uid));
      } catch (error) {
        logger.error('Deleting the workouts from the cloud failed.', error);
        throw error;
      }
    },
    async signIn(credential) {
      const { auth } = connect();
      const user =
        credential.provider === 'googlePopup'
          ? await signInWithGooglePopup(auth)
          : (await signInWithCredential(auth, providerCredential(credential))).user;
      return { uid: user.uid };
    },
    signOut: () => signOut(connect().auth),
    async currentUser() {
      const { auth } = connect();
      // Right after start the stored session may not have been read yet.
      await auth.authStateReady();
      return auth.currentUser ? { uid: auth.currentUser.uid } : null;
    },
    async deleteCurrentUser() {
      const { auth } = connect();
      // Without this wait, a call right after start could take a signed-in user for nobody.
      await auth.authStateReady();
      if (!auth.currentUser) throw new Error('Nobody is signed in.');
      // Removes the account only; the stored document needs `deleteUserDocument`. Firebase rejects
      // this if the last sign-in is too long ago, and that error reaches the caller.
      await deleteUser(auth.currentUser);
    },
  };
}
