/*
 * Runs the server over real HTTP and compares what goes in with what comes back. In the first
 * suite an upload is posted, the code in its answer is used to download the record again, and the
 * two are compared; refused uploads must answer with an error and leave the row counts as they
 * were. Its tests share one server and one database file, so rows pile up from test to test and
 * counts mean something only against an earlier count. The second suite starts a server of its own
 * and runs the content answers through the record schemas.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import * as v from 'valibot';

import {
  academyArticleSchema,
  exerciseGroupSchema,
  planSchema,
  sessionWorkoutSchema,
} from '../src/data/records';
import {
  badCustomWorkouts,
  badTextWorkouts,
  badTransfers,
  editorWorkouts,
  hiddenTextNames,
  nestedArrays,
  olderCustomWorkouts,
  soundSharedWorkout,
  soundTransfer,
} from '../src/data/records/recordFixtures';
import {
  getJson,
  postJson,
  rowCounts as countRows,
  startServer,
  tempDir,
  type RunningServer,
} from './testing';

/**
 * Both fields are optional because one type reads both outcomes: an accepted upload answers with
 * its code in `result`, a refused one with `error`.
 */
type Uploaded = { result?: string; error?: string };

describe('uploads are checked with the app record schemas', () => {
  const scratch = tempDir();
  // A file rather than startServer's default `:memory:`, because the row counts are read through a
  // second connection, which could not see a database held in memory.
  const databasePath = path.join(scratch.dir, 'uploads.db');
  // Set in the `before` hook, so the helpers below may be defined now but called only from hooks
  // and tests; while the tests are being registered it is still undefined.
  let server: RunningServer;

  const rowCounts = () => countRows(databasePath);

  // A string body goes out as it stands, since postJson serializes only other values; the deep
  // nesting test relies on this.
  const upload = (route: string, body: unknown) => postJson(`${server.base}/${route}`, body);
  // A share travels inside a `workout` field, while a transfer is the whole body; that is why the
  // share messages below start with `workout.`.
  const share = (workout: unknown) => upload('uploadingRowingCustomWorkout', { workout });
  const transfer = (body: unknown) => upload('uploadingRowingProgress', body);
  // Checks the code first, so a refused upload fails here and not later as a puzzling lookup of
  // `id=undefined`.
  const download = async (route: string, answer: { body: unknown }) => {
    const code = (answer.body as Uploaded).result;
    assert.equal(typeof code, 'string');
    return getJson(`${server.base}/${route}?id=${code}`);
  };
  const refused = (answer: { status: number; body: unknown }, what: string) => {
    assert.equal(answer.status, 400, what);
    assert.equal((answer.body as Uploaded).error, 'invalid_body', what);
  };
  // A share body past its size limit is refused before it is read.
  const shareRefused = (answer: { status: number; body: unknown }, what: string) =>
    answer.status === 413
      ? assert.equal(typeof (answer.body as Uploaded).error, 'string', what)
      : refused(answer, what);

  before(async () => {
    server = await startServer({ databasePath });
  });
  // The server stops before its folder goes, so the database file is not removed while still in
  // use.
  after(async () => {
    await server.close();
    scratch.remove();
  });

  describe('workouts the editor saves travel unchanged', () => {
    for (const [what, workout] of editorWorkouts) {
      it(what, async () => {
        const shared = await share(workout);
        assert.equal(shared.status, 200);
        // A share comes back with the name and steps alone, so the expected answer is built from
        // those two and not from the whole workout.
        const { name, steps } = workout as { name: string; steps: unknown };
        assert.deepEqual((await download('downloadRowingCustomWorkout', shared)).body, {
          data: { body: { workout: { name, steps } } },
        });

        // The same workout inside a transfer is compared whole: a field that a share leaves out
        // must survive here.
        const body = { ...soundTransfer, custom_workouts: [workout] };
        const moved = await transfer(body);
        assert.equal(moved.status, 200);
        assert.deepEqual((await download('downloadRowingProgress', moved)).body, {
          data: { body },
        });
      });
    }
  });

  describe('workouts an older version stored travel as the app reads them', () => {
    // Each entry pairs the record as stored with the form expected back, so upload and download
    // differ on purpose.
    for (const [what, stored, carried] of olderCustomWorkouts) {
      it(what, async () => {
        const moved = await transfer({ ...soundTransfer, custom_workouts: [stored] });
        assert.equal(moved.status, 200, what);
        assert.deepEqual((await download('downloadRowingProgress', moved)).body, {
          data: { body: { ...soundTransfer, custom_workouts: [carried] } },
        });
      });
    }
  });

  describe('bad records are refused whole and nothing is stored', () => {
    let storedBefore: ReturnType<typeof rowCounts>;
    // Counted in a hook because the file may not exist while tests are being registered, and
    // because the suites above have already added rows by the time this one starts.
    before(() => {
      storedBefore = rowCounts();
    });

    // The bad texts are tried as shares only: a transfer has such texts cleaned and is accepted,
    // as the next suite shows.
    for (const [what, workout] of [...badCustomWorkouts, ...badTextWorkouts]) {
      it(`a share of ${what}`, async () => shareRefused(await share(workout), what));
    }
    for (const [what, body] of badTransfers) {
      it(`a transfer with ${what}`, async () => refused(await transfer(body), what));
    }
    it('nested lists in a field the app knows', async () => {
      // `distance` is a field the schema reads, so the nested list cannot be dropped like an
      // unknown field and the whole transfer fails.
      const record = { ...soundTransfer.completed[0], distance: nestedArrays(4100) };
      refused(await transfer({ ...soundTransfer, completed: [record] }), 'nested distance');
      const step = { ...soundTransfer.custom_workouts[0].steps[0], seconds: nestedArrays(4100) };
      refused(await share({ name: 'Deep', steps: [step] }), 'nested seconds');
    });

    // One comparison covers all the refusals above, so a difference says that something was stored
    // but not which test stored it.
    after(() => assert.deepEqual(rowCounts(), storedBefore));
  });

  describe('texts another device shows', () => {
    const [step] = soundSharedWorkout.steps;
    // Replaces the whole list with one changed step, so the index in the expected messages is 0.
    const withStep = (change: Record<string, unknown>) => ({
      ...soundSharedWorkout,
      steps: [{ ...step, ...change }],
    });
    // Each row holds the label, the workout to send, the message a share is refused with, and the
    // workout a transfer stores. Cleaning deletes the character and puts nothing in its place:
    // `Max\teffort` becomes `Maxeffort`, without a space.
    const controls: [what: string, workout: unknown, message: string, cleaned: unknown][] = [
      [
        'a label with a tab',
        withStep({ customText: 'Max\teffort' }),
        'workout.steps[0].customText must not hold control characters',
        withStep({ customText: 'Maxeffort' }),
      ],
      [
        'a label with a bell character',
        withStep({ customText: 'Go\u0007' }),
        'workout.steps[0].customText must not hold control characters',
        withStep({ customText: 'Go' }),
      ],
      [
        'a step id with a line break',
        withStep({ id: 'c\n1' }),
        'workout.steps[0].id must not hold control characters',
        withStep({ id: 'c1' }),
      ],
      [
        'a step id with a C1 control',
        withStep({ id: 'c\u00851' }),
        'workout.steps[0].id must not hold control characters',
        withStep({ id: 'c1' }),
      ],
    ];

    for (const [what, workout, message, cleaned] of controls) {
      it(`a share of ${what} is refused, saying where and why`, async () => {
        const answer = await share(workout);
        assert.equal(answer.status, 400, what);
        assert.deepEqual(answer.body, { error: 'invalid_body', message });
      });
      it(`a transfer holding ${what} is stored with the text cleaned`, async () => {
        const moved = await transfer({ ...soundTransfer, custom_workouts: [workout] });
        assert.equal(moved.status, 200, what);
        assert.deepEqual((await download('downloadRowingProgress', moved)).body, {
          data: { body: { ...soundTransfer, custom_workouts: [cleaned] } },
        });
      });
    }

    for (const [what, name] of hiddenTextNames) {
      it(`a share of a name with ${what} is refused, saying why`, async () => {
        assert.deepEqual((await share({ ...soundSharedWorkout, name })).body, {
          error: 'invalid_body',
          message: 'workout.name must not hold characters that hide or turn round text',
        });
      });
    }

    it('a transfer has the figures it holds as texts cleaned', async () => {
      const [plan] = soundTransfer.completed;
      const [, session] = soundTransfer.completed_session_workouts;
      const moved = await transfer({
        ...soundTransfer,
        completed: [{ ...plan, distance: '24\u000000', heartRate: '\u0085' }],
        completed_session_workouts: [{ ...session, sessionTime: '20\t', calories: '9\n8' }],
      });
      assert.equal(moved.status, 200);
      assert.deepEqual((await download('downloadRowingProgress', moved)).body, {
        data: {
          body: {
            ...soundTransfer,
            completed: [{ ...plan, distance: '2400', heartRate: '' }],
            completed_session_workouts: [{ ...session, sessionTime: '20', calories: '98' }],
          },
        },
      });
    });

    it('a transfer has its timestamps, plan ids, session names and active plan cleaned', async () => {
      const [plan] = soundTransfer.completed;
      const [, session] = soundTransfer.completed_session_workouts;
      // The expected answer is the untouched fixtures, so each altered text must equal its fixture
      // value once the control character is gone; changing the plan's id or the session's name or
      // id there means changing them here too.
      const moved = await transfer({
        ...soundTransfer,
        completed: [{ ...plan, timestamp: `\u0000${plan.timestamp}`, planId: 'intro\tToRowing' }],
        completed_session_workouts: [{ ...session, name: 'Steady\u0007 20', id: 'session\u00851' }],
        activePlan: 'weight\u007fLoss',
      });
      assert.equal(moved.status, 200);
      assert.deepEqual((await download('downloadRowingProgress', moved)).body, {
        data: {
          body: {
            ...soundTransfer,
            completed: [plan],
            completed_session_workouts: [session],
            activePlan: 'weightLoss',
          },
        },
      });
    });
  });

  it('drops unknown fields however deeply nested, so every download reads back', async () => {
    // Written as text: JSON.stringify itself gives up long before these depths.
    const DEEP = '"deep-placeholder"';
    // The placeholder is replaced together with its quotes, leaving a bare list: depth 2 turns
    // `"extra":"deep-placeholder"` into `"extra":[[]]`.
    const withDepth = (body: unknown, depth: number) =>
      JSON.stringify(body).replaceAll(DEEP, `${'['.repeat(depth)}${']'.repeat(depth)}`);
    // Parsing strips the quotes, and JSON.stringify puts them back, so the text then matches DEEP
    // exactly.
    const deep = JSON.parse(DEEP) as string;
    const [workout] = soundTransfer.custom_workouts;
    // At depth 100,000 each placeholder grows to 200,000 characters, so about 52 of them would
    // fill PROGRESS_BODY_LIMIT; keep that in mind when adding records to the fixture.
    for (const depth of [4000, 4100, 100_000]) {
      const body = {
        ...soundTransfer,
        extra: deep,
        completed: soundTransfer.completed.map((record) => ({ ...record, notes: deep })),
        custom_workouts: [{ ...workout, steps: workout.steps.map((s) => ({ ...s, deep })) }],
      };
      const moved = await transfer(withDepth(body, depth));
      assert.equal(moved.status, 200, `depth ${depth}`);
      const back = await download('downloadRowingProgress', moved);
      assert.equal(back.status, 200, `depth ${depth}`);
      assert.deepEqual(back.body, { data: { body: soundTransfer } });

      // Only the first step is sent, which keeps this to two placeholders: at the capped depth of
      // 10,000 they take 40,000 characters, within the share limit.
      const sharedBody = { workout: { ...workout, deep, steps: [{ ...workout.steps[0], deep }] } };
      // A share body is held to 64 KB, so its nesting stays a little shallower.
      const shareDepth = Math.min(depth, 10_000);
      const shared = await upload(
        'uploadingRowingCustomWorkout',
        withDepth(sharedBody, shareDepth),
      );
      assert.equal(shared.status, 200, `depth ${shareDepth}`);
      assert.equal((await download('downloadRowingCustomWorkout', shared)).status, 200);
    }
  });

  // The other transfer tests spread this fixture into their expected answers, which works only
  // while nothing in it is cleaned or dropped.
  it('hands a sound transfer back exactly as uploaded', async () => {
    const moved = await transfer(soundTransfer);
    assert.equal(moved.status, 200);
    assert.deepEqual((await download('downloadRowingProgress', moved)).body, {
      data: { body: soundTransfer },
    });
  });
});

describe('content answers meet the record schemas the app reads them with', () => {
  let server: RunningServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  // Returns one text per failing record, led by its index in the list, so comparing with an empty
  // array prints what failed and where. The array check comes first, so a missing list fails
  // plainly.
  const problems = (schema: v.GenericSchema, list: unknown) => {
    assert.ok(Array.isArray(list));
    return list.flatMap((record, i) => {
      const result = v.safeParse(schema, record);
      return result.success ? [] : [`${i}: ${v.summarize(result.issues)}`];
    });
  };

  for (const lang of ['en', 'de', 'ja']) {
    it(`plans, sessions and exercises in ${lang}`, async () => {
      const plans = (await getJson(`${server.base}/getRowingPlans?lang=${lang}`)).body as {
        all: unknown;
        workouts: unknown;
      };
      assert.deepEqual(problems(planSchema, plans.all), []);
      assert.deepEqual(problems(sessionWorkoutSchema, plans.workouts), []);
      // Here the answer itself is the list, unlike the plans answer, which holds its lists under
      // `all` and `workouts`.
      const groups = await getJson(`${server.base}/getExercises?supplements=rowing&lang=${lang}`);
      assert.deepEqual(problems(exerciseGroupSchema, groups.body), []);
    });
  }

  it('academy articles', async () => {
    const academy = (await getJson(`${server.base}/getRowingAcademy`)).body as {
      articles: unknown;
    };
    assert.deepEqual(problems(academyArticleSchema, academy.articles), []);
  });
});
