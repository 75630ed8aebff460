/*
 * Mounts useCloudConnections in an empty component and drives it through a real store and an
 * in-memory cloud. The store also carries the mirror middleware over that same cloud, which closes
 * the loop: a finished workout is written to the document, the document listener reports it back,
 * and the merge decides whether it is news. Merges are counted by their SYNC_ALL_WORKOUTS actions.
 * The cloud is shared by all tests here, so those that sign in use a uid of their own and the user
 * is signed out after each test.
 */
import { act, render } from '@testing-library/react-native';
import type { Middleware } from 'redux';
import { Provider } from 'react-redux';

import type { createMemoryCloud } from '@/platform/cloud/memoryCloud';
import type { NetworkApi } from '@/platform/network';
import { signIn } from '@/platform/signIn';
import { completeWorkout, makeStore } from '@/store';
import type { PlanStep } from '@/store/types';

import { useCloudConnections } from './cloudConnections';
import { makeStateChangeListenerMiddleware } from './cloudMirror';

// Jest lifts this call above the imports, so the factory may not lean on imported values and loads
// the real memory cloud itself. It exposes the whole memory object beside the api, for the tests
// to steer.
jest.mock('@/platform/cloud', () => {
  const { createMemoryCloud: create } = jest.requireActual<
    typeof import('@/platform/cloud/memoryCloud')
  >('@/platform/cloud/memoryCloud');
  const memory = create();
  return { cloud: memory.api, memory };
});
jest.mock('@/platform/signIn', () => ({ signIn: { configure: jest.fn() } }));

/**
 * Returns the object the factory built, so the tests act on the very cloud that the hook
 * subscribes to.
 */
const { memory } = jest.requireMock<{ memory: ReturnType<typeof createMemoryCloud> }>(
  '@/platform/cloud',
);

/** Online: every listener hears a report as soon as it is added. */
const onlineNetwork: NetworkApi = {
  // The listener runs before the function that removes it has been returned, and that function
  // does nothing.
  addListener(listener) {
    listener({ isConnected: true });
    return () => undefined;
  },
};

/**
 * Draws nothing; it exists because a hook can only run inside a component.
 */
function Connections() {
  useCloudConnections();
  return null;
}

function start() {
  const seen: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  // The mirror gets memory.api, the same cloud the hook listens to; with a separate one the device
  // would never hear its own writes.
  const { store } = makeStore(undefined, {
    middleware: [record, makeStateChangeListenerMiddleware(memory.api, onlineNetwork)],
  });
  const view = render(
    <Provider store={store}>
      <Connections />
    </Provider>,
  );
  // Counts when called, so a test can ask again after later steps.
  const merges = () => seen.filter((type) => type === 'SYNC_ALL_WORKOUTS').length;
  return { store, view, merges };
}

const steps: PlanStep[] = [{ type: 'row', seconds: 60, spm: 20 }];
const planWorkout = () =>
  completeWorkout({
    steps,
    week: 1,
    day: 1,
    planId: 'introToRowing',
    distance: null,
    calories: 10,
    heartRate: null,
    customTime: null,
  });

/**
 * Whole days keep the comparison clear of the milliseconds that toUTCString drops: an offset of 1
 * is surely later than a workout finished now, and -1 surely earlier.
 */
const DAY = 24 * 60 * 60 * 1000;
/** Another device's document whose only plan record lies `offsetDays` from now. */
const remoteDocument = (activePlan: string, offsetDays: number) => ({
  userProfile: { lang: 'de' },
  workouts: {
    activePlan,
    completed: [
      {
        workoutId: `remote-${activePlan}`,
        week: 1,
        day: 1,
        timestamp: new Date(Date.now() + offsetDays * DAY).toUTCString(),
        planId: activePlan,
        distance: null,
        calories: 1,
        heartRate: null,
        totalSeconds: 60,
        rowingSeconds: 60,
        customTime: null,
      },
    ],
    completed_session_workouts: [],
    custom_workouts: [],
  },
});

describe('the cloud connections of the navigation root', () => {
  // The user would otherwise stay signed in for the next test, as the cloud outlives the store and
  // the view.
  afterEach(() => act(() => memory.signOut()));

  it('configures sign-in once, however often the root draws', () => {
    // The mock is shared by the tests here, so earlier calls are dropped before counting.
    jest.mocked(signIn.configure).mockClear();
    const { store } = start();
    // Each completion changes the records the hook reads, so it draws again.
    act(() => {
      store.dispatch(planWorkout());
    });
    act(() => {
      store.dispatch(planWorkout());
    });
    expect(signIn.configure).toHaveBeenCalledTimes(1);
  });

  it('a sign-in stores the uid and follows its document; a sign-out stores null and stops', () => {
    const { store } = start();
    expect(store.getState().userProfile.userId).toBeNull();

    act(() => memory.signIn('reader'));
    expect(store.getState().userProfile.userId).toBe('reader');
    // The store has no record yet, so a document with a plan record is taken over, along with its
    // language.
    act(() => memory.writeFromElsewhere('reader', remoteDocument('weightLoss', 1)));
    expect(store.getState().workouts.activePlan).toBe('weightLoss');
    expect(store.getState().userProfile.lang).toBe('de');

    act(() => memory.signOut());
    expect(store.getState().userProfile.userId).toBeNull();
    expect(memory.documentListenerCount('reader')).toBe(0);
    // Two days ahead is newer than the merged record at one day, so a listener still in place
    // would switch the plan to strength.
    act(() => memory.writeFromElsewhere('reader', remoteDocument('strength', 2)));
    expect(store.getState().workouts.activePlan).toBe('weightLoss');
  });

  it("the device's own write merges nothing; a newer one from elsewhere merges once", () => {
    const { store, merges } = start();
    act(() => memory.signIn('writer'));

    // The write is reported back at once, but its newest record is the one the store already
    // holds, and an equal time is not newer.
    act(() => {
      store.dispatch(planWorkout());
    });
    expect(memory.documents.get('writer')).toBeDefined();
    expect(merges()).toBe(0);
    // Still exactly one subscription after the newest record changed.
    expect(memory.documentListenerCount('writer')).toBe(1);

    act(() => memory.writeFromElsewhere('writer', remoteDocument('weightLoss', 1)));
    expect(store.getState().workouts.activePlan).toBe('weightLoss');
    // The merge replaces the list: the workout finished above gives way to the single remote
    // record.
    expect(store.getState().workouts.completed).toHaveLength(1);
    // The new subscription's first report finds nothing newer.
    expect(merges()).toBe(1);
    expect(memory.documentListenerCount('writer')).toBe(1);
  });

  it('an older document from elsewhere changes nothing', () => {
    const { store, merges } = start();
    act(() => memory.signIn('older'));
    act(() => {
      store.dispatch(planWorkout());
    });
    // Yesterday's record loses against the workout just finished, so the report is dropped.
    act(() => memory.writeFromElsewhere('older', remoteDocument('weightLoss', -1)));
    expect(merges()).toBe(0);
    expect(store.getState().workouts.activePlan).toBe('introToRowing');
  });

  it('going away removes the auth and document listeners', () => {
    const { view } = start();
    act(() => memory.signIn('leaver'));
    // Both counts are checked at one first, so the zeros after unmounting prove a removal.
    expect(memory.authListenerCount()).toBe(1);
    expect(memory.documentListenerCount('leaver')).toBe(1);
    view.unmount();
    expect(memory.authListenerCount()).toBe(0);
    expect(memory.documentListenerCount('leaver')).toBe(0);
  });
});
