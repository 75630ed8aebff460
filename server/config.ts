import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));

export type RateLimit = { max: number; timeWindow: number };

export type RateLimits = {
  workoutUpload: RateLimit;
  workoutDownload: RateLimit;
  progressUpload: RateLimit;
  progressDownload: RateLimit;
};

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

// Per client address. A progress code is five characters from 31, so with ten tries an hour
// one address needs on the order of months to hit any of a thousand live codes.
export const DEFAULT_RATE_LIMITS: RateLimits = {
  workoutUpload: { max: 30, timeWindow: MINUTE },
  workoutDownload: { max: 60, timeWindow: MINUTE },
  progressUpload: { max: 10, timeWindow: HOUR },
  progressDownload: { max: 10, timeWindow: HOUR },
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
  /** Proxies in front of this server whose X-Forwarded-For entry is believed; 0: none. */
  trustProxy: number;
  corsOrigin: string | string[];
  otherAppsFile: string | undefined;
};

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

/**
 * How many proxy hops to believe. Believing every hop would take the client address from the
 * leftmost X-Forwarded-For entry, which the client writes itself, and so let anyone step
 * around the rate limits; "true" therefore means the one proxy directly in front.
 */
export function parseTrustProxy(value: string | undefined): number {
  const text = value?.trim().toLowerCase();
  if (!text || text === 'false' || text === 'off') return 0;
  if (text === 'true') return 1;
  if (!/^\d{1,2}$/.test(text)) {
    throw new ConfigError(
      `TRUST_PROXY must be a number of proxies (or true, false), not "${value}"`,
    );
  }
  return Number(text);
}

export function readConfig(env: Record<string, string | undefined> = process.env): ServerConfig {
  return {
    port: parsePort(env.PORT),
    host: env.HOST?.trim() || '127.0.0.1',
    databasePath: resolveDatabasePath(env.DATABASE_PATH),
    publicUrl: parsePublicUrl(env.PUBLIC_URL),
    rateLimits: env.RATE_LIMITS === 'off' ? null : DEFAULT_RATE_LIMITS,
    logLevel: env.LOG_LEVEL?.trim() || 'info',
    trustProxy: parseTrustProxy(env.TRUST_PROXY),
    corsOrigin: parseCorsOrigin(env.CORS_ORIGIN),
    otherAppsFile: env.OTHER_APPS_FILE?.trim() || undefined,
  };
}
