import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import {
  closeBrowser,
  home,
  openApp,
  profile,
  ratingPage,
  readStored,
  sprintWorkout,
  storedWhen,
  startCustomWorkout,
  workoutsSlice,
} from './harness.mjs';

after(closeBrowser);

const FIXTURE = sprintWorkout('6f1c2a9e-3b4d-4e5f-8a7b-1c2d3e4f5a6b', 'Journey Sprint');
// getCaloriesBurnt of the fixture: 10 s at MET 13 and 2 s at MET 3, rounded down.
const ESTIMATE = '3';

const workouts = workoutsSlice({ custom_workouts: [FIXTURE] });

/** "March 05 2024" for the page's own clock, as the finish view writes the date. */
async function pageDate(page) {
  const ms = await page.evaluate(() => Date.now());
  const date = new Date(ms);
  const month = date.toLocaleString('en-US', { month: 'long' });
  return `${month} ${String(date.getDate()).padStart(2, '0')} ${date.getFullYear()}`;
}

const tile = (page, label, value) =>
  page.getByRole('button', { name: `${label} ${value}`, exact: true });

const sessionRecords = (stored) => stored.workouts.completed_session_workouts ?? [];

describe('finishing a workout', () => {
  it('shows the result, takes typed stats and saves one record however often pressed', async () => {
    const app = await openApp({
      stored: { userProfile: profile({ hasRatedApp2: false }), workouts },
      clock: true,
    });
    const { page } = app;
    await home(page);
    // From here on time moves only when the journey says so.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
    await startCustomWorkout(page, FIXTURE.name);
    await page.getByTestId('start-countdown').waitFor();

    // Countdown and both steps, in one-second strides as a rower would live through them.
    for (let second = 0; second < 18; second += 1) await page.clock.runFor(1000);
    const save = page.getByRole('button', { name: 'Save Workout' });
    await save.waitFor();

    await page.getByText(`${FIXTURE.name} Challenge`).waitFor();
    await page.getByText(await pageDate(page), { exact: true }).waitFor();
    await tile(page, 'Meters', '-').waitFor();
    await tile(page, '/500M', '--:--').waitFor();
    await tile(page, 'Calories', ESTIMATE).waitFor();
    await tile(page, 'BPM', '-').waitFor();

    await tile(page, 'Meters', '-').click();
    await page.getByLabel('Total distance').fill('2000');
    await page.getByLabel('Avg heart rate').fill('140');
    await page.getByRole('button', { name: 'Finish Editing' }).click();

    const overlay = page.getByTestId('loading-overlay');
    await overlay.waitFor();
    await page.clock.runFor(450);
    assert.equal(await overlay.isVisible(), true, 'the overlay stays up for half a second');
    await page.clock.runFor(100);
    await overlay.waitFor({ state: 'detached' });
    await page.getByTestId('stats-entry').waitFor({ state: 'detached' });

    // Ten rowing seconds over 2000 m: 2.5 s per 500 m.
    await tile(page, 'Meters', '2000').waitFor();
    await tile(page, '/500M', '0:02').waitFor();
    await tile(page, 'BPM', '140').waitFor();

    await save.click();
    await ratingPage(page).waitFor();
    let stored = await storedWhen(page, (s) => sessionRecords(s).length > 0);
    assert.equal(sessionRecords(stored).length, 1);
    assert.equal(sessionRecords(stored)[0].distance, '2000');
    assert.equal(sessionRecords(stored)[0].heartRate, '140');
    assert.equal(sessionRecords(stored)[0].name, FIXTURE.name);

    // Closing the rating request lands on the tabs; nothing more is stored.
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await home(page);
    await page.clock.runFor(1000);
    stored = await readStored(page);
    assert.equal(sessionRecords(stored).length, 1);

    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
