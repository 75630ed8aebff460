/*
 * Returns the stored id, and only when none is there makes one and stores it before handing it
 * out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { newId } from '../ids';

import type { DeviceIdApi } from './types';

const KEY = 'deviceId';

export const deviceId = {
  async getDeviceId() {
    const stored = await AsyncStorage.getItem(KEY);
    if (stored) return stored;
    const made = newId();
    await AsyncStorage.setItem(KEY, made);
    return made;
  },
} satisfies DeviceIdApi;
