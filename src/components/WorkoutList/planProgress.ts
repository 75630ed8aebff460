import { toNumber } from '@/data/helpers';
import type { CompletedWorkout, PlanDay } from '@/store/types';

// The figures of the plan progress screen, kept apart from drawing so they read as a table.

export type PlanTotals = { distance: string; minutes: number; calories: string };

/** The whole part of x, grouped by "," in threes from the right once x is above 9999. */
export function numberWithCommas(x: number): string {
  const whole = String(Math.trunc(x));
  if (x <= 9999) return whole;
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

const shownTotal = (sum: number): string => (sum > 0 ? numberWithCommas(sum) : '0.0');

/**
 * Totals over a plan's records, each counted however often its day was rowed. A figure that
 * does not read as a number counts 0 for its own record only.
 */
export function planTotals(records: readonly CompletedWorkout[]): PlanTotals {
  let distance = 0;
  let seconds = 0;
  let calories = 0;
  for (const record of records) {
    distance += toNumber(record.distance);
    seconds += toNumber(record.totalSeconds);
    calories += toNumber(record.calories);
  }
  return {
    distance: shownTotal(distance),
    minutes: Math.round(seconds / 60),
    calories: shownTotal(calories),
  };
}

/** The completion text as a number; what does not read as one counts 0. */
export const completionValue = (percentage: string): number => toNumber(percentage);

export type TileState = 'done' | 'current' | 'plain';

type DayRef = Pick<PlanDay, 'week' | 'day'>;

const dayKey = (day: DayRef): string => `${day.week}|${day.day}`;

export type GridContext = {
  /** Week and day of every record of the plan. */
  doneDays: ReadonlySet<string>;
  nextWorkout: DayRef | undefined;
  /** The next workout already has a record: the plan is finished and offers its last day again. */
  nextHasHistory: boolean;
  lastDay: DayRef | undefined;
};

export function gridContext(
  days: readonly PlanDay[],
  planRecords: readonly CompletedWorkout[],
  nextWorkout: DayRef | undefined,
  nextHasHistory: boolean,
): GridContext {
  return {
    doneDays: new Set(planRecords.map(dayKey)),
    nextWorkout,
    nextHasHistory,
    lastDay: days.at(-1),
  };
}

const sameDay = (a: DayRef | undefined, b: DayRef): boolean =>
  a !== undefined && a.week === b.week && a.day === b.day;

/** Done when rowed (or the finished plan's last day), current when it is next, else plain. */
export function tileState(day: DayRef, context: GridContext): TileState {
  if (context.doneDays.has(dayKey(day))) return 'done';
  if (context.nextHasHistory && sameDay(context.lastDay, day)) return 'done';
  if (!context.nextHasHistory && sameDay(context.nextWorkout, day)) return 'current';
  return 'plain';
}

/** The plan's weeks in order of first appearance. */
export function weeksOf(days: readonly PlanDay[]): number[] {
  const weeks: number[] = [];
  for (const day of days) if (!weeks.includes(day.week)) weeks.push(day.week);
  return weeks;
}
