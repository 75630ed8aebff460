// Helpers for the server's own tests: a real server on a free loopback port.
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { buildApp, type AppOptions } from './app';
import { REPO_ROOT } from './config';
import { defaultSources } from './content/sources';

export type RunningServer = {
  app: FastifyInstance;
  base: string;
  close: () => Promise<void>;
};

export async function startServer(options: Partial<AppOptions> = {}): Promise<RunningServer> {
  const app = await buildApp({
    databasePath: ':memory:',
    sources: defaultSources(),
    rateLimits: null,
    logLevel: false,
    ...options,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return { app, base: `http://127.0.0.1:${address.port}`, close: () => app.close() };
}

/** How many shared workouts and progress transfers a SQLite file holds, read without a server. */
export function rowCounts(databasePath: string): { workouts: number; progress: number } {
  const db = new Database(databasePath, { readonly: true });
  try {
    const count = (table: string) =>
      (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
    return { workouts: count('shared_workouts'), progress: count('progress_transfers') };
  } finally {
    db.close();
  }
}

/** A scratch folder removed again by the returned function. */
export function tempDir(): { dir: string; remove: () => void } {
  const dir = mkdtempSync(path.join(tmpdir(), 'quorvane-server-'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export type JsonResponse = { status: number; body: unknown; headers: Headers };

export async function getJson(url: string, init?: RequestInit): Promise<JsonResponse> {
  const response = await fetch(url, init);
  const text = await response.text();
  let body: unknown = null;
  try {
    body = text === '' ? null : JSON.parse(text);
  } catch {
    body = text;
  }
  return { status: response.status, body, headers: response.headers };
}

export const postJson = (url: string, body: unknown): Promise<JsonResponse> =>
  getJson(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

export type RawResponse = { status: number; headers: Record<string, string>; body: string };

/**
 * Sends bytes as they stand (no client tidies them up) and reads the answer until the server
 * closes or the answer's Content-Length has arrived.
 */
export function rawRequest(base: string, request: string | Buffer): Promise<RawResponse> {
  const { port, hostname } = new URL(base);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), hostname, () => socket.write(request));
    let received = Buffer.alloc(0);
    const parse = (): RawResponse | null => {
      const end = received.indexOf('\r\n\r\n');
      if (end === -1) return null;
      const [statusLine, ...lines] = received.subarray(0, end).toString('latin1').split('\r\n');
      const headers: Record<string, string> = {};
      for (const line of lines) {
        const colon = line.indexOf(':');
        headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
      }
      const body = received.subarray(end + 4);
      const length = Number(headers['content-length'] ?? Number.NaN);
      if (Number.isFinite(length) && body.length < length) return null;
      return { status: Number(statusLine.split(' ')[1]), headers, body: body.toString('utf8') };
    };
    socket.on('data', (chunk: Buffer) => {
      received = Buffer.concat([received, chunk]);
      const answer = parse();
      if (answer && answer.headers['content-length'] !== undefined) {
        socket.destroy();
        resolve(answer);
      }
    });
    socket.on('error', reject);
    socket.on('close', () => {
      const answer = parse();
      if (answer) resolve(answer);
      else reject(new Error(`no answer: ${received.toString('latin1').slice(0, 200)}`));
    });
  });
}

// The throwaway PostgreSQL and Redis that scripts/test-server.mjs starts, by address.
const ENGINE_URLS = { postgresql: 'TEST_DATABASE_URL', redis: 'TEST_REDIS_URL' } as const;
export type TestEngine = keyof typeof ENGINE_URLS;

const enginesRequired = () => process.env.REQUIRE_TEST_ENGINES === '1' || process.env.CI === 'true';

/** The engine's address, or null when this run has none (and may go without it). */
export function engineUrl(engine: TestEngine): string | null {
  const url = process.env[ENGINE_URLS[engine]];
  if (url) return url;
  if (enginesRequired()) {
    throw new Error(
      `${ENGINE_URLS[engine]} is not set: run the tests with scripts/test-server.mjs`,
    );
  }
  return null;
}

/** For a `describe`'s skip option: false where the engines are there, else why not. */
export function skipWithout(...engines: TestEngine[]): string | false {
  const missing = engines.filter((engine) => engineUrl(engine) === null);
  return missing.length === 0
    ? false
    : `needs ${missing.join(' and ')}: run node scripts/test-server.mjs with the engines installed`;
}

let databases = 0;

/** An empty database of its own on the test cluster, dropped again by `drop`. */
export async function freshDatabase(): Promise<{ url: string; drop: () => Promise<void> }> {
  const admin = engineUrl('postgresql');
  if (admin === null) throw new Error('no PostgreSQL for this run');
  const name = `quorvane_test_${process.pid}_${(databases += 1)}`;
  const { default: pg } = await import('pg');
  const run = async (sql: string) => {
    const client = new pg.Client({ connectionString: admin });
    await client.connect();
    try {
      await client.query(sql);
    } finally {
      await client.end();
    }
  };
  await run(`CREATE DATABASE ${name} ENCODING 'UTF8' TEMPLATE template0`);
  const url = new URL(admin);
  url.pathname = `/${name}`;
  return { url: url.href, drop: () => run(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`) };
}

/** Empties the test Redis, so one test's counts do not spill into the next. */
export async function flushRedis(url: string): Promise<void> {
  const { Redis } = await import('ioredis');
  const redis = new Redis(url, { maxRetriesPerRequest: 1 });
  try {
    await redis.flushall();
  } finally {
    redis.disconnect();
  }
}

const MAIN = fileURLToPath(new URL('./main.ts', import.meta.url));

export type MainProcess = {
  child: ChildProcessWithoutNullStreams;
  /** The address it prints once listening; rejects if it exits first. */
  base: Promise<string>;
  output: () => string;
  /** Sends the signal and resolves with the exit code. */
  stop: (signal?: NodeJS.Signals) => Promise<number | null>;
};

/** `npm run server` as a child process, with these settings over the environment's. */
export function startMainProcess(env: Record<string, string>): MainProcess {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    cwd: REPO_ROOT,
    env: { ...process.env, PORT: '0', LOG_LEVEL: 'warn', ...env },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const base = new Promise<string>((resolve, reject) => {
    child.stdout.on('data', () => {
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) resolve(match[1]);
    });
    void exited.then((code) => reject(new Error(`exited with ${code}: ${output}`)));
  });
  base.catch(() => undefined);
  return {
    child,
    base,
    output: () => output,
    stop: (signal = 'SIGTERM') => {
      if (child.exitCode === null && child.signalCode === null) child.kill(signal);
      return exited;
    },
  };
}
