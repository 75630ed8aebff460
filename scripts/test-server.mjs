#!/usr/bin/env node
// Runs the content server's own tests with Node's test runner, against a throwaway PostgreSQL
// cluster and Redis server started here on free loopback ports and removed afterwards. As root
// it installs the engines when they are missing; without them, the tests that need them are
// skipped with a message, except in CI (CI=true or REQUIRE_TEST_ENGINES=1), where that fails the
// run.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { enginesRequired, findPostgres, findRedis, startPostgres, startRedis } from './engines.mjs';

function find(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : find(path);
    return entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

let files = [];
try {
  files = find('server');
} catch {
  // no server yet
}
if (files.length === 0) {
  console.log('no server tests');
  process.exit(0);
}

// Like the journeys' browser: as root the test run installs Debian's engines itself.
if ((!findPostgres() || !findRedis()) && process.getuid?.() === 0) {
  const aptEnv = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env: aptEnv });
  spawnSync('apt-get', ['install', '-y', '-qq', 'postgresql', 'redis-server'], {
    stdio: 'inherit',
    env: aptEnv,
  });
}

const required = enginesRequired();
const missing = [
  findPostgres() ? null : 'PostgreSQL (apt-get install postgresql)',
  findRedis() ? null : 'Redis (apt-get install redis-server)',
].filter(Boolean);
if (missing.length > 0) {
  const message = `Not installed: ${missing.join(', ')}.`;
  if (required) {
    console.error(`${message} The server tests need them in CI.`);
    process.exit(1);
  }
  console.log(`${message} The tests that need them are skipped.`);
}

const engines = [];
const stopEngines = () => Promise.all(engines.splice(0).map((engine) => engine.stop()));
const env = { ...process.env };
let status = 1;
try {
  const [postgres, redis] = await Promise.all([
    // The tests kill server instances, never the database: its own durability is not on trial.
    findPostgres()
      ? startPostgres({
          settings: { fsync: 'off', synchronous_commit: 'off', full_page_writes: 'off' },
        })
      : null,
    findRedis() ? startRedis() : null,
  ]);
  for (const engine of [postgres, redis]) if (engine) engines.push(engine);
  if (postgres) {
    env.TEST_DATABASE_URL = postgres.url;
    console.log(`${postgres.version} on ${postgres.url}`);
  }
  if (redis) {
    env.TEST_REDIS_URL = redis.url;
    console.log(`${redis.version.split(' sha=')[0]} on ${redis.url}`);
  }
  if (required) env.REQUIRE_TEST_ENGINES = '1';

  const child = spawn('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env,
  });
  // Ctrl-C reaches the test runner too; the engines are stopped once it has gone.
  const forward = () => undefined;
  process.on('SIGINT', forward);
  process.on('SIGTERM', () => child.kill('SIGTERM'));
  status = await new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  await stopEngines();
}
process.exit(status);
