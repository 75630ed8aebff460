import { settings } from '@/config';
import { makeStore } from '@/store';

import { stateChangeListenerMiddleware } from './cloudMirror';

/**
 * The app's one store, with the cloud mirror as its middleware; restoring the stored state
 * starts as this module loads.
 */
export const { store, persistor } = makeStore(undefined, {
  persist: true,
  middleware: [stateChangeListenerMiddleware],
});

// Journey and benchmark builds hand the store to a hook object the page installs before the app
// loads; other builds never look for one.
const testHooks = settings.testHooks
  ? (globalThis as { __QUORVANE_TEST_HOOKS__?: { store?: typeof store } }).__QUORVANE_TEST_HOOKS__
  : undefined;
if (testHooks) testHooks.store = store;
