import { createSelector } from 'reselect';

import { getSplitTime } from '@/data/helpers';
import { localMonthKey } from '@/data/helpers/dates';
import { toNumber } from '@/data/helpers/numbers';
import { isSet, recordTime, splitSeconds } from '@/data/helpers/recordFigures';
import { logger } from '@/platform/logger';
import {
  getCompletedSessionWorkouts,
  getCompletedWorkoutsWithPlan,
  type ProfileRecord,
} from '@/store/selectors';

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

/** Records into month sections, in the order they are handed over (latest first). */
function monthSections() {
  const sections: HistorySection[] = [];
  let current: HistorySection | null = null;
  // The local bounds of the current month, so a run of one month's records needs no Date.
  let from = Infinity;
  let until = -Infinity;
  const add = (record: HistoryRecord, at: number) => {
    if (current === null || at < from || at >= until) {
      const key = localMonthKey(at);
      from = new Date(Math.floor(key / 12), key % 12, 1).getTime();
      until = new Date(Math.floor(key / 12), (key % 12) + 1, 1).getTime();
      if (current === null || current.month !== key) {
        current = { key: String(key), month: key, data: [] };
        sections.push(current);
      }
    }
    current.data.push(record);
  };
  return { sections, add };
}

/** Whether every time is readable and none comes before the one ahead of it. */
function inTimeOrder(times: readonly number[]): boolean {
  let previous = -Infinity;
  for (const at of times) {
    // NaN fails the test too.
    if (!(at >= previous)) return false;
    previous = at;
  }
  return true;
}

/**
 * Merges two lists in time order (records are appended as they are done), from their ends:
 * latest first, a run of one time in list order and the first list's run before the second's,
 * as the stable sort would place them. No sort, no list of places.
 */
function mergeFromTheEnd(
  lists: readonly [readonly HistoryRecord[], readonly HistoryRecord[]],
  times: readonly [readonly number[], readonly number[]],
  add: (record: HistoryRecord, at: number) => void,
) {
  const ends = [lists[0].length, lists[1].length];
  while (ends[0] > 0 || ends[1] > 0) {
    const which =
      ends[1] === 0 || (ends[0] > 0 && times[0][ends[0] - 1] >= times[1][ends[1] - 1]) ? 0 : 1;
    const end = ends[which];
    const at = times[which][end - 1];
    let start = end - 1;
    while (start > 0 && times[which][start - 1] === at) start -= 1;
    for (let i = start; i < end; i += 1) add(lists[which][i], at);
    ends[which] = start;
  }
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
  const planTimes = planRecords.map((record) => historyTime(record, nowMs));
  const otherTimes = otherRecords.map((record) => historyTime(record, nowMs));
  const { sections, add } = monthSections();
  if (inTimeOrder(planTimes) && inTimeOrder(otherTimes)) {
    mergeFromTheEnd([planRecords, otherRecords], [planTimes, otherTimes], add);
    return sections;
  }

  const records = [...planRecords, ...otherRecords];
  const times = [...planTimes, ...otherTimes];
  const unreadable: HistoryRecord[] = [];
  const order: number[] = [];
  times.forEach((at, i) => {
    if (Number.isNaN(at)) {
      unreadable.push(records[i]);
      onUnreadable(records[i]);
    } else order.push(i);
  });
  order.sort((a, b) => times[b] - times[a] || a - b);
  for (const i of order) add(records[i], times[i]);
  if (unreadable.length > 0) sections.push({ key: 'unreadable', month: null, data: unreadable });
  return sections;
}

/**
 * The history's sections, kept while the record lists stay the same: opening the history again
 * (its ids are renewed only after the first drawing) draws from the lists it left.
 */
export const getHistorySections = createSelector(
  [getCompletedWorkoutsWithPlan, getCompletedSessionWorkouts],
  (planRecords, otherRecords): HistorySection[] => {
    let unreadable = 0;
    const sections = historySections(planRecords, otherRecords, () => {
      unreadable += 1;
    });
    if (unreadable > 0) {
      logger.warn(`Invalid timestamp: ${unreadable} records placed after every month`);
    }
    return sections;
  },
);

export const EMPTY_SPLIT = '00:00';

/** The card's time per 500 m; "00:00" without a distance above 0. */
export function historySplit(record: HistoryRecord): string {
  if (!(toNumber(record.distance) > 0)) return EMPTY_SPLIT;
  return getSplitTime(splitSeconds(record), toNumber(record.distance));
}

export const CALORIES_LIMIT = 10000;
export const METRES_LIMIT = 200000;

export type EditValue = number | string;

/** What an edit field starts from: the stored figure, or the number 0 when there is none. */
export const startValue = (value: unknown): EditValue =>
  isSet(value) && (typeof value === 'number' || typeof value === 'string') ? value : 0;

export type RowLayout = { length: number; offset: number };

/**
 * Where each entry of the section list lies, by the list's own indices (per section: its
 * label, its cards, then a footer that this list never draws), below a header of `start`;
 * cards drawn at another height than `card` are given by id in `drawnCards`.
 */
export function historyLayout(
  sections: readonly HistorySection[],
  lengths: { card: number; label: number; start: number },
  drawnCards: ReadonlyMap<string, number> = new Map(),
): (index: number) => RowLayout {
  // Each section's first index and offset; within it, cards are worked out from those.
  const firsts: number[] = [];
  const offsets: number[] = [];
  let index = 0;
  let offset = lengths.start;
  for (const section of sections) {
    firsts.push(index);
    offsets.push(offset);
    offset += section.month === null ? 0 : lengths.label;
    if (drawnCards.size === 0) offset += section.data.length * lengths.card;
    else
      for (const record of section.data) offset += drawnCards.get(record.workoutId) ?? lengths.card;
    index += section.data.length + 2;
  }
  // Only cards drawn at their own height need offsets of their own: kept per section, on demand.
  const cardOffsets = new Map<number, Float64Array>();
  const cardOffsetsOf = (s: number): Float64Array => {
    let within = cardOffsets.get(s);
    if (!within) {
      const { data } = sections[s];
      within = new Float64Array(data.length + 1);
      for (let k = 0; k < data.length; k += 1)
        within[k + 1] = within[k] + (drawnCards.get(data[k].workoutId) ?? lengths.card);
      cardOffsets.set(s, within);
    }
    return within;
  };

  return (at) => {
    // The last section that starts at or before the index.
    let low = 0;
    let high = firsts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (firsts[middle] <= at) low = middle;
      else high = middle - 1;
    }
    const section = sections[low];
    if (!section) return { length: 0, offset: lengths.start };
    const label = section.month === null ? 0 : lengths.label;
    const place = at - firsts[low];
    if (place === 0) return { length: label, offset: offsets[low] };
    const card = Math.min(place - 1, section.data.length);
    const isCard = card < section.data.length;
    if (drawnCards.size === 0) {
      return {
        length: isCard ? lengths.card : 0,
        offset: offsets[low] + label + card * lengths.card,
      };
    }
    const within = cardOffsetsOf(low);
    return {
      length: isCard ? within[card + 1] - within[card] : 0,
      offset: offsets[low] + label + within[card],
    };
  };
}
