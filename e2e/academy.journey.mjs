import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { closeBrowser, home, openApp, openNextWorkout, profile, serverUrl } from './harness.mjs';
import { freePort, root, startContentServer } from './stack.mjs';

// Week 1, day 1 of the starter plan lasts 600 s.
const DAY_ONE_SECONDS = 600;
// Saves go straight back to the home once the rating request has been answered.
const returningRower = () => profile({ hasRatedApp2: true });

let articles;
// A second content server with a journey-made app list; the app's requests for the list are
// sent there, everything else goes to the shared server.
let appsServer;
let fixtureApps;

before(async () => {
  if (!serverUrl()) return;
  articles = (await (await fetch(`${serverUrl()}/getRowingAcademy`)).json()).articles;
  appsServer = await startContentServer(await freePort(), {
    OTHER_APPS_FILE: join(root, 'e2e/fixtures/otherApps.json'),
  });
  fixtureApps = (await (await fetch(`${appsServer.url}/getOtherApps`)).json()).allApps;
});

after(async () => {
  appsServer?.stop();
  await closeBrowser();
});

const withFixtureApps = (page) =>
  page.route(`${serverUrl()}/getOtherApps`, async (route) => {
    const response = await route.fetch({ url: `${appsServer.url}/getOtherApps` });
    await route.fulfill({ response });
  });

const section = (page) => page.getByTestId('academy-section');
const articleNames = (scope) => scope.getByTestId(/^academy-article-/).allInnerTexts();

describe(
  'academy and other apps on the home',
  { skip: !serverUrl() && 'no content server' },
  () => {
    it('features an article by plan workouts done, and "See More" lists them all', async () => {
      assert.ok(articles.length >= 2, 'the served academy has at least two articles');
      const { page, errors, close } = await openApp({
        stored: { userProfile: returningRower() },
        clock: true,
      });
      await home(page);
      await section(page).getByText(articles[0].name, { exact: true }).waitFor();
      assert.equal(await section(page).getByText('Academy', { exact: true }).count(), 1);
      // The shared server's list holds only this app: no section for it.
      assert.equal(await page.getByText('My Other Apps').count(), 0);

      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
      await openNextWorkout(page);
      await page.getByText('Start Workout').click();
      await page.getByTestId('start-countdown').waitFor();
      await page.clock.runFor((5 + DAY_ONE_SECONDS + 1) * 1000);
      await page.getByText('Save Workout').click();
      await home(page);
      await section(page).getByText(articles[1].name, { exact: true }).waitFor();
      assert.equal((await articleNames(section(page))).length, 1);

      await section(page).getByText('See More', { exact: true }).click();
      await page.getByText('Rowing Academy', { exact: true }).waitFor();
      const listed = await articleNames(page.getByTestId('academy-list'));
      assert.deepEqual(
        listed.map((text) => text.split('\n')[0]),
        articles.map((article) => article.name),
      );
      assert.deepEqual(errors, []);
      await close();
    });

    it('lists every app but this one in server order and opens its store page', async () => {
      const expected = fixtureApps.filter((app) => app.id !== 'rowing');
      assert.ok(expected.length < fixtureApps.length);
      const { page, context, errors, close } = await openApp({
        stored: { userProfile: returningRower() },
      });
      await home(page);
      // The list is asked for once per home screen: a reload makes a new one behind the route.
      await withFixtureApps(page);
      await page.reload();
      await home(page);
      const apps = page.getByTestId('other-apps');
      await apps.getByText('My Other Apps', { exact: true }).waitFor();
      const cards = apps.getByRole('link');
      assert.deepEqual(
        await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
        expected.map((app) => app.name),
      );

      // The web opens the App Store page, or Android's where there is none; no page loads here.
      await context.route(/store\.test/, (route) => route.fulfill({ body: 'store page' }));
      for (const app of expected) {
        const url = app.iosUrl.trim() ? app.iosUrl : app.androidUrl;
        const [popup] = await Promise.all([
          context.waitForEvent('page'),
          apps.getByRole('link', { name: app.name }).click(),
        ]);
        await popup.waitForLoadState();
        assert.equal(popup.url(), url);
        await popup.close();
      }
      assert.deepEqual(errors, []);
      await close();
    });
  },
);
