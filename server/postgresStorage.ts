// Codes and transfers in PostgreSQL, for several instances behind one load balancer. Same
// tables and answers as the SQLite file: bodies are kept as the text they were stored as, so a
// download is byte for byte what the SQLite engine would answer.
import pg from 'pg';

import { generateCode } from './codes';
import {
  PROGRESS_LIFETIME_MS,
  StorageFullError,
  withFreshCode,
  type Storage,
  type StorageOptions,
} from './storage';
import type { SharedWorkout, TransferUpload } from './validation';

/** Numbered from 1; each runs once, in its own transaction, and is never edited afterwards. */
export const MIGRATIONS: readonly string[] = [
  `CREATE TABLE shared_workouts (
     code TEXT PRIMARY KEY,
     body TEXT NOT NULL,
     created_at BIGINT NOT NULL
   );
   CREATE TABLE progress_transfers (
     code TEXT PRIMARY KEY,
     body TEXT NOT NULL,
     created_at BIGINT NOT NULL,
     expires_at BIGINT NOT NULL
   );
   CREATE INDEX progress_transfers_expiry ON progress_transfers (expires_at);`,
];

// Advisory lock keys, the same on every instance: one for migrating, one for purging.
const MIGRATION_LOCK = 7_305_190_001;
const PURGE_LOCK = 7_305_190_002;

// How often the stored size is read back from the server; in between, what this instance
// wrote is added to the last reading.
const SIZE_CHECK_MS = 5000;
// Below this share of the ceiling left, the size is read for every upload.
const TIGHT_ROOM_SHARE = 0.1;
// What a row takes beside its body: tuple header, code and times, its index entries.
const ROW_OVERHEAD_BYTES = 128;

export type PostgresOptions = StorageOptions & {
  /** Connections this instance keeps at most. */
  poolSize?: number;
  /** Called with errors of idle connections (a restart of the server, say). */
  onPoolError?: (error: Error) => void;
};

export const DEFAULT_POOL_SIZE = 10;

/** Brings the schema to the newest version; instances starting together wait on one lock. */
export async function migrate(client: pg.ClientBase): Promise<number> {
  await client.query('SELECT pg_advisory_lock($1)', [MIGRATION_LOCK]);
  try {
    await client.query(
      `CREATE TABLE IF NOT EXISTS schema_migrations (
         version INTEGER PRIMARY KEY,
         applied_at TIMESTAMPTZ NOT NULL DEFAULT now()
       )`,
    );
    const { rows } = await client.query<{ version: number | null }>(
      'SELECT max(version) AS version FROM schema_migrations',
    );
    const current = rows[0]?.version ?? 0;
    for (let version = current + 1; version <= MIGRATIONS.length; version += 1) {
      await client.query('BEGIN');
      try {
        await client.query(MIGRATIONS[version - 1]);
        await client.query('INSERT INTO schema_migrations (version) VALUES ($1)', [version]);
        await client.query('COMMIT');
      } catch (error) {
        await client.query('ROLLBACK');
        throw error;
      }
    }
    return Math.max(current, MIGRATIONS.length);
  } finally {
    await client.query('SELECT pg_advisory_unlock($1)', [MIGRATION_LOCK]);
  }
}

export async function openPostgresStorage(
  databaseUrl: string,
  options: PostgresOptions = {},
): Promise<Storage> {
  const nextCode = options.generateCode ?? generateCode;
  const pool = new pg.Pool({
    connectionString: databaseUrl,
    max: options.poolSize ?? DEFAULT_POOL_SIZE,
    application_name: 'quorvane-server',
    connectionTimeoutMillis: 5000,
    idleTimeoutMillis: 30_000,
    // A statement stuck on a lock must not hold a request (and the shutdown) for ever.
    statement_timeout: 10_000,
  });
  // Without a listener an idle connection's error would end the process.
  pool.on('error', (error) => options.onPoolError?.(error));

  try {
    const client = await pool.connect();
    try {
      const { rows } = await client.query<{ server_encoding: string }>('SHOW server_encoding');
      if (rows[0]?.server_encoding !== 'UTF8') {
        throw new Error(
          `the database must be UTF8 (it is ${rows[0]?.server_encoding}); create it with ENCODING 'UTF8'`,
        );
      }
      await migrate(client);
    } finally {
      client.release();
    }
  } catch (error) {
    await pool.end();
    throw error;
  }

  // The ceiling counts what the two tables take on disk, indexes and TOAST included. Room is
  // reserved before an insert, so uploads under way at once cannot all pass one reading.
  const maxBytes = options.maxBytes;
  let measured = 0;
  let measuredAt = Number.NEGATIVE_INFINITY;
  let writtenSince = 0;
  let reserved = 0;
  let measuring: Promise<void> | null = null;
  const measure = async () => {
    // What commits while the size is read may be counted twice, never missed.
    const writtenBefore = writtenSince;
    const { rows } = await pool.query<{ bytes: string }>(
      `SELECT (pg_total_relation_size('shared_workouts') +
               pg_total_relation_size('progress_transfers'))::text AS bytes`,
    );
    measured = Number(rows[0].bytes);
    measuredAt = Date.now();
    writtenSince -= writtenBefore;
  };
  const used = () => measured + writtenSince + reserved;
  const refresh = async () => {
    if (maxBytes === undefined) return;
    // Near the ceiling every upload reads the size afresh, so what other instances have
    // written counts at once rather than up to a reading later.
    const tight = maxBytes - used() < maxBytes * TIGHT_ROOM_SHARE;
    if (tight || Date.now() - measuredAt >= SIZE_CHECK_MS) {
      measuring ??= measure().finally(() => {
        measuring = null;
      });
      await measuring;
    }
  };
  /** Takes room for an upload, or refuses it as full; the result gives the room back. */
  const reserve = async (body: string): Promise<(stored: boolean) => void> => {
    const bytes = Buffer.byteLength(body) + ROW_OVERHEAD_BYTES;
    await refresh();
    if (maxBytes !== undefined && used() + bytes > maxBytes) throw new StorageFullError();
    reserved += bytes;
    return (stored) => {
      reserved -= bytes;
      if (stored) writtenSince += bytes;
    };
  };
  const insertReserved = async (body: string, insert: () => Promise<string>) => {
    const settle = await reserve(body);
    let stored = false;
    try {
      const code = await insert();
      stored = true;
      return code;
    } finally {
      settle(stored);
    }
  };

  const run = async (name: string, text: string, values: unknown[]) =>
    pool.query({ name, text, values });

  return {
    engine: 'postgresql',
    async saveWorkout(workout, now) {
      const body = JSON.stringify(workout);
      return insertReserved(body, () =>
        withFreshCode('workout', nextCode, async (candidate) => {
          const result = await run(
            'insert-workout',
            `INSERT INTO shared_workouts (code, body, created_at) VALUES ($1, $2, $3)
             ON CONFLICT (code) DO NOTHING`,
            [candidate, body, now],
          );
          return result.rowCount === 1;
        }),
      );
    },
    async findWorkout(code) {
      const { rows } = await run(
        'select-workout',
        'SELECT body FROM shared_workouts WHERE code = $1',
        [code],
      );
      return rows.length ? (JSON.parse(rows[0].body as string) as SharedWorkout) : null;
    },
    async saveProgress(payload, now) {
      const body = JSON.stringify(payload);
      const expiresAt = now + PROGRESS_LIFETIME_MS;
      // The unique key decides, not a read beforehand: of two instances drawing the same code
      // one inserts and the other draws again. An expired upload may give its code away.
      return insertReserved(body, () =>
        withFreshCode('progress', nextCode, async (candidate) => {
          const result = await run(
            'insert-progress',
            `INSERT INTO progress_transfers (code, body, created_at, expires_at)
             VALUES ($1, $2, $3, $4)
             ON CONFLICT (code) DO UPDATE SET
               body = excluded.body, created_at = excluded.created_at,
               expires_at = excluded.expires_at
             WHERE progress_transfers.expires_at <= $3`,
            [candidate, body, now, expiresAt],
          );
          return result.rowCount === 1;
        }),
      );
    },
    async findProgress(code, now) {
      const { rows } = await run(
        'select-progress',
        'SELECT body FROM progress_transfers WHERE code = $1 AND expires_at > $2',
        [code, now],
      );
      return rows.length ? (JSON.parse(rows[0].body as string) as TransferUpload) : null;
    },
    async purgeExpired(now) {
      // One instance purges at a time; the others find the lock taken and leave it. A row whose
      // code was just given to a new upload is not deleted: the delete checks the row again
      // once the upload's write has committed.
      const client = await pool.connect();
      try {
        await client.query('BEGIN');
        const { rows } = await client.query<{ locked: boolean }>(
          'SELECT pg_try_advisory_xact_lock($1) AS locked',
          [PURGE_LOCK],
        );
        let removed = 0;
        if (rows[0]?.locked) {
          const result = await client.query(
            'DELETE FROM progress_transfers WHERE expires_at <= $1',
            [now],
          );
          removed = result.rowCount ?? 0;
        }
        await client.query('COMMIT');
        return removed;
      } catch (error) {
        await client.query('ROLLBACK').catch(() => undefined);
        throw error;
      } finally {
        client.release();
      }
    },
    async roomLeft() {
      if (maxBytes === undefined) return null;
      await refresh();
      return Math.max(0, maxBytes - used());
    },
    async ping() {
      try {
        await pool.query('SELECT 1');
        return true;
      } catch {
        return false;
      }
    },
    async close() {
      await pool.end();
    },
  };
}
