import { settings } from '@/config';

import { offlineCloud } from './offline';
import type { CloudApi } from './types';

const { apiKey, authDomain, projectId, appId } = settings.firebase;

function connect(): CloudApi {
  if (!apiKey || !projectId || !appId) return offlineCloud;
  // Loaded only when a project is configured, so builds and tests without one never pay for the SDK.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when configured
  const { createFirebaseCloud } = require('./firebase') as typeof import('./firebase');
  return createFirebaseCloud({ ...settings.firebase, apiKey, authDomain, projectId, appId });
}

/** Off quietly when the build names no Firebase project. */
export const cloud: CloudApi = connect();

export type { CloudApi, CloudUser, Unsubscribe } from './types';
