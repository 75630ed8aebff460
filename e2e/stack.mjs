// Builds and serves what the journeys and benchmarks drive: the web export and the content server.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { serveStatic } from './staticServer.mjs';

export const root = new URL('..', import.meta.url).pathname;
export const webDir = join(root, 'dist-web');

export const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

async function waitFor(url, timeoutMs = 30000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  throw new Error(`${url} did not answer`);
}

export function exportWeb(serverUrl) {
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', webDir, '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_SERVER_URL: serverUrl,
        // The cue log and the store hook exist only in this build.
        EXPO_PUBLIC_TEST_HOOKS: '1',
      },
    },
  );
  if (exported.status !== 0) throw new Error('web export failed');
}

/**
 * Starts the content server on loopback with an in-memory database; null when there is none.
 * `env` adds settings, such as OTHER_APPS_FILE for a journey's own app list.
 */
export async function startContentServer(port, env = {}) {
  if (!existsSync(join(root, 'server/main.ts'))) return null;
  // Node itself with tsx's loader: one process, so stopping it stops the server.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      ...env,
      PORT: String(port),
      DATABASE_PATH: ':memory:',
      LOG_LEVEL: 'warn',
    },
  });
  const url = `http://127.0.0.1:${port}`;
  await waitFor(`${url}/getOtherApps`);
  const stop = () => child.kill('SIGTERM');
  process.on('exit', stop);
  return { url, stop };
}

// The export has the content server's address built in; it is kept beside the export so that a
// later run can skip exporting and start the server where the build expects it.
const serverUrlFile = join(webDir, 'content-server-url.txt');

function exportedServerUrl() {
  try {
    return readFileSync(serverUrlFile, 'utf8').trim() || null;
  } catch {
    return null;
  }
}

/**
 * Exports the app against a content server on a free port and serves both; `skipExport` reuses
 * the last export and its server address.
 */
export async function startStack({ skipExport = false } = {}) {
  const kept = skipExport ? exportedServerUrl() : null;
  const serverUrl = kept ?? `http://127.0.0.1:${await freePort()}`;
  const serverPort = Number(new URL(serverUrl).port);
  if (!kept) {
    exportWeb(serverUrl);
    writeFileSync(serverUrlFile, serverUrl);
  }
  const server = await startContentServer(serverPort);
  const web = await serveStatic(webDir, 0);
  return {
    baseUrl: `http://127.0.0.1:${web.port}`,
    serverUrl: server ? serverUrl : '',
    stop: async () => {
      await web.close();
      server?.stop();
    },
  };
}
