/*
 * Plays a new user's first start with nothing stored: the questions, the suggested plan, two
 * changes of plan and a reload that must open on the home. Visible screens are checked along with
 * the store and the stored entry. The clock is paused once the plans have arrived, so each later
 * screen change that depends on a timer needs a runFor before its check. Every step builds on the
 * choices made before it.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, openApp, readStored } from './harness.mjs';

after(closeBrowser);

/**
 * The state comes back as a serialised copy, a snapshot of that moment, so it has to be read again
 * after each action.
 */
const storeState = (page) =>
  page.evaluate(() => globalThis.__QUORVANE_TEST_HOOKS__.store.getState());

/** The content server's plans have replaced the built-in ones: ten plans in all. */
const plansFetched = (page) =>
  page.waitForFunction(
    () => globalThis.__QUORVANE_TEST_HOOKS__.store?.getState().workouts.plans.length === 10,
  );

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
/**
 * Looks for the button inside the named screen, so a button with the same test id on another
 * screen cannot match.
 */
const continueOn = (page, testId) => page.getByTestId(testId).getByTestId('continue');
/**
 * Computed colours are reported in rgb() form, which is why the checks compare with such strings.
 */
const background = (locator) => locator.evaluate((node) => getComputedStyle(node).backgroundColor);

describe('first run', () => {
  it('answers the questions, takes a plan, switches it on the home and reopens on the tabs', async () => {
    const { page, errors, close } = await openApp({ clock: true });
    await page.getByText('YOUR PERSONAL COACH').waitFor();
    // Waited for while the clock still runs by itself, so the later choices are made among the
    // fetched plans.
    await plansFetched(page);
    // From here on time moves only when the journey moves it.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));

    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.clock.runFor(400);
    await heading(page, "What's your main goal?").waitFor();

    // Nothing chosen: CONTINUE stays grey and does nothing.
    const goalContinue = continueOn(page, 'goal-select');
    assert.equal(await background(goalContinue), 'rgb(204, 204, 204)');
    await goalContinue.click();
    // As much time as the successful press below gets (100 + 400 ms), so a move to the next screen
    // would have shown by now.
    await page.clock.runFor(500);
    await heading(page, "What's your main goal?").waitFor();
    assert.equal((await storeState(page)).userProfile.goal, null);

    await page.getByRole('radio', { name: /^Lose weight/ }).click();
    assert.equal(await background(goalContinue), 'rgb(13, 148, 221)');
    await goalContinue.click();
    await page.clock.runFor(100 + 400);
    await heading(page, "What's your fitness level?").waitFor();

    await page.getByRole('radio', { name: /^Beginner/ }).click();
    await continueOn(page, 'fitness-select').click();
    await page.clock.runFor(100);
    await page.getByText('Creating your beginner routine to lose weight').waitFor();
    // Brackets the delay of the creating screen: 100 + 4200 = 4300 ms after the press there is
    // still no card, and the next 100 ms must bring it. The count is read at once, without
    // waiting.
    await page.clock.runFor(4200);
    assert.equal(await page.getByTestId('plan-card').count(), 0);
    await page.clock.runFor(100);

    // The suggestion: the beginner plan for losing weight, with its figures.
    const card = page.getByTestId('plan-card');
    await card.waitFor();
    await card.getByText('Steady Burn').waitFor();
    for (const fact of [
      'Improve your fitness over 4 weeks',
      '3 workouts per week',
      'Sessions between 10 and 30 minutes',
    ]) {
      await card.getByText(fact, { exact: true }).waitFor();
    }
    // The suggested plan is already active in the store when its card shows, before the user
    // accepts anything.
    assert.equal((await storeState(page)).workouts.activePlan, 'steadyBurn');

    await page.getByRole('button', { name: 'View all plans' }).click();
    for (const level of ['Beginner', 'Intermediate', 'Advanced']) {
      await heading(page, level).waitFor();
    }
    await page.getByTestId('routine-calorieCrusher').click();
    await heading(page, 'Choose Your Plan').waitFor();
    await page.getByRole('button', { name: 'Choose plan' }).click();

    const home = page.getByTestId('home');
    await home.getByTestId('next-workout').getByText('Calorie Crusher').waitFor();

    // The home's plan list, a plan's details, and back on the home with that plan.
    await page.getByText('Change Routine', { exact: true }).first().click();
    await page.getByText('Ready for a new routine?', { exact: false }).waitFor();
    await page.getByTestId('plan-row-enduranceBuilder').click();
    await page.getByRole('button', { name: 'Switch Plan' }).click();
    await home.getByTestId('next-workout').getByText('Endurance Builder').waitFor();
    await page.clock.runFor(1000);
    // A missing home gives undefined, which is not 0, so this waits for the home to be there and
    // scrolled to its top.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="home"]')?.scrollTop === 0,
    );
    assert.equal((await storeState(page)).workouts.activePlan, 'enduranceBuilder');

    // What was answered and chosen is stored, so the next start opens on the tabs.
    await page.clock.runFor(2000);
    // With no entry yet, `raw` is null and the wait goes on. The inner parse is needed because
    // each slice is stored as JSON text within the entry.
    await page.waitForFunction(() => {
      const raw = localStorage.getItem('persist:root');
      return raw && JSON.parse(JSON.parse(raw).workouts).activePlan === 'enduranceBuilder';
    });
    const stored = await readStored(page);
    assert.equal(stored.userProfile.fitness, 'fitness_beginner');
    assert.equal(stored.userProfile.goal, 'goal_lose_weight');
    // The reload keeps the context's localStorage, and this run never seeded it, so the app starts
    // from what it saved itself.
    await page.reload();
    await page.clock.runFor(1000);
    await page
      .getByTestId('home')
      .getByTestId('next-workout')
      .getByText('Endurance Builder')
      .waitFor();
    // Checked only after the home has shown; any earlier, the welcome text could be missing just
    // because nothing was drawn yet.
    assert.equal(await page.getByText('YOUR PERSONAL COACH').count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });
});
