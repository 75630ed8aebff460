import type { Middleware } from 'redux';

import { recordTimeMs } from '@/data/helpers/dates';
import { isRecord } from '@/data/helpers/isRecord';
import { keepRecords, readUserDocument, type CustomWorkout } from '@/data/records';
import { cloud as defaultCloud, type CloudApi } from '@/platform/cloud';
import { logger } from '@/platform/logger';
import { network as defaultNetwork, type NetworkApi } from '@/platform/network';
import type { AppDispatch } from '@/store';
import { syncAllWorkouts, syncUserProfile, type AppAction } from '@/store/actions';
import { orEmpty } from '@/store/selectors/memo';
import type {
  CompletedSessionWorkout,
  CompletedWorkout,
  RootState,
  WorkoutsState,
} from '@/store/types';

/**
 * The only actions after which the signed-in user's document is written; typed from the action
 * union, so a misspelt type fails the compile.
 */
export const MIRRORED_TYPES: ReadonlySet<AppAction['type']> = new Set<AppAction['type']>([
  'COMPLETE_WORKOUT',
  'COMPLETE_SESSION_WORKOUT',
  'ADD_CUSTOM_WORKOUT',
  'EDIT_CUSTOM_WORKOUT',
  'DELETE_CUSTOM_WORKOUT',
  'UPDATE_PREVIOUS_WORKOUT',
  'RESET_PLAN',
]);

/**
 * The document body: the state with the workouts cut to what another device needs. A deep,
 * plain copy taken now; fields without a value are left out, since the store refuses them.
 */
export function userDocumentBody(state: RootState): Record<string, unknown> {
  const { workouts, ...rest } = state as RootState & Record<string, unknown>;
  const { activePlan, completed, completed_session_workouts, custom_workouts } = workouts;
  return JSON.parse(
    JSON.stringify({
      ...rest,
      // A list missing from an older state would vanish from the text, and every other device
      // would then refuse the whole document.
      workouts: {
        activePlan,
        completed: orEmpty(completed),
        completed_session_workouts: orEmpty(completed_session_workouts),
        custom_workouts: orEmpty(custom_workouts),
      },
    }),
  ) as Record<string, unknown>;
}

/** The document store refuses a document larger than 1 MiB. */
export const USER_DOCUMENT_LIMIT_BYTES = 1_048_576;

const COLLECTION = 'usersV2';

const utf8Bytes = (text: string): number => new TextEncoder().encode(text).length;
// A text counts its UTF-8 bytes and one more; a number 8; true, false and null 1.
const textSize = (text: string): number => utf8Bytes(text) + 1;

function valueSize(value: unknown): number {
  if (typeof value === 'string') return textSize(value);
  if (typeof value === 'number') return 8;
  if (Array.isArray(value)) return value.reduce<number>((sum, item) => sum + valueSize(item), 0);
  if (value && typeof value === 'object') {
    return Object.entries(value).reduce(
      (sum, [key, inner]) => sum + textSize(key) + valueSize(inner),
      0,
    );
  }
  return 1;
}

/**
 * The stored size of the user's document as the document store counts it: the document's path,
 * every field name and value, and 32 bytes of its own.
 */
export function userDocumentSize(uid: string, body: Record<string, unknown>): number {
  const nameSize = textSize(COLLECTION) + textSize(uid) + 16;
  return nameSize + valueSize(body) + 32;
}

type Listener = () => void;

/**
 * Whether writing is paused because the document would be too large. A body over the limit is
 * never sent (the store would refuse it); the pause ends with the next body that fits.
 */
export function createCloudSyncStatus() {
  let tooLarge = false;
  const listeners = new Set<Listener>();
  const set = (next: boolean) => {
    if (next === tooLarge) return;
    tooLarge = next;
    listeners.forEach((listener) => listener());
  };
  return {
    isTooLarge: () => tooLarge,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Records a measured body; true when it may be sent. */
    measure(uid: string, body: Record<string, unknown>): boolean {
      const bytes = userDocumentSize(uid, body);
      const fits = bytes <= USER_DOCUMENT_LIMIT_BYTES;
      if (!fits && !tooLarge) {
        logger.error(
          'The workout history is too large for the cloud document; cloud sync is paused.',
          undefined,
          { bytes, limit: USER_DOCUMENT_LIMIT_BYTES },
        );
      }
      set(!fits);
      return fits;
    },
  };
}

export type CloudSyncStatus = ReturnType<typeof createCloudSyncStatus>;

/** The app's one status, read by the sign-in card. */
export const cloudSyncStatus = createCloudSyncStatus();

/**
 * Writes the whole document after each mirrored change, at every network report until one
 * write completes (successfully or not); no retry after that. Each pending write keeps its own
 * user and body, so several can be pending at once.
 */
export function makeStateChangeListenerMiddleware(
  cloud: CloudApi = defaultCloud,
  network: NetworkApi = defaultNetwork,
  status: CloudSyncStatus = cloudSyncStatus,
): Middleware<object, RootState> {
  return (store) => (next) => (action) => {
    const before = store.getState();
    const result = next(action);
    if (!MIRRORED_TYPES.has((action as AppAction).type)) return result;
    const after = store.getState();
    if (after === before) return result;
    const uid = after.userProfile.userId;
    if (!uid) return result;

    const body = userDocumentBody(after);
    if (!status.measure(uid, body)) return result;
    let finished = false;
    // A write settles in a later microtask, by when the listener's remover is in hand.
    const finish = () => {
      if (finished) return;
      finished = true;
      removeListener();
    };
    const removeListener = network.addListener(() => {
      if (finished) return;
      cloud.setUserDocument(uid, body).then(finish, finish);
    });
    return result;
  };
}

export const stateChangeListenerMiddleware = makeStateChangeListenerMiddleware();

type AnyRecord = CompletedWorkout | CompletedSessionWorkout;

// The app's own reader of record times, as every other comparison of them uses.
const timeOf = (record: { timestamp?: unknown } | undefined): number =>
  typeof record?.timestamp === 'string' ? recordTimeMs(record.timestamp) : Number.NaN;

/** The newer of the last plan record and the last session record; equal times give the session one. */
export function newestLocalRecord(workouts: WorkoutsState): AnyRecord | undefined {
  const plan = workouts.completed?.at(-1);
  const session = workouts.completed_session_workouts?.at(-1);
  if (!plan || !session) return plan ?? session;
  return timeOf(plan) > timeOf(session) ? plan : session;
}

/**
 * Takes another device's document when its last plan record is strictly newer than this
 * device's newest record. Missing, partial or unreadable documents change nothing.
 */
export function mergeUserDocument(
  data: unknown,
  workouts: WorkoutsState,
  dispatch: AppDispatch,
): boolean {
  const document = readUserDocument(data);
  if (!document) return false;
  const { activePlan, completed, completed_session_workouts, custom_workouts } = document.workouts;
  const last = completed.at(-1) as { timestamp?: unknown } | undefined;
  if (!last) return false;
  const remoteTime = timeOf(last);
  if (Number.isNaN(remoteTime)) return false;

  const local = [workouts.completed?.at(-1), workouts.completed_session_workouts?.at(-1)].filter(
    (record): record is AnyRecord => record !== undefined,
  );
  if (local.length > 0) {
    const localTimes = local.map(timeOf).filter((time) => !Number.isNaN(time));
    // Local records whose time cannot be read are not proven older: keep them.
    if (localTimes.length === 0 || remoteTime <= Math.max(...localTimes)) return false;
  }

  dispatch(
    syncAllWorkouts({
      activePlan,
      completed: keepRecords<CompletedWorkout>(completed),
      completed_session_workouts: keepRecords<CompletedSessionWorkout>(completed_session_workouts),
      custom_workouts: keepRecords<CustomWorkout>(custom_workouts),
    }),
  );
  if (isRecord(document.userProfile)) dispatch(syncUserProfile(document.userProfile));
  return true;
}
