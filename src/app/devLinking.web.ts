import type { LinkingOptions } from '@react-navigation/native';

import { settings } from '@/config';

import type { RootStackParamList } from './routes';

/** Where journey builds open the transfer screen, which no screen of the app opens. */
export const DEV_TRANSFER_PATH = '/dev/transfer';

/**
 * Journey builds only: the development link opens "TransferData" over the tabs. Every other
 * address starts the app as usual, and the address bar never follows the stack, so a reload
 * starts as a fresh start would.
 */
export const devLinking: LinkingOptions<RootStackParamList> | undefined = settings.testHooks
  ? {
      prefixes: [],
      getStateFromPath: (path) =>
        path.split(/[?#]/)[0].replace(/\/+$/, '') === DEV_TRANSFER_PATH
          ? { index: 1, routes: [{ name: 'Dashboard' }, { name: 'TransferData' }] }
          : undefined,
      getPathFromState: () => '/',
    }
  : undefined;
