// Where the per-address allowances are counted: this process's memory, or Redis so that every
// instance behind a load balancer draws on the same count. Should Redis go away, requests are
// counted in memory until it is back rather than refused, and the change is logged once.
import type {
  FastifyRateLimitOptions,
  FastifyRateLimitStore,
  FastifyRateLimitStoreCtor,
} from '@fastify/rate-limit';
import LocalStore from '@fastify/rate-limit/store/LocalStore.js';
import RedisStore from '@fastify/rate-limit/store/RedisStore.js';
import type { FastifyBaseLogger } from 'fastify';
import { Redis } from 'ioredis';

export type LimitEngine = 'memory' | 'redis';

export type Limits = {
  /** The store for @fastify/rate-limit; undefined keeps the plugin's own memory store. */
  readonly store: FastifyRateLimitStoreCtor | undefined;
  readonly configured: LimitEngine;
  /** The engine counting just now: memory while Redis cannot be reached. */
  counting(): LimitEngine;
  /** Waits up to `ms` for the first connection; on none, counts in memory meanwhile. */
  ready(ms: number): Promise<void>;
  /** Whether the engine answers. */
  ping(): Promise<boolean>;
  /** Closes the connection, cutting it after `ms` if the goodbye is not answered. */
  close(ms: number): Promise<void>;
};

const KEY_PREFIX = 'quorvane:limit:';
// The plugin's memory store keeps this many addresses per limit.
const MEMORY_ADDRESSES = 5000;
// A command Redis does not answer within this counts as a failure; after one, Redis is left
// alone this long before it is asked again, so a hung server does not slow every request.
const COMMAND_TIMEOUT_MS = 500;
const PAUSE_AFTER_FAILURE_MS = 2000;

const memoryOnly: Limits = {
  store: undefined,
  configured: 'memory',
  counting: () => 'memory',
  ready: async () => undefined,
  ping: async () => true,
  close: async () => undefined,
};

export function openLimits(redisUrl: string | null, log: FastifyBaseLogger): Limits {
  if (!redisUrl) return memoryOnly;

  const redis = new Redis(redisUrl, {
    // A command while disconnected fails at once (and falls back) instead of waiting in a queue.
    enableOfflineQueue: false,
    maxRetriesPerRequest: 0,
    commandTimeout: COMMAND_TIMEOUT_MS,
    connectTimeout: 2000,
    retryStrategy: (times) => Math.min(times * 200, 2000),
    connectionName: 'quorvane-server',
  });

  let shared = true;
  let pausedUntil = 0;
  let closing = false;
  const failed = (error: unknown) => {
    pausedUntil = Date.now() + PAUSE_AFTER_FAILURE_MS;
    if (!shared || closing) return;
    shared = false;
    log.warn(
      { reason: error instanceof Error ? error.message : String(error) },
      'Redis cannot be reached: rate limits are counted in this process until it is back',
    );
  };
  // ioredis reports every failed reconnection; one line per outage is enough.
  redis.on('error', failed);
  redis.on('ready', () => {
    pausedUntil = 0;
    if (shared) return;
    shared = true;
    log.info('Redis reached again: rate limits are shared again');
  });
  const usable = () => redis.status === 'ready' && Date.now() >= pausedUntil;

  /** One limit's count, in Redis while it answers and in memory otherwise. */
  class SharedStore implements FastifyRateLimitStore {
    private readonly remote: FastifyRateLimitStore;
    private readonly memory: FastifyRateLimitStore;

    constructor(name: string) {
      this.remote = new RedisStore(false, false, redis, `${KEY_PREFIX}${name}:`);
      this.memory = new LocalStore(false, false, MEMORY_ADDRESSES);
    }

    incr: FastifyRateLimitStore['incr'] = (key, callback, timeWindow, max) => {
      if (!usable()) return this.memory.incr(key, callback, timeWindow, max);
      this.remote.incr(
        key,
        (error, result) => {
          if (error || !result) {
            failed(error);
            this.memory.incr(key, callback, timeWindow, max);
          } else {
            callback(null, result);
          }
        },
        timeWindow,
        max,
      );
    };

    // Each limit is made with its own `groupId`, which names its keys; the plugin's Redis
    // store would key every limit made through `app.rateLimit()` alike.
    child(routeOptions: Parameters<FastifyRateLimitStore['child']>[0]): FastifyRateLimitStore {
      const { groupId } = routeOptions as { groupId?: unknown };
      return new SharedStore(typeof groupId === 'string' ? groupId : 'global');
    }
  }

  return {
    store: class extends SharedStore {
      constructor(_options: FastifyRateLimitOptions) {
        super('global');
      }
    },
    configured: 'redis',
    counting: () => (usable() ? 'redis' : 'memory'),
    async ready(ms) {
      if (redis.status === 'ready') return;
      await new Promise<void>((resolve) => {
        const done = () => {
          clearTimeout(timer);
          redis.off('ready', done);
          resolve();
        };
        const timer = setTimeout(() => {
          failed(new Error(`no connection within ${ms} ms`));
          done();
        }, ms);
        redis.on('ready', done);
      });
    },
    async ping() {
      if (redis.status !== 'ready') return false;
      try {
        return (await redis.ping()) === 'PONG';
      } catch {
        return false;
      }
    },
    async close(ms) {
      closing = true;
      if (redis.status !== 'ready') {
        redis.disconnect();
        return;
      }
      let timer: NodeJS.Timeout | undefined;
      const cut = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, ms);
      });
      await Promise.race([redis.quit().catch(() => undefined), cut]);
      clearTimeout(timer);
      redis.disconnect();
    },
  };
}
