/*
 * Compares what the app keeps in localStorage with what the content server answers for the same
 * language, and checks that the loading overlay follows a flag in the store. The content tests
 * fetch the expected lists first, open the app in a fresh context, wait for the stored workouts
 * slice and compare the two. The overlay test dispatches to the app's store directly. With no
 * server URL set the whole group is skipped.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, home, openApp, profile, readStored, serverUrl } from './harness.mjs';

after(closeBrowser);

const fetchPlans = async (lang) =>
  (await fetch(`${serverUrl()}/getRowingPlans?lang=${lang}`)).json();

/** Waits until the app has stored a plan list that is not just the built-in one. */
async function storedContent(page, expectedSessions) {
  // This callback runs inside the page and cannot see variables of this module, so the expected
  // count goes in as an argument.
  await page.waitForFunction(
    (count) => {
      const raw = localStorage.getItem('persist:root');
      // The seeded entry may not hold the workouts yet: the app writes them after restoring.
      const slice = raw && JSON.parse(raw).workouts;
      // A missing slice or a different session count gives false, and the wait goes on until the
      // 15 seconds are up.
      return Boolean(slice) && JSON.parse(slice).sessions?.length === count;
    },
    expectedSessions,
    { timeout: 15000 },
  );
  return (await readStored(page)).workouts;
}

describe('content from the server', { skip: !serverUrl() && 'no content server' }, () => {
  it('a first start stores the plans and session workouts in the device language', async () => {
    const english = await fetchPlans('en');
    const app = await openApp();
    const workouts = await storedContent(app.page, english.workouts.length);
    assert.deepEqual(
      workouts.plans.map((p) => p.id),
      english.all.map((p) => p.id),
    );
    assert.equal(workouts.plans[0].level, english.all[0].level);
    assert.ok(workouts.exercises.some((group) => group.name === 'Warm up'));
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('a stored German language fetches German content', async () => {
    const german = await fetchPlans('de');
    const english = await fetchPlans('en');
    // Guards the comparison below: if both languages had the same first level, stored English
    // content could pass for German.
    assert.notEqual(german.all[0].level, english.all[0].level);
    const app = await openApp({ stored: { userProfile: profile({ lang: 'de' }) } });
    const workouts = await storedContent(app.page, german.workouts.length);
    assert.deepEqual(
      workouts.plans.map((p) => p.level),
      german.all.map((p) => p.level),
    );
    await app.close();
  });

  it('the loading overlay covers the app while the flag is set and goes away after', async () => {
    const app = await openApp({ stored: { userProfile: profile({ isLoading: true }) } });
    await home(app.page);
    // A flag left on from the last run is cleared at start.
    await app.page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await app.page.evaluate(() =>
      globalThis.__QUORVANE_TEST_HOOKS__.store.dispatch({
        type: 'SET_IS_LOADING',
        isLoading: true,
      }),
    );
    await app.page.getByTestId('loading-overlay').waitFor();
    await app.page.evaluate(() =>
      globalThis.__QUORVANE_TEST_HOOKS__.store.dispatch({
        type: 'SET_IS_LOADING',
        isLoading: false,
      }),
    );
    await app.page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await app.close();
  });
});
