import { initializeApp } from 'firebase/app';
import { onAuthStateChanged, type Auth } from 'firebase/auth';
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
import type { CloudApi } from './types';

export type FirebaseSettings = {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
  storageBucket?: string;
  messagingSenderId?: string;
};

const COLLECTION = 'usersV2';

/** The cloud over the Firebase JS SDK; the same code on Android, iOS and the web. */
export function createFirebaseCloud(config: FirebaseSettings): CloudApi {
  let services: { auth: Auth; db: Firestore } | null = null;
  const connect = () => {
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
      return onSnapshot(
        doc(connect().db, COLLECTION, uid),
        (snapshot) => listener(snapshot.exists() ? snapshot.data() : undefined),
        // An error ends the reports; the listener is made anew when the user or records change.
        (error) => logger.warn('Reading the workouts from the cloud stopped with an error.', error),
      );
    },
    async deleteUserDocument(uid) {
      try {
        await deleteDoc(doc(connect().db, COLLECTION, uid));
      } catch (error) {
        logger.error('Deleting the workouts from the cloud failed.', error);
        throw error;
      }
    },
  };
}
