// Two server processes on one PostgreSQL and one Redis, as behind a load balancer: whichever
// instance a request reaches, it finds the same codes and draws on the same allowance.
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, it } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import pg from 'pg';

import { DEFAULT_RATE_LIMITS } from './config';
import {
  engineUrl,
  flushRedis,
  freshDatabase,
  getJson,
  skipWithout,
  startMainProcess,
  type JsonResponse,
  type MainProcess,
} from './testing';

/**
 * The name and the step's figures depend on i, so a download can be matched to its upload: i = 25
 * gives "Load 25", spm 18 + 5 = 23 and 85 seconds.
 */
const workoutFor = (i: number) => ({
  id: `w${i}`,
  name: `Load ${i}`,
  timestamp: 't',
  shareCode: null,
  steps: [{ id: `s${i}`, type: 'row', spm: 18 + (i % 20), seconds: 60 + i, customText: '' }],
});

const transferFor = (plan: string) => ({
  completed: [],
  completed_session_workouts: [],
  activePlan: plan,
  custom_workouts: [],
});

// Each simulated rower comes through the balancer (loopback here) with an address of its own.
const from = (address: string): RequestInit => ({ headers: { 'X-Forwarded-For': address } });
/**
 * Spreads i over the three low octets, so indexes below 2^24 never share an address: 10,000 is 39
 * * 256 + 16 and becomes 10.0.39.16.
 */
const rower = (i: number) => `10.${(i >> 16) & 255}.${(i >> 8) & 255}.${i & 255}`;

const upload = (base: string, path: string, body: unknown, address: string) =>
  getJson(`${base}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Forwarded-For': address },
    body: JSON.stringify(body),
  });

/**
 * Undefined when the answer carries no code, as an error body does.
 */
const resultOf = (answer: JsonResponse) => (answer.body as { result?: string }).result;

describe(
  'two instances on one PostgreSQL and one Redis',
  {
    skip: skipWithout('postgresql', 'redis'),
  },
  () => {
    // The tests share these processes and run in order. The kill test ends b and the SIGTERM test
    // ends a, so a test that needs both has to stand before them.
    let database: Awaited<ReturnType<typeof freshDatabase>>;
    let env: Record<string, string>;
    let a: MainProcess;
    let b: MainProcess;
    let bases: [string, string];

    before(async () => {
      database = await freshDatabase();
      const redisUrl = engineUrl('redis') ?? '';
      // Counts left in Redis by an earlier run would use up part of the allowances tested below.
      await flushRedis(redisUrl);
      // The tests connect from loopback, so trusting it is what makes each X-Forwarded-For address
      // count as a client of its own. The shutdown deadline is the 1500 in the SIGTERM test's time
      // check.
      env = {
        DATABASE_URL: database.url,
        REDIS_URL: redisUrl,
        TRUST_PROXY: 'loopback',
        SHUTDOWN_TIMEOUT_MS: '1500',
      };
      [a, b] = [startMainProcess(env), startMainProcess(env)];
      // Both processes are started before either is awaited, so they can meet in `migrate`, where
      // the advisory lock makes one wait for the other.
      bases = [await a.base, await b.base];
    });
    after(async () => {
      // The processes go first, since PostgreSQL by default refuses to drop a database that still
      // has sessions. One or both may have ended already in the tests.
      await Promise.all([a.stop('SIGKILL'), b.stop('SIGKILL')]);
      await database.drop();
    });

    it('report both engines reached', async () => {
      for (const base of bases) {
        // The whole body is compared: an instance that could not reach Redis would say 'degraded',
        // count in 'memory' and add `unreachable`.
        assert.deepEqual((await getJson(`${base}/health`)).body, {
          status: 'ok',
          engines: { storage: 'postgresql', limits: 'redis' },
        });
      }
    });

    it('download through one what was shared through the other', async () => {
      const [one, other] = bases;
      const workout = workoutFor(1);
      const shared = await upload(one, 'uploadingRowingCustomWorkout', { workout }, '192.0.2.1');
      const got = await getJson(`${other}/downloadRowingCustomWorkout?id=${resultOf(shared)}`);
      // Only the name and the steps come back; the id, timestamp and shareCode that were sent are
      // not part of a shared workout.
      assert.deepEqual(got.body, {
        data: { body: { workout: { name: workout.name, steps: workout.steps } } },
      });
      const body = transferFor('moved across');
      // Progress goes the opposite way, so each instance has both written and read.
      const moved = await upload(other, 'uploadingRowingProgress', body, '192.0.2.1');
      const back = await getJson(`${one}/downloadRowingProgress?id=${resultOf(moved)}`);
      assert.deepEqual(back.body, { data: { body } });
    });

    it('hold an address to one allowance however its requests are spread', async () => {
      const { max } = DEFAULT_RATE_LIMITS.progressUpload;
      const address = '198.51.100.7';
      const statuses: number[] = [];
      // One request at a time, alternating between instances. With separate counts each would have
      // seen only about half of `max` and would still accept the requests that follow.
      for (let i = 0; i < max; i += 1) {
        const answer = await upload(
          bases[i % 2],
          'uploadingRowingProgress',
          transferFor('x'),
          address,
        );
        statuses.push(answer.status);
      }
      assert.deepEqual(statuses, Array<number>(max).fill(200));
      // Both must refuse, including the one that did not serve the last accepted upload.
      for (const base of bases) {
        assert.equal(
          (await upload(base, 'uploadingRowingProgress', transferFor('x'), address)).status,
          429,
        );
      }
      // Another address, and another route for the same one, are counted apart.
      assert.equal(
        (await upload(bases[1], 'uploadingRowingProgress', transferFor('x'), '198.51.100.8'))
          .status,
        200,
      );
      // 404 rather than 429 shows that the request got past the limit: the download route counts
      // under its own group name.
      assert.equal(
        (await getJson(`${bases[0]}/downloadRowingProgress?id=ZZZZZ`, from(address))).status,
        404,
      );
    });

    it('give 1,000 concurrent uploads over both 1,000 distinct codes, each found through the other', async () => {
      // Every upload has its own address, so the per-address limit stays out of the way and only
      // the drawing of codes is under load.
      const answers = await Promise.all(
        Array.from({ length: 1000 }, (_, i) =>
          upload(
            bases[i % 2],
            'uploadingRowingCustomWorkout',
            { workout: workoutFor(i) },
            rower(i),
          ),
        ),
      );
      // Filtering first makes a failure print just the unexpected statuses instead of all 1,000.
      assert.deepEqual(
        answers.map((answer) => answer.status).filter((status) => status !== 200),
        [],
      );
      const codes = answers.map(resultOf);
      assert.equal(new Set(codes).size, 1000);
      // Index i went to instance i % 2 and is read from (i + 1) % 2: upload 0 goes to the first
      // and is fetched from the second.
      const downloads = await Promise.all(
        codes.map((code, i) =>
          getJson(`${bases[(i + 1) % 2]}/downloadRowingCustomWorkout?id=${code}`, from(rower(i))),
        ),
      );
      for (const [i, got] of downloads.entries()) {
        const { name } = (got.body as { data: { body: { workout: { name: string } } } }).data.body
          .workout;
        // The name ties each code to its own upload; a status alone would not show two bodies
        // swapped.
        assert.equal(name, `Load ${i}`);
      }
    });

    it('lose no acknowledged upload when one is killed mid-load', async () => {
      const acknowledged: [code: string, i: number, instance: number][] = [];
      let killed = false;
      const killAfter = 300;
      // Requests in flight to the killed instance reject when their connection breaks. That is
      // expected here, so the rejections are collected rather than failing the test.
      const answers = await Promise.allSettled(
        Array.from({ length: 1000 }, async (_, n) => {
          const i = 10_000 + n;
          const instance = n % 2;
          const answer = await upload(
            bases[instance],
            'uploadingRowingCustomWorkout',
            { workout: workoutFor(i) },
            rower(i),
          );
          if (answer.status === 200) {
            // Recorded only once the client holds a 200. An upload whose answer was lost in the
            // kill may or may not be stored, and nothing is claimed about it.
            acknowledged.push([resultOf(answer) ?? '', i, instance]);
            if (!killed && acknowledged.length >= killAfter) {
              killed = true;
              b.child.kill('SIGKILL');
            }
          }
          return answer.status;
        }),
      );
      assert.ok(killed, `only ${acknowledged.length} answered`);
      // Without an upload acknowledged by the killed instance, finding all the others would prove
      // nothing about the kill.
      assert.ok(
        acknowledged.some(([, , instance]) => instance === 1),
        'nothing acknowledged by the killed one',
      );
      // Rejected requests are left out; what remains are answers that did arrive with another
      // status.
      const refused = answers.filter(
        (answer) => answer.status === 'fulfilled' && answer.value !== 200,
      );
      assert.deepEqual(refused, [], 'the surviving instance refused uploads');
      // The first instance is the only one still running, so uploads acknowledged by the killed
      // one must come out of the shared database.
      const found = await Promise.all(
        acknowledged.map(([code, i]) =>
          getJson(`${bases[0]}/downloadRowingCustomWorkout?id=${code}`, from(rower(i))),
        ),
      );
      for (const [n, got] of found.entries()) {
        const [code, i] = acknowledged[n];
        assert.equal(got.status, 200, `${code} (upload ${i}) lost`);
        const { name } = (got.body as { data: { body: { workout: { name: string } } } }).data.body
          .workout;
        assert.equal(name, `Load ${i}`);
      }
    });

    it('on SIGTERM close the pool and the Redis client within the deadline, a half request held', async () => {
      const { port } = new URL(bases[0]);
      const held = net.connect(Number(port), '127.0.0.1');
      // The headers promise 500 bytes and the body sends one, so the server keeps waiting for the
      // other 499 and the request stays open.
      held.write(
        'POST /uploadingRowingProgress HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 500\r\n\r\n{',
      );
      // Gives the server time to read the headers, so that the signal finds the request already
      // under way.
      await delay(200);
      const started = Date.now();
      const code = await a.stop('SIGTERM');
      const elapsed = Date.now() - started;
      // Released only after the exit; closing it sooner would let the shutdown finish without
      // meeting the held request.
      held.destroy();
      assert.equal(code, 0, a.output());
      // The configured deadline of 1500 ms plus a second for the process itself to end.
      assert.ok(elapsed < 1500 + 1000, `exited ${elapsed} ms after SIGTERM`);
      assert.doesNotMatch(a.output(), /shutdown did not finish|failed/);
    });
  },
);

describe(
  'an instance whose database connections are cut',
  { skip: skipWithout('postgresql') },
  () => {
    it('carries on with fresh ones and keeps the password out of the log', async () => {
      const database = await freshDatabase();
      // The test cluster trusts every login, so any password will do, and must not be logged.
      const url = new URL(database.url);
      // Only the server gets this URL; the admin client connects with the one that came with the
      // database.
      url.password = 'Pw-not-for-logs-71';
      const server = startMainProcess({ DATABASE_URL: url.href, LOG_LEVEL: 'info' });
      const admin = new pg.Client({ connectionString: database.url });
      try {
        const base = await server.base;
        const share = () =>
          upload(base, 'uploadingRowingCustomWorkout', { workout: workoutFor(1) }, '192.0.2.9');
        assert.equal((await share()).status, 200);
        await admin.connect();
        // Matches the application name the server's pool sets, within this database only. The
        // admin session does not carry that name, so it does not cut itself off.
        const cut = await admin.query(
          `SELECT pg_terminate_backend(pid) FROM pg_stat_activity
         WHERE application_name = 'quorvane-server' AND datname = current_database()`,
        );
        assert.ok((cut.rowCount ?? 0) > 0, 'no connection to cut');
        // Lets the pool notice the closed connections and discard them, so the next upload is not
        // handed a dead one.
        await delay(300);
        const again = await share();
        assert.equal(again.status, 200);
        assert.equal(
          (await getJson(`${base}/downloadRowingCustomWorkout?id=${resultOf(again)}`)).status,
          200,
        );
      } finally {
        await admin.end();
        // Stopping before the log is examined means the output checked below includes whatever the
        // shutdown wrote.
        assert.equal(await server.stop(), 0, server.output());
        await database.drop();
      }
      // Proves that the pool's error listener ran; the missing password would mean little if
      // nothing about the connection had been logged.
      assert.match(server.output(), /idle database connection failed/);
      assert.ok(!server.output().includes('Pw-not-for-logs-71'), server.output());
    });
  },
);
