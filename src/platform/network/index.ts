/*
 * Relays connection changes from NetInfo, cut down to isConnected with null passed through, and
 * returns NetInfo's own unsubscribe function.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkApi } from './types';

export const network = {
  addListener(listener) {
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  },
} satisfies NetworkApi;

export type { NetworkApi, NetworkReport } from './types';
