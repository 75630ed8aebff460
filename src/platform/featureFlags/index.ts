import * as configcat from 'configcat-js';

import type { FeatureFlagClient, FeatureFlagsApi } from './types';

export const featureFlags = {
  createClient(sdkKey: string): FeatureFlagClient | null {
    if (!sdkKey) return null;
    const client = configcat.getClient(sdkKey);
    return {
      getValue: (key, defaultValue, userId) =>
        client.getValueAsync(key, defaultValue, new configcat.User(userId)),
    };
  },
} satisfies FeatureFlagsApi;

export type { FeatureFlagClient } from './types';
