// The progress transfer body, and the cloud user document that carries the same lists.
import * as v from 'valibot';

import {
  completedSessionWorkoutSchema,
  completedWorkoutSchema,
  transferredCompletedWorkoutSchema,
  transferredSessionWorkoutSchema,
} from './completed';
import {
  customWorkoutSchema,
  transferredCustomWorkoutSchema,
  type CustomWorkout,
  type NormalStep,
} from './customWorkouts';
import { isRecord } from '../helpers/isRecord';
import { charCount, checkFirst, cleanText, cleanedText, plainRecord, type Checked } from './schema';

export const transferPayloadSchema = v.object({
  completed: v.array(completedWorkoutSchema),
  completed_session_workouts: v.array(completedSessionWorkoutSchema),
  activePlan: v.string(),
  custom_workouts: v.array(customWorkoutSchema),
});
export type TransferPayload = v.InferOutput<typeof transferPayloadSchema>;

/**
 * What the server stores of a progress upload: each record checked as the app builds it, and
 * only the fields the app knows, so nothing of unbounded depth or kind is ever stored.
 */
export const transferUploadSchema = v.object({
  completed: v.array(transferredCompletedWorkoutSchema),
  completed_session_workouts: v.array(transferredSessionWorkoutSchema),
  activePlan: cleanedText(),
  custom_workouts: v.array(transferredCustomWorkoutSchema),
});
type TransferredCustomWorkout = Omit<CustomWorkout, 'timestamp' | 'shareCode' | 'steps'> &
  Partial<Pick<CustomWorkout, 'timestamp' | 'shareCode'>> & { steps: NormalStep[] };

/** What a stored transfer holds, as the app reads it: its steps are custom steps. */
export type TransferUpload = Omit<v.InferOutput<typeof transferUploadSchema>, 'custom_workouts'> & {
  custom_workouts: TransferredCustomWorkout[];
};

export type { Checked };

/**
 * A progress upload, cut to what the app knows and its texts cleaned, or the first reason it
 * is refused.
 */
export function checkTransferUpload(body: unknown): Checked<TransferUpload> {
  return checkFirst(transferUploadSchema, body, '');
}

// A message names a workout in at most this many characters, so it stays a few lines long.
const NAMED_LENGTH = 40;

/**
 * The name of the first custom workout a transfer cannot carry, as another device would show it
 * (a long one cut short); null when every one can be carried or the one that cannot has no name.
 */
export function uncarriedWorkoutName(workouts: readonly unknown[]): string | null {
  const refused = workouts.find((workout) => !v.is(transferredCustomWorkoutSchema, workout));
  const name = isRecord(refused) ? refused.name : undefined;
  const shown = typeof name === 'string' ? cleanText(name).trim() : '';
  if (shown === '') return null;
  return charCount(shown) <= NAMED_LENGTH ? shown : `${cleanText(shown, NAMED_LENGTH - 1)}…`;
}

// A downloaded body is stored as it came; the screens need records with their times, and
// custom workouts whose steps they can list.
const timed = v.object({ timestamp: v.string() });
const downloadedTransfer = v.object({
  completed: v.array(timed),
  completed_session_workouts: v.array(timed),
  activePlan: v.string(),
  custom_workouts: v.array(v.object({ steps: v.array(plainRecord) })),
});

/** A downloaded transfer body as it came, or null when the app could not use it. */
export const checkTransferBody = (body: unknown): TransferPayload | null =>
  v.is(downloadedTransfer, body) ? (body as TransferPayload) : null;

const cloudWorkoutsSchema = v.object({
  activePlan: v.string(),
  completed: v.array(v.unknown()),
  completed_session_workouts: v.array(v.unknown()),
  custom_workouts: v.array(v.unknown()),
});

/** The signed-in user's cloud document: the user's lists and, when present, the profile. */
export const userDocumentSchema = v.object({
  workouts: cloudWorkoutsSchema,
  userProfile: v.optional(v.unknown()),
});
export type UserDocument = v.InferOutput<typeof userDocumentSchema>;

/** A cloud document with all four lists, else null; its entries are checked by the merge. */
export const readUserDocument = (data: unknown): UserDocument | null =>
  v.is(userDocumentSchema, data) ? data : null;
