// Random runs of every action, with odd and malformed arguments, must leave a state that every
// screen can read and that storage gives back unchanged.
import fc from 'fast-check';
import type { Storage } from 'redux-persist';

import { Strings } from '@/data/strings';
import { isRecord } from '@/data/helpers/isRecord';

import type { AppAction } from './actions';
import { makeStore } from './index';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

// ---- arguments ------------------------------------------------------------------------------

const text = fc.string({ maxLength: 6 });
/**
 * What outside data (a transfer, a cloud document, an optional field) may hold instead of the
 * value meant: absent, null, or a value of another kind.
 */
const malformed = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.boolean(),
  fc.integer({ min: -5, max: 5 }),
  text,
  fc.constant([]),
  fc.constant({}),
);
// Records as the app makes them: fast-check may otherwise build some without a prototype.
const record = <T>(
  model: { [K in keyof T]: fc.Arbitrary<T[K]> },
  options: { requiredKeys?: (keyof T)[] } = {},
) => fc.record(model, { ...options, noNullPrototype: true });
/**
 * Three draws in four (3 of 3 + 1) give the valid value and one gives a malformed one, so a run
 * mixes both and the reducers still get enough real data to build state on.
 */
const or = <T>(valid: fc.Arbitrary<T>) =>
  fc.oneof({ weight: 3, arbitrary: valid }, { weight: 1, arbitrary: malformed });

/**
 * Figures come as null, a number or text. '1,5' and 'abc' both become NaN under Number(), so a
 * reducer that converted them unguarded would leave a value that unstorable reports.
 */
const loose = fc.oneof(
  fc.constant(null),
  fc.integer({ min: 0, max: 20000 }),
  fc.constantFrom('1200', '1,5', '', 'abc'),
);
/**
 * The type 'constructor' is also a property name that plain objects inherit, so looking it up in
 * an object table yields a function where an unknown type such as 'plank' yields undefined.
 * Seconds may be text as well, and 'x' is no number at all.
 */
const step = record({
  type: fc.constantFrom('row', 'rest', 'plank', 'constructor'),
  spm: fc.option(fc.integer({ min: 16, max: 36 })),
  seconds: fc.oneof(fc.integer({ min: 0, max: 900 }), fc.constantFrom('60', 'x')),
});
const steps = fc.array(step, { maxLength: 4 });
const customStep = record({
  id: fc.uuid(),
  type: fc.constantFrom('row', 'rest'),
  spm: fc.option(fc.integer({ min: 16, max: 36 })),
  seconds: fc.integer({ min: 0, max: 900 }),
});
/**
 * toUTCString drops the milliseconds and gives the form that completed records carry, while the
 * constants add an ISO time and an unreadable one, so fixing timestamps meets the three cases.
 * noInvalidDate keeps the text "Invalid Date" out of the first branch.
 */
const timestamp = fc.oneof(
  fc
    .date({ min: new Date(2020, 0, 1), max: new Date(2030, 0, 1), noInvalidDate: true })
    .map((d) => d.toUTCString()),
  fc.constantFrom('2024-03-05T12:00:00.000Z', 'not a time'),
);
const planId = fc.constantFrom('introToRowing', 'planB', '');

/** Records of a list, unique by id, sometimes with an entry that is no record among them. */
function recordList<T extends Record<string, unknown>>(record: fc.Arbitrary<T>, id: keyof T) {
  const records = fc.uniqueArray(record, { maxLength: 4, selector: (r) => r[id] });
  // One list in five (1 of 4 + 1) gets a junk entry appended after its records. The cast hides
  // that entry from the type checker, since it breaks the declared type.
  return fc.oneof(
    { weight: 4, arbitrary: records },
    {
      weight: 1,
      arbitrary: fc
        .tuple(records, fc.constantFrom(null, 7, 'x', [1]))
        .map(([list, junk]) => [...list, junk] as unknown as T[]),
    },
  );
}

/**
 * The c- prefix here and the s- prefix in sessionRecord keep the generated ids of the two lists
 * apart. faults looks for repeats across both lists together, so a shared id would count as a
 * duplicate.
 */
const completedRecord = record({
  workoutId: fc.uuid().map((id) => `c-${id}`),
  week: fc.integer({ min: 1, max: 8 }),
  day: fc.integer({ min: 1, max: 4 }),
  timestamp,
  planId,
  distance: loose,
  calories: loose,
  heartRate: loose,
  totalSeconds: fc.nat(5000),
  rowingSeconds: fc.nat(5000),
  customTime: fc.option(fc.nat(5000)),
});
/**
 * id, totalSeconds and customTime are not among the required keys, so a session record may lack
 * them altogether. That differs from holding undefined: an absent key is storable, an undefined
 * value is not.
 */
const sessionRecord = record(
  {
    timestamp,
    workoutId: fc.uuid().map((id) => `s-${id}`),
    id: text,
    name: text,
    distance: loose,
    calories: loose,
    heartRate: loose,
    totalSeconds: fc.nat(5000),
    customTime: fc.option(fc.nat(5000)),
  },
  { requiredKeys: ['timestamp', 'workoutId', 'name', 'distance', 'calories', 'heartRate'] },
);
const customWorkout = record({
  id: fc.uuid(),
  name: text,
  steps: fc.array(customStep, { maxLength: 3 }),
  timestamp,
  shareCode: fc.option(fc.constantFrom('ABCD2345', 'QWER6789')),
});
const plan = record({
  id: fc.constantFrom('introToRowing', 'planB', 'planC'),
  name: text,
  level: text,
  target: text,
  description: text,
  goalDescription: text,
  minSessionTime: fc.nat(60),
  maxSessionTime: fc.nat(60),
  order: fc.nat(10),
  image: text,
  days: fc.array(
    record({ week: fc.integer({ min: 1, max: 4 }), day: fc.integer({ min: 1, max: 4 }), steps }),
    { maxLength: 3 },
  ),
});
const session = record({
  id: fc.uuid(),
  name: text,
  image: text,
  target: text,
  level: text,
  description: text,
  steps,
});
const group = record({
  name: text,
  translatedName: text,
  description: text,
  workouts: fc.constant([]),
  exercises: fc.constant([]),
});
const article = record({
  id: fc.oneof(fc.uuid(), fc.nat()),
  name: text,
  description: text,
  imageUrl: text,
  link: text,
  type: text,
});
/** A finished workout; any field but the steps may be missing. */
const workoutResult = record(
  {
    steps,
    week: fc.integer({ min: 1, max: 8 }),
    day: fc.integer({ min: 1, max: 4 }),
    planId,
    id: text,
    name: text,
    sessionTime: fc.nat(60),
    distance: loose,
    calories: loose,
    heartRate: loose,
    customTime: fc.option(fc.nat(5000)),
  },
  { requiredKeys: ['steps'] },
);
const flagValue = fc.oneof(fc.boolean(), text, fc.integer(), fc.constant(null));
/**
 * With no required keys a payload may omit any field, and or() may also put a wrong kind of value,
 * or an explicit undefined, under a key that is present. A reducer that merges by spreading has to
 * cope with both.
 */
const profileFields = record(
  {
    goal: or(fc.option(text)),
    lang: or(fc.constantFrom('en', 'de', 'ja', 'pt-BR')),
    isLoading: or(fc.boolean()),
    hasRatedApp2: or(fc.boolean()),
    userId: or(fc.option(text)),
    lastFetchedState: or(fc.option(text)),
  },
  { requiredKeys: [] },
);
const deviceFields = record(
  { volume: or(fc.double({ min: 0, max: 1, noNaN: true })), isLandscape: or(fc.boolean()) },
  { requiredKeys: [] },
);

// ---- actions --------------------------------------------------------------------------------

/** The ids the state holds now, so edits and deletes meet real records too. */
const heldIds = (state: RootState): string[] => [
  ...(state.workouts.custom_workouts ?? []).map((w) => (isRecord(w) ? String(w.id) : '')),
  ...(state.workouts.completed ?? []).map((r) => (isRecord(r) ? String(r.workoutId) : '')),
];

/** An action; with `onHeld`, its id field names one of the ids the state holds when it runs. */
type Step = { action: Record<string, unknown>; onHeld?: { field: string; n: number } };

const act = <T>(arb: fc.Arbitrary<T>, build: (value: T) => Record<string, unknown>) =>
  arb.map((value): Step => ({ action: build(value) }));
/**
 * The state is unknown while values are being generated, so just a number is drawn here; actionOf
 * turns it into an id once the state is at hand. The build callback therefore leaves the id field
 * out.
 */
const onHeld = <T>(
  field: string,
  arb: fc.Arbitrary<T>,
  build: (value: T) => Record<string, unknown>,
) =>
  fc
    .tuple(arb, fc.nat())
    .map(([value, n]): Step => ({ action: build(value), onHeld: { field, n } }));

/**
 * The branches carry no weights, so they are equally likely, and the spread at the sound switches
 * adds one branch per type. Plain setters get values of the right kind, while transfer and sync
 * payloads may have missing fields, wrong kinds or junk entries. A new action type is exercised
 * only once a branch for it is added here.
 */
const anyAction: fc.Arbitrary<Step> = fc.oneof(
  act(fc.option(text), (goal) => ({ type: 'SET_GOAL', goal })),
  act(fc.option(text), (fitness) => ({ type: 'SET_FITNESS', fitness })),
  act(fc.option(text), (gender) => ({ type: 'SET_GENDER', gender })),
  act(fc.constant(null), () => ({ type: 'SET_HAS_RATED_APP' })),
  act(fc.boolean(), (isLoading) => ({ type: 'SET_IS_LOADING', isLoading })),
  act(fc.boolean(), (v) => ({ type: 'SET_HAS_VOTED_FEATURE', hasVotedFeature: v })),
  act(fc.constantFrom('en', 'de', 'ja', 'pt-BR', 'xx', ''), (lang) => ({ type: 'SET_LANG', lang })),
  act(fc.constant(null), () => ({ type: 'SET_LAST_FETCHED_STATE' })),
  act(fc.option(text), (userId) => ({ type: 'SET_USER_ID', userId })),
  act(or(profileFields), (data) => ({ type: 'TRANSFER_USER_PROFILE_DATA', data })),
  act(fc.boolean(), (v) => ({ type: 'SET_ENABLED_PUSH', hasEnabledPush: v })),
  act(text, (deviceToken) => ({ type: 'SET_DEVICE_TOKEN', deviceToken })),
  act(or(profileFields), (userProfile) => ({ type: 'SYNC_USER_PROFILE', userProfile })),
  act(planId, (id) => ({ type: 'SET_ACTIVE_PLAN', planId: id })),
  act(fc.uniqueArray(plan, { maxLength: 3, selector: (p) => p.id }), (plans) => ({
    type: 'REFRESH_PLANS',
    plans,
  })),
  act(fc.uniqueArray(session, { maxLength: 3, selector: (s) => s.id }), (sessions) => ({
    type: 'REFRESH_SESSIONS',
    sessions,
  })),
  act(fc.option(fc.array(article, { maxLength: 3 }), { nil: undefined }), (academy) => ({
    type: 'REFRESH_ACADEMY',
    academy,
  })),
  act(fc.array(group, { maxLength: 3 }), (exercises) => ({ type: 'REFRESH_EXERCISES', exercises })),
  act(
    record(
      {
        completed: recordList(completedRecord, 'workoutId'),
        completed_session_workouts: recordList(sessionRecord, 'workoutId'),
        activePlan: or(planId),
        custom_workouts: recordList(customWorkout, 'id'),
      },
      { requiredKeys: [] },
    ),
    (data) => ({ type: 'TRANSFER_WORKOUTS_DATA', data }),
  ),
  act(planId, (id) => ({ type: 'RESET_PLAN', planId: id })),
  act(workoutResult, (workout) => ({ type: 'COMPLETE_WORKOUT', workout })),
  act(workoutResult, (workout) => ({ type: 'COMPLETE_SESSION_WORKOUT', workout })),
  act(fc.tuple(text, fc.array(customStep, { maxLength: 3 })), ([name, s]) => ({
    type: 'ADD_CUSTOM_WORKOUT',
    name,
    steps: s,
  })),
  onHeld('id', fc.tuple(text, fc.array(customStep, { maxLength: 3 })), ([name, s]) => ({
    type: 'EDIT_CUSTOM_WORKOUT',
    name,
    steps: s,
  })),
  onHeld('id', text, (shareCode) => ({ type: 'SET_CUSTOM_WORKOUT_SHARE_CODE', shareCode })),
  onHeld('workoutId', fc.constant(null), () => ({ type: 'DELETE_CUSTOM_WORKOUT' })),
  act(fc.constant(null), () => ({ type: 'ADD_ID_TO_COMPLETED_WORKOUTS' })),
  onHeld('workoutId', fc.tuple(loose, loose), ([newCalories, newDistance]) => ({
    type: 'UPDATE_PREVIOUS_WORKOUT',
    newCalories,
    newDistance,
  })),
  act(fc.constant(null), () => ({ type: 'DELETE_USER_DATA' })),
  act(fc.constant(null), () => ({ type: 'FIX_WORKOUT_TIMESTAMPS' })),
  act(
    record({
      activePlan: planId,
      completed: recordList(completedRecord, 'workoutId'),
      completed_session_workouts: recordList(sessionRecord, 'workoutId'),
      custom_workouts: recordList(customWorkout, 'id'),
    }),
    (sync) => ({ type: 'SYNC_ALL_WORKOUTS', ...sync }),
  ),
  act(fc.boolean(), (isLandscape) => ({ type: 'SET_IS_LANDSCAPE', isLandscape })),
  act(fc.double({ min: 0, max: 1, noNaN: true }), (volume) => ({ type: 'SET_VOLUME', volume })),
  ...(
    [
      'SET_ALL_SOUNDS_ENABLED',
      'SET_COUNTDOWN_SOUNDS_ENABLED',
      'SET_EXERCISE_SOUNDS_ENABLED',
      'SET_METRONOME_AUDIO_ENABLED',
      'SET_METRONOME_VISUAL_ENABLED',
      'SET_USE_METRONOME_WITHOUT_GUIDE',
    ] as const
  ).map((type) => act(fc.boolean(), (isEnabled) => ({ type, isEnabled }))),
  act(or(deviceFields), (data) => ({ type: 'TRANSFER_DEVICE_DATA', data })),
  act(fc.tuple(fc.constantFrom('newHome', 'pushPrompt'), flagValue), ([key, val]) => ({
    type: 'SET_FEATURE_FLAG',
    featureKey: key,
    featureVal: val,
  })),
  act(
    or(
      fc.dictionary(fc.constantFrom('newHome', 'pushPrompt'), or(fc.boolean()), {
        noNullPrototype: true,
      }),
    ),
    (data) => ({
      type: 'TRANSFER_FEATURE_FLAGS_DATA',
      data,
    }),
  ),
);

const run = fc.array(anyAction, { maxLength: 25 });

/**
 * Must be called with the state the action is about to run on, one step at a time: earlier actions
 * add, remove and renew ids, so resolving a whole run up front would aim at stale ones.
 */
function actionOf({ action, onHeld: held }: Step, state: RootState): AppAction {
  if (!held) return action as AppAction;
  const ids = heldIds(state);
  // The modulo maps any drawn number onto the ids held: with three ids, n = 7 gives index 1. With
  // none, n % 0 would be NaN and the id undefined, so the text 'none' is used.
  const id = ids.length > 0 ? ids[held.n % ids.length] : 'none';
  return { ...action, [held.field]: id } as AppAction;
}

// ---- invariants -----------------------------------------------------------------------------

const LISTS = [
  'plans',
  'sessions',
  'completed',
  'completed_session_workouts',
  'exercises',
  'custom_workouts',
] as const;

/** Paths of every value that storage could not give back as it is. */
function unstorable(value: unknown, path = 'state'): string[] {
  // JSON drops a key whose value is undefined and writes null for an undefined array entry, so
  // neither comes back as it was. NaN and the infinities, tested next, are written as null too.
  if (value === undefined) return [path];
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [path];
  if (typeof value === 'function') return [path];
  // The path grows on the way down, so a report can read state.workouts.completed[2].distance and
  // point straight at the bad value.
  if (Array.isArray(value)) return value.flatMap((entry, i) => unstorable(entry, `${path}[${i}]`));
  if (isRecord(value)) {
    return Object.entries(value).flatMap(([key, entry]) => unstorable(entry, `${path}.${key}`));
  }
  return [];
}

/**
 * Yields each repeat after the first occurrence: ['a', 'b', 'a'] gives ['a'], and an id held three
 * times is listed twice.
 */
const duplicates = (ids: unknown[]) => ids.filter((id, i) => ids.indexOf(id) !== i);

/** What a screen could not rely on in this state; empty when every invariant holds. */
function faults(state: RootState): string[] {
  const { workouts } = state;
  const found: string[] = [];
  for (const key of LISTS) {
    const list: unknown = workouts[key];
    if (!Array.isArray(list)) found.push(`${key} is no list`);
    else if (!list.every(isRecord)) found.push(`${key} holds an entry that is no record`);
  }
  // The academy list is optional: a missing key is accepted, but a key present with undefined or
  // null is a fault.
  if (
    'academy' in workouts &&
    !(Array.isArray(workouts.academy) && workouts.academy.every(isRecord))
  ) {
    found.push('academy is no list of records');
  }
  found.push(...unstorable(state).map((path) => `${path} cannot be stored`));
  // Both lists are joined before the search, so a plan record and a session record sharing an id
  // count as a repeat. Custom workout ids are compared separately below.
  const recordIds = [...workouts.completed, ...workouts.completed_session_workouts].map(
    (r) => r.workoutId,
  );
  found.push(...duplicates(recordIds).map((id) => `record id ${id} twice`));
  found.push(
    ...duplicates(workouts.custom_workouts.map((w) => w.id)).map((id) => `custom id ${id} twice`),
  );
  return found;
}

// ---- storage --------------------------------------------------------------------------------

function memoryStorage(): Storage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    // A key that was never written gives null, as in web storage, so a first start finds nothing
    // to restore.
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
}

async function bootstrapped(persistor: NonNullable<ReturnType<typeof makeStore>['persistor']>) {
  await new Promise<void>((resolve) => {
    const done = () => persistor.getState().bootstrapped;
    // subscribe reports later changes only, so without this check a persistor that had already
    // finished could leave the promise pending for good.
    if (done()) return resolve();
    const stop = persistor.subscribe(() => {
      if (done()) {
        stop();
        resolve();
      }
    });
  });
}

/**
 * redux-persist adds _persist for its own bookkeeping, which is not application state; dropping it
 * leaves just the slices to compare.
 */
const withoutPersist = (state: RootState) => {
  const { _persist: _ignored, ...rest } = state as RootState & { _persist?: unknown };
  return rest;
};

// ---- properties -----------------------------------------------------------------------------

afterAll(() => Strings.setLanguage('en'));

describe('the store under random use', () => {
  it('every action leaves lists of records, no undefined or non-finite value, unique ids', () => {
    fc.assert(
      fc.property(run, (steps) => {
        let state = rootReducer(undefined, { type: '@@INIT' } as unknown as AppAction);
        const done: AppAction[] = [];
        for (const step of steps) {
          const action = actionOf(step, state);
          done.push(action);
          state = rootReducer(state, action);
          // Checked after each action rather than once at the end, so the last type in the report
          // is the action that first broke an invariant. A later action could otherwise hide the
          // damage by replacing the list.
          const found = faults(state);
          if (found.length > 0) {
            // Reached only with faults found, so this expectation is bound to fail; comparing with
            // empty lists makes the failure print the action types and the broken rules.
            expect({ after: done.map((a) => a.type), found }).toEqual({ after: [], found: [] });
          }
        }
      }),
      { numRuns: 200 },
    );
  });

  it('a state saved after any run is restored exactly as it was', async () => {
    await fc.assert(
      fc.asyncProperty(run, async (steps) => {
        const storage = memoryStorage();
        const first = makeStore(undefined, { storage, persist: true });
        // redux-persist does not write state changes until it has finished restoring, so
        // dispatching earlier could lose the effects of the first steps.
        await bootstrapped(first.persistor!);
        // The state is read anew for each step, since actionOf picks ids from what the previous
        // dispatch left.
        for (const step of steps) first.store.dispatch(actionOf(step, first.store.getState()));
        // redux-persist spreads its writes over time; flush pushes out what is pending, otherwise
        // the second store could read an older state.
        await first.persistor!.flush();
        const saved = withoutPersist(first.store.getState());

        const second = makeStore(undefined, { storage, persist: true });
        await bootstrapped(second.persistor!);
        // toStrictEqual also tells a missing key from one holding undefined, which toEqual would
        // let pass.
        expect(withoutPersist(second.store.getState())).toStrictEqual(saved);
      }),
      { numRuns: 60 },
    );
  });
});
