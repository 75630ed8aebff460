// Where the per-address allowances are counted: this process's memory, or Redis so that every
// instance behind a load balancer draws on the same count. Should Redis go away, requests are
// counted in memory until it is back rather than refused, and the change is logged once.
import { isIP } from 'node:net';

import type {
  FastifyRateLimitOptions,
  FastifyRateLimitStore,
  FastifyRateLimitStoreCtor,
} from '@fastify/rate-limit';
import LocalStore from '@fastify/rate-limit/store/LocalStore.js';
import RedisStore from '@fastify/rate-limit/store/RedisStore.js';
import type { FastifyBaseLogger } from 'fastify';
import { Redis } from 'ioredis';

import { ConfigError } from './config';

export type LimitEngine = 'memory' | 'redis';

/** A running count of bytes: the total within the window so far, and ms until it ends. */
export type Tally = { total: number; resetInMs: number };

export type Limits = {
  /** The store for @fastify/rate-limit; undefined keeps the plugin's own memory store. */
  readonly store: FastifyRateLimitStoreCtor | undefined;
  readonly configured: LimitEngine;
  /** The engine counting just now: memory while Redis cannot be reached. */
  counting(): LimitEngine;
  /** Waits up to `ms` for the first connection; on none, counts in memory meanwhile. */
  ready(ms: number): Promise<void>;
  /**
   * Adds `bytes` (negative to give some back) to the count named `key`, which lapses `windowMs`
   * after it was begun.
   */
  tally(key: string, bytes: number, windowMs: number): Promise<Tally>;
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

/**
 * An address as the allowances count it: IPv6 by its /64, as the rate limiter does, since one
 * subscriber is given a whole /64 to pick addresses from.
 */
export function addressKey(address: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) return mapped[1];
  if (isIP(address) !== 6) return address;
  const [head, tail] = address.split('%')[0].split('::');
  const groups = (part: string | undefined) => (part ? part.split(':') : []);
  const left = groups(head);
  const right = groups(tail);
  // A dotted IPv4 tail stands for two groups.
  const given = left.length + right.length + (address.includes('.') ? 1 : 0);
  const all = [...left, ...Array<string>(Math.max(0, 8 - given)).fill('0'), ...right];
  return `${all
    .slice(0, 4)
    .map((group) => parseInt(group, 16).toString(16))
    .join(':')}::/64`;
}

// Counts in memory keep this many keys before lapsed ones are swept out.
const MEMORY_TALLIES = 10_000;

function memoryTallies(): (key: string, bytes: number, windowMs: number) => Tally {
  const counts = new Map<string, { total: number; endsAt: number }>();
  return (key, bytes, windowMs) => {
    const now = Date.now();
    let count = counts.get(key);
    if (count === undefined || count.endsAt <= now) {
      if (counts.size >= MEMORY_TALLIES) {
        for (const [name, held] of counts) if (held.endsAt <= now) counts.delete(name);
      }
      count = { total: 0, endsAt: now + windowMs };
      counts.set(key, count);
    }
    count.total = Math.max(0, count.total + bytes);
    return { total: count.total, resetInMs: count.endsAt - now };
  };
}

const memoryOnly = (): Limits => {
  const count = memoryTallies();
  return {
    store: undefined,
    configured: 'memory',
    counting: () => 'memory',
    tally: async (key, bytes, windowMs) => count(key, bytes, windowMs),
    ready: async () => undefined,
    ping: async () => true,
    close: async () => undefined,
  };
};

// The daily counts start their window with PEXPIRE … NX, which Redis 7 brought.
const NEEDED_REDIS = 'Redis 7 or newer';

/** Why this Redis cannot keep the counts, or null when it can. */
async function tooOld(redis: Redis): Promise<string | null> {
  try {
    await redis.pexpire(`${KEY_PREFIX}version-check`, 1, 'NX');
    return null;
  } catch (error) {
    // A refusal in Redis's own words; trouble on the way is no answer about its version.
    if (!(error instanceof Error && /^ERR /.test(error.message))) throw error;
    const info = await redis.info('server').catch(() => '');
    const version = /^redis_version:([\w.-]+)/m.exec(info)?.[1];
    return `${version ? `Redis ${version}` : 'The Redis'} at REDIS_URL cannot keep the daily counts: the server needs ${NEEDED_REDIS}`;
  }
}

export function openLimits(redisUrl: string | null, log: FastifyBaseLogger): Limits {
  if (!redisUrl) return memoryOnly();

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
  /** Waits up to `ms` for the connection; on none, counts in memory meanwhile. */
  const connected = (ms: number) =>
    new Promise<void>((resolve) => {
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
  const inMemory = memoryTallies();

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
    async tally(key, bytes, windowMs) {
      if (usable()) {
        const name = `${KEY_PREFIX}${key}`;
        try {
          const replies = await redis
            .multi()
            .incrby(name, bytes)
            .pexpire(name, windowMs, 'NX')
            .pttl(name)
            .exec();
          const total = Number(replies?.[0]?.[1]);
          const left = Number(replies?.[2]?.[1]);
          if (Number.isFinite(total) && Number.isFinite(left)) {
            return { total: Math.max(0, total), resetInMs: left > 0 ? left : windowMs };
          }
          failed(new Error('an unreadable answer to a count'));
        } catch (error) {
          failed(error);
        }
      }
      return inMemory(key, bytes, windowMs);
    },
    async ready(ms) {
      if (redis.status !== 'ready') await connected(ms);
      if (redis.status !== 'ready') return;
      const problem = await tooOld(redis).catch((error: unknown) => {
        failed(error);
        return null;
      });
      if (problem !== null) throw new ConfigError(problem);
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
