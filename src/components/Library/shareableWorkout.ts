import { isRecord } from '@/data/helpers/isRecord';
import type { CustomStep } from '@/store/types';

export const MAX_SHARED_STEPS = 200;

/** What an import stores of a downloaded workout: its name and steps, as they came. */
export type ShareableCustomWorkout = { name: string; steps: CustomStep[] };

const isWholeSeconds = (value: unknown): boolean =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

const isStrokeRate = (value: unknown): boolean =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

function isShareableStep(step: unknown): boolean {
  if (!isRecord(step)) return false;
  if (step.type !== 'row' && step.type !== 'rest') return false;
  if (!isWholeSeconds(step.seconds)) return false;
  if (step.type === 'row' && !isStrokeRate(step.spm)) return false;
  // Drawn under the step's type on the card and in the player: only a text can be.
  return step.customText === undefined || typeof step.customText === 'string';
}

/**
 * Whether a downloaded workout can be shown by the list, the editor and the player: a name,
 * 1 to 200 steps of "row" or "rest" with whole seconds, and a stroke rate on every row. Nothing
 * is changed: the import stores the fields exactly as they arrived.
 */
export function isShareableCustomWorkout(value: unknown): value is ShareableCustomWorkout {
  if (!isRecord(value)) return false;
  if (typeof value.name !== 'string' || value.name.length === 0) return false;
  const { steps } = value;
  if (!Array.isArray(steps) || steps.length < 1 || steps.length > MAX_SHARED_STEPS) return false;
  return steps.every(isShareableStep);
}
