#!/usr/bin/env node
// The content server on its engines for running at scale, on loopback, side by side:
//   SQLite (limits in memory), one instance      — the embedded default;
//   PostgreSQL + Redis, one instance;
//   PostgreSQL + Redis, two instances sharing the load.
// Each is given the same workout uploads, then downloads of the codes they returned, every
// request from an address of its own (as rowers behind a balancer), with rate limits on.
// One machine: two instances share its cores, so their ratio is the cost of coordination,
// not the gain of a second machine. PostgreSQL runs with its default settings (a flush to disk
// per commit); the SQLite file is in WAL mode with synchronous=NORMAL, as deployed.
// Prints a table; `--json` also prints the figures as one JSON line. About 30 s.
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import autocannon from 'autocannon';
import pg from 'pg';

import { findPostgres, findRedis, startPostgres, startRedis } from '../scripts/engines.mjs';

import { LISTENING, startProcess, stop } from './processes.mjs';
import { scaled } from './smoke.mjs';

const CONNECTIONS = 50;
const SECONDS = scaled(3, 1);
const WARM_UP_SECONDS = scaled(1, 0);

const startServer = (env, outputFile) =>
  startProcess(
    ['--import', 'tsx', 'server/main.ts'],
    { PORT: '0', TRUST_PROXY: 'loopback', ...env },
    LISTENING,
    outputFile,
  );

// Addresses counted per request, so no rower meets a limit and every request is checked.
let nextAddress = 0;
const address = () => {
  const i = (nextAddress += 1);
  return `10.${(i >> 16) & 255}.${(i >> 8) & 255}.${i & 255}`;
};

const workoutFor = (i) => ({
  id: `scale-${i}`,
  name: `Scale ${i}`,
  timestamp: 't',
  shareCode: null,
  steps: [
    { id: `s${i}`, type: 'row', spm: 18 + (i % 20), seconds: 60 + (i % 3600), customText: '' },
  ],
});

const failures = (result) => result.errors + result.timeouts + result.non2xx;

/** Requests to every base at once for `seconds`, the connections split between them. */
async function spread(bases, seconds, makeRequest) {
  const results = await Promise.all(
    bases.map((base, b) =>
      autocannon({
        url: base,
        connections: Math.round(CONNECTIONS / bases.length),
        duration: seconds,
        requests: [makeRequest(b)],
      }),
    ),
  );
  const total = results.reduce((sum, r) => sum + r.requests.total, 0);
  return {
    total,
    rate: total / Math.max(...results.map((r) => r.duration)),
    p99: Math.max(...results.map((r) => r.latency.p99)),
    failures: results.reduce((sum, r) => sum + failures(r), 0),
  };
}

async function uploadsThenDownloads(bases, seconds, offset) {
  const codes = bases.map(() => []);
  let built = offset;
  const uploads = await spread(bases, seconds, (b) => ({
    method: 'POST',
    path: '/uploadingRowingCustomWorkout',
    setupRequest: (request, context) => {
      context.i = built++;
      return {
        ...request,
        headers: { 'content-type': 'application/json', 'x-forwarded-for': address() },
        body: JSON.stringify({ workout: workoutFor(context.i) }),
      };
    },
    onResponse: (status, body, context) => {
      if (status === 200) codes[b].push([context.i, JSON.parse(body).result]);
    },
  }));
  let matched = 0;
  // Each code is asked for through the other instance, where there are two.
  const source = (b) => codes[(b + 1) % bases.length];
  const next = bases.map(() => 0);
  const downloads = await spread(bases, seconds, (b) => ({
    method: 'GET',
    setupRequest: (request, context) => {
      const [i, code] = source(b)[next[b]++ % source(b).length];
      context.i = i;
      return {
        ...request,
        headers: { 'x-forwarded-for': address() },
        path: `/downloadRowingCustomWorkout?id=${code}`,
      };
    },
    onResponse: (status, body, context) => {
      if (status === 200 && JSON.parse(body).data.body.workout.name === `Scale ${context.i}`) {
        matched += 1;
      }
    },
  }));
  const all = codes.flat();
  return {
    uploads,
    downloads,
    stored: all.length,
    distinct: new Set(all.map(([, code]) => code)).size,
    matched,
  };
}

async function measure(name, env, instances, scratch) {
  const servers = [];
  try {
    for (let n = 0; n < instances; n += 1) {
      servers.push(await startServer(env, path.join(scratch, `${name}-${n}.log`)));
    }
    const bases = servers.map((server) => server.base);
    if (WARM_UP_SECONDS > 0) {
      await uploadsThenDownloads(
        bases,
        WARM_UP_SECONDS,
        1_000_000 * (servers.length + name.length),
      );
    }
    return { name, ...(await uploadsThenDownloads(bases, SECONDS, 0)) };
  } finally {
    await Promise.all(servers.map((server) => stop(server.child)));
  }
}

async function emptyDatabase(adminUrl, name) {
  const client = new pg.Client({ connectionString: adminUrl });
  await client.connect();
  try {
    await client.query(`CREATE DATABASE ${name} ENCODING 'UTF8' TEMPLATE template0`);
  } finally {
    await client.end();
  }
  const url = new URL(adminUrl);
  url.pathname = `/${name}`;
  return url.href;
}

export async function runScaleBench() {
  if (!findPostgres() || !findRedis()) {
    return {
      skipped: 'PostgreSQL or Redis is not installed (apt-get install postgresql redis-server)',
    };
  }
  const scratch = mkdtempSync(path.join(tmpdir(), 'quorvane-scale-'));
  const engines = [];
  try {
    const [postgres, redis] = await Promise.all([startPostgres(), startRedis()]);
    engines.push(postgres, redis);
    const sqlite = await measure(
      'SQLite, 1 instance',
      { DATABASE_PATH: path.join(scratch, 'scale.db') },
      1,
      scratch,
    );
    const one = await measure(
      'PostgreSQL + Redis, 1 instance',
      { DATABASE_URL: await emptyDatabase(postgres.url, 'scale_one'), REDIS_URL: redis.url },
      1,
      scratch,
    );
    const two = await measure(
      'PostgreSQL + Redis, 2 instances',
      { DATABASE_URL: await emptyDatabase(postgres.url, 'scale_two'), REDIS_URL: redis.url },
      2,
      scratch,
    );
    return {
      versions: { postgres: postgres.version, redis: redis.version.split(' sha=')[0] },
      runs: [sqlite, one, two],
    };
  } finally {
    await Promise.all(engines.map((engine) => engine.stop()));
    rmSync(scratch, { recursive: true, force: true });
  }
}

const sound = (run) =>
  run.stored === run.uploads.total &&
  run.distinct === run.stored &&
  run.matched === run.downloads.total &&
  run.uploads.failures + run.downloads.failures === 0;

export const passed = (figures) => figures.skipped !== undefined || figures.runs.every(sound);

function printTable(figures) {
  if (figures.skipped) {
    console.log(`\nServer at scale: skipped (${figures.skipped})`);
    return;
  }
  const [sqlite, one, two] = figures.runs;
  const n = (value, digits = 0) => value.toFixed(digits);
  const rows = [
    ...figures.runs.map((run) => [
      run.name,
      `${n(run.uploads.rate)} up/s  ${n(run.downloads.rate)} down/s`,
      `p99 ${run.uploads.p99} / ${run.downloads.p99} ms; ${sound(run) ? 'all distinct and found' : 'FAIL'}`,
    ]),
    [
      'PostgreSQL ÷ SQLite, 1 instance',
      `${n(one.uploads.rate / sqlite.uploads.rate, 2)} up  ${n(one.downloads.rate / sqlite.downloads.rate, 2)} down`,
      '',
    ],
    [
      '2 instances ÷ 1, PostgreSQL',
      `${n(two.uploads.rate / one.uploads.rate, 2)} up  ${n(two.downloads.rate / one.downloads.rate, 2)} down`,
      `one machine, its ${availableParallelism()} cores shared`,
    ],
  ];
  const widths = [0, 1, 2].map((c) => Math.max(...rows.map((row) => row[c].length)));
  const line = (row) => row.map((cell, c) => cell.padEnd(widths[c])).join('  │  ');
  console.log(
    `\nServer at scale (${process.version}, ${figures.versions.postgres}, ${figures.versions.redis}, loopback, ${SECONDS} s of uploads then ${SECONDS} s of downloads, ${CONNECTIONS} conn)`,
  );
  console.log(line(['engines', 'figure', 'check']));
  console.log(widths.map((w) => '─'.repeat(w)).join('──┼──'));
  for (const row of rows) console.log(line(row));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const figures = await runScaleBench();
  printTable(figures);
  if (process.argv.includes('--json')) console.log(JSON.stringify(figures));
  process.exitCode = passed(figures) ? 0 : 1;
}
