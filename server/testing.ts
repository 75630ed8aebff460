// Helpers for the server's own tests: a real server on a free loopback port.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildApp, type AppOptions } from './app';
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
