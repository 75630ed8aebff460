import { isRecord } from '@/data/helpers/isRecord';
import { HTTP_TOO_MANY_REQUESTS } from '@/data/helpers/tooManyRequests';
import { checkTransferBody, checkTransferUpload, uncarriedWorkoutName } from '@/data/records';
import { http, type HttpApi } from '@/platform/http';
import type { TransferPayload, WorkoutsState } from '@/store/types';

/** The length of the server's progress codes: the download asks for none shorter. */
export const PROGRESS_CODE_LENGTH = 5;

const HTTP_BAD_REQUEST = 400;
const HTTP_PAYLOAD_TOO_LARGE = 413;

type Lists = Partial<Pick<WorkoutsState, keyof TransferPayload>>;

// Stored state restored from an older version may lack a list; it counts as empty.
const listOf = <T>(list: T[] | null | undefined): T[] => (Array.isArray(list) ? list : []);

/** Completed plan and session workouts; custom workouts do not count. */
export const recordCount = (workouts: Lists): number =>
  listOf(workouts.completed).length + listOf(workouts.completed_session_workouts).length;

/** The progress that travels, its four keys in this order. */
export const transferPayloadOf = (workouts: Lists): TransferPayload => ({
  completed: listOf(workouts.completed),
  completed_session_workouts: listOf(workouts.completed_session_workouts),
  activePlan: typeof workouts.activePlan === 'string' ? workouts.activePlan : '',
  custom_workouts: listOf(workouts.custom_workouts),
});

export type UploadOutcome =
  | { kind: 'nothingToSave' }
  | { kind: 'code'; code: string }
  | { kind: 'tooLarge' }
  /** `workout` names the custom workout no transfer can carry, when that is the reason. */
  | { kind: 'refused'; reason: string; workout?: string }
  | Limited
  /** The server answered, but gave no code. */
  | { kind: 'serverFailed'; reason: string }
  /** No answer: the connection. */
  | { kind: 'failed'; reason: string };

/** The server holds back transfers for a while: `retryAfter` seconds, when it says. */
export type Limited = { kind: 'limited'; retryAfter?: number };

/**
 * Uploads this device's progress for a code; no request when there is no record. The records go
 * through the transfer check first: what an earlier version stored is sent as the app reads it
 * (texts cleaned, steps normalised), and a record of a shape no transfer takes is not sent at all.
 */
export async function uploadProgress(
  workouts: Lists,
  client: HttpApi = http,
): Promise<UploadOutcome> {
  if (recordCount(workouts) < 1) return { kind: 'nothingToSave' };
  const payload = transferPayloadOf(workouts);
  const checked = checkTransferUpload(payload);
  if (!checked.ok) {
    const workout = uncarriedWorkoutName(payload.custom_workouts);
    return { kind: 'refused', reason: checked.error, ...(workout === null ? {} : { workout }) };
  }
  const answer = await client.postJson('uploadingRowingProgress', checked.value);
  if (answer.status === HTTP_PAYLOAD_TOO_LARGE) return { kind: 'tooLarge' };
  if (answer.status === HTTP_TOO_MANY_REQUESTS) {
    return { kind: 'limited', retryAfter: answer.retryAfter };
  }
  if (answer.status === HTTP_BAD_REQUEST) {
    const message = answer.ok && isRecord(answer.data) ? answer.data.message : undefined;
    return { kind: 'refused', reason: `answer 400: ${String(message)}` };
  }
  if (!answer.ok) return { kind: 'failed', reason: answer.error };
  const result = isRecord(answer.data) ? answer.data.result : undefined;
  if (typeof result === 'string' && result !== '') return { kind: 'code', code: result };
  return { kind: 'serverFailed', reason: `answer ${answer.status} without a code` };
}

export type DownloadOutcome =
  | { kind: 'applied'; payload: TransferPayload }
  | { kind: 'notFound'; reason: string }
  | Limited
  | { kind: 'noBody' };

// Neutral values for the fields a body lacks, so the check looks only at what it brings.
const NOTHING: TransferPayload = {
  completed: [],
  completed_session_workouts: [],
  activePlan: '',
  custom_workouts: [],
};

/**
 * Downloads the progress of a code. A body whose fields are all sound gives the payload to apply:
 * its fields, and this device's values for any it lacks. A body with any field of a wrong shape
 * is refused whole, as if the code were unknown, so nothing is half-applied.
 */
export async function downloadProgress(
  code: string,
  local: Lists,
  client: HttpApi = http,
): Promise<DownloadOutcome> {
  const answer = await client.getJson('downloadRowingProgress', { id: code });
  if (answer.status === HTTP_TOO_MANY_REQUESTS) {
    return { kind: 'limited', retryAfter: answer.retryAfter };
  }
  if (!answer.ok) return { kind: 'notFound', reason: answer.error };
  const data = isRecord(answer.data) ? answer.data.data : undefined;
  if (data === undefined || data === null) {
    return { kind: 'notFound', reason: `answer ${answer.status} without data` };
  }
  const body = isRecord(data) ? data.body : undefined;
  if (body === undefined || body === null) return { kind: 'noBody' };
  if (!isRecord(body)) return { kind: 'notFound', reason: 'the body is no object' };

  const has = (key: keyof TransferPayload) => body[key] !== undefined;
  const brought = Object.fromEntries(
    Object.keys(NOTHING)
      .filter((key) => has(key as keyof TransferPayload))
      .map((key) => [key, body[key]]),
  );
  const checked = checkTransferBody({ ...NOTHING, ...brought });
  if (!checked) return { kind: 'notFound', reason: 'the body has a field of the wrong shape' };
  const mine = transferPayloadOf(local);
  return {
    kind: 'applied',
    payload: {
      completed: has('completed') ? checked.completed : mine.completed,
      completed_session_workouts: has('completed_session_workouts')
        ? checked.completed_session_workouts
        : mine.completed_session_workouts,
      activePlan: has('activePlan') ? checked.activePlan : mine.activePlan,
      custom_workouts: has('custom_workouts') ? checked.custom_workouts : mine.custom_workouts,
    },
  };
}
