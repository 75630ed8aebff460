import { isRecord } from '@/data/helpers/isRecord';
import { HTTP_TOO_MANY_REQUESTS, tooManyRequestsText } from '@/data/helpers/tooManyRequests';
import {
  checkSharedCustomWorkout,
  MAX_NAME_LENGTH,
  MAX_SHARED_STEPS,
  shareRefusal,
  type ShareRefusal,
} from '@/data/records';
import { Strings, type StringsTable } from '@/data/strings';
import { http, type HttpApi } from '@/platform/http';
import { logger } from '@/platform/logger';
import { showToast } from '@/platform/toast';
import {
  addCustomWorkout,
  setCustomWorkoutShareCode,
  setIsLoading,
  type AppDispatch,
} from '@/store';
import type { CustomWorkout } from '@/store/types';

/** Codes shorter than this cannot be ours, so no request is made for them. */
export const MIN_SHARE_CODE_LENGTH = 5;

type ShareDeps = { dispatch: AppDispatch; client?: HttpApi };

// A body the server's rules refuse (400) or one over its size limit (413): sending it again, on
// any connection, gives the same answer.
const REFUSED_STATUSES: readonly (number | undefined)[] = [400, 413];

/**
 * How a share ended: a code, a refusal for what the workout holds (the rower must change it),
 * the server holding back uploads for a while (`retryAfter` seconds, when it says), a server
 * that answered without a code, or no answer at all (the connection).
 */
export type ShareOutcome =
  | { kind: 'code'; code: string }
  | { kind: 'refused'; refusal: ShareRefusal }
  | { kind: 'limited'; retryAfter?: number }
  | { kind: 'serverFailed' }
  | { kind: 'failed' };

/**
 * Uploads a workout for a share code and stores the code on its record. The stored code is
 * shown again without a request; a workout the share rules refuse is never sent. The loading
 * flag is set for the whole exchange and cleared on every way out.
 */
export async function shareCustomWorkout(
  workout: CustomWorkout,
  { dispatch, client = http }: ShareDeps,
): Promise<ShareOutcome> {
  dispatch(setIsLoading(true));
  try {
    if (typeof workout.shareCode === 'string' && workout.shareCode !== '') {
      return { kind: 'code', code: workout.shareCode };
    }
    const refused = shareRefusal(workout);
    if (refused) {
      logger.warn('A custom workout breaks the share rules; it was not sent.', undefined, {
        reason: refused.reason,
      });
      return { kind: 'refused', refusal: refused.refusal };
    }
    const answer = await client.postJson('uploadingRowingCustomWorkout', { workout });
    if (REFUSED_STATUSES.includes(answer.status)) {
      logger.warn('The server refused a shared workout.', undefined, { status: answer.status });
      return { kind: 'refused', refusal: { part: 'workout' } };
    }
    if (answer.status === HTTP_TOO_MANY_REQUESTS) {
      return { kind: 'limited', retryAfter: answer.retryAfter };
    }
    if (!answer.ok) return { kind: 'failed' };
    const result = isRecord(answer.data) ? answer.data.result : undefined;
    if (typeof result !== 'string' || result === '') return { kind: 'serverFailed' };
    dispatch(setCustomWorkoutShareCode(workout.id, result));
    return { kind: 'code', code: result };
  } finally {
    dispatch(setIsLoading(false));
  }
}

/** What the share screen tells the rower about a refusal: which part to change. */
export function shareRefusalText(strings: StringsTable, refusal: ShareRefusal): string {
  switch (refusal.part) {
    case 'name':
      return strings.formatString(strings.shareWorkoutRefusedName, MAX_NAME_LENGTH);
    case 'steps':
      return strings.formatString(strings.shareWorkoutRefusedSteps, MAX_SHARED_STEPS);
    case 'step':
      return strings.formatString(strings.shareWorkoutRefusedStep, refusal.index + 1);
    case 'workout':
      return strings.shareWorkoutRefused;
  }
}

type ImportDeps = ShareDeps & {
  /** The code as typed (already upper-cased by the input). */
  code: string;
  /** The stored workouts when "Submit" was pressed. */
  workouts: readonly CustomWorkout[];
  toast?: (text: string) => void;
};

/**
 * Imports a shared workout by its code and appends it to the custom workouts. Resolves to true
 * when one was added (the caller then empties the input); every refusal shows its toast.
 */
export async function downloadCustomWorkout({
  code,
  workouts,
  dispatch,
  client = http,
  toast = showToast,
}: ImportDeps): Promise<boolean> {
  dispatch(setIsLoading(true));
  let refusal: string | null = null;
  try {
    if (code.length < MIN_SHARE_CODE_LENGTH) {
      refusal = Strings.workoutNotFound;
      return false;
    }
    if (workouts.some((workout) => workout.shareCode === code)) {
      refusal = Strings.workoutAlreadyExists;
      return false;
    }
    const answer = await client.getJson('downloadRowingCustomWorkout', { id: code });
    if (answer.status === HTTP_TOO_MANY_REQUESTS) {
      refusal = tooManyRequestsText(Strings, answer.retryAfter);
      return false;
    }
    const data = answer.ok && isRecord(answer.data) ? answer.data.data : undefined;
    const body = isRecord(data) ? data.body : undefined;
    const downloaded = isRecord(body) ? body.workout : undefined;
    if (!isRecord(downloaded)) {
      refusal = Strings.workoutNotFound;
      return false;
    }
    if (workouts.some((workout) => workout.name === downloaded.name)) {
      refusal = Strings.workoutAlreadyExists;
      return false;
    }
    // Nothing the list, the editor or the player could not show is ever stored.
    const shared = checkSharedCustomWorkout(downloaded);
    if (!shared) {
      refusal = Strings.workoutNotFound;
      return false;
    }
    dispatch(addCustomWorkout({ name: shared.name, steps: shared.steps }));
    return true;
  } finally {
    dispatch(setIsLoading(false));
    if (refusal) toast(refusal);
  }
}
