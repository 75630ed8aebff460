#!/usr/bin/env node
// The content server under load, on loopback:
//   1. getRowingPlans?lang=en, asked for compressed as a phone does, against a bare node:http
//      server sending the same compressed bytes, side by side (alternating rounds), its p99
//      latency at 50 connections, and the bytes on the wire per answer;
//   2. 1,000 concurrent workout uploads, then 1,000 concurrent downloads of those codes;
//   3. a sustained mix of uploads and downloads;
//   4. one progress upload and its download with a long history (20,000 records).
// Prints a table; `--json` also prints the figures as one JSON line. Runs in under a minute.
import { request as httpRequest } from 'node:http';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { isDeepStrictEqual } from 'node:util';

import autocannon from 'autocannon';

import { LISTENING, startProcess, stop } from './processes.mjs';
import { longHistory } from './progressFixture.mjs';
import { scaled } from './smoke.mjs';

const CONNECTIONS = 50;
const ROUND_SECONDS = scaled(5, 1);
const ROUNDS = scaled(2, 1);
const WARM_UP_SECONDS = scaled(2, 1);
const CONCURRENT_UPLOADS = scaled(1000, 20);
const SUSTAINED_SECONDS = scaled(5, 1);
const LONG_HISTORY = scaled(20_000, 200);
const LONG_TRANSFER_ROUNDS = scaled(3, 1);
const LONG_TRANSFER_GOAL_MS = 1000;

/**
 * The options are spread last, so a caller can replace the default of 50 connections, as the
 * upload and download bursts do.
 */
const run = (options) => autocannon({ connections: CONNECTIONS, ...options });

/** The answer's bytes as sent, undecoded, and their encoding. */
function rawGet(url, headers) {
  // Uses node:http because fetch would decompress the answer, and body.length has to be the
  // compressed size.
  return new Promise((resolve, reject) => {
    const request = httpRequest(url, { headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          body: Buffer.concat(chunks),
          encoding: response.headers['content-encoding'] ?? null,
        }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

// What the app's clients send: browsers and iOS take br, Android's OkHttp gzip.
const ACCEPT_ENCODING = 'gzip, deflate, br';

/**
 * Run with node -e in a process of its own. Body and headers are prepared once at start, so a
 * request costs little more than node:http itself. Port 0 lets the system pick a free port, and
 * the printed line tells startProcess which one it was.
 */
const BARE_SERVER = `
const http = require('node:http');
const fs = require('node:fs');
const body = fs.readFileSync(process.env.BODY_FILE);
const headers = { 'content-type': 'application/json; charset=utf-8', 'content-length': body.length };
if (process.env.BODY_ENCODING) headers['content-encoding'] = process.env.BODY_ENCODING;
const server = http.createServer((req, res) => {
  res.writeHead(200, headers);
  res.end(body);
});
server.listen(0, '127.0.0.1', () => console.log('bare listening on http://127.0.0.1:' + server.address().port));
`;

/**
 * Builds the same steps for the same i. For i = 25 the row step has spm 25 and 85 seconds; the
 * seconds stay within 60 to 3659 and repeat after 3,600 workouts, but the ids and the name still
 * differ.
 */
const workoutFor = (i) => ({
  id: `bench-${i}`,
  name: `Bench workout ${i}`,
  timestamp: new Date(0).toUTCString(),
  shareCode: null,
  steps: [
    // Distinct per workout, and within a step's longest allowed length.
    { id: `s${i}-1`, type: 'row', spm: 20 + (i % 10), seconds: 60 + (i % 3600), customText: '' },
    { id: `s${i}-2`, type: 'rest', spm: null, seconds: 30, customText: '' },
  ],
});

/**
 * Checks the name and the steps, not the id or timestamp. Comparing the steps as text means their
 * keys must come back in the order they were sent. A JSON answer without a workout gives false,
 * but text that is not JSON throws, so callers check for status 200 first.
 */
const sameWorkout = (body, expected) => {
  const workout = JSON.parse(body)?.data?.body?.workout;
  return (
    workout?.name === expected.name &&
    JSON.stringify(workout.steps) === JSON.stringify(expected.steps)
  );
};

const errorCount = (result) => result.errors + result.timeouts + result.non2xx;

/**
 * Loads both servers with the same request and headers, so the ratio shows what the content server
 * adds to plain node:http.
 */
async function plansVersusBare(serverBase, bareBase) {
  const url = (base) => `${base}/getRowingPlans?lang=en`;
  const headers = { 'accept-encoding': ACCEPT_ENCODING };
  // Warm both up (JIT, connection pools) before anything is counted.
  await run({ url: url(serverBase), headers, duration: WARM_UP_SECONDS });
  await run({ url: url(bareBase), headers, duration: WARM_UP_SECONDS });
  const server = [];
  const bare = [];
  // The rounds are awaited in turn, so the two servers never compete for the machine, and a slow
  // spell is likelier to touch both than just one.
  for (let round = 0; round < ROUNDS; round += 1) {
    server.push(await run({ url: url(serverBase), headers, duration: ROUND_SECONDS }));
    bare.push(await run({ url: url(bareBase), headers, duration: ROUND_SECONDS }));
  }
  // Divides totals by totals, so a round with more answers weighs more than it would in a mean of
  // round averages.
  const wireBytes = (results) =>
    results.reduce((sum, r) => sum + r.throughput.total, 0) /
    results.reduce((sum, r) => sum + r.requests.total, 0);
  // Rounds of 1,000 and 3,000 requests lasting 5 s each give 4,000 / 10 = 400 req/s.
  const rate = (results) =>
    results.reduce((sum, r) => sum + r.requests.total, 0) /
    results.reduce((sum, r) => sum + r.duration, 0);
  // Takes the worst round, since percentiles of separate rounds cannot be averaged into one.
  const p99 = Math.max(...server.map((r) => r.latency.p99));
  return {
    serverRate: rate(server),
    bareRate: rate(bare),
    ratio: rate(server) / rate(bare),
    p99,
    serverWireBytes: wireBytes(server),
    bareWireBytes: wireBytes(bare),
    errors: [...server, ...bare].reduce((sum, r) => sum + errorCount(r), 0),
  };
}

/**
 * Sends every upload first, then fetches the codes that came back. Having as many connections as
 * requests gives each connection a single upload, which is what makes them concurrent.
 */
async function uploadsThenDownloads(base) {
  const sent = new Map();
  const codes = new Map();
  let built = 0;
  const upload = await run({
    url: base,
    connections: CONCURRENT_UPLOADS,
    amount: CONCURRENT_UPLOADS,
    requests: [
      {
        method: 'POST',
        path: '/uploadingRowingCustomWorkout',
        headers: { 'content-type': 'application/json' },
        // Numbers the workouts as requests are built, and keeps each one in sent for the later
        // comparison. The context carries the number to onResponse, as answers can arrive in any
        // order.
        setupRequest: (request, context) => {
          const i = built++;
          context.i = i;
          sent.set(i, workoutFor(i));
          return { ...request, body: JSON.stringify({ workout: sent.get(i) }) };
        },
        // A refused upload leaves no entry, so codes.size counts the successes and the download
        // phase asks only for codes that exist.
        onResponse: (status, body, context) => {
          if (status === 200) codes.set(context.i, JSON.parse(body).result);
        },
      },
    ],
  });

  const entries = [...codes.entries()];
  let next = 0;
  let matched = 0;
  // After failed uploads there are fewer codes than connections, which autocannon refuses, or
  // none, which it takes as no limit; either way the table is to report the failure, not crash.
  const download =
    entries.length === 0
      ? { errors: 0, timeouts: 0, non2xx: 0, requests: { total: 0 }, duration: 1, latency: {} }
      : await run({
          url: base,
          connections: Math.min(CONCURRENT_UPLOADS, entries.length),
          amount: entries.length,
          requests: [
            {
              method: 'GET',
              // The modulo keeps the index in range however often this is called: with 20 entries,
              // a 21st call takes entry 0 again.
              setupRequest: (request, context) => {
                const [i, code] = entries[next++ % entries.length];
                context.i = i;
                return { ...request, path: `/downloadRowingCustomWorkout?id=${code}` };
              },
              // A download counts only if it brings back the workout uploaded under that very
              // code, so codes mixed up between users would show here.
              onResponse: (status, body, context) => {
                if (status === 200 && sameWorkout(body, sent.get(context.i))) matched += 1;
              },
            },
          ],
        });

  // If two of 1,000 uploads were given the same code, uploaded would be 1,000 and distinctCodes
  // 999. When nothing was uploaded, the download rate is 0 / 1 = 0 and its p99 is undefined.
  return {
    uploaded: codes.size,
    distinctCodes: new Set(codes.values()).size,
    matched,
    uploadErrors: errorCount(upload),
    downloadErrors: errorCount(download),
    uploadRate: upload.requests.total / upload.duration,
    downloadRate: download.requests.total / download.duration,
    uploadP99: upload.latency.p99,
    downloadP99: download.latency.p99,
  };
}

/**
 * Each connection alternates between the two requests below, uploading a workout and then
 * downloading it. The pair shares one context, which hands the workout and its code from the first
 * to the second.
 */
async function sustainedMix(base) {
  let built = 0;
  let mismatches = 0;
  const result = await run({
    url: base,
    duration: SUSTAINED_SECONDS,
    requests: [
      {
        method: 'POST',
        path: '/uploadingRowingCustomWorkout',
        headers: { 'content-type': 'application/json' },
        setupRequest: (request, context) => {
          // Starts at 100000 so that the ids and names stay apart from those of the upload burst,
          // which count from 0.
          context.workout = workoutFor(100000 + built++);
          return { ...request, body: JSON.stringify({ workout: context.workout }) };
        },
        onResponse: (status, body, context) => {
          // After a failed upload the download is still sent, with a fixed code, and counts as a
          // mismatch unless this workout somehow comes back.
          context.code = status === 200 ? JSON.parse(body).result : 'NONE00';
        },
      },
      {
        method: 'GET',
        setupRequest: (request, context) => ({
          ...request,
          path: `/downloadRowingCustomWorkout?id=${context.code}`,
        }),
        onResponse: (status, body, context) => {
          if (status !== 200 || !sameWorkout(body, context.workout)) mismatches += 1;
        },
      },
    ],
  });
  // A download refused with an error status counts among the non-2xx answers and again as a
  // mismatch, so read errors as zero or not zero rather than as a number of requests.
  return {
    rate: result.requests.total / result.duration,
    p99: result.latency.p99,
    errors: errorCount(result) + mismatches,
  };
}

/**
 * Sorts a copy, leaving the caller's array in its order. An even count gives the upper of the two
 * middle values: 1, 2, 3, 4 gives 3.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One client moving a long history, as the transfer screen does: upload, then download by code. */
async function longTransfer(base) {
  // The payload is built and turned into text once, outside the timed part, and every round sends
  // the same body.
  const payload = longHistory(LONG_HISTORY);
  const body = JSON.stringify(payload);
  const rounds = [];
  for (let round = 0; round < LONG_TRANSFER_ROUNDS; round += 1) {
    let started = performance.now();
    const upload = await fetch(`${base}/uploadingRowingProgress`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'accept-encoding': ACCEPT_ENCODING },
      body,
    });
    // Reading the answer to its end belongs to the measured time, while parsing it comes after the
    // clock is read.
    const uploadText = await upload.text();
    const uploadMs = performance.now() - started;
    const code = upload.status === 200 ? JSON.parse(uploadText).result : null;
    started = performance.now();
    // Without a code there is nothing to fetch: the download time is then close to zero and
    // matched is false, so a fast figure means little unless matched is complete.
    const download = code
      ? await fetch(`${base}/downloadRowingProgress?id=${encodeURIComponent(code)}`, {
          headers: { 'accept-encoding': ACCEPT_ENCODING },
        })
      : null;
    const downloadText = download ? await download.text() : '';
    const downloadMs = performance.now() - started;
    // Compares the whole history by value once the timing is over. Unlike the text comparison in
    // sameWorkout, this does not depend on key order.
    const matched =
      download?.status === 200 && isDeepStrictEqual(JSON.parse(downloadText).data?.body, payload);
    rounds.push({ uploadMs, downloadMs, matched, uploadStatus: upload.status });
  }
  // bytes is the uncompressed UTF-8 size of the upload. The distinct statuses are kept so that the
  // table can say why a transfer failed.
  return {
    bytes: Buffer.byteLength(body),
    uploadMs: median(rounds.map((r) => r.uploadMs)),
    downloadMs: median(rounds.map((r) => r.downloadMs)),
    matched: rounds.filter((r) => r.matched).length,
    statuses: [...new Set(rounds.map((r) => r.uploadStatus))],
  };
}

/**
 * Starts the content server on a new database in a temporary directory, then the bare server, and
 * runs the four measurements one after another so that none loads the machine during another.
 * Returns the figures for printTable and passed.
 */
export async function runServerBench() {
  const scratch = mkdtempSync(path.join(tmpdir(), 'quorvane-bench-'));
  const children = [];
  try {
    const server = await startProcess(
      ['--import', 'tsx', 'server/main.ts'],
      // Rate limits would stop one client's thousand uploads; logging stays as deployed.
      { PORT: '0', DATABASE_PATH: path.join(scratch, 'bench.db'), RATE_LIMITS: 'off' },
      LISTENING,
      path.join(scratch, 'server.log'),
    );
    children.push(server.child);
    const plansUrl = `${server.base}/getRowingPlans?lang=en`;
    const sizes = {};
    // These sizes are only for the table. The load itself uses the encoding the server picks for
    // ACCEPT_ENCODING.
    for (const accept of ['identity', 'gzip', 'br']) {
      sizes[accept] = (await rawGet(plansUrl, { 'accept-encoding': accept })).body.length;
    }
    // The bare server sends exactly what the content server sends such a client.
    const sent = await rawGet(plansUrl, { 'accept-encoding': ACCEPT_ENCODING });
    const bodyFile = path.join(scratch, 'plans.body');
    writeFileSync(bodyFile, sent.body);
    const bare = await startProcess(
      ['-e', BARE_SERVER],
      { BODY_FILE: bodyFile, BODY_ENCODING: sent.encoding ?? '' },
      LISTENING,
      path.join(scratch, 'bare.log'),
    );
    children.push(bare.child);

    const plans = await plansVersusBare(server.base, bare.base);
    const codes = await uploadsThenDownloads(server.base);
    const mix = await sustainedMix(server.base);
    const transfer = await longTransfer(server.base);
    return {
      plansBytes: sizes,
      plansEncoding: sent.encoding ?? 'identity',
      plans,
      codes,
      mix,
      transfer,
    };
  } finally {
    // Each child is listed as soon as it has started, so the first is stopped even if the second
    // fails to start. They are stopped before the directory goes, because the database and the
    // logs live in it.
    await Promise.all(children.map(stop));
    rmSync(scratch, { recursive: true, force: true });
  }
}

/**
 * Exactly 1000 ms is still ok. The verdict is only printed and does not affect the exit code.
 */
const withinGoal = (ms) => (ms <= LONG_TRANSFER_GOAL_MS ? 'ok' : 'ABOVE GOAL');

/**
 * Every cell has to be a string, since the layout below uses length and padEnd; that is why bare
 * counts go through String.
 */
function printTable({ plansBytes, plansEncoding, plans, codes, mix, transfer }) {
  const n = (value, digits = 0) => value.toFixed(digits);
  const kib = (bytes) => `${n(bytes / 1024, 1)} KiB`;
  const rows = [
    [
      'plans answer body: plain / gzip / br',
      `${kib(plansBytes.identity)} / ${kib(plansBytes.gzip)} / ${kib(plansBytes.br)}`,
      '',
    ],
    [
      `getRowingPlans?lang=en (${plansEncoding}), ${CONNECTIONS} conn`,
      `${n(plans.serverRate)} req/s`,
      `${n(plans.serverWireBytes)} B on the wire per answer`,
    ],
    [
      'bare node:http, same bytes',
      `${n(plans.bareRate)} req/s`,
      `${n(plans.bareWireBytes)} B on the wire per answer`,
    ],
    ['throughput ratio (goal ≥ 0.80)', n(plans.ratio, 2), plans.ratio >= 0.8 ? 'ok' : 'BELOW GOAL'],
    ['getRowingPlans p99 latency', `${plans.p99} ms`, ''],
    ['plans errors', String(plans.errors), plans.errors === 0 ? 'ok' : 'ERRORS'],
    [
      `${CONCURRENT_UPLOADS} concurrent uploads`,
      `${n(codes.uploadRate)} req/s`,
      `p99 ${codes.uploadP99} ms`,
    ],
    [
      `${CONCURRENT_UPLOADS} concurrent downloads`,
      `${n(codes.downloadRate)} req/s`,
      `p99 ${codes.downloadP99} ms`,
    ],
    [
      'codes returned / distinct',
      `${codes.uploaded} / ${codes.distinctCodes}`,
      codes.uploaded === CONCURRENT_UPLOADS && codes.distinctCodes === codes.uploaded
        ? 'ok'
        : 'FAIL',
    ],
    [
      'downloads returning their workout',
      String(codes.matched),
      codes.matched === CONCURRENT_UPLOADS ? 'ok' : 'FAIL',
    ],
    [
      'upload / download errors',
      `${codes.uploadErrors} / ${codes.downloadErrors}`,
      codes.uploadErrors + codes.downloadErrors === 0 ? 'ok' : 'ERRORS',
    ],
    [
      `sustained upload+download, ${CONNECTIONS} conn, ${SUSTAINED_SECONDS} s`,
      `${n(mix.rate)} req/s`,
      `p99 ${mix.p99} ms, ${mix.errors} errors`,
    ],
    [
      `progress upload, ${LONG_HISTORY} records (${kib(transfer.bytes)}), median of ${LONG_TRANSFER_ROUNDS}`,
      `${n(transfer.uploadMs)} ms`,
      `goal ≤ ${LONG_TRANSFER_GOAL_MS} ms: ${withinGoal(transfer.uploadMs)}`,
    ],
    [
      `progress download, ${LONG_HISTORY} records`,
      `${n(transfer.downloadMs)} ms`,
      `goal ≤ ${LONG_TRANSFER_GOAL_MS} ms: ${withinGoal(transfer.downloadMs)}`,
    ],
    [
      'downloads returning the whole history',
      `${transfer.matched} / ${LONG_TRANSFER_ROUNDS}`,
      transfer.matched === LONG_TRANSFER_ROUNDS ? 'ok' : `FAIL (upload ${transfer.statuses})`,
    ],
  ];
  // Each column is as wide as its longest cell in the rows; the headings are not measured.
  const widths = [0, 1, 2].map((c) => Math.max(...rows.map((row) => row[c].length)));
  // The separator is five characters wide, like the one in the ruled line, so the vertical bars
  // line up.
  const line = (row) => row.map((cell, c) => cell.padEnd(widths[c])).join('  │  ');
  console.log(`\nContent server (${process.version}, loopback)`);
  console.log(line(['measure', 'figure', 'check']));
  console.log(widths.map((w) => '─'.repeat(w)).join('──┼──'));
  for (const row of rows) console.log(line(row));
}

/**
 * Judges correctness, not speed: lost, repeated or wrong answers fail the run, while a low
 * throughput ratio or a slow transfer only shows in the table.
 */
export function passed({ plans, codes, mix, transfer }) {
  return (
    transfer.matched === LONG_TRANSFER_ROUNDS &&
    plans.errors === 0 &&
    codes.uploaded === CONCURRENT_UPLOADS &&
    codes.distinctCodes === CONCURRENT_UPLOADS &&
    codes.matched === CONCURRENT_UPLOADS &&
    codes.uploadErrors + codes.downloadErrors === 0 &&
    mix.errors === 0
  );
}

// Runs the bench only when started as a script, so importing its functions starts no servers. Both
// sides are file URLs, which keeps paths with spaces or other escaped characters comparable.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const figures = await runServerBench();
  printTable(figures);
  if (process.argv.includes('--json')) console.log(JSON.stringify(figures));
  // Setting exitCode instead of calling process.exit lets pending output, such as the JSON line,
  // be written first.
  process.exitCode = passed(figures) ? 0 : 1;
}
