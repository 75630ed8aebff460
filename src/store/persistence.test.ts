/*
 * Checks how the app state is saved, restored, cleaned and moved between stores, by running real
 * stores over in-memory storages. A typical test seeds an entry, starts a store on it, dispatches
 * a goal, flushes, and reads the raw text back. Starting again on the same storage plays the part
 * of the next app launch. Failures are injected by a flag or by swapping a storage method, and the
 * mocked console and alert count what gets reported.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import SQLiteStorage from 'expo-sqlite/kv-store';
import { Alert } from 'react-native';
import type { Storage } from 'redux-persist';

import { Strings } from '@/data/strings';
import { movedFrom } from '@/platform/storage/movedFrom';

import { setGoal } from './actions';
import { makeStore, type RootState } from './index';
import { STORAGE_KEY } from './persistence';
import { cleanWorkouts } from './sanitize';
import { GetLang, getAllSoundsEnabled } from './selectors';
import { initialDevice } from './device';
import { initialUserProfile } from './userProfile';

/**
 * A storage over a Map that tests read directly through `data`. Its methods are ordinary
 * properties, so a test can replace one in mid-run and put it back later.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: Storage & { data: Map<string, string>; failWrites: boolean } = {
    data,
    failWrites: false,
    // A missing key reads as null, the answer a key-value storage gives for "nothing stored".
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      // The flag is looked up at each write, so flipping it takes effect from the next one. It
      // refuses the main entry alone: a copy set aside under a longer key still gets through.
      if (storage.failWrites && key === STORAGE_KEY) throw new Error('disk full');
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
  return storage;
}

/**
 * Encodes twice, as redux-persist lays out its entry: each slice becomes its own JSON text inside
 * the outer object. { device: { volume: 7 } } is stored as {"device":"{\"volume\":7}"}, which is
 * why the tests parse twice to reach a field.
 */
const entry = (state: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(state).map(([key, value]) => [key, JSON.stringify(value)])),
  );

/** A start on `storage`, or without one on the app's own store. */
async function restored(storage?: Storage) {
  // No state is preloaded, so whatever differs from the defaults after the start came out of the
  // storage.
  const { store, persistor } = makeStore(undefined, { storage, persist: true });
  await new Promise<void>((resolve) => {
    // Subscribing tells about later changes only. Had the restore already finished, no further
    // change might come and the promise would hang, so the current state is looked at first.
    if (persistor!.getState().bootstrapped) resolve();
    const stop = persistor!.subscribe(() => {
      if (persistor!.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor: persistor! };
}

/**
 * Waits 20 ms of real time, so that promise callbacks and short timers still pending have run
 * before the next check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('persistence', () => {
  // Silences the expected error output and records it, so that tests can count the reports.
  // Restoring the spy after each test starts the next count from zero.
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  it('restores each stored slice whole and writes later changes under "persist:root"', async () => {
    const storage = memoryStorage({
      [STORAGE_KEY]: entry({
        userProfile: { fitness: 'fitness_beginner', lang: 'de', isLoading: true },
        _persist: { version: -1, rehydrated: true },
      }),
    });
    const { store, persistor } = await restored(storage);
    // The stored values over the initial profile: a field the entry lacks keeps its first-start value.
    expect(store.getState().userProfile).toEqual({
      ...initialUserProfile,
      fitness: 'fitness_beginner',
      lang: 'de',
      isLoading: true,
    });
    // The seeded entry has no workouts slice, so this value comes from the first-start state. The
    // write below must carry it too, although only the profile changed.
    expect(store.getState().workouts.activePlan).toBe('introToRowing');
    store.dispatch(setGoal('goal_strength'));
    await persistor.flush();
    const written = JSON.parse(storage.data.get(STORAGE_KEY)!);
    expect(JSON.parse(written.userProfile).goal).toBe('goal_strength');
    expect(JSON.parse(written.workouts).activePlan).toBe('introToRowing');
  });

  describe('writing the entry', () => {
    const goalsWritten = (storage: ReturnType<typeof memoryStorage>) =>
      JSON.parse(JSON.parse(storage.data.get(STORAGE_KEY)!).userProfile).goal;

    it.each([
      { case: 'a sound slice is put back as it was read', sound: true },
      { case: 'a slice that needed cleaning is written as cleaned', sound: false },
    ])('writes a changed slice anew; of the others $case', async ({ sound }) => {
      // A store made without persistence supplies a complete workouts slice that needs no
      // cleaning.
      const { workouts } = makeStore().store.getState();
      // The second form lacks most of its lists. Reading has to fill them in, so the cleaned slice
      // no longer matches its stored text.
      const storedWorkouts = sound ? workouts : { activePlan: 'introToRowing', completed: [] };
      // Spaced text, as no encoder of this app writes it: a slice encoded again loses it.
      const workoutsText = JSON.stringify(storedWorkouts, null, 1);
      // Built by hand instead of with `entry`, which would encode the workouts again and lose the
      // spacing that the check below relies on.
      const storage = memoryStorage({
        [STORAGE_KEY]: JSON.stringify({
          userProfile: JSON.stringify({ fitness: 'fitness_beginner', lang: 'en' }),
          workouts: workoutsText,
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      });
      const { store, persistor } = await restored(storage);
      // Two rounds, because the untouched slice has to survive later writes as well as the first
      // one after the restore.
      for (const goal of ['goal_strength', 'goal_fitness']) {
        store.dispatch(setGoal(goal));
        await persistor.flush();
        await settle();
        const written = JSON.parse(storage.data.get(STORAGE_KEY)!);
        expect(JSON.parse(written.userProfile)).toMatchObject({
          fitness: 'fitness_beginner',
          goal,
        });
        if (sound) expect(written.workouts).toBe(workoutsText);
        else expect(JSON.parse(written.workouts)).toEqual(store.getState().workouts);
      }
    });

    it('leaves out writing back the entry it restored, and writes the next change', async () => {
      // Taking the full set of first-start slices leaves nothing to fill in or clean, so the
      // restored state reads exactly like the stored entry.
      const { _persist: _ignored, ...slices } = makeStore().store.getState() as RootState & {
        _persist?: unknown;
      };
      const storage = memoryStorage({
        [STORAGE_KEY]: entry({ ...slices, _persist: { version: -1, rehydrated: true } }),
      });
      // The spy is in place before the start, so a write made during the restore would be counted
      // too.
      const writes = jest.spyOn(storage, 'setItem');
      const { store, persistor } = await restored(storage);
      await persistor.flush();
      await settle();
      expect(writes).not.toHaveBeenCalled();
      store.dispatch(setGoal('goal_strength'));
      await persistor.flush();
      await settle();
      // Exactly one call: the restore added none, and the goal change was saved in a single write.
      expect(writes).toHaveBeenCalledTimes(1);
      expect(goalsWritten(storage)).toBe('goal_strength');
    });

    it('writes a state that reads like the stored one again when another write came in between', async () => {
      const storage = memoryStorage();
      const { store, persistor } = await restored(storage);
      store.dispatch(setGoal('goal_fitness'));
      await persistor.flush();
      await settle();
      // Writes now land late, in the order they were made; the state goes back meanwhile.
      const write = storage.setItem;
      // Each queued function does the real write and then resolves the promise its caller holds.
      // Until the test runs it, that write counts as neither done nor failed.
      const waiting: (() => Promise<void>)[] = [];
      storage.setItem = (key, value) =>
        new Promise<void>((resolve) => waiting.push(() => write(key, value).then(resolve)));
      store.dispatch(setGoal('goal_strength'));
      // Waits by time instead of flushing, since a flush could wait for the very write that is
      // being held back here.
      await settle();
      // Storage still holds goal_fitness while goal_strength is on its way. If this change were
      // skipped for matching the stored text, the late write would land last and leave
      // goal_strength behind.
      store.dispatch(setGoal('goal_fitness'));
      await settle();
      // The direct write is put back before the queue is emptied, so anything the final flush
      // still saves lands at once and not in a queue nobody runs.
      storage.setItem = write;
      for (const land of waiting) await land();
      await persistor.flush();
      expect(goalsWritten(storage)).toBe('goal_fitness');
    });

    it('tries a refused write again even when the next state reads the same', async () => {
      const notices = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      try {
        const storage = memoryStorage();
        const { store, persistor } = await restored(storage);
        // Writes start failing after the restore, so the start itself is undisturbed and the first
        // refusal belongs to the goal change.
        storage.failWrites = true;
        store.dispatch(setGoal('goal_fitness'));
        await persistor.flush();
        await settle();
        storage.failWrites = false;
        // The same goal gives the same text as the refused write. Were that text remembered as
        // saved, this change would be skipped and the storage would stay without an entry.
        store.dispatch(setGoal('goal_fitness'));
        await persistor.flush();
        await settle();
        expect(goalsWritten(storage)).toBe('goal_fitness');
      } finally {
        // Runs even when an expectation above fails, so the alert mock cannot leak into later
        // tests.
        notices.mockRestore();
      }
    });
  });

  it('cleans an older workouts slice: missing lists as on a first start, unreadable entries dropped', async () => {
    const record = (workoutId: string) => ({ workoutId, planId: 'introToRowing', week: 1, day: 1 });
    // A well-formed day. It is used alone in the plan that is kept and beside a null in the plan
    // that is dropped, so the null is what decides.
    const day = { week: 1, day: 1, steps: [{ type: 'row', seconds: 60, spm: 20 }] };
    const storedWorkouts = {
      activePlan: 'introToRowing',
      plans: [{ id: 'kept', days: [day] }, { id: 'nullDay', days: [null, day] }, null],
      sessions: 'none',
      completed: [record('a'), null, 'text', record('b')],
      exercises: [],
      // No completed_session_workouts and no custom_workouts: written before they existed.
    };
    const storage = memoryStorage({
      [STORAGE_KEY]: entry({
        workouts: storedWorkouts,
        _persist: { version: -1, rehydrated: true },
      }),
    });
    const { store } = await restored(storage);
    const { workouts } = store.getState();
    // One null day drops the whole "nullDay" plan, although its other day is readable. The bare
    // null in the list goes as well.
    expect(workouts.plans.map((plan) => plan.id)).toEqual(['kept']);
    // A text where a list belongs counts as no list, and the first-start value, an empty one,
    // takes its place.
    expect(workouts.sessions).toEqual([]);
    expect(workouts.completed.map((r) => r.workoutId)).toEqual(['a', 'b']);
    expect(workouts.completed_session_workouts).toEqual([]);
    // A missing list does not always become empty: custom workouts start out with one example, so
    // an older entry gains it here.
    expect(workouts.custom_workouts.map((w) => w.name)).toEqual(['Example']);
  });

  // Each row gives the stored slices and the state expected from them. A bad field falls back
  // alone while its neighbours stay: a volume of "loud" or 7 becomes the default 1, yet
  // isLandscape: true beside "loud" is kept. A slice of the wrong kind altogether falls back as a
  // whole.
  describe('each stored slice is read against its first-start shape', () => {
    it.each<[string, Record<string, unknown>, Partial<RootState>]>([
      ['a profile of null', { userProfile: null }, { userProfile: initialUserProfile }],
      ['a profile that is a text', { userProfile: 'x' }, { userProfile: initialUserProfile }],
      ['a profile that is a list', { userProfile: [] }, { userProfile: initialUserProfile }],
      [
        'a profile with fields of another kind',
        {
          userProfile: {
            fitness: 'fitness_beginner',
            goal: { id: 'goal_strength' },
            lang: 5,
            hasRatedApp2: 'yes',
            userId: 'u1',
            // A field this version does not know is kept, as it was stored.
            hasSeenTour: true,
          },
        },
        {
          userProfile: {
            ...initialUserProfile,
            fitness: 'fitness_beginner',
            userId: 'u1',
            hasSeenTour: true,
          } as RootState['userProfile'],
        },
      ],
      [
        'a device slice stored before the newer switches',
        { device: { volume: 0.4, allSoundsEnabled: true, countdownSoundsEnabled: false } },
        { device: { ...initialDevice, volume: 0.4, countdownSoundsEnabled: false } },
      ],
      ['a device slice of null', { device: null }, { device: initialDevice }],
      [
        'a device slice with values of another kind',
        { device: { volume: 'loud', metronomeAudioEnabled: 'off', isLandscape: true } },
        { device: { ...initialDevice, isLandscape: true } },
      ],
      ['a volume out of its range', { device: { volume: 7 } }, { device: initialDevice }],
      ['feature flags of null', { featureFlags: null }, { featureFlags: {} }],
      ['feature flags that are a list', { featureFlags: ['a'] }, { featureFlags: {} }],
      [
        'feature flags kept',
        { featureFlags: { newChart: true } },
        { featureFlags: { newChart: true } },
      ],
    ])('%s', async (_case, slices, expected) => {
      const storage = memoryStorage({
        [STORAGE_KEY]: entry({ ...slices, _persist: { version: -1, rehydrated: true } }),
      });
      const { store } = await restored(storage);
      const state = store.getState();
      // Compares just the slices the row names.
      for (const [slice, value] of Object.entries(expected)) {
        expect(state[slice as keyof RootState]).toEqual(value);
      }
      // What every start reads at once.
      expect(() => [GetLang(state), getAllSoundsEnabled(state)]).not.toThrow();
    });
  });

  it('hands back a sound workouts slice as the same object, so nothing redraws for it', () => {
    const { store } = makeStore();
    const { workouts } = store.getState();
    // toBe asks for the same object, where toEqual would also accept an equal copy. A copy would
    // look like a change to selectors that compare by reference.
    expect(cleanWorkouts(workouts, workouts)).toBe(workouts);
  });

  it('keeps an unreadable entry aside before anything is written, and starts on defaults', async () => {
    // A JSON text cut off in the middle of a string, as a half-finished write might leave it.
    // Parsing it throws.
    const corrupt = '{"userProfile":"{\\"fitn';
    const storage = memoryStorage({ [STORAGE_KEY]: corrupt });
    const { store, persistor } = await restored(storage);
    expect(store.getState().userProfile.fitness).toBeNull();
    store.dispatch(setGoal('goal_fitness'));
    await persistor.flush();
    // The colon in the prefix leaves out the main entry, which the flush has rewritten by now, and
    // finds just the copies made from it.
    const aside = [...storage.data.entries()].filter(([key]) => key.startsWith(`${STORAGE_KEY}:`));
    expect(aside).toEqual([[expect.stringContaining(':unreadable:'), corrupt]]);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('never overwrites an entry it could not read at all', async () => {
    const storage = memoryStorage({ [STORAGE_KEY]: 'precious' });
    // Here the read itself fails, so nothing is known about the content. Unlike an unparsable
    // text, it cannot be copied aside first, and saving over it would lose it.
    storage.getItem = async () => {
      throw new Error('io error');
    };
    const { store, persistor } = await restored(storage);
    store.dispatch(setGoal('goal_fitness'));
    await persistor.flush();
    expect(storage.data.get(STORAGE_KEY)).toBe('precious');
  });

  describe('when the stored entry cannot be read or kept aside', () => {
    const stored = entry({
      userProfile: { fitness: 'fitness_beginner', lang: 'en' },
      _persist: { version: -1, rehydrated: true },
    });
    let notices: jest.SpyInstance;
    // The title is the first argument of Alert.alert.
    const noticeTitles = () => notices.mock.calls.map(([title]) => title as string);
    beforeEach(() => {
      notices = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    });
    afterEach(() => notices.mockRestore());

    it.each([
      {
        case: 'reading it fails',
        // Each `fail` breaks one storage method and returns a function that puts it back, so the
        // test can let the storage recover before the second start.
        fail: (storage: ReturnType<typeof memoryStorage>) => {
          const read = storage.getItem;
          storage.getItem = async () => {
            throw new Error('io error');
          };
          return () => (storage.getItem = read);
        },
        original: stored,
      },
      {
        case: 'it cannot be parsed and copying it aside fails',
        fail: (storage: ReturnType<typeof memoryStorage>) => {
          const write = storage.setItem;
          // Refuses all keys, which failWrites does not: with the flag, the copy set aside would
          // succeed and this case would not arise.
          storage.setItem = async () => {
            throw new Error('disk full');
          };
          return () => (storage.setItem = write);
        },
        original: '{"userProfile":"{\\"fitn',
      },
    ])(
      'when $case: tells the rower once, writes nothing, and reads the entry again next start',
      async ({ fail, original }) => {
        const storage = memoryStorage({ [STORAGE_KEY]: original });
        const restore = fail(storage);
        const { store, persistor } = await restored(storage);
        // Two changes, so that a notice given for each change would show up as a second title.
        store.dispatch(setGoal('goal_fitness'));
        store.dispatch(setGoal('goal_strength'));
        await persistor.flush();
        await settle();

        expect(noticeTitles()).toEqual([Strings.changesCannotBeSaved]);
        expect(notices.mock.calls[0][1]).toBe(Strings.changesCannotBeSavedMessage);
        expect(storage.data.get(STORAGE_KEY)).toBe(original);

        // The next start, with the storage working again, finds the entry as it was.
        restore();
        const next = await restored(storage);
        // The cut-off entry holds no readable profile even when the storage works again, so this
        // check is for the entry whose reading failed.
        if (original === stored) {
          expect(next.store.getState().userProfile.fitness).toBe('fitness_beginner');
        }
        // The count covers both starts: the one notice came from the first, and the recovered
        // start adds none.
        expect(noticeTitles()).toHaveLength(1);
      },
    );
  });

  it('reports a failing write once, not at every change', async () => {
    const storage = memoryStorage();
    const { store, persistor } = await restored(storage);
    storage.failWrites = true;
    store.dispatch(setGoal('goal_fitness'));
    await persistor.flush();
    await settle();
    // A different goal, so there is new text to save and a second refusal to keep quiet about.
    store.dispatch(setGoal('goal_strength'));
    await persistor.flush();
    await settle();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0][0])).toMatch(/Saving the app state failed/);
  });

  it('tells the rower once that a refused write is not kept, and saves again once it is accepted', async () => {
    const notices = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    try {
      const storage = memoryStorage();
      const { store, persistor } = await restored(storage);
      storage.failWrites = true;
      // Both goals are refused, yet the check below expects a single notice.
      for (const goal of ['goal_fitness', 'goal_strength']) {
        store.dispatch(setGoal(goal));
        await persistor.flush();
        await settle();
      }
      expect(notices.mock.calls.map(([title, message]) => [title, message])).toEqual([
        [Strings.changesNotSaved, Strings.changesNotSavedMessage],
      ]);

      storage.failWrites = false;
      store.dispatch(setGoal('goal_lose_weight'));
      await persistor.flush();
      await settle();
      // Reads the goal back through a fresh start, which shows that the accepted write can be
      // restored and not merely that some text was stored.
      const next = await restored(storage);
      expect(next.store.getState().userProfile.goal).toBe('goal_lose_weight');
      expect(notices).toHaveBeenCalledTimes(1);
    } finally {
      notices.mockRestore();
    }
  });
});

describe('moving the entry out of the old store', () => {
  const stored = (fitness: string) =>
    entry({ userProfile: { fitness, lang: 'en' }, _persist: { version: -1, rehydrated: true } });
  // Gives undefined when the store holds no entry, so a check for a goal also fails if the entry
  // went to the other store.
  const goalIn = (storage: ReturnType<typeof memoryStorage>) => {
    const text = storage.data.get(STORAGE_KEY);
    return text === undefined ? undefined : JSON.parse(JSON.parse(text).userProfile).goal;
  };
  let notices: jest.SpyInstance;
  let logged: jest.SpyInstance[];
  beforeEach(() => {
    notices = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    logged = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')].map((spy) =>
      spy.mockImplementation(() => {}),
    );
  });
  afterEach(() => [notices, ...logged].forEach((spy) => spy.mockRestore()));

  // Covers the four ways an entry can be spread over two stores. The new store wins when both hold
  // one, since the old copy can be a leftover of an earlier move.
  it.each([
    {
      case: 'only the old store holds one',
      old: stored('fitness_beginner'),
      fitness: 'fitness_beginner',
    },
    {
      case: 'only the new store holds one',
      current: stored('fitness_advanced'),
      fitness: 'fitness_advanced',
    },
    {
      case: 'both hold one, the new one',
      old: stored('fitness_beginner'),
      current: stored('fitness_advanced'),
      fitness: 'fitness_advanced',
    },
    { case: 'neither holds one, the defaults', fitness: null },
  ])(
    'when $case: starts from it, empties the old store, and saves into the new one',
    async ({ old, current, fitness }) => {
      // An absent entry becomes an empty store, because a key holding undefined would not be the
      // same as no key.
      const previous = memoryStorage(old === undefined ? {} : { [STORAGE_KEY]: old });
      const next = memoryStorage(current === undefined ? {} : { [STORAGE_KEY]: current });
      const { store, persistor } = await restored(movedFrom(previous, next));
      expect(store.getState().userProfile.fitness).toBe(fitness);
      expect(previous.data.has(STORAGE_KEY)).toBe(false);
      // The moved text must be identical to the old one. This has to be checked before the
      // dispatch below, which replaces it with a newly written entry.
      if (old !== undefined && current === undefined) expect(next.data.get(STORAGE_KEY)).toBe(old);

      store.dispatch(setGoal('goal_strength'));
      await persistor.flush();
      expect(goalIn(next)).toBe('goal_strength');
      expect(previous.data.size).toBe(0);
      expect(notices).not.toHaveBeenCalled();
    },
  );

  it('when the new store refuses the entry: starts from the old one, keeps saving there, and moves it next start', async () => {
    const previous = memoryStorage({ [STORAGE_KEY]: stored('fitness_beginner') });
    const next = memoryStorage();
    // Refuses the main entry from the outset, so the move fails during the start and not at a
    // later save.
    next.failWrites = true;
    const first = await restored(movedFrom(previous, next));
    expect(first.store.getState().userProfile.fitness).toBe('fitness_beginner');
    first.store.dispatch(setGoal('goal_strength'));
    await first.persistor.flush();
    // With the move refused, the old store remains the only place holding the entry, so changes
    // must go there or they would be lost at the next start.
    expect(goalIn(previous)).toBe('goal_strength');
    expect(next.data.size).toBe(0);
    expect(notices).not.toHaveBeenCalled();

    next.failWrites = false;
    // Wrapping the same two stores anew plays the next launch. The goal saved in the old store
    // meanwhile has to arrive with the rest of the profile.
    const second = await restored(movedFrom(previous, next));
    expect(second.store.getState().userProfile).toMatchObject({
      fitness: 'fitness_beginner',
      goal: 'goal_strength',
    });
    expect(previous.data.size).toBe(0);
    expect(goalIn(next)).toBe('goal_strength');
  });

  it('keeps the old copy until it can be removed, and the moved entry stays the one read', async () => {
    const previous = memoryStorage({ [STORAGE_KEY]: stored('fitness_beginner') });
    const remove = previous.removeItem;
    // The entry can be copied to the new store but not deleted from the old one, so both hold it
    // after the first start.
    previous.removeItem = async () => {
      throw new Error('io error');
    };
    const next = memoryStorage();
    const first = await restored(movedFrom(previous, next));
    first.store.dispatch(setGoal('goal_strength'));
    await first.persistor.flush();
    // The old copy is unchanged and has no goal, which shows that the save went to the new store.
    expect(previous.data.get(STORAGE_KEY)).toBe(stored('fitness_beginner'));

    previous.removeItem = remove;
    const second = await restored(movedFrom(previous, next));
    // Only the new store's entry has this goal. Reading the old copy again would bring back the
    // profile from before the change.
    expect(second.store.getState().userProfile.goal).toBe('goal_strength');
    expect(previous.data.size).toBe(0);
  });

  it('moves an unparsable old entry as it is, copies it aside in the new store, and starts on defaults', async () => {
    const corrupt = '{"userProfile":"{\\"fitn';
    const previous = memoryStorage({ [STORAGE_KEY]: corrupt });
    const next = memoryStorage();
    const { store, persistor } = await restored(movedFrom(previous, next));
    expect(store.getState().userProfile.fitness).toBeNull();
    store.dispatch(setGoal('goal_fitness'));
    await persistor.flush();
    // Looks in the new store: the text is moved first and found unreadable there, so its copy is
    // made beside it and the old store ends up empty.
    const aside = [...next.data].filter(([key]) => key.startsWith(`${STORAGE_KEY}:`));
    expect(aside).toEqual([[expect.stringContaining(':unreadable:'), corrupt]]);
    expect(goalIn(next)).toBe('goal_fitness');
    expect(previous.data.size).toBe(0);
    expect(notices).not.toHaveBeenCalled();
  });

  it.each([
    { case: 'the old store', failing: 'previous' },
    { case: 'the new store', failing: 'next' },
  ] as const)(
    'when $case cannot read the entry at all: writes neither store, tells the rower once',
    async ({ failing }) => {
      const stores = {
        previous: memoryStorage({ [STORAGE_KEY]: stored('fitness_beginner') }),
        next: memoryStorage(),
      };
      // The row's name picks the store whose reads fail. Either way it is unclear which entry is
      // the current one, so a write to either store could replace or outrank the good one.
      stores[failing].getItem = async () => {
        throw new Error('row too big for the cursor window');
      };
      const { store, persistor } = await restored(movedFrom(stores.previous, stores.next));
      store.dispatch(setGoal('goal_fitness'));
      await persistor.flush();
      await settle();
      expect(stores.previous.data.get(STORAGE_KEY)).toBe(stored('fitness_beginner'));
      // The old entry has not been moved either: a copy in the new store would be taken as the
      // current one at the next start.
      expect(stores.next.data.size).toBe(0);
      expect(notices.mock.calls.map(([title]) => title)).toEqual([Strings.changesCannotBeSaved]);
    },
  );

  it('on a phone keeps the entry in the SQLite store, moved there from the old one', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, stored('fitness_beginner'));
    // No storage is passed, so this start uses the app's own default. The test seeds one real
    // store module and reads the other directly to see where the entry ended up.
    const { store, persistor } = await restored();
    expect(store.getState().userProfile.fitness).toBe('fitness_beginner');
    store.dispatch(setGoal('goal_strength'));
    await persistor.flush();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
    const kept = JSON.parse((await SQLiteStorage.getItem(STORAGE_KEY))!);
    expect(JSON.parse(kept.userProfile)).toMatchObject({
      fitness: 'fitness_beginner',
      goal: 'goal_strength',
    });
  });
});
