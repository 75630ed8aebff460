import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, openApp, profile, rawStorage, readStored, STORAGE_KEY } from './harness.mjs';

after(closeBrowser);

describe('start-up', () => {
  it('a new user lands on the first-run screen and the defaults are stored', async () => {
    const app = await openApp();
    await app.page.getByTestId('onboarding-pager').waitFor();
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
    await app.page.getByTestId('placeholder-Dashboard').waitFor();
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
    const app = await openApp({
      stored: {
        userProfile: profile(),
        workouts: { activePlan: 'introToRowing', plans: [], completed: [record, null] },
      },
    });
    const { page } = app;
    await page.getByTestId('placeholder-Dashboard').waitFor();
    await page.getByText('Start Example').waitFor();
    await page.getByText('Plan progress').click();
    await page.getByTestId('completed').waitFor();
    await page.waitForFunction(
      (key) => JSON.parse(JSON.parse(localStorage.getItem(key)).workouts).completed.length === 1,
      STORAGE_KEY,
    );
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('a corrupt stored entry still opens the app and is kept aside, not overwritten', async () => {
    const corrupt = '{"userProfile":"{\\"fitness\\":\\"fitness_begi';
    const app = await openApp({ stored: corrupt });
    await app.page.getByTestId('onboarding-pager').waitFor();
    await app.page.waitForFunction((key) => localStorage.getItem(key) !== null, STORAGE_KEY);
    const storage = await rawStorage(app.page);
    const kept = Object.entries(storage).filter(([key]) =>
      key.startsWith(`${STORAGE_KEY}:unreadable:`),
    );
    assert.equal(kept.length, 1);
    assert.equal(kept[0][1], corrupt);
    await app.close();
  });
});
