import { cloud as defaultCloud, type CloudApi } from '@/platform/cloud';
import { logger } from '@/platform/logger';
import {
  deleteUserData,
  setFitness,
  setGender,
  setGoal,
  setIsLoading,
  setUserId,
  type AppDispatch,
} from '@/store';

import { errorSummary } from './errorSummary';

/** How long one cloud step of the deletion may take; the document store waits forever offline. */
export const CLOUD_STEP_TIMEOUT_MS = 20_000;

/** What became of the cloud copy: deleted, nothing to delete, or left behind by a failure. */
export type DeletionOutcome = 'deleted' | 'localOnly' | 'cloudFailed';

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('The cloud did not answer in time.')), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** The profile answers and the user id, cleared so the first run starts again. */
function clearProfile(dispatch: AppDispatch): void {
  dispatch(setUserId(null));
  dispatch(setFitness(null));
  dispatch(setGoal(null));
  dispatch(setGender(null));
}

/**
 * Signs out of the cloud and clears the profile answers, whatever the cloud answers: a device
 * that stayed signed in would be found by the auth listener again at once.
 */
export async function signOutUser(
  dispatch: AppDispatch,
  cloud: CloudApi = defaultCloud,
): Promise<void> {
  try {
    await cloud.signOut();
  } catch (error) {
    logger.warn(
      'Signing out of the cloud failed; the device is signed out all the same.',
      undefined,
      errorSummary(error),
    );
  }
  clearProfile(dispatch);
}

/**
 * Deletes the cloud document and then the cloud user, and resets the device's records in every
 * case. A cloud step that fails is reported to the caller (the rower must be told the cloud copy
 * may remain) and the device is signed out, so the mirror cannot write the document again.
 */
export async function deleteAccount(
  dispatch: AppDispatch,
  cloud: CloudApi = defaultCloud,
  timeoutMs: number = CLOUD_STEP_TIMEOUT_MS,
): Promise<DeletionOutcome> {
  let outcome: DeletionOutcome = 'localOnly';
  dispatch(setIsLoading(true));
  try {
    const user = await withTimeout(cloud.currentUser(), timeoutMs);
    if (user) {
      await withTimeout(cloud.deleteUserDocument(user.uid), timeoutMs);
      await withTimeout(cloud.deleteCurrentUser(), timeoutMs);
      outcome = 'deleted';
    }
  } catch (error) {
    outcome = 'cloudFailed';
    logger.error('Error deleting user:', undefined, errorSummary(error));
    try {
      await withTimeout(cloud.signOut(), timeoutMs);
    } catch (signOutError) {
      logger.warn(
        'Signing out after a failed deletion failed too.',
        undefined,
        errorSummary(signOutError),
      );
    }
  } finally {
    dispatch(setIsLoading(false));
  }
  clearProfile(dispatch);
  dispatch(deleteUserData());
  return outcome;
}
