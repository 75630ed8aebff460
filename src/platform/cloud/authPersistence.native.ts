import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import { initializeAuth, type Auth, type Persistence } from 'firebase/auth';

// The React Native build of the SDK exports this; the web typings do not declare it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the typings lack the native build's export
const { getReactNativePersistence } = require('firebase/auth') as {
  getReactNativePersistence: (storage: typeof AsyncStorage) => Persistence;
};

/** On phones the session is kept in the device's key-value store across restarts. */
export const makeAuth = (app: FirebaseApp): Auth =>
  initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
