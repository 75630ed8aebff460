// The user's own workouts, and the rules a workout meets to travel between devices (a share
// code or a progress transfer): the editor's records always meet them.
import * as v from 'valibot';

import { maxChars, noControlCharacters } from './schema';

export const customStepSchema = v.object({
  id: v.string(),
  /** "row" or "rest" from the editor; an older import may hold anything. */
  type: v.string(),
  spm: v.nullable(v.number()),
  seconds: v.number(),
  customText: v.optional(v.string()),
});
export type CustomStep = v.InferOutput<typeof customStepSchema>;

export const customWorkoutSchema = v.object({
  id: v.string(),
  name: v.string(),
  steps: v.array(customStepSchema),
  timestamp: v.string(),
  shareCode: v.nullable(v.string()),
});
export type CustomWorkout = v.InferOutput<typeof customWorkoutSchema>;

export const MAX_SHARED_STEPS = 200;
export const MAX_NAME_LENGTH = 200;
export const MAX_CUSTOM_TEXT_LENGTH = 20;
export const MAX_STEP_ID_LENGTH = 100;
export const MIN_SPM = 1;
export const MAX_SPM = 60;
/** A day: far above any rowing step, low enough that totals stay exact. */
export const MAX_STEP_SECONDS = 24 * 60 * 60;

const SECONDS_RULE = `must be a whole number of seconds from 0 to ${MAX_STEP_SECONDS}`;
const SPM_RULE = `must be a whole stroke rate from ${MIN_SPM} to ${MAX_SPM} on a row step`;

const sharedStepEntries = {
  ...customStepSchema.entries,
  id: v.pipe(
    v.string(),
    v.minLength(1, `must be 1 to ${MAX_STEP_ID_LENGTH} characters`),
    v.maxLength(MAX_STEP_ID_LENGTH, `must be 1 to ${MAX_STEP_ID_LENGTH} characters`),
  ),
  seconds: v.pipe(
    v.number(SECONDS_RULE),
    v.safeInteger(SECONDS_RULE),
    v.minValue(0, SECONDS_RULE),
    v.maxValue(MAX_STEP_SECONDS, SECONDS_RULE),
  ),
  customText: v.optional(
    v.pipe(
      v.string(),
      maxChars(MAX_CUSTOM_TEXT_LENGTH, `must be at most ${MAX_CUSTOM_TEXT_LENGTH} characters`),
    ),
  ),
};

const sharedRowStep = v.object({
  ...sharedStepEntries,
  type: v.literal('row'),
  spm: v.pipe(
    v.number(SPM_RULE),
    v.integer(SPM_RULE),
    v.minValue(MIN_SPM, SPM_RULE),
    v.maxValue(MAX_SPM, SPM_RULE),
  ),
});

const sharedRestStep = v.object({
  ...sharedStepEntries,
  type: v.literal('rest'),
  // The editor stores null; an absent rate is read the same way.
  spm: v.optional(v.null('must be empty on a rest step'), null),
});

export const sharedStepSchema = v.variant(
  'type',
  [sharedRowStep, sharedRestStep],
  'must be "row" or "rest"',
);
export type SharedStep = v.InferOutput<typeof sharedStepSchema>;

/** What a share code carries: the workout's name and steps. */
export const sharedWorkoutSchema = v.object({
  // The editor saves a name made only of spaces, so such a workout must be shareable too.
  name: v.pipe(
    v.string(),
    v.minLength(1, 'must not be empty'),
    maxChars(MAX_NAME_LENGTH, `must be at most ${MAX_NAME_LENGTH} characters`),
    noControlCharacters,
  ),
  steps: v.pipe(
    v.array(sharedStepSchema),
    v.minLength(1, `must hold 1 to ${MAX_SHARED_STEPS} steps`),
    v.maxLength(MAX_SHARED_STEPS, `must hold 1 to ${MAX_SHARED_STEPS} steps`),
  ),
});
export type SharedWorkout = v.InferOutput<typeof sharedWorkoutSchema>;

/** A custom workout inside a progress transfer: the stored record under the share rules. */
export const transferredCustomWorkoutSchema = v.object({
  ...customWorkoutSchema.entries,
  ...sharedWorkoutSchema.entries,
  // Records of older versions may lack these.
  timestamp: v.optional(customWorkoutSchema.entries.timestamp),
  shareCode: v.optional(customWorkoutSchema.entries.shareCode),
});

/**
 * A downloaded shared workout, or null when it breaks the share rules. Name and steps are kept
 * as they came (ids, labels, unknown fields); only a rest step without a rate gets its null.
 */
export function checkSharedCustomWorkout(value: unknown): SharedWorkout | null {
  if (!v.is(sharedWorkoutSchema, value)) return null;
  // The input type has the rest step's rate optional; the output type has it filled.
  const steps: readonly Record<string, unknown>[] = value.steps;
  if (steps.every((step) => 'spm' in step)) return value as SharedWorkout;
  const filled = steps.map((step) => ('spm' in step ? step : { ...step, spm: null }));
  return { ...value, steps: filled } as SharedWorkout;
}
