import { stepSeconds } from '@/data/helpers';
import type { PlanStep } from '@/store/types';

// Step lists come from the server too: a missing list counts as no steps.
export const stepsOf = (workout: { steps?: unknown } | null | undefined): PlanStep[] =>
  Array.isArray(workout?.steps) ? (workout.steps as PlanStep[]).filter(Boolean) : [];

/** Seconds of all steps, each read as a whole number ("90" counts as 90). */
export const totalSeconds = (steps: readonly PlanStep[]): number => stepSeconds(steps);

/** Seconds of the rowing steps only: what a split is measured over. */
export const rowingSeconds = (steps: readonly PlanStep[]): number => stepSeconds(steps, 'row');
