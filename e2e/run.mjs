#!/usr/bin/env node
// Exports the web build, serves it and the content server on loopback, runs every journey.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './harness.mjs';
import { root, startStack } from './stack.mjs';

// The journeys need Debian's chromium; as root we can install it, otherwise we say how.
try {
  findChromium();
} catch {
  if (process.getuid?.() !== 0) {
    console.error('Chromium is missing: apt-get install chromium (or set CHROMIUM_PATH).');
    process.exit(1);
  }
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  const installed = spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env,
  });
  if (installed.status !== 0) process.exit(1);
}

const journeys = readdirSync(join(root, 'e2e'))
  .filter((name) => name.endsWith('.journey.mjs'))
  .filter((name) => !process.argv[2] || name.includes(process.argv[2]))
  .map((name) => join('e2e', name));
if (journeys.length === 0) {
  console.log('no journeys');
  process.exit(0);
}

const stack = await startStack({ skipExport: Boolean(process.env.E2E_SKIP_EXPORT) });
// Not spawnSync: the web build is served from this process, which must stay free to answer.
const child = spawn(
  'node',
  ['--test', '--test-concurrency=1', '--test-reporter=spec', ...journeys],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: stack.baseUrl, E2E_SERVER_URL: stack.serverUrl },
  },
);
const code = await new Promise((resolve) => child.on('exit', (status) => resolve(status ?? 1)));
await stack.stop();
process.exit(code);
