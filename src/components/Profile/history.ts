import { getSplitTime } from '@/data/helpers';
import { localMonthKey } from '@/data/helpers/dates';
import { readsAsNumber, toNumber } from '@/data/helpers/numbers';
import { isFreeRowRecord, isSet, recordTime } from '@/data/helpers/recordFigures';
import type { ProfileRecord } from '@/store/selectors';

// The workout history: every completed record in month sections, newest first, and the rules of
// its inline editor. Free of React, so the ordering can be driven from tests and benchmarks.

export type HistoryRecord = ProfileRecord;

export type HistorySection = {
  /** The list's key for the section. */
  key: string;
  /** Local year and month (`localMonthKey`), or null for records whose time cannot be read. */
  month: number | null;
  data: HistoryRecord[];
};

/**
 * A record's completion time for ordering: a timestamp text as the app reads it, a number as a
 * date value, anything else as now; NaN when a text cannot be read.
 */
export function historyTime(record: { timestamp?: unknown }, nowMs: number): number {
  const { timestamp } = record;
  if (typeof timestamp === 'number') return Number.isFinite(timestamp) ? timestamp : NaN;
  return recordTime(record) ?? nowMs;
}

/**
 * Plan records, then the others, ordered by completion time, latest first (records of one time
 * keep that order), in one section per local month and year. Records whose time cannot be read
 * cannot be placed in a month: they end the list in a section of their own, so none is hidden,
 * and `onUnreadable` hears of each.
 */
export function historySections(
  planRecords: readonly HistoryRecord[],
  otherRecords: readonly HistoryRecord[],
  onUnreadable: (record: HistoryRecord) => void = () => {},
  nowMs: number = Date.now(),
): HistorySection[] {
  const records = [...planRecords, ...otherRecords];
  const times = records.map((record) => historyTime(record, nowMs));
  const order: number[] = [];
  const unreadable: HistoryRecord[] = [];
  times.forEach((at, i) => {
    if (Number.isNaN(at)) {
      unreadable.push(records[i]);
      onUnreadable(records[i]);
    } else order.push(i);
  });
  order.sort((a, b) => times[b] - times[a] || a - b);

  const sections: HistorySection[] = [];
  let current: HistorySection | null = null;
  for (const i of order) {
    const key = localMonthKey(times[i]);
    if (current === null || current.month !== key) {
      current = { key: String(key), month: key, data: [] };
      sections.push(current);
    }
    current.data.push(records[i]);
  }
  if (unreadable.length > 0) sections.push({ key: 'unreadable', month: null, data: unreadable });
  return sections;
}

/** Seconds the split is worked from: a free row's own time, else the first set one. */
function splitSeconds(record: HistoryRecord): unknown {
  if (isFreeRowRecord(record)) return record.customTime;
  const rowing = 'rowingSeconds' in record ? record.rowingSeconds : undefined;
  return [record.customTime, rowing, record.totalSeconds].find(isSet);
}

export const EMPTY_SPLIT = '00:00';

/** The card's time per 500 m; "00:00" without a distance above 0. */
export function historySplit(record: HistoryRecord): string {
  if (!(toNumber(record.distance) > 0)) return EMPTY_SPLIT;
  const seconds = toNumber(splitSeconds(record));
  return getSplitTime(seconds, toNumber(record.distance));
}

export const CALORIES_LIMIT = 10000;
export const METRES_LIMIT = 200000;

// Digits with at most one decimal point: no sign, no exponent, no comma (which no reader of the
// figures would take as a decimal point).
const UNSIGNED_DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/;

/**
 * Whether a keystroke's new text is taken: an emptied field, or an unsigned decimal below the
 * field's limit. Anything else leaves the field with its previous text.
 */
export function acceptsTyped(text: string, limit: number): boolean {
  if (text === '') return true;
  return UNSIGNED_DECIMAL.test(text) && readsAsNumber(text) && Number(text) < limit;
}

export type EditValue = number | string;

/** What an edit field starts from: the stored figure, or the number 0 when there is none. */
export const startValue = (value: unknown): EditValue =>
  isSet(value) && (typeof value === 'number' || typeof value === 'string') ? value : 0;
