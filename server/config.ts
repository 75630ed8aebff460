import { isIP } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));

export type RateLimit = { max: number; timeWindow: number };

export type RateLimits = {
  workoutUpload: RateLimit;
  workoutDownload: RateLimit;
  progressUpload: RateLimit;
  progressDownload: RateLimit;
  /** Bytes of progress uploads an address may send in a window; absent: no such allowance. */
  progressUploadBytes?: RateLimit;
  /** The same for shared workouts, which are kept for good. */
  workoutUploadBytes?: RateLimit;
};

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MiB = 1024 * 1024;

// A whole history of years is a few MiB; a rower moves it a few times on a busy day. Eleven
// addresses sending the largest uploads allowed would otherwise fill the default ceiling in
// half a minute.
export const DEFAULT_PROGRESS_DAILY_MB = 32;
// A shared workout is a few KiB and at most 64 KiB: this is some 60 of the largest a day, or a
// thousand of the usual, where thirty a minute would add 2.6 GiB a day for good.
export const DEFAULT_SHARE_DAILY_MB = 4;

// Per client address. A progress code is five characters from 31, so with ten tries an hour
// one address needs on the order of months to hit any of a thousand live codes.
export const DEFAULT_RATE_LIMITS: RateLimits = {
  workoutUpload: { max: 30, timeWindow: MINUTE },
  workoutDownload: { max: 60, timeWindow: MINUTE },
  progressUpload: { max: 10, timeWindow: HOUR },
  progressDownload: { max: 10, timeWindow: HOUR },
  progressUploadBytes: { max: DEFAULT_PROGRESS_DAILY_MB * MiB, timeWindow: DAY },
  workoutUploadBytes: { max: DEFAULT_SHARE_DAILY_MB * MiB, timeWindow: DAY },
};

export type ServerConfig = {
  port: number;
  host: string;
  databasePath: string;
  /** The address clients reach this server at; null means the listening address. */
  publicUrl: string | null;
  /** null turns rate limiting off (load tests on one machine only). */
  rateLimits: RateLimits | null;
  logLevel: string;
  /**
   * Which proxies' X-Forwarded-For entries are believed: a number of hops nearest this server,
   * or the proxies' own addresses and ranges; 0: none.
   */
  trustProxy: TrustProxy;
  corsOrigin: string | string[];
  otherAppsFile: string | undefined;
  /** How long a request, body and all, may take to arrive. */
  requestTimeoutMs: number;
  /** After SIGTERM, how long requests in flight may take before their connections are cut. */
  shutdownTimeoutMs: number;
  /** How long a kept connection may sit idle between requests. */
  keepAliveTimeoutMs: number;
  /** Connections this process holds at most; one past it is closed at once. */
  maxConnections: number;
  /** Uploads are refused once the database file would grow past this. */
  databaseMaxBytes: number;
  /** PostgreSQL in place of the SQLite file; null: SQLite. */
  databaseUrl: string | null;
  /** Connections to PostgreSQL each instance keeps at most. */
  databasePoolSize: number;
  /** Redis for the rate limits, shared by every instance; null: this process's memory. */
  redisUrl: string | null;
};

export type TrustProxy = number | string[];

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
export const DEFAULT_SHUTDOWN_TIMEOUT_MS = 10_000;
export const DEFAULT_KEEP_ALIVE_TIMEOUT_MS = 5000;
export const DEFAULT_MAX_CONNECTIONS = 4096;
export const DEFAULT_DATABASE_MAX_MB = 1024;
export const DEFAULT_DATABASE_POOL_SIZE = 10;

export class ConfigError extends Error {}

function parsePort(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return 8787;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new ConfigError(`PORT must be a port number, not "${value}"`);
  }
  return port;
}

function parsePublicUrl(value: string | undefined): string | null {
  if (value === undefined || value.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    throw new ConfigError(`PUBLIC_URL must be an http(s) address, not "${value}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new ConfigError(`PUBLIC_URL must be an http(s) address, not "${value}"`);
  }
  return url.href.replace(/\/+$/, '');
}

function parseCorsOrigin(value: string | undefined): string | string[] {
  if (value === undefined || value.trim() === '' || value.trim() === '*') return '*';
  return value
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
}

/** The database file: `:memory:`, or a path taken from the repository root. */
export function resolveDatabasePath(value: string | undefined): string {
  const raw = value === undefined || value.trim() === '' ? 'data/quorvane.db' : value.trim();
  return raw === ':memory:' ? raw : path.resolve(REPO_ROOT, raw);
}

// Names proxy-addr (Fastify's proxy reader) takes for whole reserved ranges.
const NAMED_RANGES = new Set(['loopback', 'linklocal', 'uniquelocal']);

function isAddressOrRange(entry: string): boolean {
  if (NAMED_RANGES.has(entry)) return true;
  const [address, prefix, ...rest] = entry.split('/');
  const family = isIP(address);
  if (family === 0 || rest.length > 0) return false;
  if (prefix === undefined) return true;
  // proxy-addr also takes an IPv4 netmask after the slash.
  if (family === 4 && isIP(prefix) === 4) return true;
  return /^\d{1,3}$/.test(prefix) && Number(prefix) <= (family === 4 ? 32 : 128);
}

/**
 * Which proxies to believe: their addresses or ranges (`10.0.0.5, 10.1.0.0/16`), or a number of
 * hops. Believing every hop would take the client address from the
 * leftmost X-Forwarded-For entry, which the client writes itself, and so let anyone step
 * around the rate limits; "true" therefore means the one proxy directly in front.
 */
export function parseTrustProxy(value: string | undefined): TrustProxy {
  const text = value?.trim().toLowerCase();
  if (!text || text === 'false' || text === 'off') return 0;
  if (text === 'true') return 1;
  if (/^\d{1,2}$/.test(text)) return Number(text);
  const entries = text
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  const bad = entries.find((entry) => !isAddressOrRange(entry));
  if (entries.length === 0 || bad !== undefined) {
    throw new ConfigError(
      `TRUST_PROXY must be the proxies' addresses or ranges (10.0.0.5, 10.1.0.0/16) or a number of proxies, not "${value}"`,
    );
  }
  return entries;
}

function parsePositive(
  name: string,
  value: string | undefined,
  fallback: number,
  unit: string,
): number {
  if (value === undefined || value.trim() === '') return fallback;
  const number = Number(value.trim());
  if (!Number.isFinite(number) || number <= 0) {
    throw new ConfigError(`${name} must be a positive number of ${unit}, not "${value}"`);
  }
  return number;
}

/** An engine's address, checked for its scheme only; a bad one fails at start, not later. */
function parseEngineUrl(name: string, value: string | undefined, schemes: string[]) {
  const text = value?.trim();
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new ConfigError(`${name} must be a ${schemes[0]}//… address`);
  }
  // Never echo the address: it may hold a password.
  if (!schemes.includes(url.protocol)) {
    throw new ConfigError(`${name} must be a ${schemes.join(' or ')}//… address`);
  }
  return text;
}

function parseWhole(
  name: string,
  value: string | undefined,
  fallback: number,
  max: number,
): number {
  if (value === undefined || value.trim() === '') return fallback;
  const size = Number(value.trim());
  if (!Number.isInteger(size) || size < 1 || size > max) {
    throw new ConfigError(`${name} must be a whole number of 1–${max}, not "${value}"`);
  }
  return size;
}

function readRateLimits(env: Record<string, string | undefined>): RateLimits | null {
  if (env.RATE_LIMITS === 'off') return null;
  const daily = (name: string, fallback: RateLimit | undefined): RateLimit | undefined => {
    const value = env[name];
    if (value === undefined || value.trim() === '') return fallback;
    const megabytes = parsePositive(name, value, 0, 'megabytes');
    return { max: Math.floor(megabytes * MiB), timeWindow: DAY };
  };
  const progressUploadBytes = daily('PROGRESS_DAILY_MB', DEFAULT_RATE_LIMITS.progressUploadBytes);
  const workoutUploadBytes = daily('SHARE_DAILY_MB', DEFAULT_RATE_LIMITS.workoutUploadBytes);
  if (
    progressUploadBytes === DEFAULT_RATE_LIMITS.progressUploadBytes &&
    workoutUploadBytes === DEFAULT_RATE_LIMITS.workoutUploadBytes
  ) {
    return DEFAULT_RATE_LIMITS;
  }
  return { ...DEFAULT_RATE_LIMITS, progressUploadBytes, workoutUploadBytes };
}

export function readConfig(env: Record<string, string | undefined> = process.env): ServerConfig {
  return {
    port: parsePort(env.PORT),
    host: env.HOST?.trim() || '127.0.0.1',
    databasePath: resolveDatabasePath(env.DATABASE_PATH),
    publicUrl: parsePublicUrl(env.PUBLIC_URL),
    rateLimits: readRateLimits(env),
    logLevel: env.LOG_LEVEL?.trim() || 'info',
    trustProxy: parseTrustProxy(env.TRUST_PROXY),
    corsOrigin: parseCorsOrigin(env.CORS_ORIGIN),
    otherAppsFile: env.OTHER_APPS_FILE?.trim() || undefined,
    requestTimeoutMs: Math.ceil(
      parsePositive(
        'REQUEST_TIMEOUT_MS',
        env.REQUEST_TIMEOUT_MS,
        DEFAULT_REQUEST_TIMEOUT_MS,
        'milliseconds',
      ),
    ),
    shutdownTimeoutMs: Math.ceil(
      parsePositive(
        'SHUTDOWN_TIMEOUT_MS',
        env.SHUTDOWN_TIMEOUT_MS,
        DEFAULT_SHUTDOWN_TIMEOUT_MS,
        'milliseconds',
      ),
    ),
    keepAliveTimeoutMs: Math.ceil(
      parsePositive(
        'KEEP_ALIVE_TIMEOUT_MS',
        env.KEEP_ALIVE_TIMEOUT_MS,
        DEFAULT_KEEP_ALIVE_TIMEOUT_MS,
        'milliseconds',
      ),
    ),
    maxConnections: parseWhole(
      'MAX_CONNECTIONS',
      env.MAX_CONNECTIONS,
      DEFAULT_MAX_CONNECTIONS,
      1_000_000,
    ),
    databaseMaxBytes: Math.floor(
      parsePositive('DATABASE_MAX_MB', env.DATABASE_MAX_MB, DEFAULT_DATABASE_MAX_MB, 'megabytes') *
        MiB,
    ),
    databaseUrl: parseEngineUrl('DATABASE_URL', env.DATABASE_URL, ['postgres:', 'postgresql:']),
    databasePoolSize: parseWhole(
      'DATABASE_POOL_SIZE',
      env.DATABASE_POOL_SIZE,
      DEFAULT_DATABASE_POOL_SIZE,
      1000,
    ),
    redisUrl: parseEngineUrl('REDIS_URL', env.REDIS_URL, ['redis:', 'rediss:']),
  };
}
