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
} from './customWorkouts';
import { cleanedText, describeIssue, plainRecord } from './schema';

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
type TransferredCustomWorkout = Omit<CustomWorkout, 'timestamp' | 'shareCode'> &
  Partial<Pick<CustomWorkout, 'timestamp' | 'shareCode'>>;

/** What a stored transfer holds, as the app reads it: its steps are custom steps. */
export type TransferUpload = Omit<v.InferOutput<typeof transferUploadSchema>, 'custom_workouts'> & {
  custom_workouts: TransferredCustomWorkout[];
};

export type Checked<T> = { ok: true; value: T } | { ok: false; error: string };

/**
 * A progress upload, cut to what the app knows and its texts cleaned, or the first reason it
 * is refused.
 */
export function checkTransferUpload(body: unknown): Checked<TransferUpload> {
  const result = v.safeParse(transferUploadSchema, body);
  return result.success
    ? { ok: true, value: result.output }
    : { ok: false, error: describeIssue(result.issues, '') };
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
