import { closeSync, mkdirSync, openSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { generateCode, type CodeKind } from './codes';
import type { SharedWorkout, TransferUpload } from './validation';

export const PROGRESS_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

const MAX_CODE_ATTEMPTS = 20;

export class CodeSpaceExhaustedError extends Error {
  constructor(kind: CodeKind) {
    super(`no free ${kind} code after ${MAX_CODE_ATTEMPTS} attempts`);
    this.name = 'CodeSpaceExhaustedError';
  }
}

/** The database has reached its ceiling; nothing of the refused upload was written. */
export class StorageFullError extends Error {
  constructor() {
    super('the database has reached its size ceiling');
    this.name = 'StorageFullError';
  }
}

const isFull = (error: unknown): boolean =>
  error instanceof Database.SqliteError && error.code === 'SQLITE_FULL';

export type StorageEngine = 'sqlite' | 'postgresql';

/** Where codes and transfers live; every engine gives the same answers. */
export type Storage = {
  readonly engine: StorageEngine;
  saveWorkout(workout: SharedWorkout, now: number): Promise<string>;
  findWorkout(code: string): Promise<SharedWorkout | null>;
  saveProgress(payload: TransferUpload, now: number): Promise<string>;
  /** Only live uploads: one whose 30 days have passed is as good as gone. */
  findProgress(code: string, now: number): Promise<TransferUpload | null>;
  /** Rows removed; 0 where another instance is purging at the same moment. */
  purgeExpired(now: number): Promise<number>;
  /** Bytes that may still be stored below the ceiling; null where there is none. */
  roomLeft(): Promise<number | null>;
  /** Whether the engine answers. */
  ping(): Promise<boolean>;
  close(): Promise<void>;
};

// A fresh code collides with a live one about once in millions; this many misses in a row
// means something is wrong, and the upload is refused rather than looped on.
export async function withFreshCode(
  kind: CodeKind,
  nextCode: (kind: CodeKind) => string,
  attempt: (code: string) => Promise<boolean>,
): Promise<string> {
  for (let i = 0; i < MAX_CODE_ATTEMPTS; i += 1) {
    const code = nextCode(kind);
    if (await attempt(code)) return code;
  }
  throw new CodeSpaceExhaustedError(kind);
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS shared_workouts (
  code TEXT PRIMARY KEY,
  body TEXT NOT NULL,
  created_at INTEGER NOT NULL
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS progress_transfers (
  code TEXT PRIMARY KEY,
  body TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS progress_transfers_expiry ON progress_transfers (expires_at);
`;

export type StorageOptions = {
  /** Where fresh codes come from; tests pass a fixed sequence to force collisions. */
  generateCode?: (kind: CodeKind) => string;
  /** Size ceiling of what is stored; absent: none. */
  maxBytes?: number;
};

/** Makes the file readable by its owner only (it holds heart rates); an existing one is kept. */
function createPrivately(file: string): void {
  try {
    closeSync(openSync(file, 'wx', 0o600));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
}

/** Opens (and creates when needed) the database; `:memory:` keeps everything in this process. */
export function openStorage(databasePath: string, options: StorageOptions = {}): Storage {
  const nextCode = options.generateCode ?? generateCode;
  if (databasePath !== ':memory:') {
    mkdirSync(path.dirname(path.resolve(databasePath)), { recursive: true });
    // SQLite gives its -wal and -shm files the mode of the database file.
    createPrivately(databasePath);
  }
  const db = new Database(databasePath);
  db.pragma('journal_mode = WAL');
  // In WAL mode this survives a crash of the process; only a power cut can lose the last
  // uploads, never corrupt the file.
  db.pragma('synchronous = NORMAL');
  db.pragma('busy_timeout = 5000');
  db.exec(SCHEMA);
  const pageSize = db.pragma('page_size', { simple: true }) as number;
  if (options.maxBytes !== undefined) {
    // SQLite refuses a write that needs a page past this with SQLITE_FULL and rolls that
    // statement back, so what is stored stays whole. Pages of purged uploads are reused first.
    db.pragma(`max_page_count = ${Math.max(1, Math.floor(options.maxBytes / pageSize))}`);
  }

  const insertWorkout = db.prepare<[string, string, number]>(
    'INSERT INTO shared_workouts (code, body, created_at) VALUES (?, ?, ?) ON CONFLICT (code) DO NOTHING',
  );
  const selectWorkout = db.prepare<[string], { body: string }>(
    'SELECT body FROM shared_workouts WHERE code = ?',
  );
  // An expired upload may give its code to a new one; a live one never does.
  const insertProgress = db.prepare<[string, string, number, number, number]>(
    `INSERT INTO progress_transfers (code, body, created_at, expires_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (code) DO UPDATE SET
       body = excluded.body, created_at = excluded.created_at, expires_at = excluded.expires_at
     WHERE progress_transfers.expires_at <= ?`,
  );
  const selectProgress = db.prepare<[string, number], { body: string }>(
    'SELECT body FROM progress_transfers WHERE code = ? AND expires_at > ?',
  );
  const deleteExpired = db.prepare<[number]>(
    'DELETE FROM progress_transfers WHERE expires_at <= ?',
  );

  const insertWithFreshCode = (kind: CodeKind, attempt: (code: string) => boolean) =>
    withFreshCode(kind, nextCode, async (code) => {
      try {
        return attempt(code);
      } catch (error) {
        if (isFull(error)) throw new StorageFullError();
        throw error;
      }
    });

  return {
    engine: 'sqlite',
    async saveWorkout(workout, now) {
      const body = JSON.stringify(workout);
      return insertWithFreshCode(
        'workout',
        (code) => insertWorkout.run(code, body, now).changes === 1,
      );
    },
    async findWorkout(code) {
      const row = selectWorkout.get(code);
      return row ? (JSON.parse(row.body) as SharedWorkout) : null;
    },
    async saveProgress(payload, now) {
      const body = JSON.stringify(payload);
      const expiresAt = now + PROGRESS_LIFETIME_MS;
      return insertWithFreshCode(
        'progress',
        (code) => insertProgress.run(code, body, now, expiresAt, now).changes === 1,
      );
    },
    async findProgress(code, now) {
      const row = selectProgress.get(code, now);
      return row ? (JSON.parse(row.body) as TransferUpload) : null;
    },
    async purgeExpired(now) {
      return deleteExpired.run(now).changes;
    },
    async roomLeft() {
      if (options.maxBytes === undefined) return null;
      const pages = (name: string) => db.pragma(name, { simple: true }) as number;
      // Pages of purged uploads are used again before the file grows.
      const free = pages('max_page_count') - pages('page_count') + pages('freelist_count');
      return Math.max(0, free * pageSize);
    },
    async ping() {
      return db.open;
    },
    async close() {
      db.close();
    },
  };
}
