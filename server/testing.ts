// Helpers for the server's own tests: a real server on a free loopback port.
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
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
