#!/usr/bin/env node
// The whole test run: types, lint, units and components, the server, the start script and the
// install, the native bundles, the browser journeys, every bench part on a small input. Stops at the
// first failing stage.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

const stages = [
  ['typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  ['server tests', 'node', ['scripts/test-server.mjs']],
  [
    'start script and install',
    'node',
    ['--test', 'scripts/start.test.mjs', 'scripts/install.test.mjs'],
  ],
  [
    'android bundle',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
  ],
  ['ios bundle', 'npx', ['expo', 'export', '--platform', 'ios', '--output-dir', 'dist-ios']],
  ['browser journeys', 'node', ['e2e/run.mjs']],
  // After the journeys, whose web export it reuses.
  ['bench parts on small inputs', 'node', ['bench/run.mjs', '--smoke']],
];

/**
 * Words given on the command line select stages by part of their label: "bundle" runs the Android
 * and iOS bundles, and no word runs everything.
 */
const only = process.argv.slice(2);
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', SENTRY_DISABLE_AUTO_UPLOAD: 'true' };

for (const [name, command, args] of stages) {
  if (only.length && !only.some((word) => name.includes(word))) continue;
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  // The status is null when a signal ended the command or it could not start, which counts as a
  // failure and exits with 1.
  if (result.status !== 0) {
    console.error(`\n${name} failed after ${seconds} s`);
    process.exit(result.status ?? 1);
  }
  console.log(`--- ${name}: ok (${seconds} s)`);
}
// Reached only when no stage failed; force covers runs that built no bundle.
for (const dir of ['dist-android', 'dist-ios']) rmSync(dir, { recursive: true, force: true });
