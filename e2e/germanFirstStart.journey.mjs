/*
 * Walks a new user with a German locale and no stored state through goal, fitness level and plan
 * choice to the home, then opens the exercises tab. There it checks the German category titles on
 * screen and in the store, and starts the warm-up routine to see its countdown run. Page time is
 * held after the first screen, so each later step that depends on a timer moves the clock itself.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, openApp } from './harness.mjs';

after(closeBrowser);

const text = (scope, value) => scope.getByText(value, { exact: true });
/**
 * Both selection screens have a button with this test id, so the search is limited to the named
 * screen.
 */
const continueOn = (page, testId) => page.getByTestId(testId).getByTestId('continue');

describe('a first start on a German phone', () => {
  it('lists the German exercise categories and runs "Aufwärmen"', async () => {
    const { page, errors, close } = await openApp({ locale: 'de-DE', clock: true });
    try {
      await page.getByText(/^dein persönlicher coach$/i).waitFor();
      // Waits for the ten plans while page time still runs; the clock is held right after.
      await page.waitForFunction(
        () => globalThis.__QUORVANE_TEST_HOOKS__.store?.getState().workouts.plans.length === 10,
      );
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
      await page.getByRole('button', { name: 'Weiter', exact: true }).click();
      await page.clock.runFor(400);
      await page.getByTestId('option-goal_fitness').click();
      await continueOn(page, 'goal-select').click();
      await page.clock.runFor(500);
      await page.getByTestId('option-fitness_beginner').click();
      await continueOn(page, 'fitness-select').click();
      // The plan card is awaited after 4.5 s of page time, which has to be played by hand on the
      // held clock.
      await page.clock.runFor(100 + 4400);
      await page.getByTestId('plan-card').waitFor();
      await page.getByRole('button', { name: 'Plan wählen' }).click();
      await page.getByTestId('home').waitFor();

      await page.getByTestId('tab-exercises').click();
      const tab = page.getByTestId('exercises-tab');
      await text(tab, 'Deine Übungen').waitFor();
      const blocks = tab.getByTestId('exercise-category');
      for (const title of ['Aufwärmen', 'Cool-down', 'Rumpf']) {
        await blocks
          .filter({ has: text(page, title) })
          .first()
          .waitFor();
      }
      // Reads the names from the store as well: deepEqual demands exactly these three groups in
      // this order, which the title checks above do not.
      const stored = await page.evaluate(() =>
        globalThis.__QUORVANE_TEST_HOOKS__.store
          .getState()
          .workouts.exercises.map((group) => group.translatedName),
      );
      assert.deepEqual(stored, ['Aufwärmen', 'Cool-down', 'Rumpf']);

      // The routine button on the tab: its preview, then the runner counting its first entry.
      await text(tab, 'Aufwärmen').first().click();
      await text(
        page.getByTestId('exercise-routine'),
        'Du machst die folgenden Übungen:',
      ).waitFor();
      await text(page, 'Start Warm up').click();
      await text(page, 'Warm up  -  1/4').waitFor();
      const mainButton = page.getByTestId('routine-main-button');
      await text(mainButton, 'Start').click();
      await text(mainButton, 'Pause').waitFor();
      // Two seconds of page time bring the count to 28, which at one step a second means it began
      // at 30.
      await page.clock.runFor(2000);
      await text(page, '28').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      // Closes the context even when a step above throws.
      await close();
    }
  });
});
