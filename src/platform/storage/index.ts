import AsyncStorage from '@react-native-async-storage/async-storage';
import SQLiteStorage from 'expo-sqlite/kv-store';

import { movedFrom } from './movedFrom';
import type { StateStorageApi } from './types';

// The old store reads one value through Android's 2 MB cursor window and caps its database at
// 6 MB; the SQLite store has neither ceiling. What an earlier version kept there moves over.
export const stateStorage: StateStorageApi = movedFrom(AsyncStorage, SQLiteStorage);

export type { KeyValueStore, StateStorageApi } from './types';
