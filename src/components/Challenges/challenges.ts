import { localMonthKey, recordTimeMs } from '@/data/helpers/dates';
import { toNumber } from '@/data/helpers/numbers';

// The four monthly challenges and their figures. Nothing here is stored: every figure comes from
// the completed records each time the tab draws. Kept free of texts so the figures can be timed
// from plain Node.

export type ChallengeKind = 'Activity' | 'Distance' | 'ActivityPlus' | 'DistancePlus';

export type MonthlyChallenge = {
  id: string;
  /** The finished title, or the kind word where each month makes its own title from it. */
  name: string;
  activity?: true;
  distance?: true;
  advanced?: true;
  /** Workouts for an activity challenge, metres for a distance challenge. */
  target: number;
  /** How a distance challenge's description writes its target. */
  targetString?: string;
};

type ChallengeRecord = { timestamp?: unknown; distance?: unknown };

type Definition = Omit<MonthlyChallenge, 'name'> & { kind: ChallengeKind };

const DEFINITIONS: readonly Definition[] = [
  { id: 'WorkoutsBeginner', kind: 'Activity', activity: true, target: 8 },
  { id: 'DistanceBeginner', kind: 'Distance', distance: true, target: 10000, targetString: '10k+' },
  { id: 'WorkoutsAdvanced', kind: 'ActivityPlus', activity: true, advanced: true, target: 12 },
  {
    id: 'DistanceAdvanced',
    kind: 'DistancePlus',
    distance: true,
    advanced: true,
    target: 25000,
    targetString: '25k+',
  },
];

/** The four challenges in their fixed order, each named by `nameOf` its kind word. */
export function monthlyChallenges(nameOf: (kind: ChallengeKind) => string): MonthlyChallenge[] {
  return DEFINITIONS.map(({ kind, ...challenge }) => ({ ...challenge, name: nameOf(kind) }));
}

const sums = new WeakMap<readonly ChallengeRecord[], number>();

/**
 * Metres of the records; a distance that does not read as a number adds nothing. Each card of
 * a month sums the same list, so the sum is kept per list.
 */
export function distanceSum(records: readonly ChallengeRecord[]): number {
  let sum = sums.get(records);
  if (sum === undefined) {
    sum = 0;
    for (const record of records) sum += toNumber(record.distance);
    sums.set(records, sum);
  }
  return sum;
}

/** What remains to reach the target: below 0 once it is passed, with any fraction kept. */
export function getRemainingQuantity(
  challenge: MonthlyChallenge,
  records: readonly ChallengeRecord[],
): number {
  return challenge.distance
    ? challenge.target - distanceSum(records)
    : challenge.target - records.length;
}

/** The share of the target reached, in per cent with its fraction; above 99 counts as 100. */
export function getProgressPercentage(
  records: readonly ChallengeRecord[],
  challenge: MonthlyChallenge,
): number | undefined {
  let done: number;
  if (challenge.activity) done = records.length;
  else if (challenge.distance) done = distanceSum(records);
  else return undefined;
  const percentage = (done / challenge.target) * 100;
  return percentage > 99 ? 100 : percentage;
}

/** What an earlier month achieved: the target less what remained, cut toward zero. */
export const achievedAmount = (
  challenge: MonthlyChallenge,
  records: readonly ChallengeRecord[],
): number => Math.trunc(challenge.target - getRemainingQuantity(challenge, records)) || 0;

/** Remaining metres as shown: at most one decimal, so sums of typed decimals read cleanly. */
export const remainingFigure = (quantity: number): number => Math.round(quantity * 10) / 10;

/** Days of the current month after today: 29 on the 1st of a 30-day month, 0 on its last day. */
export function getRemainingDaysInMonth(now: Date = new Date()): number {
  const daysInMonth = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  return daysInMonth - now.getDate();
}

export const MIN_FILL_PERCENT = 2;

/**
 * The progress bar's fill: a share of the track in per cent (2 for nothing done or a figure
 * that is no number) and whether the bar is full, so curved at both ends.
 */
export function progressFill(percentage: number | undefined): { width: number; full: boolean } {
  if (percentage === undefined || !Number.isFinite(percentage) || percentage <= 0) {
    return { width: MIN_FILL_PERCENT, full: false };
  }
  return { width: Math.min(percentage, 100), full: percentage > 99 };
}

export type MonthGroup<R> = {
  /** Local year and month as one number (`localMonthKey`). */
  key: number;
  year: number;
  /** 0 for January. */
  month: number;
  records: R[];
};

const groupsOf = new WeakMap<readonly object[], MonthGroup<object>[]>();

/**
 * Earlier records by local calendar month and year, newest month first, each group holding its
 * records in list order. March of two years are two groups. A timestamp that is no text counts
 * as now; one that cannot be read lies in no month and is left out. Worked out once per list.
 */
export function groupByMonth<R extends ChallengeRecord>(records: readonly R[]): MonthGroup<R>[] {
  const done = groupsOf.get(records);
  if (done) return done as MonthGroup<R>[];
  const byKey = new Map<number, MonthGroup<R>>();
  const now = Date.now();
  // The bounds of the last record's month: neighbours in the list mostly share a month, so
  // most records are placed without working out a calendar date.
  let from = Infinity;
  let until = -Infinity;
  let group: MonthGroup<R> | undefined;
  for (const record of records) {
    const { timestamp } = record;
    const at = typeof timestamp === 'string' && timestamp !== '' ? recordTimeMs(timestamp) : now;
    if (Number.isNaN(at)) continue;
    if (!(at >= from && at < until) || group === undefined) {
      const key = localMonthKey(at);
      const year = Math.floor(key / 12);
      const month = key % 12;
      from = new Date(year, month, 1).getTime();
      until = new Date(year, month + 1, 1).getTime();
      group = byKey.get(key);
      if (!group) {
        group = { key, year, month, records: [] };
        byKey.set(key, group);
      }
    }
    group.records.push(record);
  }
  const groups = [...byKey.values()].sort((a, b) => b.key - a.key);
  groupsOf.set(records, groups as MonthGroup<object>[]);
  return groups;
}
