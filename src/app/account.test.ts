/*
 * Runs signOutUser and deleteAccount against a real store and an in-memory cloud, then checks the
 * cloud calls, the order of the dispatched actions and the state left behind. setup fills the
 * store, signs the user in on both sides and empties the action log last, so a test sees just what
 * the call under test dispatched. A test that needs a failing cloud arranges it between setup and
 * that call. The logger is replaced by spies, which keep the output quiet and let the deletion
 * tests read what was reported.
 */
import type { Middleware } from 'redux';

import { createMemoryCloud } from '@/platform/cloud/memoryCloud';
import { logger } from '@/platform/logger';
import {
  completeWorkout,
  makeStore,
  setFitness,
  setGender,
  setGoal,
  setLang,
  setUserId,
  setVolume,
} from '@/store';
import { initialWorkouts } from '@/store/workouts';

import { deleteAccount, signOutUser } from './account';

/**
 * toEqual compares position by position, so changing the dispatch order in clearProfile fails
 * these tests as surely as dropping a reset.
 */
const RESETS = ['SET_USER_ID', 'SET_FITNESS', 'SET_GOAL', 'SET_GENDER'];

/** A store with answers, a record and a signed-in user, recording every action type. */
function setup(uid: string | null = 'user-1') {
  const memory = createMemoryCloud();
  const seen: { type: string }[] = [];
  // Logs the action before passing it on, so the list follows the order of dispatch.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string });
    return next(action);
  };
  const { store } = makeStore(undefined, { middleware: [record] });
  store.dispatch(setLang('de'));
  store.dispatch(setVolume(0.4));
  store.dispatch(setGoal('goal_fitness'));
  store.dispatch(setFitness('fitness_beginner'));
  store.dispatch(setGender('female'));
  // One finished workout gives the tests something to lose: sign-out must keep it, deletion must
  // empty the list.
  store.dispatch(
    completeWorkout({
      steps: [{ type: 'row', seconds: 60, spm: 20 }],
      week: 1,
      day: 1,
      planId: 'weightLoss',
      distance: 200,
      calories: 10,
      heartRate: null,
      customTime: null,
    }),
  );
  // With null, neither the cloud nor the store has a user, which is the path where deleteAccount
  // ends as localOnly.
  if (uid) {
    memory.signIn(uid);
    memory.documents.set(uid, { workouts: {} });
    store.dispatch(setUserId(uid));
  }
  // Emptied in place because the middleware keeps pushing to this same array; the setup actions
  // above would otherwise show up in resets().
  seen.length = 0;
  // The profile resets, without the loading flag around the cloud steps.
  const resets = () => seen.map((a) => a.type).filter((type) => type !== 'SET_IS_LOADING');
  return { memory, store, resets, seen };
}

let errors: jest.SpyInstance;
let warnings: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(logger, 'error').mockImplementation(() => {});
  warnings = jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('sign-out', () => {
  it.each([
    ['the cloud signs out', null],
    ['the cloud refuses', new Error('network-request-failed')],
  ])(
    'clears the four profile fields in order and keeps every record when %s',
    async (_, failure) => {
      const { memory, store, resets } = setup();
      // signOutUser catches this error itself, so the await below resolves in both cases and the
      // same expectations hold.
      if (failure) memory.failNext('signOut', failure);
      await signOutUser(store.dispatch, memory.api);

      expect(resets()).toEqual(RESETS);
      const { userProfile, workouts } = store.getState();
      expect([
        userProfile.userId,
        userProfile.fitness,
        userProfile.goal,
        userProfile.gender,
      ]).toEqual([null, null, null, null]);
      // Language and records are outside what clearProfile touches.
      expect(userProfile.lang).toBe('de');
      expect(workouts.completed).toHaveLength(1);
      expect(memory.calls).toEqual(['signOut']);
    },
  );
});

describe('account deletion', () => {
  it('deletes the document, then the user, then resets the device', async () => {
    const { memory, store, resets } = setup();
    await expect(deleteAccount(store.dispatch, memory.api)).resolves.toBe('deleted');

    // deleteAccount asks for the current user first, but the memory cloud does not list that
    // lookup among its calls.
    expect(memory.calls).toEqual(['deleteUserDocument', 'deleteCurrentUser']);
    expect(memory.documents.has('user-1')).toBe(false);
    expect(resets()).toEqual([...RESETS, 'DELETE_USER_DATA']);
    const { workouts, userProfile, device } = store.getState();
    expect(workouts.completed).toEqual([]);
    expect(workouts.completed_session_workouts).toEqual([]);
    expect(workouts.custom_workouts).toEqual(initialWorkouts.custom_workouts);
    expect(workouts.activePlan).toBe('introToRowing');
    // The volume from setup survives, as a deletion resets records and answers but not this device
    // setting.
    expect(device.volume).toBe(0.4);
    expect(userProfile.isLoading).toBe(false);
    expect(errors).not.toHaveBeenCalled();
  });

  it('with nobody signed in only resets the device', async () => {
    const { memory, store, resets } = setup(null);
    await expect(deleteAccount(store.dispatch, memory.api)).resolves.toBe('localOnly');
    expect(memory.calls).toEqual([]);
    expect(resets()).toEqual([...RESETS, 'DELETE_USER_DATA']);
    expect(store.getState().workouts.completed).toEqual([]);
  });

  // The columns are the case name, the step that fails, the cloud calls expected and whether the
  // document remains. A failing document step leaves the try block before the user is touched, so
  // the document stays; a failing user step comes after the document is already gone.
  it.each([
    [
      'the document cannot be deleted',
      'deleteUserDocument',
      ['deleteUserDocument', 'signOut'],
      true,
    ],
    [
      'the user needs a recent sign-in',
      'deleteCurrentUser',
      ['deleteUserDocument', 'deleteCurrentUser', 'signOut'],
      false,
    ],
  ] as const)(
    'when %s: reported as a failure, signed out of the cloud, the device reset all the same',
    async (_, step, calls, documentKept) => {
      const { memory, store, resets } = setup();
      // The extra customData stands in for personal data on an error, so the last expectation can
      // show that none of it reaches the log.
      const failure = Object.assign(new Error('This operation is sensitive.'), {
        code: 'auth/requires-recent-login',
        customData: { email: 'rower@example.com' },
      });
      memory.failNext(step, failure);
      // Starts as a text rather than null, so the null expected later can only come from a report
      // of the listener.
      let signedIn: unknown = 'unknown';
      memory.api.onAuthStateChanged((user) => (signedIn = user));

      await expect(deleteAccount(store.dispatch, memory.api)).resolves.toBe('cloudFailed');

      expect(memory.calls).toEqual(calls);
      expect(memory.documents.has('user-1')).toBe(documentKept);
      // Signed out, so the auth listener cannot bring the user back and the mirror stays quiet.
      expect(signedIn).toBeNull();
      expect(resets()).toEqual([...RESETS, 'DELETE_USER_DATA']);
      expect(store.getState().workouts.completed).toEqual([]);
      // The raw error is not handed over: the second argument is undefined and the third holds
      // only code and message.
      expect(errors).toHaveBeenCalledWith('Error deleting user:', undefined, {
        code: 'auth/requires-recent-login',
        message: 'This operation is sensitive.',
      });
      expect(JSON.stringify(errors.mock.calls)).not.toContain('rower@example.com');
    },
  );

  it('a cloud that never answers counts as failed after the time limit', async () => {
    // Must come before deleteAccount is called, or withTimeout would set its timer on the real
    // clock.
    jest.useFakeTimers();
    try {
      const { memory, store, resets } = setup();
      // A promise that never settles, so only the timer in withTimeout can end this step.
      memory.api.deleteUserDocument = () => new Promise<void>(() => {});
      const outcome = deleteAccount(store.dispatch, memory.api, 1000);
      // The user lookup settles without the clock moving, so the deletion's 1000 ms timer starts
      // at 0 and advancing by exactly 1000 fires it.
      await jest.advanceTimersByTimeAsync(1000);
      await expect(outcome).resolves.toBe('cloudFailed');
      expect(resets()).toEqual([...RESETS, 'DELETE_USER_DATA']);
      // A warning would mean that the sign-out after the failure had failed too.
      expect(warnings).not.toHaveBeenCalled();
    } finally {
      // In finally, so a failed expectation cannot leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
