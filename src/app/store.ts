import { makeStore } from '@/store';

/** The app's one store; restoring the stored state starts as this module loads. */
export const { store, persistor } = makeStore(undefined, { persist: true });

// Browser journeys and benchmarks reach the store through a hook object they install before
// the app loads; a normal start never has one.
const testHooks = (globalThis as { __QUORVANE_TEST_HOOKS__?: { store?: typeof store } })
  .__QUORVANE_TEST_HOOKS__;
if (testHooks) testHooks.store = store;
