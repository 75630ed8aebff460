// Which of the four forms a guided workout is. Decided once, where a run starts, and handed on
// with the workout, so that no screen tells the forms apart by probing fields of its own.
import type {
  CustomWorkout,
  FreeRowWorkout,
  GuidedWorkout,
  PlanDay,
  SessionWorkout,
} from '@/data/records';

/** A guided workout together with its form; `kind` tells which `workout` it holds. */
export type GuidedRun =
  | { kind: 'planDay'; workout: PlanDay }
  | { kind: 'session'; workout: SessionWorkout }
  | { kind: 'custom'; workout: CustomWorkout }
  | { kind: 'freeRow'; workout: FreeRowWorkout };

export type RunKind = GuidedRun['kind'];

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The form of a workout: a plan day has a `week` that is set (not 0 and not empty); the free row
 * is the record named "FreeRow" without an id, so a stored workout of that name plays as itself;
 * a custom workout carries its `shareCode` or `timestamp`; anything else is a session workout.
 * Records from the server or from storage may lack any field, so each is read with care.
 */
export function getRunKind(workout: GuidedWorkout): RunKind {
  const fields = workout as Partial<Record<string, unknown>>;
  if (!isBlank(fields.week) && fields.week !== 0) return 'planDay';
  if (fields.name === 'FreeRow' && isBlank(fields.id)) return 'freeRow';
  if ('shareCode' in fields || typeof fields.timestamp === 'string') return 'custom';
  return 'session';
}

/** The workout with its form, for the player and the finish view to share. */
export const guidedRun = (workout: GuidedWorkout): GuidedRun =>
  ({ kind: getRunKind(workout), workout }) as GuidedRun;

/** The title of a workout that is no plan day: its name, or nothing when it has none. */
export const runName = (run: GuidedRun): string =>
  run.kind === 'planDay' || typeof run.workout.name !== 'string' ? '' : run.workout.name;
