import { settings } from '@/config';

import { makeLazyCloud } from './lazyCloud';
import { offlineCloud } from './offline';
import type { CloudApi } from './types';

const { apiKey, authDomain, projectId, appId } = settings.firebase;

function connect(): CloudApi {
  if (!apiKey || !projectId || !appId) return offlineCloud;
  // Fetched only when a project is configured (a chunk of its own on the web), so builds and
  // tests without one never pay for the SDK.
  return makeLazyCloud(() =>
    import('./firebase').then(({ createFirebaseCloud }) =>
      createFirebaseCloud({ ...settings.firebase, apiKey, authDomain, projectId, appId }),
    ),
  );
}

/** Off quietly when the build names no Firebase project. */
export const cloud: CloudApi = connect();

export type { CloudApi, CloudUser, SignInCredential, Unsubscribe } from './types';
