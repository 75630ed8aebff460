import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StateStorageApi } from './types';

// The SQLite store needs a WebAssembly worker and cross-origin isolation on the web; the
// browser's local storage is kept there.
export const stateStorage: StateStorageApi = AsyncStorage;

export type { KeyValueStore, StateStorageApi } from './types';
