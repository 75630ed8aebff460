/*
 * Opens the app on different contents of browser storage and checks which screen appears and what
 * is stored afterwards. The cases run from no entry through valid, older and corrupt ones to an
 * entry whose reading throws. Saving happens apart from drawing, so the tests first wait for a
 * screen, then poll localStorage where a write is expected. The entry is JSON whose slices are
 * JSON texts themselves, hence the double parse in the polls.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import {
  closeBrowser,
  home,
  openApp,
  openPlanProgress,
  profile,
  rawStorage,
  readStored,
  STORAGE_KEY,
} from './harness.mjs';

after(closeBrowser);

describe('start-up', () => {
  it('a new user lands on the first-run screen and the defaults are stored', async () => {
    const app = await openApp();
    await app.page.getByTestId('onboarding-pager').waitFor();
    // The function runs in the page and cannot see this module's names, so the key is passed as an
    // argument.
    await app.page.waitForFunction((key) => localStorage.getItem(key), STORAGE_KEY);
    const stored = await readStored(app.page);
    assert.equal(stored.workouts.activePlan, 'introToRowing');
    assert.equal(stored.workouts.custom_workouts[0].name, 'Example');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('a stored fitness answer restores and opens on the dashboard', async () => {
    const app = await openApp({
      stored: { userProfile: profile({ fitness: 'fitness_advanced' }) },
    });
    await home(app.page);
    const stored = await readStored(app.page);
    assert.equal(stored.userProfile.fitness, 'fitness_advanced');
    await app.close();
  });

  it('an older stored workouts slice, missing lists and holding nulls, opens the dashboard', async () => {
    const record = {
      workoutId: 'w1',
      planId: 'introToRowing',
      week: 1,
      day: 1,
      timestamp: 'Thu, 01 Jan 2026 08:00:00 GMT',
    };
    // The slice has no custom_workouts, and completed mixes one usable record with a null; the
    // polls below expect both to be repaired in storage.
    const app = await openApp({
      stored: {
        userProfile: profile(),
        workouts: { activePlan: 'introToRowing', plans: [], completed: [record, null] },
      },
    });
    const { page } = app;
    await home(page);
    // Opening the progress view makes the app draw from the restored completed list, not just load
    // it.
    await openPlanProgress(page);
    await page.getByTestId('completed').waitFor();
    // Two stored entries must become one: the null is dropped and the record stays.
    await page.waitForFunction(
      (key) => JSON.parse(JSON.parse(localStorage.getItem(key)).workouts).completed.length === 1,
      STORAGE_KEY,
    );
    // The missing list is filled with the same "Example" workout a new user gets; an empty list
    // only keeps the poll going.
    await page.waitForFunction(
      (key) =>
        JSON.parse(JSON.parse(localStorage.getItem(key)).workouts).custom_workouts[0]?.name ===
        'Example',
      STORAGE_KEY,
    );
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('a stored profile of null and an older device slice still open the app, cues on', async () => {
    // The null profile leads to the first-run screen, while the device slice keeps its volume of
    // 0.5 and gains the two sound flags it lacks.
    const app = await openApp({ stored: { userProfile: null, device: { volume: 0.5 } } });
    await app.page.getByTestId('onboarding-pager').waitFor();
    // While the stored profile still parses to null, the optional access gives undefined and
    // polling continues.
    await app.page.waitForFunction(
      (key) => JSON.parse(JSON.parse(localStorage.getItem(key)).userProfile)?.lang,
      STORAGE_KEY,
    );
    const stored = await readStored(app.page);
    assert.equal(stored.device.volume, 0.5);
    assert.equal(stored.device.allSoundsEnabled, true);
    assert.equal(stored.device.metronomeAudioEnabled, true);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('a corrupt stored entry still opens the app and is kept aside, not overwritten', async () => {
    // Cut off inside the nested profile text, so even the outer JSON cannot be parsed. It is
    // passed as a string to be stored as it stands.
    const corrupt = '{"userProfile":"{\\"fitness\\":\\"fitness_begi';
    const app = await openApp({ stored: corrupt });
    await app.page.getByTestId('onboarding-pager').waitFor();
    await app.page.waitForFunction((key) => localStorage.getItem(key) !== null, STORAGE_KEY);
    const storage = await rawStorage(app.page);
    const kept = Object.entries(storage).filter(([key]) =>
      key.startsWith(`${STORAGE_KEY}:unreadable:`),
    );
    // Exactly one copy is expected under the prefixed key, equal to the corrupt text character for
    // character.
    assert.equal(kept.length, 1);
    assert.equal(kept[0][1], corrupt);
    await app.close();
  });

  it('a stored entry the browser cannot read is left alone, and the rower is told once', async () => {
    const app = await openApp({
      stored: { userProfile: profile({ fitness: 'fitness_advanced' }) },
    });
    // The app has written its own entry (with the fetched content) by the time it is this calm.
    await app.page.waitForFunction(
      (key) => localStorage.getItem(key)?.includes('"workouts"'),
      STORAGE_KEY,
    );
    // Lets late writes finish before the snapshot; one arriving afterwards would look like a
    // forbidden overwrite in the final comparison.
    await app.page.waitForTimeout(1000);
    const before = (await rawStorage(app.page))[STORAGE_KEY];
    // An init script runs on later page loads, before the app's own code, so the failure starts
    // with the reload. Only this key throws; other reads reach the original getItem.
    await app.context.addInitScript((key) => {
      const read = Storage.prototype.getItem;
      Storage.prototype.getItem = function (name) {
        if (name === key) throw new Error('unreadable');
        return read.call(this, name);
      };
    }, STORAGE_KEY);
    await app.page.reload();

    const notice = app.page.getByText("Changes Can't Be Saved");
    await notice.waitFor();
    await app.page.getByText('OK', { exact: true }).click();
    await notice.waitFor({ state: 'detached' });
    // The app carries on; choosing an answer changes the state, and nothing is written or shown.
    await app.page.evaluate(() =>
      globalThis.__QUORVANE_TEST_HOOKS__.store.dispatch({
        type: 'SET_GOAL',
        goal: 'goal_strength',
      }),
    );
    // Gives a wrong write or a second notice time to appear before checking that neither did.
    await app.page.waitForTimeout(500);
    assert.equal(await notice.count(), 0);
    // This local name hides the imported after hook inside the test.
    const after = (await rawStorage(app.page))[STORAGE_KEY];
    assert.ok(!after.includes('goal_strength'));
    // Stricter than the check above: the text must be unchanged since before the reload, not
    // merely free of the new goal.
    assert.equal(after, before);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
