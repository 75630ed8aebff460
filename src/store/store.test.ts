/*
 * Checks the reducers and action creators of the store from outside: a test that needs state
 * builds a fresh store, dispatches actions and reads the slices back through getState. Small
 * builders supply workout results and steps, so a test spells out just the fields it is about. The
 * checks use toBe where the object reference matters and toEqual or toMatchObject where the
 * content does. Dispatch order matters inside a test, since each action works on the state the
 * previous one left. The language table and the fake clock live outside the store, so a fresh
 * store does not reset them.
 */
import { Strings } from '@/data/strings';

import * as actions from './actions';
import type { AppAction } from './actions';
import { makeStore } from './index';
import type { CustomStep, PlanStep, RootState, TransferPayload, WorkoutResult } from './types';
import { initialWorkouts } from './workouts';

/**
 * Checks the shape that Date's toUTCString gives, with a two-digit day and the zone fixed to GMT.
 * It does not check that the weekday fits the date.
 */
const RFC_1123 = /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/;
/**
 * Accepts a random (version 4) UUID in lower case: the third group starts with 4 and the fourth
 * with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The extra fields are spread last, so they win over the defaults. The 120 calories come back in
 * later expectations, so changing the default breaks those tests.
 */
const result = (steps: PlanStep[], extra: Partial<WorkoutResult> = {}): WorkoutResult => ({
  steps,
  distance: null,
  calories: 120,
  heartRate: null,
  customTime: null,
  ...extra,
});

/**
 * Puts the result on week 1, day 2 of introToRowing. A test that needs another plan spreads this
 * result and overrides planId.
 */
const planDay = (steps: PlanStep[]) =>
  result(steps, { week: 1, day: 2, planId: 'introToRowing', distance: '2000' });

/**
 * Without a cadence the spm key is left out rather than set to undefined; a cadence of 0 is
 * dropped as well. Seconds may be text, because the totals must cope with both kinds.
 */
const step = (type: string, seconds: number | string, spm?: number): PlanStep => ({
  type,
  seconds,
  ...(spm ? { spm } : {}),
});

describe('the identity rules', () => {
  // Each action here is chosen to change no value in a fresh store: it sets what is already held,
  // names an id that no record has, or carries nothing to merge. Any difference seen afterwards is
  // therefore one of reference, not content.
  const handled: [keyof RootState, AppAction][] = [
    ['userProfile', actions.setGoal(null)],
    ['userProfile', actions.setIsLoading(false)],
    ['userProfile', actions.syncUserProfile(undefined)],
    ['userProfile', actions.setLang('en')],
    ['workouts', actions.resetPlan('planWithoutRecords')],
    ['workouts', actions.editCustomWorkout({ id: 'nobody', name: 'x', steps: [] })],
    ['workouts', actions.updatePreviousWorkout('nobody', 1, 2)],
    ['workouts', actions.addIdsToCompletedWorkouts()],
    ['device', actions.setVolume(1)],
    ['device', actions.transferDeviceData({})],
    ['featureFlags', actions.transferFeatureFlagsData({})],
  ];

  it.each(handled)(
    'a handled type gives a new %s slice and root state even when nothing differs',
    (slice, action) => {
      const { store } = makeStore();
      const before = store.getState();
      store.dispatch(action);
      const after = store.getState();
      expect(after).not.toBe(before);
      // A new reference with equal content is the rule under test. A handler that returned its old
      // slice when nothing differs would pass the toEqual below but fail here.
      expect(after[slice]).not.toBe(before[slice]);
      expect(after[slice]).toEqual(before[slice]);
      // The slices that do not handle the type must keep their reference, so selectors that depend
      // on them need not recompute.
      for (const other of ['userProfile', 'workouts', 'device', 'featureFlags'] as const) {
        if (other !== slice) expect(after[other]).toBe(before[other]);
      }
    },
  );

  it('a type no slice handles returns the very same root state', () => {
    const { store } = makeStore();
    const before = store.getState();
    // The cast is needed because the action union does not admit an unknown type.
    store.dispatch({ type: 'NOT_AN_ACTION' } as unknown as AppAction);
    expect(store.getState()).toBe(before);
  });

  it('keeps the type texts the cloud mirror compares', () => {
    // The literals are spelled out because they do not all follow the creator names:
    // setHasEnabledPush gives SET_ENABLED_PUSH, and addIdsToCompletedWorkouts has a singular ID in
    // its type.
    expect(actions.setHasEnabledPush(true).type).toBe('SET_ENABLED_PUSH');
    expect(actions.addIdsToCompletedWorkouts().type).toBe('ADD_ID_TO_COMPLETED_WORKOUTS');
    expect(actions.completeWorkout(result([])).type).toBe('COMPLETE_WORKOUT');
  });

  it('record-taking creators copy only their named fields', () => {
    // The id, timestamp and shareCode are there to be dropped. Passing a whole stored workout to
    // the creator must not carry them into the action.
    const workout = { id: 'a', name: 'Mine', steps: [], timestamp: 't', shareCode: 'X' };
    expect(actions.addCustomWorkout(workout)).toEqual({
      type: 'ADD_CUSTOM_WORKOUT',
      name: 'Mine',
      steps: [],
    });
    const slice = { ...initialWorkouts, plans: [] };
    // Both key lists are sorted, so just the set of names counts. The plans key put into the slice
    // must not reach the action.
    expect(Object.keys(actions.syncAllWorkouts(slice)).sort()).toEqual(
      ['activePlan', 'completed', 'completed_session_workouts', 'custom_workouts', 'type'].sort(),
    );
  });
});

describe('completed records', () => {
  // The last two numbers of a row are total and rowing seconds. In the first, 120 + 30 + 60 gives
  // 210, and leaving out the rest gives 180. A time of 59.5 becomes 59, so fractions are cut
  // rather than rounded. The type match is case-sensitive: "Row" adds its 60 to the total of 90
  // but not to the 30 rowed.
  it.each([
    ['row, rest, row', [step('row', 120, 20), step('rest', 30), step('row', 60, 24)], 210, 180],
    ['seconds as decimal text', [step('row', '90', 20)], 90, 90],
    ['fractional seconds', [step('row', 59.5, 20)], 59, 59],
    ['"Row" with a capital is not rowing', [step('Row', 60, 20), step('row', 30, 20)], 90, 30],
  ])('%s: total and rowing seconds', (_name, steps, total, rowing) => {
    const { store } = makeStore();
    store.dispatch(actions.completeWorkout(planDay(steps)));
    const [record] = store.getState().workouts.completed;
    expect(record.totalSeconds).toBe(total);
    expect(record.rowingSeconds).toBe(rowing);
  });

  it('a plan record carries the day, plan and figures as given, a new id and the time', () => {
    const { store } = makeStore();
    // The clock is frozen so the record's time can be compared exactly. The 250 milliseconds
    // vanish because the stored form ends at whole seconds.
    jest.useFakeTimers().setSystemTime(new Date('2024-03-05T14:07:09.250Z'));
    store.dispatch(actions.completeWorkout(planDay([step('row', 60, 20)])));
    jest.useRealTimers();
    const [record] = store.getState().workouts.completed;
    expect(record).toEqual({
      workoutId: expect.stringMatching(UUID),
      week: 1,
      day: 2,
      timestamp: 'Tue, 05 Mar 2024 14:07:09 GMT',
      planId: 'introToRowing',
      distance: '2000',
      calories: 120,
      heartRate: null,
      totalSeconds: 60,
      rowingSeconds: 60,
      customTime: null,
    });
    // toEqual ignores both key order and keys whose value is undefined, so the names are compared
    // again as an ordered list. Adding or moving a field in the record means changing this list
    // too.
    expect(Object.keys(record)).toEqual([
      'workoutId',
      'week',
      'day',
      'timestamp',
      'planId',
      'distance',
      'calories',
      'heartRate',
      'totalSeconds',
      'rowingSeconds',
      'customTime',
    ]);
  });

  it('a free row leaves id, image and session time absent, not undefined', () => {
    // The session list starts out undefined, so this also shows that saving begins a new list when
    // there is none to append to.
    const { store } = makeStore({
      workouts: { ...initialWorkouts, completed_session_workouts: undefined as never },
    });
    // The single step of 59999 seconds and the measured 754 are far apart on purpose: the total
    // still comes from the steps, while the rowing time must come from customTime.
    const freeRow = result([step('row', 59999, 20)], {
      name: 'FreeRow',
      startTime: 1,
      customTime: 754,
    });
    store.dispatch(actions.completeSessionWorkout(freeRow));
    const records = store.getState().workouts.completed_session_workouts;
    expect(records).toHaveLength(1);
    expect(records[0]).toEqual({
      timestamp: expect.stringMatching(RFC_1123),
      workoutId: expect.stringMatching(UUID),
      name: 'FreeRow',
      distance: null,
      calories: 120,
      heartRate: null,
      totalSeconds: 59999,
      // The measured time its split rests on.
      rowingSeconds: 754,
      customTime: 754,
    });
    expect(Object.keys(records[0])).not.toEqual(expect.arrayContaining(['id', 'image']));
  });

  it('a session record keeps the session id, name, image and minutes', () => {
    const { store } = makeStore();
    store.dispatch(
      actions.completeSessionWorkout(
        result([step('row', 600, 22)], {
          id: 's1',
          name: 'Pyramid',
          image: 'p.png',
          sessionTime: 10,
        }),
      ),
    );
    expect(store.getState().workouts.completed_session_workouts[0]).toMatchObject({
      id: 's1',
      name: 'Pyramid',
      image: 'p.png',
      sessionTime: 10,
      totalSeconds: 600,
    });
  });

  it('updates figures only on the record with that id, and renews every id in turn', () => {
    const { store } = makeStore();
    store.dispatch(actions.completeWorkout(planDay([step('row', 60, 20)])));
    store.dispatch(actions.completeSessionWorkout(result([step('row', 60)], { name: 'A' })));
    const [first] = store.getState().workouts.completed;
    // The arguments after the id are calories, then distance. The empty distance is stored as
    // given and does not count as "leave unchanged".
    store.dispatch(actions.updatePreviousWorkout(first.workoutId, '300', ''));
    expect(store.getState().workouts.completed[0]).toMatchObject({ calories: '300', distance: '' });
    expect(store.getState().workouts.completed_session_workouts[0].calories).toBe(120);

    // Reads the store again on each call, so every call gives a snapshot of the ids held at that
    // moment.
    const ids = () => [
      ...store.getState().workouts.completed.map((r) => r.workoutId),
      ...store.getState().workouts.completed_session_workouts.map((r) => r.workoutId),
    ];
    const before = ids();
    store.dispatch(actions.addIdsToCompletedWorkouts());
    const once = ids();
    store.dispatch(actions.addIdsToCompletedWorkouts());
    const twice = ids();
    // Two records seen at three moments make 6 ids. A smaller set would mean that some id was kept
    // or handed out twice.
    expect(new Set([...before, ...once, ...twice]).size).toBe(6);
  });
});

describe('fixing record times', () => {
  it('rewrites readable times in the record form and keeps the others as they were', () => {
    const record = (timestamp: unknown) => ({
      ...result([]),
      workoutId: String(timestamp),
      week: 1,
      day: 1,
      planId: 'introToRowing',
      totalSeconds: 0,
      rowingSeconds: 0,
      timestamp: timestamp as string,
    });
    // The second time is 16:07 at two hours ahead of GMT, the same instant as the first, so both
    // end as 14:07 GMT. Null needs its own care: new Date(null) is a valid date in 1970, not an
    // unreadable one.
    const completed = [
      record('2024-03-05T14:07:09.000Z'),
      record('Tue, 05 Mar 2024 16:07:09 +0200'),
      record('not a time'),
      record(null),
    ];
    // The records are seeded as initial state because completeWorkout stamps the current time and
    // could not produce these texts.
    const { store } = makeStore({
      workouts: { ...initialWorkouts, completed, completed_session_workouts: [] },
    });
    store.dispatch(actions.fixWorkoutTimestamps());
    expect(store.getState().workouts.completed.map((r) => r.timestamp)).toEqual([
      'Tue, 05 Mar 2024 14:07:09 GMT',
      'Tue, 05 Mar 2024 14:07:09 GMT',
      'not a time',
      null,
    ]);
  });
});

describe('plans and custom workouts', () => {
  const rowStep = (id: string): CustomStep => ({ id, type: 'row', spm: 24, seconds: 60 });

  it('resetting a plan removes only that plan’s records', () => {
    const { store } = makeStore();
    store.dispatch(actions.completeWorkout(planDay([step('row', 60)])));
    // Same week and day as the record before, so the plan id is what tells the two apart when one
    // plan is reset.
    store.dispatch(
      actions.completeWorkout({ ...planDay([step('row', 60)]), planId: 'weightLoss' }),
    );
    store.dispatch(actions.completeSessionWorkout(result([step('row', 60)], { name: 'A' })));
    store.dispatch(actions.resetPlan('introToRowing'));
    const { completed, completed_session_workouts } = store.getState().workouts;
    expect(completed.map((r) => r.planId)).toEqual(['weightLoss']);
    expect(completed_session_workouts).toHaveLength(1);
  });

  it('editing keeps position, id and timestamp and clears the share code', () => {
    const { store } = makeStore();
    store.dispatch(actions.addCustomWorkout({ name: 'Mine', steps: [rowStep('a')] }));
    // Index 1, because a fresh store already holds the example workout at 0 and new workouts go to
    // the end.
    const added = store.getState().workouts.custom_workouts[1];
    expect(added).toMatchObject({ name: 'Mine', shareCode: null });
    expect(added.timestamp).toMatch(RFC_1123);
    store.dispatch(actions.setCustomWorkoutShareCode(added.id, 'ABC123'));
    expect(store.getState().workouts.custom_workouts[1].shareCode).toBe('ABC123');
    store.dispatch(actions.editCustomWorkout({ id: added.id, name: 'Renamed', steps: [] }));
    const edited = store.getState().workouts.custom_workouts;
    expect(edited[0].name).toBe('Example');
    // The expected value builds on the workout as first added, so its id and timestamp must have
    // come through both the sharing and the edit.
    expect(edited[1]).toEqual({ ...added, name: 'Renamed', steps: [], shareCode: null });
  });

  it('deleting user data brings back the load-time example workout and keeps fetched content', () => {
    const { store } = makeStore();
    const example = store.getState().workouts.custom_workouts[0];
    expect(example.name).toBe('Example');
    for (const exampleStep of example.steps) {
      expect(Object.keys(exampleStep)).toEqual(['id', 'type', 'spm', 'seconds']);
    }
    // A rest step keeps its spm key with null in it, which the key check above relies on.
    expect(example.steps.map((s) => [s.type, s.seconds, s.spm])).toEqual([
      ['row', 300, 20],
      ['rest', 30, null],
      ['row', 150, 28],
      ['row', 270, 20],
    ]);
    const sessions = [
      { id: 's', name: 'S', image: '', target: '', level: '', description: '', steps: [] },
    ];
    store.dispatch(actions.refreshSessions(sessions));
    // The example, the active plan and the records are all changed first, so that each expectation
    // below shows a real reset and not a value that was never touched.
    store.dispatch(actions.deleteCustomWorkout(example.id));
    store.dispatch(actions.setActivePlan('weightLoss'));
    store.dispatch(actions.completeWorkout(planDay([step('row', 60)])));
    store.dispatch(actions.deleteUserData());
    const workouts = store.getState().workouts;
    expect(workouts.custom_workouts).toEqual([example]);
    expect(workouts.activePlan).toBe('introToRowing');
    expect(workouts.completed).toEqual([]);
    // Compared by reference: fetched sessions must survive as the same array, not as a rebuilt
    // copy.
    expect(workouts.sessions).toBe(sessions);
  });

  it('a workout is still saved after a transfer whose record lists came as null', () => {
    const { store } = makeStore();
    const answer = { activePlan: 'weightLoss', completed: null, completed_session_workouts: null };
    store.dispatch(actions.transferWorkoutsData(answer as unknown as TransferPayload));
    // The two saves come last, since a record added earlier would give the other handlers a filled
    // list to work on.
    const handlers: AppAction[] = [
      actions.addIdsToCompletedWorkouts(),
      actions.updatePreviousWorkout('nobody', 1, 2),
      actions.fixWorkoutTimestamps(),
      actions.resetPlan('weightLoss'),
      actions.completeWorkout(planDay([step('row', 60)])),
      actions.completeSessionWorkout(result([step('row', 60)], { name: 'A' })),
    ];
    for (const action of handlers) expect(() => store.dispatch(action)).not.toThrow();
    const { completed, completed_session_workouts } = store.getState().workouts;
    expect(completed).toHaveLength(1);
    expect(completed_session_workouts).toHaveLength(1);
  });

  it('custom workouts can be added, edited, shared and deleted after a list went missing', () => {
    const { store } = makeStore();
    store.dispatch(
      actions.syncAllWorkouts({
        activePlan: 'introToRowing',
        completed: [],
        completed_session_workouts: [],
        custom_workouts: undefined as never,
      }),
    );
    store.dispatch(actions.editCustomWorkout({ id: 'nobody', name: 'x', steps: [] }));
    store.dispatch(actions.setCustomWorkoutShareCode('nobody', 'ABCDE'));
    store.dispatch(actions.deleteCustomWorkout('nobody'));
    store.dispatch(actions.addCustomWorkout({ name: 'Mine', steps: [rowStep('a')] }));
    // The example is not brought back here: a missing list counts as empty, so the added workout
    // stands alone.
    expect(store.getState().workouts.custom_workouts.map((w) => w.name)).toEqual(['Mine']);
  });

  it('a sync replaces the four lists whole and a transfer keeps the fetched ones', () => {
    const { store } = makeStore();
    store.dispatch(actions.completeWorkout(planDay([step('row', 60)])));
    const plans = store.getState().workouts.plans;
    store.dispatch(
      actions.syncAllWorkouts({
        activePlan: 'weightLoss',
        completed: [],
        completed_session_workouts: [],
        custom_workouts: [],
      }),
    );
    expect(store.getState().workouts).toMatchObject({ activePlan: 'weightLoss', completed: [] });
    store.dispatch(
      actions.transferWorkoutsData({
        activePlan: 'introToRowing',
        completed: [],
        completed_session_workouts: [],
        custom_workouts: [],
      }),
    );
    // The reference was taken before the sync, so this covers both actions: neither may replace
    // the fetched plans.
    expect(store.getState().workouts.plans).toBe(plans);
  });
});

describe('profile and device', () => {
  it('stores a language tag as received and switches the strings table to its block', () => {
    const { store } = makeStore();
    store.dispatch(actions.setLang('de-AT'));
    expect(store.getState().userProfile.lang).toBe('de-AT');
    expect(Strings.getLanguage()).toBe('de');
    // The state keeps the tag as sent, while the table falls back to a block it has: de-AT uses
    // de, and en uses en-US. The table is shared by the tests of this file, so ending on English
    // also leaves it in that language.
    store.dispatch(actions.setLang('en'));
    expect(Strings.getLanguage()).toBe('en-US');
  });

  it('a merged profile never brings a loading flag along', () => {
    const { store } = makeStore();
    store.dispatch(actions.syncUserProfile({ goal: 'goal_strength', lang: 'de', isLoading: true }));
    expect(store.getState().userProfile).toMatchObject({
      goal: 'goal_strength',
      lang: 'de',
      isLoading: false,
    });
  });

  it('a profile transfer leaves lastFetchedState alone; rating sets only the second flag', () => {
    const { store } = makeStore();
    store.dispatch(
      actions.transferUserProfileData({ goal: 'goal_fitness', lastFetchedState: 'x' }),
    );
    store.dispatch(actions.setHasRatedApp());
    expect(store.getState().userProfile).toMatchObject({
      goal: 'goal_fitness',
      lastFetchedState: null,
      hasRatedApp: false,
      hasRatedApp2: true,
    });
  });

  // Each would be set back at the next start, so the state could not be restored as it was.
  it.each([
    [
      'a merged profile',
      () => actions.syncUserProfile({ lang: {}, goal: 'goal_strength' } as never),
    ],
    [
      'a transferred profile',
      () => actions.transferUserProfileData({ lang: {}, goal: 'goal_strength' } as never),
    ],
  ])('%s keeps the held value of a field that comes in of another kind', (_case, action) => {
    const { store } = makeStore();
    store.dispatch(action());
    // Fields are judged one by one: the object sent as lang is refused and the held "en" stays,
    // while the goal beside it is still taken over.
    expect(store.getState().userProfile).toMatchObject({ lang: 'en', goal: 'goal_strength' });
  });

  it('transferred device settings keep the held value of a field of another kind', () => {
    const { store } = makeStore();
    // The right type is not enough: -5 is a number but is refused as a volume, and isLandscape
    // from the same transfer still applies.
    store.dispatch(actions.transferDeviceData({ volume: -5, isLandscape: true } as never));
    expect(store.getState().device).toMatchObject({ volume: 1, isLandscape: true });
  });

  it('firstAppOpen is ISO text, so it survives storage and the cloud unchanged', () => {
    const { firstAppOpen } = makeStore().store.getState().userProfile;
    // Parsing and printing again gives the same text just for the full UTC form with milliseconds
    // and Z. An unreadable date would make toISOString throw.
    expect(new Date(firstAppOpen).toISOString()).toBe(firstAppOpen);
  });

  it('switches and flags change only their own field', () => {
    const { store } = makeStore();
    store.dispatch(actions.setAllSoundsEnabled(false));
    // A transfer with one field must leave the others alone, including the sound switch turned off
    // just before.
    store.dispatch(actions.transferDeviceData({ volume: 0.3 }));
    store.dispatch(actions.setFeatureFlag('a', 1));
    store.dispatch(actions.setFeatureFlag('b', 2));
    store.dispatch(actions.setFeatureFlag('a', 3));
    const { device, featureFlags } = store.getState();
    expect(device).toMatchObject({
      allSoundsEnabled: false,
      countdownSoundsEnabled: true,
      volume: 0.3,
    });
    // The whole map is compared, so a fresh store must start without flags, and the second write
    // to "a" replaces the first.
    expect(featureFlags).toEqual({ a: 3, b: 2 });
  });
});
