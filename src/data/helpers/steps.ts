import type { PlanStep } from '@/data/records';

import { readsAsWholeSeconds, wholeSeconds } from './numbers';
import { getTimeStringMinutes } from './time';

/** What the step sums read of a step; plan, session, custom and free-row steps all qualify. */
export type TimedStep = { type?: unknown; seconds?: unknown } | null | undefined;

/**
 * The whole seconds of a list of steps. With `type`, only the steps of exactly that type word
 * count: "row" gives the rowing time, and a "Row" step is not rowing.
 */
export function stepSeconds(steps: readonly TimedStep[] | null | undefined, type?: string): number {
  if (!Array.isArray(steps)) return 0;
  let sum = 0;
  for (const step of steps as readonly TimedStep[]) {
    if (step && (type === undefined || step.type === type)) sum += wholeSeconds(step.seconds);
  }
  return sum;
}

/**
 * A session card's length, "21 minutes": empty under a minute, and empty too when a step's
 * seconds cannot be read, since the total of the other steps would understate it.
 */
export function getStepsMinutes(steps: readonly TimedStep[] | null | undefined): string {
  if (!Array.isArray(steps)) return '';
  const readable = steps.every((step) => readsAsWholeSeconds(step?.seconds));
  return readable ? getTimeStringMinutes(stepSeconds(steps)) : '';
}

// Step lists come from the server and from storage too: a missing list counts as no steps.
export const stepsOf = (workout: { steps?: unknown } | null | undefined): PlanStep[] =>
  Array.isArray(workout?.steps) ? (workout.steps as PlanStep[]).filter(Boolean) : [];

/** Seconds of all steps, each read as a whole number ("90" counts as 90). */
export const totalSeconds = (steps: readonly PlanStep[]): number => stepSeconds(steps);

/** Seconds of the rowing steps only: what a split is measured over. */
export const rowingSeconds = (steps: readonly PlanStep[]): number => stepSeconds(steps, 'row');
