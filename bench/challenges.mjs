#!/usr/bin/env node
import { spawnSync } from 'node:child_process';

/**
 * --expose-gc lets each timed run start after a real collection.
 */
const result = spawnSync('node', ['--expose-gc', '--import', 'tsx', 'bench/challenges.ts'], {
  stdio: 'inherit',
});
// A signal leaves status null, which exits as 1.
process.exit(result.status ?? 1);
