// The storage ceiling under a burst of large uploads: whatever the engine, what is stored stays
// within it (plus at most the one body being written), and the rest are refused as full.
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { statSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import pg from 'pg';

import { freshDatabase, postJson, skipWithout, startServer, tempDir } from './testing';

const MiB = 1024 * 1024;
/**
 * The body built below holds 2,359,296 random bytes, which base64 turns into exactly 3 MiB of
 * text, with a little JSON around it. One body fits under 5 MiB and two do not. The last assertion
 * of the test allows the ceiling plus one body, so two accepted uploads pass and three fail.
 */
const MAX_BYTES = 5 * MiB;
const BURST = 60;

// Text that does not compress, so neither engine's compression hides what is stored.
const bulkyTransfer = () =>
  JSON.stringify({
    completed: [],
    completed_session_workouts: [],
    activePlan: randomBytes((3 * MiB * 3) / 4).toString('base64'),
    custom_workouts: [],
  });

type Place = { options: Parameters<typeof startServer>[0]; stored: () => Promise<number> };

const engines: [
  name: string,
  skip: string | false,
  open: () => Promise<[Place, () => Promise<void>]>,
][] = [
  [
    'SQLite',
    false,
    async () => {
      const scratch = tempDir();
      const databasePath = path.join(scratch.dir, 'ceiling.db');
      // Measures the main database file alone, at the moment of the call; pages still in a
      // write-ahead log beside it are not part of this size.
      const stored = async () => statSync(databasePath).size;
      return [{ options: { databasePath }, stored }, async () => scratch.remove()];
    },
  ],
  [
    'PostgreSQL',
    skipWithout('postgresql'),
    async () => {
      const database = await freshDatabase();
      const stored = async () => {
        const client = new pg.Client({ connectionString: database.url });
        await client.connect();
        try {
          // The total relation size takes in indexes and the TOAST table, where PostgreSQL moves
          // values this large. The cast makes the sum arrive as text, which Number converts below.
          const { rows } = await client.query<{ bytes: string }>(
            `SELECT (pg_total_relation_size('shared_workouts') +
                     pg_total_relation_size('progress_transfers'))::text AS bytes`,
          );
          return Number(rows[0].bytes);
        } finally {
          await client.end();
        }
      };
      return [{ options: { databaseUrl: database.url }, stored }, database.drop];
    },
  ],
];

for (const [name, skip, open] of engines) {
  describe(`the ceiling on ${name}`, { skip }, () => {
    it(`holds against ${BURST} concurrent uploads of 3 MiB to one instance`, async () => {
      const [place, remove] = await open();
      const server = await startServer({ ...place.options, storage: { maxBytes: MAX_BYTES } });
      try {
        // One string serves all 60 requests, which are started together so that their checks and
        // writes can overlap.
        const body = bulkyTransfer();
        const answers = await Promise.all(
          Array.from({ length: BURST }, () =>
            postJson(`${server.base}/uploadingRowingProgress`, body),
          ),
        );
        const accepted = answers.filter((answer) => answer.status === 200).length;
        const refused = answers.filter(
          (answer) =>
            answer.status === 503 && (answer.body as { error?: string }).error === 'storage_full',
        ).length;
        assert.ok(accepted >= 1, 'nothing stored');
        assert.equal(accepted + refused, BURST, 'answers other than stored or full');
        const stored = await place.stored();
        const bound = MAX_BYTES + Buffer.byteLength(body);
        assert.ok(stored <= bound, `${accepted} stored, ${(stored / MiB).toFixed(1)} MiB`);
        // Bounds the accepted bytes themselves, independently of how the engine lays them out or
        // when it writes them to its files.
        assert.ok(accepted * Buffer.byteLength(body) <= bound, `${accepted} stored`);
      } finally {
        // The server goes first, since remove takes away the storage it is running on.
        await server.close();
        await remove();
      }
    });
  });
}
