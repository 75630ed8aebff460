import { toNumber } from './numbers';
import { recordTime } from './recordFigures';

// Points, month sums and the past-30-days window of the profile's charts.

export type ChartRecord = {
  timestamp?: unknown;
  planName?: string | null;
  name?: unknown;
  week?: unknown;
  day?: unknown;
};

export type ChartPoint<R> = {
  record: R;
  /** The plan's name for a plan record, else the record's own name. */
  name: string;
  week: number | null;
  day: number | null;
  /** Completion time in ms; a record without a readable time counts as completed now. */
  time: number;
  /** Local month, 0 for January. */
  month: number;
  value: number;
};

const asNumberOrNull = (value: unknown): number | null =>
  value === null || value === undefined || value === '' ? null : toNumber(value);

/** The local month of an instant, with the bounds of the last month seen kept for the next. */
function monthReader() {
  let from = Infinity;
  let until = -Infinity;
  let month = 0;
  return (time: number): number => {
    if (time < from || time >= until) {
      const date = new Date(time);
      month = date.getMonth();
      from = new Date(date.getFullYear(), month, 1).getTime();
      until = new Date(date.getFullYear(), month + 1, 1).getTime();
    }
    return month;
  };
}

/** One point per record, earliest first; records of equal time keep their order. */
export function chartPoints<R extends ChartRecord>(
  records: readonly R[],
  valueOf: (record: R) => number,
  nowMs: number,
): ChartPoint<R>[] {
  const monthOf = monthReader();
  const points = records.map((record): ChartPoint<R> => {
    const at = recordTime(record);
    const time = at === null || Number.isNaN(at) ? nowMs : at;
    const name = record.planName ?? record.name;
    return {
      record,
      name: typeof name === 'string' ? name : '',
      week: asNumberOrNull(record.week),
      day: asNumberOrNull(record.day),
      time,
      month: monthOf(time),
      value: valueOf(record),
    };
  });
  // Records are stored in completion order, so the sort is usually skipped.
  const ordered = points.every((point, i) => i === 0 || points[i - 1].time <= point.time);
  return ordered ? points : points.sort((a, b) => a.time - b.time);
}

/** The moment 30 calendar days before `nowMs`, at the same local clock time. */
export function thirtyDaysBefore(nowMs: number): number {
  const date = new Date(nowMs);
  date.setDate(date.getDate() - 30);
  return date.getTime();
}

/** The points later than 30 days ago, in the same order. */
export function pastThirtyDays<P extends { time: number }>(points: readonly P[], nowMs: number) {
  const from = thirtyDaysBefore(nowMs);
  return points.filter((point) => point.time > from);
}

export type MonthTotals = { sums: number[]; counts: number[] };

/** Sums and counts of the points of each month, January to December. */
export function monthTotals(points: readonly { month: number; value: number }[]): MonthTotals {
  const sums = new Array<number>(12).fill(0);
  const counts = new Array<number>(12).fill(0);
  for (const { month, value } of points) {
    sums[month] += value;
    counts[month] += 1;
  }
  return { sums, counts };
}

export const sumOf = (values: readonly number[]): number =>
  values.reduce((sum, value) => sum + value, 0);
