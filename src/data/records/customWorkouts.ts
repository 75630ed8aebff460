// The user's own workouts, and the rules a workout meets to travel between devices (a share
// code or a progress transfer): the editor's records always meet them.
import * as v from 'valibot';

import { wholeSeconds, toNumber } from '../helpers/numbers';
import { cleanText, cleanedText, noHidingCharacters, plainRecord, textRule } from './schema';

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

// Names, labels and step ids are shown on another device: one rule for all three, which the
// editor's records always meet (it stores its texts cleaned).
export const workoutNameRule = textRule(1, MAX_NAME_LENGTH);
export const stepLabelRule = textRule(0, MAX_CUSTOM_TEXT_LENGTH);
export const stepIdRule = textRule(1, MAX_STEP_ID_LENGTH);

const stepNumberEntries = {
  seconds: v.pipe(
    v.number(SECONDS_RULE),
    v.safeInteger(SECONDS_RULE),
    v.minValue(0, SECONDS_RULE),
    v.maxValue(MAX_STEP_SECONDS, SECONDS_RULE),
  ),
};

const sharedStepEntries = {
  ...customStepSchema.entries,
  ...stepNumberEntries,
  id: stepIdRule,
  customText: v.optional(stepLabelRule),
};

const rowRate = {
  type: v.literal('row'),
  spm: v.pipe(
    v.number(SPM_RULE),
    v.integer(SPM_RULE),
    v.minValue(MIN_SPM, SPM_RULE),
    v.maxValue(MAX_SPM, SPM_RULE),
  ),
};
const restRate = {
  type: v.literal('rest'),
  // The editor stores null; an absent rate is read the same way.
  spm: v.optional(v.null('must be empty on a rest step'), null),
};
const STEP_TYPE_RULE = 'must be "row" or "rest"';

export const sharedStepSchema = v.variant(
  'type',
  [v.object({ ...sharedStepEntries, ...rowRate }), v.object({ ...sharedStepEntries, ...restRate })],
  STEP_TYPE_RULE,
);
export type SharedStep = v.InferOutput<typeof sharedStepSchema>;

const STEP_COUNT_RULE = `must hold 1 to ${MAX_SHARED_STEPS} steps`;
function stepList<T extends v.GenericSchema>(step: T) {
  return v.pipe(
    v.array(step, 'must be a list'),
    v.minLength(1, STEP_COUNT_RULE),
    v.maxLength(MAX_SHARED_STEPS, STEP_COUNT_RULE),
  );
}

/** What a share code carries: the workout's name and steps. */
export const sharedWorkoutSchema = v.object({
  // The editor saves a name made only of spaces, so such a workout must be shareable too.
  name: workoutNameRule,
  steps: stepList(sharedStepSchema),
});
export type SharedWorkout = v.InferOutput<typeof sharedWorkoutSchema>;

/**
 * What a new share must meet: its name also shows as it reads, without characters that hide or
 * turn round text. Shares stored before this rule still download by `sharedWorkoutSchema`.
 */
export const newSharedWorkoutSchema = v.object({
  ...sharedWorkoutSchema.entries,
  name: v.pipe(workoutNameRule, noHidingCharacters),
});

/** The editor's rate for a row step: a stored rate it cannot use (none, 0, a text) reads as 20. */
export const DEFAULT_ROW_SPM = 20;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** A stored row step's rate as the editor shows it, within what a share takes. */
export function rowRateOf(spm: unknown): number {
  const rate = toNumber(spm);
  return rate > 0 ? clamp(Math.round(rate), MIN_SPM, MAX_SPM) : DEFAULT_ROW_SPM;
}

/** A step as the editor reads one: a custom step whose id, when it has one, is cleaned. */
export type NormalStep = Omit<CustomStep, 'id'> & { id?: string };

/**
 * A stored step as the app reads it, in the form the editor builds: any type but "row" is a rest,
 * the rate and whole seconds within the share rules, texts cleaned. Absent ids and labels stay
 * absent; other fields are dropped.
 */
export function normalStep(step: Record<string, unknown>): NormalStep {
  const type = step.type === 'row' ? 'row' : 'rest';
  const normal: NormalStep = {
    ...(typeof step.id === 'string' ? { id: cleanText(step.id, MAX_STEP_ID_LENGTH) } : {}),
    type,
    spm: type === 'row' ? rowRateOf(step.spm) : null,
    seconds: clamp(wholeSeconds(step.seconds), 0, MAX_STEP_SECONDS),
  };
  if (typeof step.customText === 'string') {
    normal.customText = cleanText(step.customText, MAX_CUSTOM_TEXT_LENGTH);
  }
  return normal;
}

/**
 * A custom workout inside a progress transfer: the stored record as the app reads it, steps
 * normalised and texts cleaned rather than refused, however many steps it has (the editor's cap
 * came later, and a cloud merge takes any number).
 */
export const transferredCustomWorkoutSchema = v.object({
  ...customWorkoutSchema.entries,
  id: cleanedText(),
  name: cleanedText(MAX_NAME_LENGTH),
  steps: v.array(v.pipe(plainRecord, v.transform(normalStep)), 'must be a list'),
  // Records of older versions may lack these.
  timestamp: v.optional(cleanedText()),
  shareCode: v.optional(v.nullable(cleanedText())),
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
