/*
 * Deletes the account from the settings, answers the first-run questions again and checks that the
 * home that follows is a new one, not the old one uncovered. The proof is the selected tab, the
 * missing profile screen, the chosen plan and a further request for the other apps. That last
 * check needs the request listener in place before the reset and a count taken between the reset
 * and the new home.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, openApp, profile, workoutsSlice } from './harness.mjs';

after(closeBrowser);

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
/**
 * Looks inside one screen's element, since the goal and the fitness screens both hold a button
 * with this test id.
 */
const continueOn = (page, testId) => page.getByTestId(testId).getByTestId('continue');

describe('a new first run', () => {
  it('after deleting the account from the profile opens a fresh home on the Workouts tab with the new plan', async () => {
    const { page, errors, close } = await openApp({
      clock: true,
      stored: { userProfile: profile(), workouts: workoutsSlice() },
    });
    const otherAppsFetches = [];
    // Requests sent before this point go uncounted, which does no harm: the check at the end looks
    // at growth, not at a total.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/getOtherApps') otherAppsFetches.push(request);
    });
    try {
      await page.getByTestId('home').waitFor();
      // While the store is not there yet the optional chain gives undefined, which is not 10, so
      // the wait goes on instead of throwing.
      await page.waitForFunction(
        () => globalThis.__QUORVANE_TEST_HOOKS__.store?.getState().workouts.plans.length === 10,
      );
      await page.getByTestId('tab-profile').click();
      await page.getByTestId('profile').waitFor();
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await heading(page, 'Settings').waitFor();

      // Nobody is signed in: the device alone is reset.
      await page.getByRole('button', { name: 'Delete Account', exact: true }).click();
      // The dialog's button has the same name as the one that opened it, so the search is limited
      // to the dialog.
      await page
        .getByRole('alertdialog')
        .getByRole('button', { name: 'Delete Account', exact: true })
        .click();
      await page.getByText('YOUR PERSONAL COACH').waitFor();
      const fetchesBefore = otherAppsFetches.length;

      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      await page.clock.runFor(400);
      await page.getByRole('radio', { name: /^Lose weight/ }).click();
      await continueOn(page, 'goal-select').click();
      await page.clock.runFor(500);
      await page.getByRole('radio', { name: /^Beginner/ }).click();
      await continueOn(page, 'fitness-select').click();
      // The clock is stopped, so timers in the page fire only when it is run forward by hand; this
      // moves it 4500 ms.
      await page.clock.runFor(100 + 4400);
      await page.getByTestId('plan-card').getByText('Steady Burn').waitFor();
      await page.getByRole('button', { name: 'Choose plan' }).click();

      // A new home: its first tab, the chosen plan, its own fetch of the other apps.
      const home = page.getByTestId('home');
      await home.getByTestId('next-workout').getByText('Steady Burn').waitFor();
      assert.equal(await page.getByTestId('profile').count(), 0);
      assert.equal(await page.getByTestId('tab-workouts').getAttribute('aria-selected'), 'true');
      assert.ok(otherAppsFetches.length > fetchesBefore, 'the new home fetches the other apps');
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
