// What the finish view shows and saves, worked out from the workout that was run.
import { getCaloriesBurnt } from '@/data/helpers';
import type { GuidedRun } from '@/data/helpers/runKind';
import { rowingSeconds, stepsOf, totalSeconds } from '@/data/helpers/steps';
import type { GuidedWorkout, Plan, WorkoutResult } from '@/store/types';

/** A text as the stats entry hands it over; null until the field was typed in. */
export type TypedStat = string | null;

export type TypedStats = {
  distance: TypedStat;
  calories: TypedStat;
  heartRate: TypedStat;
};

export type FinishSummary = {
  /** Every step's length, rests included. */
  totalSeconds: number;
  /** The rowing steps, or the measured time of a workout that carries `startTime`. */
  rowingSeconds: number;
  /** The time the view reports and the health sample spans. */
  shownSeconds: number;
  isFreeRow: boolean;
  estimatedCalories: number;
};

const startTimeOf = (workout: GuidedWorkout): unknown =>
  'startTime' in workout ? workout.startTime : undefined;

const hasStartTime = (workout: GuidedWorkout): boolean => startTimeOf(workout) !== undefined;

/**
 * Whole seconds from the start of a measured workout to `nowMs`. A start that is no number, or
 * lies ahead of now (the clock was set back), measures nothing rather than NaN or a negative time.
 */
function measuredSeconds(startTime: unknown, nowMs: number): number {
  const start = typeof startTime === 'string' ? Number(startTime) : startTime;
  if (typeof start !== 'number' || !Number.isFinite(start)) return 0;
  return Math.max(0, Math.floor((nowMs - start) / 1000));
}

/**
 * The figures of the view. `openedAtMs` is when the view opened: a measured workout's rowing time
 * stops there, so time spent reading or typing on the finish view never counts as rowing.
 */
export function summarize(run: GuidedRun, openedAtMs: number): FinishSummary {
  const { workout } = run;
  const steps = stepsOf(workout);
  const total = totalSeconds(steps);
  const measured = hasStartTime(workout);
  const rowing = measured
    ? measuredSeconds(startTimeOf(workout), openedAtMs)
    : rowingSeconds(steps);
  // The kind the player was started with: "FreeRow" without an id.
  const freeRow = run.kind === 'freeRow';
  return {
    totalSeconds: total,
    rowingSeconds: rowing,
    shownSeconds: measured ? rowing : total,
    isFreeRow: freeRow,
    estimatedCalories: getCaloriesBurnt(steps, freeRow, rowing),
  };
}

// Blanks alone read as 0 in the stats entry, like the empty text: the field counts as cleared.
const isEntered = (value: TypedStat): value is string => value !== null && value.trim() !== '';

/** A typed value as stored: as typed, with a field of blanks alone stored as cleared. */
const storedStat = (value: TypedStat): TypedStat =>
  value === null || isEntered(value) ? value : '';

/** The calories as typed, else the estimate. */
export const shownCalories = (calories: TypedStat, estimate: number): string | number =>
  isEntered(calories) ? calories : estimate;

/** A typed value, or "-" when it was never typed or was cleared. */
export const shownStat = (value: TypedStat): string => (isEntered(value) ? value : '-');

// A typed decimal: its integer digits, then a point or comma with the digits after it.
const TYPED_DECIMAL = /^(\d*)([.,]\d*)?$/;

/**
 * A typed figure as its tile shows it: without leading zeros and with two decimals at most, cut
 * rather than rounded, so "199999.999" never reads as the cap. Anything else shows as it is.
 */
export function tileFigure(text: string): string {
  const match = TYPED_DECIMAL.exec(text.trim());
  if (!match || text.trim() === '') return text;
  const [, whole, fraction = ''] = match;
  const digits = whole.replace(/^0+(?=\d)/, '');
  return digits + fraction.slice(0, 3);
}

export type SaveAction = { kind: 'plan' | 'session'; result: WorkoutResult };

/**
 * The record handed to the store: a shallow copy of the workout with the typed values over it.
 * A plan day carries the active plan's id, or the stored active plan id when that plan's record
 * cannot be found, so the day still counts toward the plan it was rowed for.
 */
export function buildWorkoutResult(
  run: GuidedRun,
  activePlan: Plan | undefined,
  activePlanId: string | undefined,
  stats: TypedStats,
  summary: FinishSummary,
): SaveAction {
  const { workout } = run;
  const planDay = run.kind === 'planDay';
  const result: WorkoutResult = {
    ...workout,
    steps: stepsOf(workout),
    distance: storedStat(stats.distance),
    calories: shownCalories(stats.calories, summary.estimatedCalories),
    heartRate: storedStat(stats.heartRate),
    customTime: hasStartTime(workout) ? summary.rowingSeconds : null,
  };
  if (planDay) {
    const planId = activePlan?.id ?? activePlanId;
    if (planId !== undefined) result.planId = planId;
  } else {
    delete result.planId;
  }
  return { kind: planDay ? 'plan' : 'session', result };
}
