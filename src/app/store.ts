import { makeStore } from '@/store';

import { settings } from './settings';

/** The app's one store; restoring the stored state starts as this module loads. */
export const { store, persistor } = makeStore(undefined, { persist: true });

// Journey and benchmark builds hand the store to a hook object the page installs before the app
// loads; other builds never look for one.
const testHooks = settings.testHooks
  ? (globalThis as { __QUORVANE_TEST_HOOKS__?: { store?: typeof store } }).__QUORVANE_TEST_HOOKS__
  : undefined;
if (testHooks) testHooks.store = store;
