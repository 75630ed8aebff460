import dayjs from 'dayjs';

import { getCaloriesBurnt, getSplitTime, recordTimeMs, toNumber } from '@/data/helpers';
import { rowingSeconds } from '@/data/helpers/steps';
import { Strings } from '@/data/strings';
import type { PlanStep } from '@/store/types';

// The figures of one stored result as the history lists them. Typed fields are kept as typed
// (a text, a number or null), so each is read here.

export type HistoryRecord = {
  timestamp?: unknown;
  calories?: unknown;
  heartRate?: unknown;
  distance?: unknown;
};

export type RecordStats = {
  date: string | null;
  calories: string;
  heartRate: string | null;
  distance: string;
  split: string | null;
};

const DATE_FORMAT = 'dddd, MMMM DD YYYY';
const ZERO_TEXT = /^\s*[+-]?(?:0+\.?0*|\.0+)(?:[eE][+-]?\d+)?\s*$/;

/** A field counts as entered when it is a non-empty text or a number other than 0. */
export function hasField(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return false;
}

/** The field's numeric value, or undefined when it does not read as a number ("1,5", "abc"). */
export function numericValue(value: unknown): number | undefined {
  const number = toNumber(value);
  if (number !== 0) return number;
  // toNumber also gives 0 for what it cannot read: tell a typed "0" apart from that.
  if (typeof value === 'number') return Number.isFinite(value) ? 0 : undefined;
  return typeof value === 'string' && ZERO_TEXT.test(value) ? 0 : undefined;
}

function dateOf(timestamp: unknown): string | null {
  if (!hasField(timestamp)) return null;
  // A time that is no text counts as now; a text that cannot be read shows no date at all.
  const ms = typeof timestamp === 'string' ? recordTimeMs(timestamp) : Date.now();
  return Number.isNaN(ms) ? null : dayjs(ms).format(DATE_FORMAT);
}

/** The stat lines of one record, measured against the workout's own steps. */
export function recordStats(record: HistoryRecord, steps: readonly PlanStep[]): RecordStats {
  const distance = hasField(record.distance) ? numericValue(record.distance) : undefined;
  return {
    date: dateOf(record.timestamp),
    calories: hasField(record.calories)
      ? Strings.formatString(Strings.xCaloriesBurned, String(record.calories))
      : Strings.formatString(Strings.xCaloriesBurnedEstimated, getCaloriesBurnt(steps)),
    heartRate: hasField(record.heartRate)
      ? Strings.formatString(Strings.xAverageHeartRate, String(record.heartRate))
      : null,
    distance:
      distance === undefined
        ? Strings.distanceNotEntered
        : Strings.formatString(Strings.xMeters, Math.trunc(distance) || 0),
    split:
      distance !== undefined && distance > 0
        ? `${getSplitTime(rowingSeconds(steps), distance)} ${Strings.fiveHundredM}`
        : null,
  };
}
