// Bodies within the size limits built to cost the most to read: each is refused quickly, the
// server's memory grows by a small multiple of the body at most, and other clients are answered
// meanwhile. Measured on the real process, `npm run server` as a child.
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import fc from 'fast-check';

import { soundTransfer } from '../src/data/records/recordFixtures';
import { WORKOUT_BODY_LIMIT } from './routes/shareCodes';
import { PROGRESS_BODY_LIMIT } from './routes/transfer';
import { startMainProcess, type MainProcess } from './testing';
import { boundJson } from './validation';

const MIB = 1024 * 1024;
// The body itself is held a few times over while it is read (chunks, the joined buffer, its
// text); a parsed body of records costs a little more again.
const MEMORY_PER_BODY_BYTE = 8;
// A loaded test machine: today's answers to these bodies take from seconds to never.
const ANSWER_WITHIN_MS = 3000;

/** `count` copies of `item`, comma-separated, without building a list of them first. */
const repeated = (item: string, count: number) => `${item},`.repeat(count).slice(0, -1);

/**
 * The values are JSON text, not JavaScript values, so a list of many megabytes is pasted in
 * without being built. `{ completed: '[{}]' }` gives
 * `{"completed":[{}],"completed_session_workouts":[],"activePlan":"","custom_workouts":[]}`.
 */
const transferWith = (lists: Partial<Record<keyof typeof soundTransfer, string>>) => {
  const base: Record<string, string> = {
    completed: '[]',
    completed_session_workouts: '[]',
    activePlan: '""',
    custom_workouts: '[]',
    ...lists,
  };
  return `{${Object.entries(base)
    .map(([key, value]) => `"${key}":${value}`)
    .join(',')}}`;
};

/** A list of `count` copies of `item`, holding as many as fit in `limit` bytes of `wrap`. */
const fill = (limit: number, item: string, wrap: (list: string) => string) => {
  // `wrap('[]')` measures the frame, and each copy costs its length plus a comma. With a limit of
  // 1000, a frame of 100 and the item `{}`, the room is 836, which gives 278 copies. Lengths count
  // characters, so the item and the frame must be ASCII to keep within a limit in bytes.
  const room = limit - wrap('[]').length - 64;
  return wrap(`[${repeated(item, Math.floor(room / (item.length + 1)))}]`);
};

const manyFields = (limit: number) => {
  // The loop stops after the field that crosses `room`, so the 200 set aside cover that overshoot
  // and the text put around the object.
  const room = limit - 200;
  const fields: string[] = [];
  for (let i = 0, size = 0; size < room; i += 1) {
    const field = `"f${i}":0`;
    fields.push(field);
    size += field.length + 1;
  }
  return `{${fields.join(',')}}`;
};

/** Records of `perRecord` fields each, named from `names` names in an order of chance. */
const shuffledFields = (limit: number, names: number, perRecord: number) => {
  // A small fixed-seed generator, so every run sends the same bodies and a failure can be
  // repeated. The seed stays below the modulus, which keeps the result under 1 and the index under
  // `names`. With 1000 names the first two draws give `field_0` and `field_85`.
  let seed = 1;
  const chance = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
  const records: string[] = [];
  for (let size = 0; size < limit - 200; ) {
    const picked = new Set<number>();
    // Draws until the set holds enough different names, so `names` must be at least `perRecord` or
    // the loop never ends. A set keeps the order of insertion, which gives each record its own
    // order of fields.
    while (picked.size < perRecord) picked.add(Math.floor(chance() * names));
    const record = `{${[...picked].map((name) => `"field_${name}":0`).join(',')}}`;
    records.push(record);
    size += record.length + 1;
  }
  return `[${records.join(',')}]`;
};

const toProgress = (list: string) => transferWith({ completed: list });
// Just under each route's limit, as an attacker would send it.
const PROGRESS = PROGRESS_BODY_LIMIT - 1024;
const SHARE = WORKOUT_BODY_LIMIT - 1024;

/**
 * Despite its name it takes the whole list of steps and returns a complete body for the share
 * route.
 */
const step = (list: string) => `{"workout":{"name":"x","steps":${list}}}`;
const workoutWithSteps = (list: string) =>
  transferWith({
    custom_workouts: `[{"id":"w","name":"x","timestamp":"","shareCode":null,"steps":${list}}]`,
  });

/**
 * The body is a function so that each is built only when its test runs, instead of all of them
 * lying in memory at once. In the first row 3.4 million copies of `{}` with their commas come to
 * about 10.2 million bytes, the 9.7 MiB in its name.
 */
const bodies: [what: string, route: string, body: () => string][] = [
  [
    '3.4 million empty records (9.7 MiB)',
    'uploadingRowingProgress',
    () => transferWith({ completed: `[${repeated('{}', 3_400_000)}]` }),
  ],
  [
    'a million empty records (2.9 MiB)',
    'uploadingRowingProgress',
    () => transferWith({ completed: `[${repeated('{}', 1_000_000)}]` }),
  ],
  [
    'empty lists as session records',
    'uploadingRowingProgress',
    () => fill(PROGRESS, '[]', (list) => transferWith({ completed_session_workouts: list })),
  ],
  [
    'records of one field each',
    'uploadingRowingProgress',
    () => fill(PROGRESS, '{"a":0}', toProgress),
  ],
  [
    'one record of many fields',
    'uploadingRowingProgress',
    () => transferWith({ completed: `[${manyFields(PROGRESS)}]` }),
  ],
  [
    'records of a thousand field names in orders of chance',
    'uploadingRowingProgress',
    () => transferWith({ completed: shuffledFields(PROGRESS, 1000, 16) }),
  ],
  [
    'records of 50 field names in orders of chance',
    'uploadingRowingProgress',
    () => transferWith({ completed: shuffledFields(PROGRESS, 50, 16) }),
  ],
  [
    'many short texts as the active plan',
    'uploadingRowingProgress',
    () => fill(PROGRESS, '"ab"', (list) => transferWith({ activePlan: list })),
  ],
  [
    'many numbers as the active plan',
    'uploadingRowingProgress',
    () => fill(PROGRESS, '0', (list) => transferWith({ activePlan: list })),
  ],
  [
    'many different short texts as the active plan',
    'uploadingRowingProgress',
    () => {
      // Counting in base 36 keeps the texts short and all different: 35 gives `"z"` and 36 gives
      // `"10"`.
      const texts: string[] = [];
      for (let i = 0, size = 0; size < PROGRESS - 200; i += 1) {
        const text = `"${i.toString(36)}"`;
        texts.push(text);
        size += text.length + 1;
      }
      return transferWith({ activePlan: `[${texts.join(',')}]` });
    },
  ],
  [
    'a custom workout of numbers as steps',
    'uploadingRowingProgress',
    () => fill(PROGRESS, '0', workoutWithSteps),
  ],
  [
    'a custom workout of empty steps',
    'uploadingRowingProgress',
    () => fill(PROGRESS, '{}', workoutWithSteps),
  ],
  [
    'empty custom workouts',
    'uploadingRowingProgress',
    () => fill(PROGRESS, '{}', (list) => transferWith({ custom_workouts: list })),
  ],
  [
    'steps nested as deep as the body allows',
    'uploadingRowingProgress',
    () => {
      // Half of the room goes to opening brackets and half to closing ones, with 300 bytes left
      // for the workout around them.
      const depth = Math.floor((PROGRESS - 300) / 2);
      return workoutWithSteps(`[${'['.repeat(depth)}${']'.repeat(depth)}]`);
    },
  ],
  [
    'a distance nested almost a million deep',
    'uploadingRowingProgress',
    () => {
      const depth = 990_000;
      // The nesting is pasted in as text in place of a marker, because `JSON.stringify` recurses
      // and would overflow the stack on a value this deep. The two runs of brackets come to
      // 1,980,000 characters.
      const record = JSON.stringify({ ...soundTransfer.completed[0], distance: 'deep' });
      const nested = `${'['.repeat(depth)}${']'.repeat(depth)}`;
      return transferWith({ completed: `[${record.replace('"deep"', nested)}]` });
    },
  ],
  ['a share of empty steps', 'uploadingRowingCustomWorkout', () => fill(SHARE, '{}', step)],
  [
    'a share of one step of many fields',
    'uploadingRowingCustomWorkout',
    () => step(`[${manyFields(SHARE)}]`),
  ],
];

/** The process's resident and peak resident memory, in bytes (Linux). */
function memory(pid: number): { rss: number; peak: number } {
  // The kernel's kB are units of 1024 bytes. A line that is absent gives NaN, and since no
  // comparison with NaN holds, the memory check then fails instead of passing unnoticed.
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kib = (name: string) => Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(status)?.[1]);
  return { rss: kib('VmRSS') * 1024, peak: kib('VmHWM') * 1024 };
}

/** Starts the peak count again from the memory now resident. */
const resetPeak = (pid: number) => writeFileSync(`/proc/${pid}/clear_refs`, '5');

/**
 * The time-out is far above the three seconds allowed, so a slow answer still arrives and fails
 * with its measured time, while a server that never answers does not hang the run.
 */
const post = (url: string, body: string) =>
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
    signal: AbortSignal.timeout(60_000),
  });

// Skipped elsewhere because the memory figures come from Linux's `/proc`.
describe('bodies built to exhaust the server', { skip: process.platform !== 'linux' }, () => {
  let server: MainProcess;
  let base: string;
  before(async () => {
    // The database lives in memory and leaves no file behind. Rate limits are off because the
    // uploads come in quick succession from one client, and a refusal should be about the body
    // alone.
    server = startMainProcess({ DATABASE_PATH: ':memory:', RATE_LIMITS: 'off' });
    base = await server.base;
  });
  after(() => server.stop());

  // One process takes all the bodies in turn, so damage done by one shows in the tests after it.
  for (const [what, route, build] of bodies) {
    it(`${what} is refused at once, in little memory, while others are answered`, async (t) => {
      const body = build();
      const bytes = Buffer.byteLength(body);
      // A body over the limit would be refused for its size alone, and the test would say nothing
      // about its content.
      assert.ok(
        bytes < (route === 'uploadingRowingProgress' ? PROGRESS_BODY_LIMIT : WORKOUT_BODY_LIMIT),
      );
      const pid = server.child.pid ?? 0;
      // Garbage of the bodies before is not this body's cost.
      await fetch(`${base}/health`);
      resetPeak(pid);
      const before = memory(pid).rss;

      const started = Date.now();
      const upload = post(`${base}/${route}`, body);
      // Sent right behind the upload without waiting for it, so it competes with the reading of
      // the body. It gives up after six seconds, so a server blocked for longer fails the test.
      const other = fetch(`${base}/health`, { signal: AbortSignal.timeout(ANSWER_WITHIN_MS * 2) });
      const answer = await upload;
      const elapsed = Date.now() - started;
      const message = ((await answer.json()) as { message?: string }).message;
      assert.equal((await other).status, 200, 'another client is answered');

      assert.equal(answer.status, 400, what);
      assert.equal(typeof message, 'string');
      assert.ok(elapsed < ANSWER_WITHIN_MS, `answered in ${elapsed} ms`);
      // Uses the peak, since memory taken and freed before the answer would not show in a reading
      // afterwards. For the body of 10.2 million bytes the bound is about 78 MiB.
      const grown = memory(pid).peak - before;
      const cost = `${elapsed} ms, memory grew by ${(grown / MIB).toFixed(0)} MiB for a body of ${(bytes / MIB).toFixed(1)} MiB`;
      t.diagnostic(cost);
      assert.ok(grown < MEMORY_PER_BODY_BYTE * bytes, cost);
    });
  }

  it('is still the same process, answering', async () => {
    // `exitCode` is also null for a process ended by a signal, so the request that follows is
    // needed to show that it still answers.
    assert.equal(server.child.exitCode, null, server.output());
    assert.equal((await fetch(`${base}/health`)).status, 200);
  });
});

describe('the one reading of a body before it is built', () => {
  /** A value with every list and object below `depth` (the body being 1) emptied. */
  const emptiedBelow = (value: unknown, depth: number, at = 1): unknown => {
    if (value === null || typeof value !== 'object') return value;
    // Cuts by the depth of the container itself: with `depth` 1, `{"a":[1]}` becomes `{"a":[]}`.
    // Texts, numbers, booleans and null return earlier and survive at any depth their container
    // does.
    if (at > depth) return Array.isArray(value) ? [] : {};
    return Array.isArray(value)
      ? value.map((item) => emptiedBelow(item, depth, at + 1))
      : Object.fromEntries(
          Object.entries(value).map(([key, item]) => [key, emptiedBelow(item, depth, at + 1)]),
        );
  };
  // The value is wrapped so that the valid text `null`, which gives `{ value: null }`, is not
  // taken for a failure.
  const parsesAs = (text: string): { value: unknown } | null => {
    try {
      return { value: JSON.parse(text) as unknown };
    } catch {
      return null;
    }
  };

  it('refuses exactly what JSON refuses', () => {
    // The first two rows are valid, odd cases included, such as a raw U+2028 in a text and a
    // repeated key. The others break one rule each or stop short. `"a\tb"` holds a real tab, which
    // JSON forbids inside a text, and a no-break space is not JSON white space.
    const texts = [
      ...['0', '-0', '-1.5e+10', '1E2', '"a\\u00e9\\n\\/"', ' [ true , false , null ] '],
      ...['{"a":{"b":[1,{"c":"d"}]}}', '{}', '[]', '"\u2028"', '{"a":1,"a":2}'],
      ...['01', '1.', '.5', '-', '+1', '1e', '0x10', 'tru', 'nul', '[1,]', '{"a":1,}', '{,}'],
      ...['[1 2]', '{"a" 1}', '{a:1}', "'a'", '"\\x"', '"\\u12G4"', '"a\tb"', '"open'],
      ...['[', ']', '{"a":1', '1 2', '[]]', '{"a":[}', 'NaN', '-Infinity', '\u00a0 1'],
    ];
    for (const text of texts) {
      const bounded = boundJson(text);
      assert.equal('refused' in bounded, parsesAs(text) === null, text);
    }
    // Random texts made of JSON's own characters come much closer to valid JSON than arbitrary
    // ones, so they try the borders the fixed list may miss. `JSON.parse` decides what is right.
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom(...'[]{}",:0123456789.-eE tfnrul\\\\') }),
        (text) => {
          const bounded = boundJson(text);
          const parsed = parsesAs(text);
          assert.equal('refused' in bounded, parsed === null, text);
        },
      ),
      { numRuns: 5000 },
    );
  });

  it('reads lists and objects deeper than any record as empty, and all else as it stands', () => {
    // Values go up to ten levels deep, past the six that are kept, so the cut is exercised as well
    // as the untouched part. A list at level six keeps its plain items, while lists and objects
    // inside it come back empty.
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 10 }), (value) => {
        const text = JSON.stringify(value);
        const bounded = boundJson(text);
        assert.ok('text' in bounded);
        // Starts from the text parsed again, not from `value`, so that what JSON itself changes,
        // such as -0 written as 0, does not count as a difference.
        assert.deepEqual(JSON.parse(bounded.text), emptiedBelow(JSON.parse(text), 6));
      }),
      { numRuns: 2000 },
    );
  });
});
