/*
 * Starts the app with no stored content and with chosen content requests refused, then checks what
 * is drawn in place of the missing data. One test expects the home to leave out headings that have
 * nothing beneath them. The other, run once per way of recovering, opens the warm-up without
 * exercises, lets the requests through and expects the routine to replace the notice without
 * another tap.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, home, openApp, profile, serverUrl } from './harness.mjs';

after(closeBrowser);

// No content fetched yet: the state of a first start without a connection.
const stored = { userProfile: profile() };

/** Refuses the content server's answers to `paths` while `offline.on` holds, as no network would. */
const holdBack = (paths, offline) => async (page) => {
  // The handler reads offline.on at each request, so setting it to false opens the routes without
  // removing them. The trailing ** also matches a query string.
  for (const path of paths) {
    await page.route(`${serverUrl()}/${path}**`, (route) =>
      offline.on ? route.abort('internetdisconnected') : route.continue(),
    );
  }
};

describe('empty states', () => {
  it('a home section with nothing under it shows no heading', async () => {
    const offline = { on: true };
    const { page, errors, close } = await openApp({
      stored,
      setup: holdBack(['getRowingPlans', 'getRowingAcademy', 'getExercises'], offline),
    });
    await home(page);
    // The plans built in are there, so the other plans still have their section.
    await page.getByTestId('switch-workout').getByText('Change Routine').waitFor();
    // count() does not wait, so it proves something only after the section awaited above has been
    // drawn.
    assert.equal(await page.getByText('Challenge Workouts', { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('session-workouts').count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });

  for (const [way, comeBack] of [
    [
      'the connection comes back',
      async ({ page, context }, offline) => {
        // The page must have seen itself offline before the connection returns, or there may be no
        // change for it to react to. Requests are let through first, so one sent on reconnecting
        // gets its answer.
        await context.setOffline(true);
        await page.waitForFunction(() => !navigator.onLine);
        offline.on = false;
        await context.setOffline(false);
      },
    ],
    [
      'the server answers again, after the wait between asks',
      async ({ page }, offline) => {
        offline.on = false;
        // The browser stays online throughout here, so passing page time is what brings the next
        // request.
        await page.clock.runFor(30_000);
      },
    ],
  ]) {
    it(`the missing exercises screen turns into the routine once ${way}`, async () => {
      const offline = { on: true };
      const app = await openApp({
        stored,
        clock: true,
        setup: holdBack(['getExercises'], offline),
      });
      const { page, errors, close } = app;
      await home(page);
      await page.getByTestId('home').getByText('Warm Up', { exact: true }).click();
      await page.getByTestId('exercises-not-loaded').waitFor();
      await page.clock.runFor(1000);

      await comeBack(app, offline);
      await page.getByText('Start Warm up', { exact: true }).waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId('exercises-not-loaded').count(), 0);
      assert.deepEqual(errors, []);
      await close();
    });
  }
});
