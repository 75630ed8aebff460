/*
 * Covers both directions between the store and the user's cloud document. Outwards, an action that
 * changes the records makes the middleware add a network listener, which writes the document at
 * every report until a write settles. Inwards, mergeUserDocument compares the newest times and
 * either replaces the local lists or leaves the state alone. The last group covers the size
 * estimate and the guard that holds back a document over the limit. Writes settle asynchronously,
 * so the mirror tests call flush before they look at the outcome.
 */
import { createMemoryCloud } from '@/platform/cloud/memoryCloud';
import type { NetworkApi, NetworkReport } from '@/platform/network';
import * as actions from '@/store/actions';
import { makeStore } from '@/store';
import type { PlanStep, RootState, WorkoutResult } from '@/store/types';

import { logger } from '@/platform/logger';

import {
  createCloudSyncStatus,
  makeStateChangeListenerMiddleware,
  mergeUserDocument,
  USER_DOCUMENT_LIMIT_BYTES,
  userDocumentBody,
  userDocumentSize,
} from './cloudMirror';

/**
 * Keeps no listener, so a middleware on this network gets exactly one report per pending write.
 */
const onlineNetwork: NetworkApi = {
  addListener(listener) {
    listener({ isConnected: true });
    return () => undefined;
  },
};

/** A network whose reports the test sends; the first comes right after a listener is added. */
function fakeNetwork() {
  const listeners = new Set<(report: NetworkReport) => void>();
  const api: NetworkApi = {
    addListener(listener) {
      listeners.add(listener);
      // This first report says offline, yet the tests below find a write after it: the mirror
      // takes any report as its cue and does not wait for isConnected to be true.
      listener({ isConnected: false });
      return () => listeners.delete(listener);
    },
  };
  // Goes through a copy, since a listener may remove itself from the set while reports are being
  // sent.
  return { api, listeners, report: () => [...listeners].forEach((l) => l({ isConnected: true })) };
}

const steps: PlanStep[] = [{ type: 'row', seconds: 60, spm: 20 }];
const result = (extra: Partial<WorkoutResult> = {}): WorkoutResult => ({
  steps,
  distance: null,
  calories: 10,
  heartRate: null,
  customTime: null,
  ...extra,
});
/**
 * Week, day and planId make this a plan record; the session tests use result() without them.
 */
const planResult = () => result({ week: 1, day: 1, planId: 'introToRowing' });

function setup(userId: string | null = 'user-1') {
  const cloud = createMemoryCloud();
  const network = fakeNetwork();
  const { store } = makeStore(undefined, {
    middleware: [makeStateChangeListenerMiddleware(cloud.api, network.api)],
  });
  // Nobody signs in to the memory cloud here, so it is the userId in the store that decides
  // whether the mirror writes. Storing it causes no write of its own, or the tests that expect
  // none would fail.
  store.dispatch(actions.setUserId(userId));
  return { cloud, network, store };
}

/**
 * A zero timeout runs after the promise callbacks already waiting, which gives a finished write
 * time to settle and its listener time to go.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the cloud mirror', () => {
  it('writes the whole document for a signed-in user once the first report comes', async () => {
    const { cloud, network, store } = setup();
    store.dispatch(actions.completeWorkout(planResult()));
    await flush();
    expect(cloud.writes).toHaveLength(1);
    const body = cloud.documents.get('user-1')!;
    // The exact key list also fails on an extra field, so nothing else from the workouts state may
    // slip into the document.
    expect(Object.keys(body.workouts as object).sort()).toEqual(
      ['activePlan', 'completed', 'completed_session_workouts', 'custom_workouts'].sort(),
    );
    expect(body.userProfile).toEqual(store.getState().userProfile);
    expect(body.device).toEqual(store.getState().device);
    // A completed write removes its listener, so later reports do not write the same change again.
    expect(network.listeners.size).toBe(0);
  });

  // These change the store but are no cue for the mirror. A changed volume, for instance, reaches
  // the cloud only with the next write that a record causes, as the body holds the device settings
  // too.
  it.each([
    ['setActivePlan', actions.setActivePlan('weightLoss')],
    [
      'transferWorkoutsData',
      actions.transferWorkoutsData({
        activePlan: 'x',
        completed: [],
        completed_session_workouts: [],
        custom_workouts: [],
      }),
    ],
    ['addIdsToCompletedWorkouts', actions.addIdsToCompletedWorkouts()],
    ['setVolume', actions.setVolume(0.5)],
  ])('%s writes nothing', async (_name, action) => {
    const { cloud, store } = setup();
    store.dispatch(action);
    await flush();
    expect(cloud.writes).toEqual([]);
  });

  it('writes a list an older state lacks as empty, so other devices can still merge the document', () => {
    const { store } = makeStore();
    const state = store.getState();
    // The cast is needed because the types do not allow a missing list, while a stored state may
    // still lack one.
    const older = {
      ...state,
      workouts: { ...state.workouts, completed_session_workouts: undefined },
    } as unknown as RootState;
    const body = userDocumentBody(older) as { workouts: Record<string, unknown> };
    // Empty rather than absent matters, because mergeUserDocument turns down a document with a
    // list missing.
    expect(body.workouts.completed_session_workouts).toEqual([]);
  });

  it('writes nothing while nobody is signed in', async () => {
    const { cloud, store } = setup(null);
    store.dispatch(actions.completeWorkout(planResult()));
    await flush();
    expect(cloud.writes).toEqual([]);
  });

  it('a record with fields that hold no value still goes through', async () => {
    const { cloud, store } = setup();
    store.dispatch(
      actions.completeSessionWorkout(result({ id: 'custom-1', name: 'Mine', image: undefined })),
    );
    await flush();
    expect(cloud.documents.get('user-1')).toBeDefined();
  });

  it('keeps writing at every report until one write completes, each pending write on its own', async () => {
    const { cloud, network, store } = setup();
    // Held writes stay pending, so the listeners stay too and the next report finds them.
    cloud.holdWrites();
    store.dispatch(actions.completeWorkout(planResult()));
    store.dispatch(actions.resetPlan('introToRowing'));
    expect(network.listeners.size).toBe(2);
    network.report();
    // Two actions added two listeners, and each has written twice: once at the report on being
    // added and once at the report above, so 2 x 2 = 4.
    expect(cloud.heldWrites()).toBe(4);
    cloud.completeHeldWrites();
    await flush();
    expect(network.listeners.size).toBe(0);
    // The last write issued holds the latest state: the reset plan.
    const last = cloud.documents.get('user-1')!.workouts as RootState['workouts'];
    expect(last.completed).toEqual([]);
    // No listener is left to hear this report, so the count stays at four.
    network.report();
    expect(cloud.writes).toHaveLength(4);
  });

  it('a failed write ends its listener without another try', async () => {
    const { cloud, network, store } = setup();
    cloud.failWrites();
    store.dispatch(actions.completeWorkout(planResult()));
    await flush();
    expect(network.listeners.size).toBe(0);
    // The one write is the try made at the first report; the failure then ends the listener just
    // as a success would.
    expect(cloud.writes).toHaveLength(1);
  });
});

describe('the merge', () => {
  // Records store their time as UTC text, so the fixtures go through the same format.
  const at = (iso: string) => new Date(iso).toUTCString();
  const record = (timestamp: string) => ({
    workoutId: timestamp,
    week: 1,
    day: 1,
    timestamp,
    planId: 'introToRowing',
    distance: null,
    calories: 1,
    heartRate: null,
    totalSeconds: 60,
    rowingSeconds: 60,
    customTime: null,
  });
  const session = (timestamp: string) => ({
    timestamp,
    workoutId: `s-${timestamp}`,
    name: 'S',
    distance: null,
    calories: 1,
    heartRate: null,
    totalSeconds: 60,
    customTime: null,
  });
  // isLoading is true here on purpose: the merge must take the language and goal from this profile
  // but not the loading flag.
  const document = (planTimes: string[], sessionTimes: string[] = []) => ({
    userProfile: { lang: 'de', goal: 'goal_strength', isLoading: true },
    workouts: {
      activePlan: 'weightLoss',
      completed: planTimes.map(record),
      completed_session_workouts: sessionTimes.map(session),
      custom_workouts: [],
    },
  });

  // Fills the lists through the sync action because that lets a test choose the timestamps of its
  // records.
  function local(planTimes: string[], sessionTimes: string[] = []) {
    const { store } = makeStore();
    store.dispatch(
      actions.syncAllWorkouts({
        activePlan: 'introToRowing',
        completed: planTimes.map(record),
        completed_session_workouts: sessionTimes.map(session),
        custom_workouts: [],
      }),
    );
    return store;
  }

  // Pads the day so the text parses: day(3) becomes 2024-03-03T10:00:00Z and then "Sun, 03 Mar
  // 2024 10:00:00 GMT".
  const day = (n: number) => at(`2024-03-${String(n).padStart(2, '0')}T10:00:00Z`);

  it('a newer remote plan record replaces the four lists and merges the profile', () => {
    // The remote record of day 3 has to beat both local lists, whose newest entry is the session
    // of day 2.
    const store = local([day(1)], [day(2)]);
    expect(mergeUserDocument(document([day(3)]), store.getState().workouts, store.dispatch)).toBe(
      true,
    );
    const { workouts, userProfile } = store.getState();
    expect(workouts.activePlan).toBe('weightLoss');
    expect(workouts.completed.map((r) => r.timestamp)).toEqual([day(3)]);
    // The remote session list is empty, so the local session of day 2 is gone: lists are replaced,
    // not joined.
    expect(workouts.completed_session_workouts).toEqual([]);
    expect(userProfile).toMatchObject({ lang: 'de', goal: 'goal_strength', isLoading: false });
  });

  // The columns are the document, then the local plan and session times. The two sides are not
  // measured alike. Locally the newest of both lists counts, so a session of day 3 holds off a
  // remote plan record of day 2 that would beat the local plan record of day 1. Remotely only plan
  // records count, so a session of day 9 cannot win even against an empty device.
  it.each([
    ['an older remote record', document([day(1)]), [day(2)], []],
    ['an equal time', document([day(2)]), [day(2)], []],
    ['a newer local session record', document([day(2)]), [day(1)], [day(3)]],
    ['only session records remotely', document([], [day(9)]), [], []],
    ['a missing document', undefined, [], []],
    ['no workouts', { userProfile: {} }, [], []],
    ['a list missing', { workouts: { activePlan: 'x', completed: [record(day(5))] } }, [], []],
    ['an unreadable remote time', document(['not a date']), [day(1)], []],
  ])('%s changes nothing', (_name, doc, planTimes, sessionTimes) => {
    const store = local(planTimes, sessionTimes);
    const before = store.getState();
    expect(mergeUserDocument(doc, before.workouts, store.dispatch)).toBe(false);
    // Compares by identity: the refused merge has not even produced an equal copy of the state.
    expect(store.getState()).toBe(before);
  });

  it('a merged document leaves out entries that are no record', () => {
    const store = local([day(1)]);
    const doc = document([day(3)]);
    // The null stands first in the list, so the search for the newest remote time has to get past
    // it to find day 3.
    const withNulls = {
      ...doc,
      workouts: {
        ...doc.workouts,
        completed: [null, ...doc.workouts.completed],
        custom_workouts: [null, 'text'],
      },
    };
    expect(mergeUserDocument(withNulls, store.getState().workouts, store.dispatch)).toBe(true);
    const { workouts } = store.getState();
    expect(workouts.completed.map((r) => r.timestamp)).toEqual([day(3)]);
    // Both null and a plain text are dropped, which leaves an empty list rather than failing the
    // merge.
    expect(workouts.custom_workouts).toEqual([]);
  });

  it('times are compared as points in time, not as texts', () => {
    // "Tue, ..." sorts after "Mon, ..." as text, but Monday the 11th is later than Tuesday the 5th.
    const store = local([at('2024-03-05T10:00:00Z')]);
    expect(
      mergeUserDocument(
        document([at('2024-03-11T10:00:00Z')]),
        store.getState().workouts,
        store.dispatch,
      ),
    ).toBe(true);
  });

  it('a fresh install takes over any document with a plan record', () => {
    // With no local record there is nothing to compare with, so even an old plan record counts as
    // newer.
    const store = local([]);
    expect(mergeUserDocument(document([day(1)]), store.getState().workouts, store.dispatch)).toBe(
      true,
    );
  });
});

describe('the document size guard', () => {
  // Each text counts its UTF-8 bytes plus one, so "é" with its two bytes gives 3. The parts add up
  // to 27 + 5 + 10 + 4 + 7 + 32 = 85.
  it('counts a document as the document store does', () => {
    // Path "usersV2" (8) + "u1" (3) + 16; field "a" (2) + "é" (3); "n" (2) + 8; "l" (2) + true (1)
    // + null (1); "m" (2) + "k" (2) + "xy" (3); 32 for the document.
    expect(userDocumentSize('u1', { a: 'é', n: 5, l: [true, null], m: { k: 'xy' } })).toBe(
      8 + 3 + 16 + (2 + 3) + (2 + 8) + (2 + 1 + 1) + (2 + 2 + 3) + 32,
    );
  });

  it('sends no body over the limit, logs it once, pauses sync, and resumes when one fits', async () => {
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const cloud = createMemoryCloud();
    // Passed to the middleware as its third argument, so the test reads the same status that the
    // guard sets.
    const status = createCloudSyncStatus();
    const { store } = makeStore(undefined, {
      middleware: [makeStateChangeListenerMiddleware(cloud.api, onlineNetwork, status)],
    });
    store.dispatch(actions.setUserId('user-1'));
    // The name alone is as many bytes as the limit, so the field names and the other records
    // around it push the body over.
    const huge = 'x'.repeat(USER_DOCUMENT_LIMIT_BYTES);
    const heavy = () => store.dispatch(actions.completeSessionWorkout(result({ name: huge })));

    heavy();
    // The second oversized body is held back like the first but adds no second log entry, as sync
    // is already paused.
    heavy();
    await flush();
    expect(cloud.writes).toHaveLength(0);
    expect(status.isTooLarge()).toBe(true);
    expect(errors).toHaveBeenCalledTimes(1);

    // Removes the heavy records but leaves the user id, so the next workout yields a body that
    // fits and is written. The deletion itself writes nothing, which is why a single write is
    // expected.
    store.dispatch(actions.deleteUserData());
    store.dispatch(actions.completeWorkout(planResult()));
    await flush();
    expect(cloud.writes).toHaveLength(1);
    expect(status.isTooLarge()).toBe(false);
    // This group has no shared cleanup, so the spy is taken off here.
    errors.mockRestore();
  });
});
