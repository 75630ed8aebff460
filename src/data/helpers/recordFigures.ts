import { recordTimeMs } from './dates';
import { toNumber } from './numbers';

// What the profile, its charts and the statistics read of a completed record, in one place so
// that every figure counts the same record the same way.

/** A record field counts as set unless it holds nothing, the number 0 or the empty text. */
export const isSet = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== 0 && value !== '';

type TimedRecord = {
  name?: unknown;
  id?: unknown;
  customTime?: unknown;
  totalSeconds?: unknown;
};

/** The free row's record: saved under the name "FreeRow" and without a workout id. */
export const isFreeRowRecord = (record: TimedRecord): boolean =>
  record.name === 'FreeRow' && !isSet(record.id);

/**
 * Seconds rowed by a record: its measured `customTime` when set, else its `totalSeconds`. The
 * free row's `totalSeconds` is a nominal 59999, so a free row counts its own time even when that
 * is 0 (one saved within its first second).
 */
export function recordSeconds(record: TimedRecord): number {
  if (isFreeRowRecord(record)) return toNumber(record.customTime);
  return toNumber(isSet(record.customTime) ? record.customTime : record.totalSeconds);
}

/**
 * Seconds a split per 500 m is worked from, as the finish view worked it out: a pace is a rowing
 * one, so rest is left out. A measured `customTime` when set, else the stored `rowingSeconds`
 * (0 too: a workout without rowing steps), else, for a record saved before that was kept, its
 * `totalSeconds`. A free row counts its own time.
 */
export function splitSeconds(record: TimedRecord & { rowingSeconds?: unknown }): number {
  if (isFreeRowRecord(record)) return toNumber(record.customTime);
  if (isSet(record.customTime)) return toNumber(record.customTime);
  const { rowingSeconds } = record;
  if (typeof rowingSeconds === 'number' && Number.isFinite(rowingSeconds)) return rowingSeconds;
  return toNumber(record.totalSeconds);
}

/** The sum of a figure over the records that have it set; a value that is no number adds 0. */
export function sumOfSet<K extends string>(
  records: readonly Partial<Record<K, unknown>>[],
  field: K,
): number {
  let sum = 0;
  for (const record of records) {
    const value = record[field];
    if (isSet(value)) sum += toNumber(value);
  }
  return sum;
}

const times = new WeakMap<object, number>();

/**
 * A record's completion time in ms since the epoch, read once per record object; NaN when its
 * timestamp is text that cannot be read, null when it holds no text at all.
 */
export function recordTime(record: { timestamp?: unknown }): number | null {
  const { timestamp } = record;
  if (typeof timestamp !== 'string' || timestamp === '') return null;
  let at = times.get(record);
  if (at === undefined) {
    at = recordTimeMs(timestamp);
    times.set(record, at);
  }
  return at;
}
