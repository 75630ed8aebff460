import type { IConfigCatClient, IConfigCatLogger } from 'configcat-js';

import { logger } from '../logger';
import type { FeatureFlagClient, FeatureFlagsApi } from './types';

type ConfigCat = typeof import('configcat-js');
type Connection = { sdk: ConfigCat; client: IConfigCatClient };

/** The flag library's own reports go through the app's logger, not straight to the console. */
const toAppLogger = (sdk: ConfigCat): IConfigCatLogger => ({
  level: sdk.LogLevel.Warn,
  log(level, eventId, message, exception) {
    const text = `The feature flag service reported: ${String(message)} (event ${eventId})`;
    if (level === sdk.LogLevel.Error) logger.warn(text, exception);
    else logger.debug(text, exception);
  },
});

export const featureFlags = {
  createClient(sdkKey: string): FeatureFlagClient | null {
    if (!sdkKey) return null;
    // The library is a chunk of its own, fetched on the first read by a build that has a key.
    let connection: Promise<Connection> | null = null;
    const connect = (): Promise<Connection> => {
      connection ??= import('configcat-js').then(
        (sdk) => ({ sdk, client: sdk.getClient(sdkKey, undefined, { logger: toAppLogger(sdk) }) }),
        (error: unknown) => {
          // The next read fetches it again (the chunk may have failed on a bad connection).
          connection = null;
          throw error;
        },
      );
      return connection;
    };
    return {
      async getValue(key, defaultValue, userId) {
        const { sdk, client } = await connect();
        return client.getValueAsync(key, defaultValue, new sdk.User(userId));
      },
    };
  },
} satisfies FeatureFlagsApi;

export type { FeatureFlagClient } from './types';
