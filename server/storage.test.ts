// What every storage engine promises, as one table run against SQLite and a real PostgreSQL.
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import path from 'node:path';
import { describe, it } from 'node:test';

import pg from 'pg';

import type { CodeKind } from './codes';
import { MIGRATIONS, openPostgresStorage } from './postgresStorage';
import {
  CodeSpaceExhaustedError,
  openStorage,
  PROGRESS_LIFETIME_MS,
  StorageFullError,
  type Storage,
  type StorageOptions,
} from './storage';
import { engineUrl, freshDatabase, skipWithout, tempDir } from './testing';
import type { SharedWorkout, TransferUpload } from './validation';

/** One empty place to store into; `open` may be called again for a second instance on it. */
type Place = { open: (options?: StorageOptions) => Promise<Storage>; remove: () => Promise<void> };

/**
 * The third entry is a function, so a place is made only when a case runs, and each case gets its
 * own.
 */
const engines: [name: string, skip: string | false, place: () => Promise<Place>][] = [
  [
    'SQLite',
    false,
    async () => {
      const scratch = tempDir();
      // A real file, because a ':memory:' database would neither survive a close nor be shared by
      // two instances.
      const file = path.join(scratch.dir, 'contract.db');
      return {
        open: async (options) => openStorage(file, options),
        remove: async () => scratch.remove(),
      };
    },
  ],
  [
    'PostgreSQL',
    skipWithout('postgresql'),
    async () => {
      const database = await freshDatabase();
      return {
        open: (options) => openPostgresStorage(database.url, { poolSize: 4, ...options }),
        remove: database.drop,
      };
    },
  ],
];

/**
 * The key order matters too, as the first case compares the JSON text.
 */
const workout: SharedWorkout = {
  // Text a byte-for-byte answer must keep: non-Latin scripts, an emoji with a joiner, quotes,
  // a backslash, and a name of spaces as the editor allows.
  name: 'Ærø 🚣‍♀️ 漕ぐ "20" \\ x',
  steps: [
    { id: 's1', type: 'row', spm: 22, seconds: 300, customText: 'Ölçü ✓' },
    { id: 's2', type: 'rest', spm: null, seconds: 60, customText: '' },
  ],
};

/**
 * The activePlan doubles as a label that tells uploads apart when read back, and records sets the
 * size. The fields mix numbers, numeric strings and nulls so that a change of type would show:
 * record 1 has day 2, distance '2001' and a null heartRate.
 */
const transfer = (activePlan: string, records = 1): TransferUpload => ({
  completed: Array.from({ length: records }, (_, i) => ({
    workoutId: `w${i}`,
    week: 1,
    day: 1 + (i % 7),
    timestamp: 'Tue, 05 Mar 2024 14:07:09 GMT',
    planId: 'introToRowing',
    distance: String(2000 + i),
    calories: 90 + (i % 50),
    heartRate: i % 2 ? null : '141',
    totalSeconds: 600 + i,
    rowingSeconds: 360,
    customTime: null,
  })),
  completed_session_workouts: [],
  activePlan,
  custom_workouts: [],
});

/** Codes from a fixed list, then a filler; both instances of a case may draw from one list. */
const fixedCodes = (...codes: string[]) => {
  // Copied so that shift() does not empty the caller's array.
  const queue = [...codes];
  // The filler is the same every time, so it can serve one further save of its kind; after that it
  // collides while that upload is live.
  return (kind: CodeKind) => queue.shift() ?? (kind === 'workout' ? 'QQQQQQ' : 'QQQQQ');
};

/**
 * 31 characters, which nthCode uses as the digits of a base-31 number, lowest digit first: 0 gives
 * AAAAA, 1 gives BAAAA and 31 gives ABAAA. Codes stay distinct for any i below 31 to the fifth
 * power.
 */
const letters = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
/** The i-th five-character code, so a case can name many distinct ones. */
const nthCode = (i: number) =>
  Array.from(
    { length: 5 },
    (_, d) => letters[Math.floor(i / letters.length ** d) % letters.length],
  ).join('');

const DAY = 24 * 60 * 60 * 1000;

/**
 * A case opens and closes its own instances; the runner at the end of the table creates and
 * removes the place.
 */
type Case = [what: string, run: (place: Place) => Promise<void>];

const cases: Case[] = [
  [
    'hands back what was stored exactly, after a restart too',
    async (place) => {
      const first = await place.open();
      const sent = transfer('weightLoss', 3);
      // Nests the awkward text inside a progress upload as well, so both kinds of body are tested
      // with it.
      sent.custom_workouts = [{ ...workout, id: 'c1', timestamp: 't', shareCode: null }];
      const workoutCode = await first.saveWorkout(workout, 0);
      const progressCode = await first.saveProgress(sent, 0);
      // Closing before opening again stands in for the restart: the second instance can answer
      // only from what was stored.
      await first.close();
      const again = await place.open();
      try {
        // Same text, so the same bytes on the wire: key order and every character kept.
        assert.equal(JSON.stringify(await again.findWorkout(workoutCode)), JSON.stringify(workout));
        assert.equal(
          JSON.stringify(await again.findProgress(progressCode, 1)),
          JSON.stringify(sent),
        );
      } finally {
        await again.close();
      }
    },
  ],
  [
    'finds nothing under an unknown code or a code of the other kind',
    async (place) => {
      const storage = await place.open();
      try {
        const progressCode = await storage.saveProgress(transfer('a'), 0);
        assert.equal(await storage.findWorkout('ZZZZZZ'), null);
        assert.equal(await storage.findProgress('ZZZZZ', 0), null);
        // A live code of the other kind, so this fails if the two kinds ever share one lookup.
        assert.equal(await storage.findWorkout(progressCode), null);
      } finally {
        await storage.close();
      }
    },
  ],
  [
    'keeps a progress upload 30 days to the millisecond, and workouts for good',
    async (place) => {
      const storage = await place.open();
      try {
        // Time is passed in as an argument, so a case can jump 30 days without waiting.
        const code = await storage.saveProgress(transfer('a'), 1000);
        const shared = await storage.saveWorkout(workout, 1000);
        // The two checks pin the boundary: the upload is there in the last millisecond before its
        // expiry and gone at the expiry itself.
        assert.notEqual(await storage.findProgress(code, 1000 + PROGRESS_LIFETIME_MS - 1), null);
        assert.equal(await storage.findProgress(code, 1000 + PROGRESS_LIFETIME_MS), null);
        await storage.purgeExpired(1000 + 10 * PROGRESS_LIFETIME_MS);
        assert.notEqual(await storage.findWorkout(shared), null);
      } finally {
        await storage.close();
      }
    },
  ],
  [
    'draws again when a code is live, and gives a lapsed upload’s code to a new one',
    async (place) => {
      const storage = await place.open({
        generateCode: fixedCodes('AAAAA', 'AAAAA', 'BBBBB', 'AAAAA'),
      });
      try {
        // The first save takes AAAAA. The second draws AAAAA, finds it live and moves on to BBBBB.
        assert.equal(await storage.saveProgress(transfer('first'), 0), 'AAAAA');
        assert.equal(await storage.saveProgress(transfer('first'), 1), 'BBBBB');
        // The first upload expires at exactly this moment, so its code is free although no purge
        // has run.
        assert.equal(await storage.saveProgress(transfer('later'), PROGRESS_LIFETIME_MS), 'AAAAA');
        assert.equal(
          (await storage.findProgress('AAAAA', PROGRESS_LIFETIME_MS))?.activePlan,
          'later',
        );
        // Stored one millisecond later than the first, so it has one millisecond left and must be
        // untouched.
        assert.equal(
          (await storage.findProgress('BBBBB', PROGRESS_LIFETIME_MS))?.activePlan,
          'first',
        );
      } finally {
        await storage.close();
      }
    },
  ],
  [
    'gives up, rather than loop, when no fresh code turns up',
    async (place) => {
      // A generator with a single code per kind makes every save after the first collide until the
      // attempts run out.
      const storage = await place.open({
        generateCode: (kind) => (kind === 'workout' ? 'AAAAAA' : 'AAAAA'),
      });
      try {
        await storage.saveWorkout(workout, 0);
        await storage.saveProgress(transfer('a'), 0);
        await assert.rejects(storage.saveWorkout(workout, 0), CodeSpaceExhaustedError);
        await assert.rejects(storage.saveProgress(transfer('b'), 1), CodeSpaceExhaustedError);
        // The refused upload must not have overwritten the live one on any of its attempts.
        assert.equal((await storage.findProgress('AAAAA', 1))?.activePlan, 'a');
      } finally {
        await storage.close();
      }
    },
  ],
  [
    'gives every one of many concurrent uploads over two instances its own code',
    async (place) => {
      // Both instances draw from one list in which every code comes up twice, so each pair
      // races for the same code; the unique key must turn the loser to the next one.
      const list = Array.from({ length: 60 }, (_, i) => `${nthCode(i)}A`).flatMap((c) => [c, c]);
      // The list holds 120 entries for 60 saves, enough for every code to be lost once. The added
      // A makes them six characters long, as workout codes are.
      const draw = fixedCodes(...list);
      const [a, b] = await Promise.all([
        place.open({ generateCode: draw }),
        place.open({ generateCode: draw }),
      ]);
      try {
        const sent = Array.from({ length: 60 }, (_, i) => ({ ...workout, name: `Workout ${i}` }));
        // Even uploads go through a and odd ones through b, all started at once.
        const codes = await Promise.all(sent.map((w, i) => (i % 2 ? a : b).saveWorkout(w, i)));
        assert.equal(new Set(codes).size, codes.length);
        for (const [i, code] of codes.entries()) {
          // Each is read through the instance that did not save it, so the answer has to come from
          // the shared database.
          assert.equal((await (i % 2 ? b : a).findWorkout(code))?.name, `Workout ${i}`);
        }
      } finally {
        await Promise.all([a.close(), b.close()]);
      }
    },
  ],
  [
    'purges lapsed uploads only, and loses none whose code is given away meanwhile',
    async (place) => {
      const count = 150;
      const lapsed = Array.from({ length: count }, (_, i) => nthCode(i));
      // The list covers just the 150 old uploads, so the live one saved next gets the filler
      // QQQQQ, which is not among them.
      const old = await place.open({ generateCode: fixedCodes(...lapsed) });
      for (let i = 0; i < count; i += 1) await old.saveProgress(transfer(`old ${i}`), 0);
      // Saved on day 20, it expires on day 50 and is still live on day 31.
      const live = await old.saveProgress(transfer('live'), 20 * DAY);
      await old.close();

      // One day past the expiry of the old uploads, which were all saved at 0.
      const later = 31 * DAY;
      // One instance purges while two others, and the first again, take the lapsed codes.
      const [a, b, purger] = await Promise.all([
        place.open({ generateCode: fixedCodes(...lapsed.filter((_, i) => i % 2 === 0)) }),
        place.open({ generateCode: fixedCodes(...lapsed.filter((_, i) => i % 2 === 1)) }),
        place.open(),
      ]);
      try {
        // A lapsed row may be purged before its code is taken again or taken over first. Either
        // order must leave the new upload standing.
        const [saved, purged, purgedAgain] = await Promise.all([
          Promise.all(
            lapsed.map((_, i) => (i % 2 === 0 ? a : b).saveProgress(transfer(`new ${i}`), later)),
          ),
          purger.purgeExpired(later),
          a.purgeExpired(later),
        ]);
        // Every lapsed code was given out again exactly once. Both sides are sorted because
        // concurrent saves may take the codes in any order.
        assert.deepEqual([...saved].sort(), [...lapsed].sort());
        // The sum may fall short of 150, since a row taken over before a purge reaches it is no
        // longer lapsed. More would mean a row was counted twice or a new one was removed.
        assert.ok(purged + purgedAgain <= count, `${purged} + ${purgedAgain} purged`);
        for (const [i, code] of saved.entries()) {
          assert.equal((await purger.findProgress(code, later))?.activePlan, `new ${i}`, code);
        }
        assert.equal((await purger.findProgress(live, later))?.activePlan, 'live');
        // Now only the live one and the new ones stand; nothing is left to purge.
        assert.equal(await purger.purgeExpired(later), 0);
        // By day 61 the live upload and the 150 new ones have all expired, which makes 151.
        assert.equal(await purger.purgeExpired(later + PROGRESS_LIFETIME_MS), count + 1);
      } finally {
        await Promise.all([a.close(), b.close(), purger.close()]);
      }
    },
  ],
  [
    'refuses uploads past the ceiling and keeps every stored one whole',
    async (place) => {
      const maxBytes = 256 * 1024;
      const storage = await place.open({ maxBytes });
      const stored: [string, TransferUpload][] = [];
      let refusal: unknown = null;
      try {
        // Each body is over 8000 characters, so the ceiling is met long before 400 rounds; that
        // limit only ends the loop if nothing is ever refused.
        for (let n = 0; n < 400 && refusal === null; n += 1) {
          // Text that does not compress, so PostgreSQL's own compression does not hide the size.
          const body = transfer(`bulky ${n} ${randomBytes(6000).toString('base64')}`, 10);
          try {
            // Recorded only once the save has resolved, so the list holds just the uploads that
            // were accepted.
            stored.push([await storage.saveProgress(body, 0), body]);
          } catch (error) {
            refusal = error;
          }
        }
      } finally {
        await storage.close();
      }
      // Whatever error ended the loop was kept, so one of another class fails here with its own
      // text.
      assert.ok(refusal instanceof StorageFullError, String(refusal));
      // Guards against a ceiling so tight that the check below would have next to nothing to read.
      assert.ok(stored.length > 3, `only ${stored.length} stored`);
      // Opened again under the same ceiling: a full store must still start and answer reads.
      const again = await place.open({ maxBytes });
      try {
        for (const [code, body] of stored)
          assert.deepEqual(await again.findProgress(code, 1), body);
      } finally {
        await again.close();
      }
    },
  ],
];

for (const [engine, skip, makePlace] of engines) {
  describe(`storage on ${engine}`, { skip }, () => {
    for (const [what, run] of cases) {
      it(what, async () => {
        // A new place for each test lets cases reuse codes such as AAAAA without meeting each
        // other's rows.
        const place = await makePlace();
        try {
          await run(place);
        } finally {
          // Runs after a failed case too, so no folder or database is left behind.
          await place.remove();
        }
      });
    }
  });
}

describe('PostgreSQL schema', { skip: skipWithout('postgresql') }, () => {
  it('is migrated once when several instances start together, and again by none', async () => {
    const database = await freshDatabase();
    try {
      const open = () => openPostgresStorage(database.url, { poolSize: 2 });
      // Four instances start on an empty database together, so they compete to create the schema.
      const first = await Promise.all([open(), open(), open(), open()]);
      await Promise.all(first.map((storage) => storage.close()));
      // Starts on a database already up to date, where no migration may be recorded again.
      const later = await open();
      await later.close();
      // A plain client, because Storage offers no way to read the table of migrations.
      const client = new pg.Client({ connectionString: database.url });
      await client.connect();
      try {
        const { rows } = await client.query<{ version: number }>(
          'SELECT version FROM schema_migrations ORDER BY version',
        );
        // Versions count from 1 in the order of MIGRATIONS, so a skipped or repeated one breaks
        // the match.
        assert.deepEqual(
          rows.map((row) => row.version),
          MIGRATIONS.map((_, i) => i + 1),
        );
      } finally {
        await client.end();
      }
    } finally {
      await database.drop();
    }
  });

  it('refuses to start on an unreachable server, saying so', async () => {
    const url = new URL(engineUrl('postgresql') ?? 'postgres://127.0.0.1/');
    // Keeps the test server's host but points at a port where no server is expected, so the
    // connection is refused.
    url.port = '1';
    // The opening itself must reject, rather than hand back a storage that fails on first use.
    await assert.rejects(openPostgresStorage(url.href), /ECONNREFUSED/);
  });
});
