/*
 * Drives a running server over HTTP: uploads of workouts and progress are answered with short
 * codes, and downloads must turn those codes back into the same data. The first suite shares one
 * server, one database file and one movable clock, so its tests run in order and must leave the
 * clock as they found it. The later suites start servers of their own, with a fixed code
 * generator, a small storage ceiling or tight rate limits. The rate limit suite runs once with
 * counts in memory and once with Redis, and its tables are sequences: each request spends
 * allowance that the following rows depend on.
 */
import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { soundSharedWorkout, soundTransfer } from '../src/data/records/recordFixtures';

import { CODE_ALPHABET } from './codes';
import { WORKOUT_BODY_LIMIT } from './routes/shareCodes';
import { PROGRESS_BODY_LIMIT } from './routes/transfer';
import { PROGRESS_LIFETIME_MS } from './storage';
import {
  engineUrl,
  flushRedis,
  getJson,
  postJson,
  rawRequest,
  rowCounts as countRows,
  skipWithout,
  startServer,
  tempDir,
  type RunningServer,
} from './testing';
import type { TransferUpload } from './validation';

/**
 * Workout codes have six characters and progress codes five. The anchors matter: without them a
 * longer code that merely contains a sound one would match.
 */
const workoutCode = new RegExp(`^[${CODE_ALPHABET}]{6}$`);
const progressCode = new RegExp(`^[${CODE_ALPHABET}]{5}$`);

const sharedWorkout = soundSharedWorkout;
const progress: TransferUpload = soundTransfer;

type Stored = { data?: { body?: unknown } };

describe('share codes and progress transfer', () => {
  // The suite body runs while tests are being declared, so the directory and path exist before any
  // hook or test needs them; the server is started later, in the before hook.
  const scratch = tempDir();
  const databasePath = path.join(scratch.dir, 'codes.db');
  // The server is given a function that reads this variable, not its present value, so assigning
  // to it moves the time for the running server at once.
  let clock = Date.UTC(2024, 2, 5);
  let server: RunningServer;

  // Counts by database path instead of asking the server, so a row stored behind an error answer
  // would show up too.
  const rowCounts = () => countRows(databasePath);

  before(async () => {
    server = await startServer({ databasePath, now: () => clock });
  });
  after(async () => {
    // Close before removing: the server has its database open inside the scratch directory.
    await server.close();
    scratch.remove();
  });

  it('hands a shared workout back by its code, name and steps exactly as uploaded', async () => {
    const upload = await postJson(`${server.base}/uploadingRowingCustomWorkout`, {
      workout: sharedWorkout,
    });
    assert.equal(upload.status, 200);
    const { result } = upload.body as { result: string };
    assert.match(result, workoutCode);

    // The import sends the code upper-cased; a lower-case one is found as well.
    for (const id of [result, result.toLowerCase()]) {
      const download = await getJson(
        `${server.base}/downloadRowingCustomWorkout?id=${encodeURIComponent(id)}`,
      );
      assert.equal(download.status, 200);
      // The strict comparison also fails on extra fields, so whatever else the uploaded fixture
      // carries besides name and steps must not come back.
      assert.deepEqual(download.body, {
        data: { body: { workout: { name: sharedWorkout.name, steps: sharedWorkout.steps } } },
      });
    }
  });

  it('shares a workout whose name is only spaces, as the editor allows', async () => {
    // Three spaces are a valid name, while the empty string is refused with 400 in the table of
    // bad uploads. Trimming before the check would wrongly turn this case into an empty name, and
    // trimming before storing would break the comparison below.
    const upload = await postJson(`${server.base}/uploadingRowingCustomWorkout`, {
      workout: { ...sharedWorkout, name: '   ' },
    });
    assert.equal(upload.status, 200);
    const { result } = upload.body as { result: string };
    const download = await getJson(`${server.base}/downloadRowingCustomWorkout?id=${result}`);
    assert.equal(
      (download.body as { data: { body: { workout: { name: string } } } }).data.body.workout.name,
      '   ',
    );
  });

  it('hands a whole progress payload back by its five-character code', async () => {
    // The extra plans key does not make the upload fail; it is dropped. The comparison at the end
    // is with progress as it was before the key was added, so storing the key and returning it
    // would fail the test.
    const upload = await postJson(`${server.base}/uploadingRowingProgress`, {
      ...progress,
      plans: ['not part of a transfer'],
    });
    assert.equal(upload.status, 200);
    const { result } = upload.body as { result: string };
    assert.match(result, progressCode);
    const download = await getJson(`${server.base}/downloadRowingProgress?id=${result}`);
    assert.equal(download.status, 200);
    assert.deepEqual(download.body, { data: { body: progress } });
  });

  it('gives every upload its own code', async () => {
    // The 50 uploads run at the same time, so codes are also being chosen while others are still
    // being stored. Names differ, but nothing in the test asks for distinct content; what counts
    // is that the set of codes has lost none to duplicates.
    const codes = await Promise.all(
      Array.from({ length: 50 }, (_, i) =>
        postJson(`${server.base}/uploadingRowingCustomWorkout`, {
          workout: { ...sharedWorkout, name: `Workout ${i}` },
        }).then((answer) => (answer.body as { result: string }).result),
      ),
    );
    assert.equal(new Set(codes).size, codes.length);
  });

  const tooBig = (size: number) => 'x'.repeat(size);
  // Changes one field of an otherwise sound workout, so the refusal can be put down to that field
  // and not to something else in the body.
  const workoutWith = (change: Record<string, unknown>) => ({
    workout: { ...sharedWorkout, ...change },
  });
  // Keeps only the first step of the fixture and changes that. A spread with spm null overrides
  // the rate instead of leaving it out, which is how the row step without a rate is made.
  const stepWith = (change: Record<string, unknown>) =>
    workoutWith({ steps: [{ ...sharedWorkout.steps[0], ...change }] });

  // A body given as a string is sent as it stands, which is how malformed JSON and a bare null
  // reach the server; other values are serialized first. A key set to undefined vanishes in that
  // step, so completed: undefined means a missing list. The 201 steps are one past the limit: the
  // daily allowance tests further down upload 200 steps and get 200. Oversized bodies expect 413,
  // which separates them from the 400 given to content that is wrong.
  const badUploads: [what: string, path: string, body: unknown, status: number][] = [
    ['malformed JSON', 'uploadingRowingCustomWorkout', '{"workout": {"name":', 400],
    ['a body that is not an object', 'uploadingRowingCustomWorkout', '[1,2]', 400],
    ['JSON null', 'uploadingRowingCustomWorkout', 'null', 400],
    ['no workout', 'uploadingRowingCustomWorkout', { name: 'x' }, 400],
    ['an empty name', 'uploadingRowingCustomWorkout', workoutWith({ name: '' }), 400],
    ['a name that is a number', 'uploadingRowingCustomWorkout', workoutWith({ name: 7 }), 400],
    ['steps that are not a list', 'uploadingRowingCustomWorkout', workoutWith({ steps: {} }), 400],
    ['no steps', 'uploadingRowingCustomWorkout', workoutWith({ steps: [] }), 400],
    [
      '201 steps',
      'uploadingRowingCustomWorkout',
      workoutWith({ steps: Array.from({ length: 201 }, () => sharedWorkout.steps[0]) }),
      400,
    ],
    ['a step of another kind', 'uploadingRowingCustomWorkout', stepWith({ type: 'swim' }), 400],
    ['negative seconds', 'uploadingRowingCustomWorkout', stepWith({ seconds: -1 }), 400],
    ['fractional seconds', 'uploadingRowingCustomWorkout', stepWith({ seconds: 1.5 }), 400],
    ['seconds as text', 'uploadingRowingCustomWorkout', stepWith({ seconds: '60' }), 400],
    ['a row step without a rate', 'uploadingRowingCustomWorkout', stepWith({ spm: null }), 400],
    [
      'a rest step with a rate',
      'uploadingRowingCustomWorkout',
      stepWith({ type: 'rest', spm: 20 }),
      400,
    ],
    [
      'a label over 20 characters',
      'uploadingRowingCustomWorkout',
      stepWith({ customText: 'x'.repeat(21) }),
      400,
    ],
    [
      'an oversized body',
      'uploadingRowingCustomWorkout',
      workoutWith({ name: tooBig(70 * 1024) }),
      413,
    ],
    ['malformed JSON', 'uploadingRowingProgress', '{"completed": [', 400],
    ['a missing list', 'uploadingRowingProgress', { ...progress, completed: undefined }, 400],
    [
      'a record that is not an object',
      'uploadingRowingProgress',
      { ...progress, completed_session_workouts: ['x'] },
      400,
    ],
    [
      'a record without its timestamp',
      'uploadingRowingProgress',
      { ...progress, completed: [{ ...progress.completed[0], timestamp: 5 }] },
      400,
    ],
    [
      'an active plan that is no text',
      'uploadingRowingProgress',
      { ...progress, activePlan: 3 },
      400,
    ],
    [
      'a custom workout without steps',
      'uploadingRowingProgress',
      { ...progress, custom_workouts: [{ id: 'a', name: 'b' }] },
      400,
    ],
    [
      'an oversized body',
      'uploadingRowingProgress',
      { ...progress, activePlan: tooBig(PROGRESS_BODY_LIMIT + 10) },
      413,
    ],
  ];

  // These run against both download routes, although the codes differ in length: ZZZZZ has the
  // length of a progress code and ZZZZZZ that of a workout code, so each route meets one code of
  // its own length and one of the other's. The answer is 404 in every case, whether the code is
  // malformed, repeated or just not stored.
  const badDownloads: [what: string, query: string][] = [
    ['no code', ''],
    ['an empty code', '?id='],
    ['URL-special characters', `?id=${encodeURIComponent('AB&C=#')}`],
    ['SQL text', `?id=${encodeURIComponent("' OR '1'='1")}`],
    ['a code made of look-alikes', '?id=O0I1L'],
    ['two codes', '?id=ABCDE&id=FGHJK'],
    ['a code that is too long', '?id=ABCDEFGHJK'],
    ['an unknown code', '?id=ZZZZZ'],
    ['an unknown six-character code', '?id=ZZZZZZ'],
  ];

  // One subtest per case, so a case that fails does not hide the ones after it.
  describe('refuses bad input with a 4xx JSON error and stores nothing', () => {
    let storedBefore: ReturnType<typeof rowCounts>;
    // Taken in a hook because the suite body runs at declaration time, before the server is
    // started. By the time the hook runs, earlier tests have stored rows, hence a count to compare
    // with and not an expectation of zero.
    before(() => {
      storedBefore = rowCounts();
    });

    // The loop only declares the tests. The server variable is still unset at that point, so its
    // base address has to be read inside the test callback and not out here.
    for (const [what, route, body, status] of badUploads) {
      it(`${route} with ${what}`, async () => {
        const answer = await postJson(`${server.base}/${route}`, body);
        assert.equal(answer.status, status, `${route} with ${what}`);
        assert.equal(typeof (answer.body as { error?: unknown }).error, 'string', what);
      });
    }
    for (const [type, status] of [
      ['text/plain', 415],
      ['application/xml', 415],
    ] as const) {
      it(`uploadingRowingCustomWorkout sent as ${type}`, async () => {
        // Goes through getJson, which accepts fetch options, to set a Content-Type of its own. The
        // body is a sound workout in JSON, leaving the declared type as the reason for the 415.
        const answer = await getJson(`${server.base}/uploadingRowingCustomWorkout`, {
          method: 'POST',
          headers: { 'Content-Type': type },
          body: JSON.stringify({ workout: sharedWorkout }),
        });
        assert.equal(answer.status, status, type);
      });
    }

    for (const route of ['downloadRowingCustomWorkout', 'downloadRowingProgress']) {
      for (const [what, query] of badDownloads) {
        it(`${route} with ${what}`, async () => {
          const answer = await getJson(`${server.base}/${route}${query}`);
          assert.equal(answer.status, 404, `${route} with ${what}`);
          assert.equal((answer.body as Stored).data, undefined, what);
          assert.equal(typeof (answer.body as { error?: unknown }).error, 'string', what);
        });
      }
    }

    // Has to stay last in this suite: tests run in the order they are declared, and the comparison
    // covers only the requests made before it. A case added below would go unchecked.
    it('stores nothing for any of them', () => {
      assert.deepEqual(rowCounts(), storedBefore);
    });
  });

  it('lets a progress code lapse after 30 days, but keeps shared workouts', async () => {
    const workout = await postJson(`${server.base}/uploadingRowingCustomWorkout`, {
      workout: sharedWorkout,
    });
    const upload = await postJson(`${server.base}/uploadingRowingProgress`, progress);
    const code = (upload.body as { result: string }).result;
    // The clock is shared with the rest of the suite, so the starting value is kept and put back
    // in the finally block even when an assertion fails.
    const started = clock;
    try {
      // Checks both sides of the limit. At an age of one millisecond less than the lifetime the
      // code still works; at exactly the lifetime it is gone. The clock stood still since the
      // upload, so its value here equals the time of storing.
      clock = started + PROGRESS_LIFETIME_MS - 1;
      assert.equal((await getJson(`${server.base}/downloadRowingProgress?id=${code}`)).status, 200);
      clock = started + PROGRESS_LIFETIME_MS;
      const expired = await getJson(`${server.base}/downloadRowingProgress?id=${code}`);
      assert.equal(expired.status, 404);
      assert.equal((expired.body as Stored).data, undefined);
      // Asked at the same moved time at which the progress code has just been refused, so the
      // difference is in how the two kinds are kept.
      const kept = await getJson(
        `${server.base}/downloadRowingCustomWorkout?id=${(workout.body as { result: string }).result}`,
      );
      assert.equal(kept.status, 200);
    } finally {
      clock = started;
    }
  });
});

describe('code storage', () => {
  it('answers 503 without storing when no code is free', async () => {
    // The generator has a single code to offer. The first upload takes it, and for the second
    // every further attempt yields the same taken code, so the server has to give up. The error is
    // unavailable, distinct from the storage_full that the ceiling gives.
    const server = await startServer({ storage: { generateCode: () => 'AAAAAA' } });
    try {
      const upload = () =>
        postJson(`${server.base}/uploadingRowingCustomWorkout`, { workout: sharedWorkout });
      assert.equal((await upload()).status, 200);
      const refused = await upload();
      assert.equal(refused.status, 503);
      assert.equal((refused.body as { error: string }).error, 'unavailable');
    } finally {
      await server.close();
    }
  });

  it('keeps stored codes across a restart of the server', async () => {
    const scratch = tempDir();
    // The test does not create the nested directory; the server has to make it before it can open
    // the database.
    const databasePath = path.join(scratch.dir, 'nested', 'restart.db');
    try {
      const first = await startServer({ databasePath });
      const workout = await postJson(`${first.base}/uploadingRowingCustomWorkout`, {
        workout: sharedWorkout,
      });
      const transfer = await postJson(`${first.base}/uploadingRowingProgress`, progress);
      // The first server is closed before the second opens the same file, so what the second one
      // reads must have come from disk and not from the memory of the first.
      await first.close();

      const second = await startServer({ databasePath });
      try {
        // These two names hold the codes just received and hide the regular expressions of the
        // same names at the top.
        const workoutCode = (workout.body as { result: string }).result;
        const progressCode = (transfer.body as { result: string }).result;
        const shared = await getJson(
          `${second.base}/downloadRowingCustomWorkout?id=${workoutCode}`,
        );
        assert.equal(shared.status, 200);
        const moved = await getJson(`${second.base}/downloadRowingProgress?id=${progressCode}`);
        assert.deepEqual(moved.body, { data: { body: progress } });
      } finally {
        await second.close();
      }
    } finally {
      scratch.remove();
    }
  });
});

describe('database ceiling', () => {
  // A transfer of some size: the same sound record many times over.
  const bulky = (n: number): TransferUpload => ({
    ...progress,
    completed: Array.from({ length: 40 }, (_, i) => ({
      ...progress.completed[0],
      workoutId: `w${n}-${i}`,
    })),
  });

  it('refuses uploads past it with 503 in JSON, and keeps every stored one whole', async () => {
    const scratch = tempDir();
    const databasePath = path.join(scratch.dir, 'full.db');
    const maxBytes = 256 * 1024;
    try {
      let server = await startServer({ databasePath, storage: { maxBytes } });
      const stored: [code: string, body: TransferUpload][] = [];
      let refused: Awaited<ReturnType<typeof postJson>> | null = null;
      // Fills the store one upload at a time and stops at the first answer other than 200. The cap
      // of 200 rounds keeps the loop finite should the ceiling never bite; the assertion after it
      // then fails. The round number goes into each workoutId, so all bodies differ and a code
      // that returned another upload's data would be noticed.
      for (let n = 0; n < 200 && refused === null; n += 1) {
        const body = bulky(n);
        const answer = await postJson(`${server.base}/uploadingRowingProgress`, body);
        if (answer.status === 200) stored.push([(answer.body as { result: string }).result, body]);
        else refused = answer;
      }
      assert.ok(refused, 'the ceiling was never reached');
      assert.equal(refused.status, 503);
      assert.equal((refused.body as { error: string }).error, 'storage_full');
      // Guards against a ceiling that refuses nearly everything, which would leave the read-back
      // loop below with little or nothing to check.
      assert.ok(stored.length > 3, `only ${stored.length} stored`);
      await server.close();
      // Reopens the full database under the same ceiling: a store with no room for uploads must
      // still start and answer downloads.
      server = await startServer({ databasePath, storage: { maxBytes } });
      try {
        for (const [code, body] of stored) {
          const answer = await getJson(`${server.base}/downloadRowingProgress?id=${code}`);
          assert.deepEqual(answer.body, { data: { body } }, code);
        }
      } finally {
        await server.close();
      }
      const db = new Database(databasePath, { readonly: true });
      try {
        assert.equal(db.pragma('integrity_check', { simple: true }), 'ok');
      } finally {
        db.close();
      }
    } finally {
      scratch.remove();
    }
  });

  it('is a file only its owner can read', async () => {
    const scratch = tempDir();
    const databasePath = path.join(scratch.dir, 'private.db');
    try {
      const server = await startServer({ databasePath });
      try {
        await postJson(`${server.base}/uploadingRowingProgress`, progress);
        // Checked while the server is still running and after an upload, because SQLite normally
        // deletes the write-ahead log when the last connection closes. The mask drops the file
        // type bits from the mode, leaving the permissions: 0o600 is read and write for the owner
        // and nothing for group or others.
        for (const file of [databasePath, `${databasePath}-wal`]) {
          assert.equal(statSync(file).mode & 0o777, 0o600, file);
        }
      } finally {
        await server.close();
      }
    } finally {
      scratch.remove();
    }
  });
});

// The same allowances whether counted in this process or in Redis.
describe('a full store', () => {
  it('is reported by /health', async () => {
    const scratch = tempDir();
    // The ceiling is one largest progress body plus 2 MiB. The upload of a little over 3 MiB below
    // fits, but afterwards the room left is about 1 MiB short of a largest body, and health is
    // expected to call that full. The limits engine reads off because no rate limits are passed.
    const server = await startServer({
      databasePath: path.join(scratch.dir, 'full.db'),
      storage: { maxBytes: PROGRESS_BODY_LIMIT + 2 * 1024 * 1024 },
    });
    try {
      const health = async () => (await getJson(`${server.base}/health`)).body;
      assert.deepEqual(await health(), {
        status: 'ok',
        engines: { storage: 'sqlite', limits: 'off' },
      });
      const bulky = { ...soundTransfer, activePlan: 'x'.repeat(3 * 1024 * 1024) };
      assert.equal((await postJson(`${server.base}/uploadingRowingProgress`, bulky)).status, 200);
      // Health is read at most once a second.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      assert.deepEqual(await health(), {
        status: 'degraded',
        engines: { storage: 'sqlite', limits: 'off' },
        full: ['storage'],
      });
    } finally {
      await server.close();
      scratch.remove();
    }
  });
});

// A null address stands for counting in the server's own memory. The Redis row is skipped or run
// according to skipWithout, and the tests inside are the same for both.
for (const [engine, redisUrl, skip] of [
  ['memory', null, false],
  ['Redis', engineUrl('redis'), skipWithout('redis')],
] as const) {
  describe(`rate limits in ${engine}`, { skip }, () => {
    const startLimited = async (options: Parameters<typeof startServer>[0]) => {
      // Counts in Redis outlive a server, so they are cleared before each start; otherwise a test
      // would begin with the allowance its predecessor had left. It also means that calling this
      // again in the middle of a test wipes the counts of servers already running on that Redis.
      if (redisUrl) await flushRedis(redisUrl);
      return startServer({ ...options, redisUrl });
    };

    it('hold each client to its allowance per route, answering 429 in JSON', async () => {
      // The same limit object is used for the four routes, yet each route counts for itself: after
      // the progress downloads are used up at three, the workout download further down still gets
      // its 404.
      const limit = { max: 3, timeWindow: 60_000 };
      const server = await startLimited({
        rateLimits: {
          workoutUpload: limit,
          workoutDownload: limit,
          progressUpload: limit,
          progressDownload: limit,
        },
      });
      try {
        const statuses: number[] = [];
        for (let i = 0; i < 4; i += 1) {
          statuses.push((await getJson(`${server.base}/downloadRowingProgress?id=ZZZZZ`)).status);
        }
        // A miss counts like a hit: three unknown codes use up the allowance of three, and the
        // fourth request is stopped before the lookup result matters.
        assert.deepEqual(statuses, [404, 404, 404, 429]);
        const limited = await getJson(`${server.base}/downloadRowingProgress?id=ZZZZZ`);
        assert.equal((limited.body as { error: string }).error, 'rate_limited');
        // The web build reads the wait from another origin only when it is exposed.
        assert.ok(Number(limited.headers.get('retry-after')) > 0);
        assert.match(limited.headers.get('access-control-expose-headers') ?? '', /retry-after/i);
        // Other routes keep their own count; content is not limited at all.
        assert.equal(
          (await getJson(`${server.base}/downloadRowingCustomWorkout?id=ZZZZZZ`)).status,
          404,
        );
        for (let i = 0; i < 5; i += 1) {
          assert.equal((await getJson(`${server.base}/getOtherApps`)).status, 200);
        }
      } finally {
        await server.close();
      }
    });

    /** A guessed progress code sent through the proxy on behalf of `from`: its status. */
    const guessThrough = (server: RunningServer) => (from: string) =>
      getJson(`${server.base}/downloadRowingProgress?id=ZZZZZ`, {
        headers: { 'X-Forwarded-For': from },
      }).then((answer) => answer.status);

    it('count a whole IPv6 /64 as one client, so rotating addresses buys no guesses', async () => {
      const limit = { max: 2, timeWindow: 60_000 };
      const server = await startLimited({
        trustProxy: 1,
        rateLimits: {
          workoutUpload: limit,
          workoutDownload: limit,
          progressUpload: limit,
          progressDownload: limit,
        },
      });
      const guess = guessThrough(server);
      try {
        const table: [from: string, status: number][] = [
          ['2001:db8:1:2::1', 404],
          ['2001:db8:1:2::2', 404],
          ['2001:db8:1:2:ffff::3', 429],
          // Another /64 of the same /48: lookups are counted by the /48 (see below).
          ['2001:db8:1:3::1', 429],
          ['2001:db8:2:3::1', 404],
          ['203.0.113.1', 404],
          ['203.0.113.1', 404],
          ['203.0.113.2', 404],
          ['::ffff:203.0.113.3', 404],
        ];
        for (const [from, status] of table) assert.equal(await guess(from), status, from);
        // An entry the client wrote itself in front of the proxy's own buys no guesses either.
        const forged = ['198.51.100.1', '198.51.100.2', '198.51.100.3'].map((fake) =>
          guess(`${fake}, 192.0.2.9`),
        );
        assert.deepEqual(await Promise.all(forged).then((s) => s.sort()), [404, 404, 429]);
      } finally {
        await server.close();
      }
    });

    // Gives the four routes the same request allowance per minute. The daily byte settings are
    // separate keys, which later tests add beside these.
    const allowance = (max: number) => {
      const limit = { max, timeWindow: 60_000 };
      return {
        workoutUpload: limit,
        workoutDownload: limit,
        progressUpload: limit,
        progressDownload: limit,
      };
    };

    it('count code lookups by the IPv6 /48, so a site’s many /64s buy no guesses', async () => {
      const server = await startLimited({ trustProxy: 1, rateLimits: allowance(2) });
      // Leaving out the body makes a GET, and passing one makes a POST, so the same helper serves
      // lookups and uploads.
      const ask = (path: string, from: string, body?: unknown) =>
        getJson(`${server.base}/${path}`, {
          method: body === undefined ? 'GET' : 'POST',
          headers: { 'Content-Type': 'application/json', 'X-Forwarded-For': from },
          body: body === undefined ? undefined : JSON.stringify(body),
        }).then((answer) => answer.status);
      try {
        for (const path of [
          'downloadRowingProgress?id=ZZZZZ',
          'downloadRowingCustomWorkout?id=ZZZZZZ',
        ]) {
          // The first two rows come from different /64s and together use up the allowance of
          // 2001:db8:a; the later rows of that /48 get 429 wherever they sit in it. 2001:db8:b is
          // unaffected. The same table works for the second path because each route has its own
          // count.
          const table: [from: string, status: number][] = [
            ['2001:db8:a:1::1', 404],
            ['2001:db8:a:2::1', 404],
            ['2001:db8:a:ffff::1', 429],
            ['2001:db8:a:1:2:3:4:5', 429],
            ['2001:db8:b:1::1', 404],
            ['2001:db8:a::9', 429],
          ];
          for (const [from, status] of table)
            assert.equal(await ask(path, from), status, `${path} ${from}`);
        }
        // An upload carries no guess: each /64 keeps its own allowance.
        const sent = { workout: sharedWorkout };
        // The counterpart to the lookups: c:1 is refused at its third upload, while c:2, in the
        // same /48, still gets through.
        const uploads: [from: string, status: number][] = [
          ['2001:db8:c:1::1', 200],
          ['2001:db8:c:1::2', 200],
          ['2001:db8:c:1::3', 429],
          ['2001:db8:c:2::1', 200],
        ];
        for (const [from, status] of uploads) {
          assert.equal(await ask('uploadingRowingCustomWorkout', from, sent), status, from);
        }
      } finally {
        await server.close();
      }
    });

    it('count HEAD against the same allowance as GET on the download routes', async () => {
      for (const route of [
        'downloadRowingProgress?id=ZZZZZ',
        'downloadRowingCustomWorkout?id=ZZZZZZ',
      ]) {
        const server = await startLimited({ rateLimits: allowance(2) });
        try {
          // Plain fetch, since only the status is wanted and an answer to HEAD carries no body to
          // parse.
          const ask = (method: string) =>
            fetch(`${server.base}/${route}`, { method }).then((answer) => answer.status);
          assert.deepEqual([await ask('GET'), await ask('GET')], [404, 404], route);
          assert.equal(await ask('HEAD'), 429, route);
          // And the other way round: HEAD spends what GET would have had.
          const fresh = await startLimited({ rateLimits: allowance(2) });
          // This second server begins with a full allowance in both engines: in memory it has
          // counts of its own, and in Redis startLimited has just cleared the old ones.
          try {
            const again = (method: string) =>
              fetch(`${fresh.base}/${route}`, { method }).then((answer) => answer.status);
            assert.deepEqual(
              [await again('HEAD'), await again('HEAD'), await again('GET')],
              [404, 404, 429],
              route,
            );
          } finally {
            await fresh.close();
          }
        } finally {
          await server.close();
        }
      }
    });

    const DAY = 24 * 60 * 60 * 1000;
    // A larger body for each upload route, and a small one that fits whatever a refusal left.
    const longWorkout = {
      ...sharedWorkout,
      steps: Array.from({ length: 200 }, (_, i) => ({ ...sharedWorkout.steps[0], id: `s${i}` })),
    };
    // Each row names a route, a large and a small body it accepts, the rateLimits key of its daily
    // byte allowance, and the limit on a single body. The setting is used as a computed key, so it
    // must match the name the server reads.
    const dailyRoutes: [
      route: string,
      large: unknown,
      small: unknown,
      setting: string,
      bodyLimit: number,
    ][] = [
      [
        'uploadingRowingProgress',
        { ...soundTransfer, activePlan: 'x'.repeat(400 * 1024) },
        soundTransfer,
        'progressUploadBytes',
        PROGRESS_BODY_LIMIT,
      ],
      [
        'uploadingRowingCustomWorkout',
        { workout: longWorkout },
        { workout: sharedWorkout },
        'workoutUploadBytes',
        WORKOUT_BODY_LIMIT,
      ],
    ];

    for (const [route, body, smallBody, setting] of dailyRoutes) {
      it(`hold an address to a daily byte allowance on ${route}, shared where Redis is`, async () => {
        const size = Buffer.byteLength(JSON.stringify(body));
        // Room for two and a half large bodies: two are accepted, a third would bring the total to
        // 3 times the size and is refused, and half a body is left for the small one. The request
        // allowance of 100 stays out of the way, so a 429 here comes from the bytes.
        const rateLimits = { ...allowance(100), [setting]: { max: 2.5 * size, timeWindow: DAY } };
        const one = await startLimited({ trustProxy: 1, rateLimits });
        // A second instance with the same settings. With a Redis address both add to one count;
        // with null each has its own, which decides the status expected from it at the end.
        const other = await startServer({ trustProxy: 1, rateLimits, redisUrl });
        const send = (server: RunningServer, from: string, sent: unknown = body) =>
          getJson(`${server.base}/${route}`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', 'X-Forwarded-For': from },
            body: JSON.stringify(sent),
          });
        try {
          const statuses = [];
          for (let i = 0; i < 2; i += 1) statuses.push((await send(one, '203.0.113.20')).status);
          assert.deepEqual(statuses, [200, 200]);
          const refused = await send(one, '203.0.113.20');
          assert.equal(refused.status, 429);
          assert.equal((refused.body as { error: string }).error, 'rate_limited');
          const wait = Number(refused.headers.get('retry-after'));
          // Retry-After is in seconds. The window opened with the first upload moments ago, so the
          // wait must lie above 82,800 and at most at 86,400; a wait taken from the one-minute
          // limit would be 60 or less.
          assert.ok(wait > 23 * 3600 && wait <= 24 * 3600, `Retry-After: ${wait}`);
          // The refused bytes are not counted: a small upload still fits.
          const small = await send(one, '203.0.113.20', smallBody);
          assert.equal(small.status, 200);
          assert.equal((await send(one, '203.0.113.21')).status, 200, 'another address');
          assert.equal(
            (await send(other, '203.0.113.20')).status,
            redisUrl ? 429 : 200,
            'through another instance',
          );
        } finally {
          await Promise.all([one.close(), other.close()]);
        }
      });
    }

    it('answer a body over its route’s limit with 413, however much of the day is left', async () => {
      for (const [route, , body, setting, limit] of dailyRoutes) {
        // Measured on the small body: 3.5 times its size admits three uploads and refuses the
        // fourth, which is how the day gets used up between the two rounds of oversized requests.
        const size = Buffer.byteLength(JSON.stringify(body));
        const server = await startLimited({
          rateLimits: { ...allowance(100), [setting]: { max: 3.5 * size, timeWindow: DAY } },
        });
        // Only the head and the first byte: a body this large is refused before it is read.
        const declaring = (length: number) =>
          rawRequest(
            server.base,
            `POST /${route} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n` +
              `Content-Type: application/json\r\nContent-Length: ${length}\r\n\r\n{`,
          );
        const tooLarge = async (when: string) => {
          // One byte over the limit tests the boundary, and 10 ** 12 is a length that no longer
          // fits in 32 bits. The same 413 is expected for each, so the size of a single body has
          // to be judged before the daily allowance, which would answer 429.
          for (const length of [limit + 1, 33 * 1024 * 1024, 10 ** 12]) {
            const answer = await declaring(length);
            assert.equal(answer.status, 413, `${route}, ${length} bytes, ${when}`);
            assert.equal(JSON.parse(answer.body).error, 'body_too_large', answer.body);
          }
        };
        try {
          // This round also shows that a declared length is not charged to the day: afterwards
          // three small uploads still get through, although 33 MiB would have exhausted the
          // allowance.
          await tooLarge('the day unused');
          const statuses: number[] = [];
          for (let i = 0; i < 4; i += 1) {
            statuses.push((await postJson(`${server.base}/${route}`, body)).status);
          }
          assert.deepEqual(statuses, [200, 200, 200, 429], route);
          await tooLarge('the day used up');
        } finally {
          await server.close();
        }
      }
    });

    it('read a forwarded address without its port or brackets, and ignore one that is none', async () => {
      // Both ways of naming the proxy are tried, a number of hops and a list. The tests connect
      // over loopback, so in either case the forwarded address is believed.
      for (const trustProxy of [1, ['loopback']]) {
        const server = await startLimited({ trustProxy, rateLimits: allowance(2) });
        const guess = guessThrough(server);
        try {
          const table: [from: string, status: number][] = [
            ['203.0.113.5:1001', 404],
            ['203.0.113.5:1002', 404],
            ['203.0.113.5', 429],
            ['[2001:db8:5::1]:443', 404],
            ['[2001:db8:5::2]', 404],
            ['2001:db8:5::3', 429],
            // Not an address: the request counts as the proxy's own, one allowance for all.
            ['not-an-address', 404],
            ['also not one', 404],
            ['203.0.113.256', 429],
          ];
          for (const [from, status] of table) {
            assert.equal(await guess(from), status, `${JSON.stringify(trustProxy)} ${from}`);
          }
        } finally {
          await server.close();
        }
      }
    });

    it('believe a forwarded address only from a proxy named in the trusted list', async () => {
      const guessesFrom = async (trustProxy: string[]) => {
        // One request per client is allowed, so a 429 on the second means that the server took
        // both for the same client. Every call starts its own server with empty counts, which
        // keeps the first list from affecting the result of the second.
        const server = await startLimited({ trustProxy, rateLimits: allowance(1) });
        try {
          const statuses: number[] = [];
          for (const forged of ['198.51.100.1', '198.51.100.2', '198.51.100.3']) {
            const answer = await fetch(`${server.base}/downloadRowingProgress?id=ZZZZZ`, {
              headers: { 'X-Forwarded-For': forged },
            });
            statuses.push(answer.status);
          }
          return statuses;
        } finally {
          await server.close();
        }
      };
      // The tests reach the server from 127.0.0.1: named, it is a proxy and each address its own
      // client; not named, the forwarded addresses are a client's own words and buy nothing.
      assert.deepEqual(await guessesFrom(['127.0.0.1']), [404, 404, 404]);
      assert.deepEqual(await guessesFrom(['10.0.0.0/8', '192.0.2.7']), [404, 429, 429]);
    });
  });
}
