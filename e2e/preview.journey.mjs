/*
 * Checks a workout's preview, the plan's progress grid and the history of a single day, both for a
 * seeded record and for one made by rowing. The three tests use the same first day of the plan, so
 * its 600 seconds reappear as 10 minutes in the preview and the totals. A record is expected to
 * move the next workout to day 2, mark its tile as done and appear in the day's history, and a
 * reset undoes this. Every test starts its own app with a profile that has already answered the
 * rating request.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import {
  closeBrowser,
  home,
  openApp,
  openNextWorkout,
  openPlanProgress,
  profile,
  readStored,
  STORAGE_KEY,
} from './harness.mjs';

after(closeBrowser);

/**
 * Has to be the id of the plan that is active by default: the seeded record counts towards the
 * progress only if its planId matches.
 */
const PLAN = 'introToRowing';
// Week 1, day 1 of the starter plan: 600 s in all, 300 s of them rowing.
const DAY_ONE_SECONDS = 600;

// Saves go straight back to the dashboard once the rating request has been answered.
const returningRower = () => profile({ hasRatedApp2: true });

/** The workouts slice a first start stores: the default plan list, no records yet. */
async function defaultWorkouts() {
  const app = await openApp({ stored: { userProfile: returningRower() } });
  await home(app.page);
  // The entry may be written a little after the home tab appears, so reading it waits for the key
  // to exist.
  await app.page.waitForFunction((key) => localStorage.getItem(key), STORAGE_KEY);
  const { workouts } = await readStored(app.page);
  await app.close();
  return workouts;
}

/**
 * Week 1, day 2 has the test id day-W1D2.
 */
const tile = (page, week, day) => page.getByTestId(`day-W${week}D${day}`);

/** "done", "current" or "plain", as the tile tells assistive technology. */
async function tileState(page, week, day) {
  // The checked state is tested first, so a tile that is both checked and selected counts as done.
  const node = tile(page, week, day);
  if ((await node.getAttribute('aria-checked')) === 'true') return 'done';
  if ((await node.getAttribute('aria-selected')) === 'true') return 'current';
  return 'plain';
}

/**
 * Waits for the element but reads its text once, without waiting for a certain value. Callers
 * first wait for something that shows the figures are up to date.
 */
const figure = (page, id) => page.getByTestId(id).innerText();

async function resetThroughDialog(page) {
  await page.getByText('Reset Progress', { exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog
    .getByText('This will delete all of your progress for the', { exact: false })
    .waitFor();
  // The button is looked up inside the dialog, because the screen beneath carries the same words.
  // Waiting for the dialog to detach leaves the screen free for the next step.
  await dialog.getByRole('button', { name: 'Reset Progress' }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('workout preview and plan progress', () => {
  it('previews the next day of the default plan and starts it', async () => {
    const { page, errors, close } = await openApp({ stored: { userProfile: returningRower() } });
    await home(page);
    await openNextWorkout(page);

    // Screens underneath stay in the page and may hold the same text, so only the visible match is
    // waited for.
    await page.getByText('Week 1 | Day 1').filter({ visible: true }).waitFor();
    await page.getByText('10 minutes', { exact: true }).waitFor();
    for (const interval of ['Warm Up', 'Interval 1', 'Cool Down']) {
      await page.getByText(interval, { exact: true }).filter({ visible: true }).waitFor();
    }
    await page.getByText('Workout Intensity').waitFor();
    await page
      .getByText('You need to complete this workout at least once to see your stats.')
      .waitFor();

    await page.getByText('Start Workout').click();
    await page.getByTestId('start-countdown').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  it('shows a rowed day in the totals, the grid and its history, and resets it', async () => {
    // The record is added to the slice that the app itself stored, so the plan list and the active
    // plan are real and only completed differs.
    const workouts = await defaultWorkouts();
    const record = {
      workoutId: 'seeded-1',
      week: 1,
      day: 1,
      timestamp: 'Tue, 05 Mar 2024 14:07:09 GMT',
      planId: PLAN,
      distance: '2000',
      calories: 80,
      heartRate: 140,
      totalSeconds: DAY_ONE_SECONDS,
      rowingSeconds: 300,
      customTime: null,
    };
    const { page, errors, close } = await openApp({
      stored: { userProfile: returningRower(), workouts: { ...workouts, completed: [record] } },
    });
    await home(page);

    await openNextWorkout(page);
    // With day 1 recorded, the next workout is day 2.
    await page.getByText('Week 1 | Day 2').filter({ visible: true }).waitFor();
    // A locator that matches several elements makes click fail, so one Back button is picked.
    await page.getByRole('button', { name: 'Back' }).first().click();

    await openPlanProgress(page);
    await page.getByText('Plan stats').waitFor();
    assert.equal(await figure(page, 'total-meters'), '2000');
    assert.equal(await figure(page, 'total-minutes'), '10');
    assert.equal(await figure(page, 'total-kcal'), '80');
    // One finished day shows as 13%, which fits one of eight days, 12.5%, rounded up.
    assert.equal(await figure(page, 'completed'), '13%');
    assert.equal(await tileState(page, 1, 1), 'done');
    assert.equal(await tileState(page, 1, 2), 'current');
    assert.equal(await tileState(page, 2, 1), 'plain');

    await tile(page, 1, 1).click();
    await page.getByText('Week 1 | Day 1').filter({ visible: true }).waitFor();
    await page.getByText("You've completed this workout 1 time.").waitFor();
    assert.equal(await page.getByTestId('history-entry').count(), 1);
    // The pace comes from the rowing time, not the total: 2000 m is four times 500 m, and 300 s /
    // 4 is 75 s, or 1:15. The full 600 s would give 2:30.
    const entry = await page.getByTestId('history-entry').innerText();
    for (const line of [
      'Tuesday, March 05 2024',
      '80 calories burned',
      '140 average heart rate',
      '2000 meters',
      '1:15 /500M',
    ]) {
      assert.ok(entry.includes(line), `history entry shows "${line}"`);
    }
    await page.getByRole('button', { name: 'Back' }).first().click();

    await page.getByText('Plan stats').waitFor();
    await resetThroughDialog(page);
    // The text is matched as a substring, so "0%" would also be found in "10%" or "100%". The 13%
    // shown before the reset does not contain it.
    await page.getByTestId('completed').getByText('0%').waitFor();
    // An empty total is shown as "0.0", unlike the plain "2000" above.
    assert.equal(await figure(page, 'total-meters'), '0.0');
    assert.equal(await tileState(page, 1, 1), 'current');
    assert.equal(await page.getByText('Switch Plan').count(), 0);
    // The stored entry is encoded twice: the outer object holds each slice as a JSON string, hence
    // the two parses. The check repeats until the reset has reached storage.
    await page.waitForFunction(
      (key) => JSON.parse(JSON.parse(localStorage.getItem(key)).workouts).completed.length === 0,
      STORAGE_KEY,
    );
    assert.deepEqual(errors, []);
    await close();
  });

  it('rows day 1 to the end, saves it, and the plan moves on to day 2', async () => {
    const { page, close } = await openApp({
      stored: { userProfile: returningRower() },
      clock: true,
    });
    await home(page);
    // Pausing slightly ahead of the page's present keeps the target out of the past. After this
    // the workout runs only as far as runFor takes it.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
    await openNextWorkout(page);
    await page.getByText('Week 1 | Day 1').filter({ visible: true }).waitFor();
    await page.getByText('Start Workout').click();
    await page.getByTestId('start-countdown').waitFor();

    // The countdown, then every step of the day, a second at a time.
    await page.clock.runFor((5 + DAY_ONE_SECONDS + 1) * 1000);
    await page.getByText('Save Workout').click();
    await home(page);

    await openNextWorkout(page);
    await page.getByText('Week 1 | Day 2').filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Back' }).first().click();

    await openPlanProgress(page);
    await page.getByText('Plan stats').waitFor();
    assert.equal(await tileState(page, 1, 1), 'done');
    assert.equal(await tileState(page, 1, 2), 'current');
    // The rowed workout gives the same 10 minutes as the seeded record, this time from a record
    // the app made itself.
    assert.equal(await figure(page, 'total-minutes'), '10');

    await tile(page, 1, 1).click();
    await page.getByText("You've completed this workout 1 time.").waitFor();
    assert.equal(await page.getByTestId('history-entry').count(), 1);
    await page.getByRole('button', { name: 'Back' }).first().click();

    // Resets once more, now with a record that came from the player instead of the seed.
    await resetThroughDialog(page);
    await page.getByTestId('completed').getByText('0%').waitFor();
    assert.equal(await tileState(page, 1, 1), 'current');
    await close();
  });
});
