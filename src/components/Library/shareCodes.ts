import { isRecord } from '@/data/helpers/isRecord';
import { checkSharedCustomWorkout } from '@/data/records';
import { Strings } from '@/data/strings';
import { http, type HttpApi } from '@/platform/http';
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

/**
 * Uploads a workout for a share code and stores the code on its record. The stored code is
 * shown again without a request. Resolves to the code, or null when none could be had. The
 * loading flag is set for the whole exchange and cleared on every way out.
 */
export async function shareCustomWorkout(
  workout: CustomWorkout,
  { dispatch, client = http }: ShareDeps,
): Promise<string | null> {
  dispatch(setIsLoading(true));
  try {
    if (typeof workout.shareCode === 'string' && workout.shareCode !== '') {
      return workout.shareCode;
    }
    const answer = await client.postJson('uploadingRowingCustomWorkout', { workout });
    if (!answer.ok || !isRecord(answer.data)) return null;
    const { result } = answer.data;
    if (typeof result !== 'string' || result === '') return null;
    dispatch(setCustomWorkoutShareCode(workout.id, result));
    return result;
  } finally {
    dispatch(setIsLoading(false));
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
