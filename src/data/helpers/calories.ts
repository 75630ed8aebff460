import { toNumber } from './numbers';

/** Metabolic equivalents by target stroke rate; any other rate, and a rest, counts MET 3. */
export const metByStrokeRate: Readonly<Record<number, number>> = {
  20: 7,
  22: 8,
  24: 10,
  26: 12,
  28: 13,
  30: 14,
  32: 14,
};

const DEFAULT_MET = 3;
const OXYGEN_PER_MET = 3.5;
// The app has no body-mass setting: the estimate is for an 80 kg rower.
const BODY_MASS_KG = 80;
const KCAL_DIVISOR = 200;
const FREE_ROW_MET = metByStrokeRate[20];

/** Any step with a length and, on rowing steps, a target rate. */
export type CalorieStep = {
  seconds: number | string;
  spm?: number | string | null;
};

function metOf(spm: CalorieStep['spm']): number {
  if (spm === undefined || spm === null) return DEFAULT_MET;
  const rate = toNumber(spm);
  return Object.prototype.hasOwnProperty.call(metByStrokeRate, rate)
    ? metByStrokeRate[rate]
    : DEFAULT_MET;
}

const kcal = (seconds: number, met: number): number =>
  ((seconds / 60) * (met * OXYGEN_PER_MET * BODY_MASS_KG)) / KCAL_DIVISOR;

/**
 * Estimated kilocalories of a workout, as a whole number: the steps summed at their stroke
 * rate's MET and rounded down once at the end. For the free row the steps are ignored and the
 * measured `seconds` count at the MET of 20 spm.
 */
export function getCaloriesBurnt(
  steps: readonly CalorieStep[] | null | undefined,
  isFreeRow?: boolean,
  seconds?: number,
): number {
  if (isFreeRow) return Math.floor(kcal(toNumber(seconds), FREE_ROW_MET));
  if (!Array.isArray(steps)) return 0;
  let sum = 0;
  for (const step of steps) {
    if (step) sum += kcal(toNumber(step.seconds), metOf(step.spm));
  }
  return Math.floor(sum);
}
