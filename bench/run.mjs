#!/usr/bin/env node
// Every figure the project tracks, printed as tables. Each part can also run alone.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const parts = [
  'bench/webBundle.mjs',
  'bench/startup.mjs',
  'bench/selectors.mjs',
  'bench/challenges.mjs',
  'bench/profile.mjs',
  'bench/player.mjs',
  'bench/historyScreen.mjs',
  'bench/server.mjs',
  'bench/scale.mjs',
];
let failed = false;
let exported = false;
for (const part of parts) {
  if (!existsSync(part)) continue;
  console.log(`\n### ${part}`);
  // The web build is exported once, by the first part that needs it.
  const env = exported ? { ...process.env, BENCH_SKIP_EXPORT: '1' } : process.env;
  const result = spawnSync('node', [part], { stdio: 'inherit', env });
  if (part === 'bench/startup.mjs' && result.status === 0) exported = true;
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
