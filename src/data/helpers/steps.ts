import { wholeSeconds } from './numbers';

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
