/*
 * Walks the home tab through three situations: a first run up to the second plan day, a finished
 * plan beside a quarter-finished one, and a challenge workout counted after saving. Expected
 * names, steps and lengths come from the content server or the app's own store instead of being
 * written out here. The two tests that row a workout pause the page's clock once the content has
 * loaded and then move time by hand, so minutes of rowing pass quickly. Each test opens its own
 * app and ends by checking that no page errors were collected.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  closeBrowser,
  cues,
  home,
  openApp,
  openNextWorkout,
  profile,
  ratingPage,
  storedWhen,
  serverUrl,
  workoutsSlice,
} from './harness.mjs';

after(closeBrowser);

/**
 * Filled once before the tests and shared by the second and third, which must leave it unchanged.
 */
let content;
before(async () => {
  const answer = await fetch(`${serverUrl()}/getRowingPlans?lang=en`);
  content = await answer.json();
});

/**
 * Step lengths may be strings; one that does not parse counts as 0 instead of turning the sum into
 * NaN.
 */
const seconds = (steps) => steps.reduce((sum, step) => sum + (parseInt(step.seconds, 10) || 0), 0);

/** What the player says as each step starts, in order: its stroke rate, else its type. */
const stepCues = (steps) =>
  steps
    .filter((step) => (parseInt(step.seconds, 10) || 0) > 0)
    .map((step) => (Number(step.spm) > 0 ? `maintain_${Number(step.spm)}_spm` : step.type));

/**
 * Cues that are not step announcements. They are filtered out of the spoken log before it is
 * compared with stepCues.
 */
const COUNTS = new Set(['3', '2', '1', 'spm_tick']);

/**
 * Reads the live state through the hook that the web export switches on with
 * EXPO_PUBLIC_TEST_HOOKS. The result is a serialised copy, so changing it does not touch the app.
 */
const storeState = (page) =>
  page.evaluate(() => globalThis.__QUORVANE_TEST_HOOKS__.store.getState());

/**
 * The index n keeps workoutId unique within a plan, and the plan id keeps it unique between plans.
 */
const record = (planId, { week, day }, n) => ({
  workoutId: `seeded-${planId}-${n}`,
  week,
  day,
  timestamp: 'Tue, 05 Mar 2024 14:07:09 GMT',
  planId,
  distance: '2000',
  calories: 80,
  heartRate: null,
  totalSeconds: 600,
  rowingSeconds: 300,
  customTime: null,
});

describe('home tab', () => {
  it('takes a new rower from the first run through a whole plan day and on to the next', async () => {
    const { page, errors, close } = await openApp({ clock: true });
    await page.getByText('YOUR PERSONAL COACH').waitFor();
    // The content has to arrive before the clock is paused below. Until the store exists the
    // comparison is undefined > 0, which is false, so the wait simply goes on.
    await page.waitForFunction(
      () => globalThis.__QUORVANE_TEST_HOOKS__.store?.getState().workouts.sessions?.length > 0,
    );
    // The clock can only be paused at a moment that is not already past, so the target lies 50 ms
    // ahead of the page's own time. From here on page timers advance only through runFor.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));

    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.clock.runFor(400);
    await page.getByRole('radio', { name: /^Lose weight/ }).click();
    await page.getByTestId('goal-select').getByTestId('continue').click();
    await page.clock.runFor(500);
    await page.getByRole('radio', { name: /^Beginner/ }).click();
    await page.getByTestId('fitness-select').getByTestId('continue').click();
    await page.clock.runFor(4500);
    await page.getByTestId('choose-plan').click();

    await home(page);
    const card = page.getByTestId('next-workout');
    await card.getByText("Today's Session").waitFor();
    await card.getByText('Week 1 | Day 1').waitFor();
    const state = await storeState(page);
    // The plan is looked up from the store after the first-run questions, so the test follows
    // whichever plan they led to.
    const plan = state.workouts.plans.find((p) => p.id === state.workouts.activePlan);
    const day = plan.days[0];

    await openNextWorkout(page);
    await page.getByText('Workout Intensity').waitFor();
    await page.getByText('Start Workout').click();
    await page.getByTestId('start-countdown').waitFor();
    // Five seconds of countdown, the whole day, and one second more to get past the end of the
    // last step. A day of 600 s gives 606 s.
    await page.clock.runFor((5 + seconds(day.steps) + 1) * 1000);

    const spoken = await cues(page);
    assert.deepEqual(
      spoken.slice(0, 3).map((entry) => entry.cue),
      ['3', '2', '1'],
    );
    const steps = spoken.map((entry) => entry.cue).filter((cue) => !COUNTS.has(cue));
    // Only as many cues as there are timed steps are compared, so anything spoken after the last
    // step does not matter.
    assert.deepEqual(steps.slice(0, stepCues(day.steps).length), stepCues(day.steps));

    await page.getByRole('button', { name: 'Meters -', exact: true }).click();
    await page.getByLabel('Total distance').fill('2500');
    await page.getByRole('button', { name: 'Finish Editing' }).click();
    await page.clock.runFor(600);
    // The editor must be gone before saving; the 600 ms just run give it the page time to close.
    await page.getByTestId('stats-entry').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Save Workout' }).click();

    // A new rower is asked for a rating first; the home beneath has already moved on.
    await ratingPage(page).waitFor();
    // Being attached is enough here, since the rating page is on top and the card need not be
    // visible.
    await card.getByText('Week 1 | Day 2').waitFor({ state: 'attached' });
    // The reload below starts from stored data, so the saved record has to be in storage first.
    const stored = await storedWhen(page, (s) => s.workouts.completed.length === 1);
    assert.equal(stored.workouts.completed[0].distance, '2500');

    await page.reload();
    await page.clock.runFor(1000);
    await home(page);
    await page.getByTestId('next-workout').getByText('Week 1 | Day 2').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  it('shows each plan with its own completion, keeps its scroll across tabs and fetches once', async () => {
    // The second plan needs a day count divisible by four, so that a quarter of it is a whole
    // number of records: 12 days would give 3, which is exactly 25%.
    const [active, other] = [
      content.all[0],
      content.all.find((p, i) => i > 0 && p.days.length % 4 === 0),
    ];
    const quarter = other.days.slice(0, other.days.length / 4);
    const completed = [
      ...active.days.map((d, i) => record(active.id, d, i)),
      ...quarter.map((d, i) => record(other.id, d, i)),
    ];
    const plansRequests = [];
    const { page, errors, close } = await openApp({
      stored: {
        userProfile: profile({ hasRatedApp2: true }),
        workouts: workoutsSlice({ activePlan: active.id, plans: content.all, completed }),
      },
      // The listener goes on through setup so that it also hears the request made at startup,
      // which the count of 1 below includes.
      setup: (p) =>
        p.on('request', (r) => r.url().includes('getRowingPlans') && plansRequests.push(r.url())),
    });
    await home(page);

    const done = page.getByTestId('completed-plan');
    await done.getByText(active.target, { exact: true }).waitFor();
    await done.getByText('100%', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('next-workout').count(), 0);

    // The filters match every div around both the plan's name and a completion track. Outer
    // elements come before inner ones in document order, so last() picks the innermost, which is
    // the plan's own card.
    const otherCard = page
      .getByTestId('switch-workout')
      .locator('div')
      .filter({ has: page.getByText(other.name, { exact: true }) })
      .filter({ has: page.getByTestId('completion-track') })
      .last();
    await otherCard.getByText('25%', { exact: true }).waitFor();
    const [fill, track] = await Promise.all(
      ['completion-fill', 'completion-track'].map((id) =>
        otherCard.getByTestId(id).evaluate((node) => node.getBoundingClientRect().width),
      ),
    );
    assert.ok(Math.abs(fill / track - 0.25) < 0.01, `a quarter full (${fill} of ${track})`);

    const scroller = page.getByTestId('home');
    await scroller.evaluate((node) => (node.scrollTop = 250));
    await page.getByTestId('tab-profile').click();
    // Waits until the other tab is really selected; otherwise the scroll check could pass without
    // the home tab ever having been left.
    await page.locator('[data-testid="tab-profile"][aria-selected="true"]').waitFor();
    await page.getByTestId('tab-workouts').click();
    await page.locator('[data-testid="tab-workouts"][aria-selected="true"]').waitFor();
    assert.equal(await scroller.evaluate((node) => node.scrollTop), 250);

    // One plans request per start, however the tabs are switched; a reload starts again.
    assert.equal(plansRequests.length, 1);
    await page.reload();
    await home(page);
    // Half a second of real time gives a surplus request the chance to show up before the count.
    await page.waitForTimeout(500);
    assert.equal(plansRequests.length, 2);
    assert.deepEqual(errors, []);
    await close();
  });

  it('starts a challenge workout from its list and counts it there once saved', async () => {
    // Sorts a copy, because sort works in place and content is shared. The shortest workout keeps
    // the simulated time low.
    const shortest = [...content.workouts].sort((a, b) => seconds(a.steps) - seconds(b.steps))[0];
    const { page, errors, close } = await openApp({
      stored: { userProfile: profile({ hasRatedApp2: true }) },
      clock: true,
    });
    await home(page);
    await page.waitForFunction(
      () => globalThis.__QUORVANE_TEST_HOOKS__.store?.getState().workouts.sessions?.length > 0,
    );
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));

    const seeMore = () =>
      page.getByTestId('session-workouts').getByText('See More', { exact: true }).click();
    await seeMore();
    await page.getByText('Build up a sweat with Challenge Workouts', { exact: false }).waitFor();
    const row = page.getByTestId(`session-${shortest.id}`);
    // No tick at the start means that the "1 ✓" at the end comes from the workout rowed here.
    assert.equal(await row.getByText(/✓/).count(), 0);
    await row.click();

    await page.getByText(shortest.description, { exact: true }).waitFor();
    await page.getByText('Workout Intensity').waitFor();
    await page.getByText('Start Workout').click();
    await page.getByTestId('start-countdown').waitFor();
    await page.clock.runFor((5 + seconds(shortest.steps) + 1) * 1000);
    // The profile is seeded as having rated, so saving leads to the home tab without the rating
    // page that the first test meets.
    await page.getByRole('button', { name: 'Save Workout' }).click();

    await home(page);
    await storedWhen(page, (s) => s.workouts.completed_session_workouts.length === 1);
    await seeMore();
    await page.getByTestId(`session-${shortest.id}`).getByText('1 ✓', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
});
