// Checks of the two upload bodies against the records the app builds. A body that fails is
// refused whole, so nothing half-valid is ever stored or handed to another device.
import type { TransferPayload } from '../src/store/types';

export type SharedStep = {
  id: string;
  type: 'row' | 'rest';
  spm: number | null;
  seconds: number;
  customText?: string;
};

/** What a share code hands to the importing device: the workout's name and steps. */
export type SharedWorkout = { name: string; steps: SharedStep[] };

export type TransferUpload = TransferPayload;

export type Checked<T> = { ok: true; value: T } | { ok: false; error: string };

export const MAX_SHARED_STEPS = 200;
export const MAX_NAME_LENGTH = 200;
export const MAX_CUSTOM_TEXT_LENGTH = 20;
export const MIN_SPM = 1;
export const MAX_SPM = 60;

type Fields = Record<string, unknown>;

class Invalid extends Error {}

const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Lengths in characters as people count them, not UTF-16 units.
const charCount = (text: string): number => [...text].length;

function fail(where: string, what: string): never {
  throw new Invalid(`${where} ${what}`);
}

function object(value: unknown, where: string): Fields {
  if (!isObject(value)) fail(where, 'must be an object');
  return value;
}

function list(value: unknown, where: string): unknown[] {
  if (!Array.isArray(value)) fail(where, 'must be a list');
  return value;
}

function text(value: unknown, where: string): string {
  if (typeof value !== 'string') fail(where, 'must be a text');
  return value;
}

function optionalText(value: unknown, where: string, nullable = false): void {
  if (value === undefined || (nullable && value === null)) return;
  text(value, where);
}

function finiteNumber(value: unknown, where: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(where, 'must be a number');
  return value;
}

function optionalNumber(value: unknown, where: string, nullable = false): void {
  if (value === undefined || (nullable && value === null)) return;
  finiteNumber(value, where);
}

/** Distance, calories and heart rate: kept as typed, so a text, a number or nothing. */
function loose(value: unknown, where: string): void {
  if (value === undefined || value === null || typeof value === 'string') return;
  finiteNumber(value, where);
}

function numberOrNumericText(value: unknown, where: string): void {
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return;
  finiteNumber(value, where);
}

function run<T>(check: () => T): Checked<T> {
  try {
    return { ok: true, value: check() };
  } catch (error) {
    if (error instanceof Invalid) return { ok: false, error: error.message };
    throw error;
  }
}

function sharedStep(value: unknown, where: string): SharedStep {
  const step = object(value, where);
  const id = text(step.id, `${where}.id`);
  if (id.length === 0 || id.length > 100) fail(`${where}.id`, 'must be 1 to 100 characters');
  const { type } = step;
  if (type !== 'row' && type !== 'rest') fail(`${where}.type`, 'must be "row" or "rest"');
  const seconds = step.seconds;
  if (typeof seconds !== 'number' || !Number.isSafeInteger(seconds) || seconds < 0) {
    fail(`${where}.seconds`, 'must be a whole number of seconds, 0 or more');
  }
  let spm: number | null = null;
  if (type === 'row') {
    if (typeof step.spm !== 'number' || !Number.isInteger(step.spm)) {
      fail(`${where}.spm`, 'must be a whole stroke rate on a row step');
    }
    if (step.spm < MIN_SPM || step.spm > MAX_SPM) {
      fail(`${where}.spm`, `must be between ${MIN_SPM} and ${MAX_SPM}`);
    }
    spm = step.spm;
  } else if (step.spm !== undefined && step.spm !== null) {
    fail(`${where}.spm`, 'must be empty on a rest step');
  }
  const shared: SharedStep = { id, type, spm, seconds };
  if (step.customText !== undefined) {
    const label = text(step.customText, `${where}.customText`);
    if (charCount(label) > MAX_CUSTOM_TEXT_LENGTH) {
      fail(`${where}.customText`, `must be at most ${MAX_CUSTOM_TEXT_LENGTH} characters`);
    }
    shared.customText = label;
  }
  return shared;
}

/** The body of a share upload, `{ workout: CustomWorkout }`, cut down to what an import uses. */
export function checkSharedWorkoutUpload(body: unknown): Checked<SharedWorkout> {
  return run(() => {
    const workout = object(object(body, 'body').workout, 'workout');
    const name = text(workout.name, 'workout.name');
    // The editor saves a name made only of spaces, so such a workout must be shareable too.
    if (name.length === 0) fail('workout.name', 'must not be empty');
    if (charCount(name) > MAX_NAME_LENGTH) {
      fail('workout.name', `must be at most ${MAX_NAME_LENGTH} characters`);
    }
    const steps = list(workout.steps, 'workout.steps');
    if (steps.length < 1 || steps.length > MAX_SHARED_STEPS) {
      fail('workout.steps', `must hold 1 to ${MAX_SHARED_STEPS} steps`);
    }
    return { name, steps: steps.map((step, i) => sharedStep(step, `workout.steps[${i}]`)) };
  });
}

function completedWorkout(value: unknown, where: string): void {
  const record = object(value, where);
  text(record.timestamp, `${where}.timestamp`);
  text(record.planId, `${where}.planId`);
  finiteNumber(record.week, `${where}.week`);
  finiteNumber(record.day, `${where}.day`);
  optionalText(record.workoutId, `${where}.workoutId`);
  for (const key of ['distance', 'calories', 'heartRate']) loose(record[key], `${where}.${key}`);
  optionalNumber(record.totalSeconds, `${where}.totalSeconds`);
  optionalNumber(record.rowingSeconds, `${where}.rowingSeconds`);
  optionalNumber(record.customTime, `${where}.customTime`, true);
}

function completedSessionWorkout(value: unknown, where: string): void {
  const record = object(value, where);
  text(record.timestamp, `${where}.timestamp`);
  text(record.name, `${where}.name`);
  optionalText(record.workoutId, `${where}.workoutId`);
  optionalText(record.id, `${where}.id`);
  optionalText(record.image, `${where}.image`);
  loose(record.sessionTime, `${where}.sessionTime`);
  for (const key of ['distance', 'calories', 'heartRate']) loose(record[key], `${where}.${key}`);
  optionalNumber(record.totalSeconds, `${where}.totalSeconds`);
  optionalNumber(record.customTime, `${where}.customTime`, true);
}

function customWorkout(value: unknown, where: string): void {
  const record = object(value, where);
  text(record.id, `${where}.id`);
  text(record.name, `${where}.name`);
  optionalText(record.timestamp, `${where}.timestamp`);
  optionalText(record.shareCode, `${where}.shareCode`, true);
  list(record.steps, `${where}.steps`).forEach((stepValue, i) => {
    const stepWhere = `${where}.steps[${i}]`;
    const step = object(stepValue, stepWhere);
    text(step.type, `${stepWhere}.type`);
    numberOrNumericText(step.seconds, `${stepWhere}.seconds`);
    optionalNumber(step.spm, `${stepWhere}.spm`, true);
  });
}

/**
 * The body of a progress upload: the four fields of the transfer, each list holding records
 * of its kind. The records are kept whole, as stored on the device; other top-level keys are
 * dropped.
 */
export function checkTransferUpload(body: unknown): Checked<TransferUpload> {
  return run(() => {
    const payload = object(body, 'body');
    const completed = list(payload.completed, 'completed');
    completed.forEach((record, i) => completedWorkout(record, `completed[${i}]`));
    const sessions = list(payload.completed_session_workouts, 'completed_session_workouts');
    sessions.forEach((record, i) =>
      completedSessionWorkout(record, `completed_session_workouts[${i}]`),
    );
    const activePlan = text(payload.activePlan, 'activePlan');
    const custom = list(payload.custom_workouts, 'custom_workouts');
    custom.forEach((record, i) => customWorkout(record, `custom_workouts[${i}]`));
    return {
      completed,
      completed_session_workouts: sessions,
      activePlan,
      custom_workouts: custom,
    } as TransferUpload;
  });
}
