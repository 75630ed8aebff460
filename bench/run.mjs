#!/usr/bin/env node
// Every figure the project tracks, printed as tables. Each part can also run alone.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const parts = ['bench/startup.mjs', 'bench/selectors.mjs', 'bench/player.mjs', 'bench/server.mjs'];
let failed = false;
for (const part of parts) {
  if (!existsSync(part)) continue;
  console.log(`\n### ${part}`);
  const result = spawnSync('node', [part], { stdio: 'inherit' });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
