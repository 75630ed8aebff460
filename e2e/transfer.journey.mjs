/*
 * Carries two saved workouts from one browser profile to another by a transfer code, and checks
 * along the way when the rating page appears. The old profile rows and saves twice, uploads its
 * progress and shows a code; the fresh profile enters that code and must end up with the same
 * sessions. The steps depend on one another: the second save answers the rating request, and the
 * third, made after the transfer, proves that the answer was remembered.
 */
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

const SPRINT = sprintWorkout('7a1c2a9e-3b4d-4e5f-8a7b-1c2d3e4f5a6c', 'Transfer Sprint');

/**
 * Folds line breaks and runs of spaces into one space, so text laid out over several lines
 * compares as a single string.
 */
const text = (locator) => locator.innerText().then((t) => t.replace(/\s+/g, ' ').trim());

/** Rows the sprint from the home tab and saves it. */
async function rowAndSave(page) {
  await startCustomWorkout(page, SPRINT.name);
  await page.getByTestId('start-countdown').waitFor();
  // Moves the page's clock in eighteen one-second steps, so the countdown and the sprint must both
  // be over by then for the save button to be found.
  for (let second = 0; second < 18; second += 1) await page.clock.runFor(1000);
  await page.getByRole('button', { name: 'Save Workout' }).click();
}

/**
 * An absent list counts as no sessions, so storedWhen can keep polling before the first save is
 * stored.
 */
const sessions = (stored) => stored.workouts.completed_session_workouts ?? [];

describe('progress transfer and the rating request', () => {
  it('moves two saved workouts to a fresh profile by code; the rating page asks until answered', async () => {
    const old = await openApp({
      stored: {
        userProfile: profile({ hasRatedApp2: false }),
        workouts: workoutsSlice({ custom_workouts: [SPRINT] }),
      },
      clock: true,
    });
    await home(old.page);
    // The clock can only be paused at a moment that is not yet past, so the target is set 50 ms
    // ahead of the page's own time.
    await old.page.clock.pauseAt(await old.page.evaluate(() => Date.now() + 50));

    // Closing the rating page stores nothing: it comes again after the next save.
    await rowAndSave(old.page);
    await ratingPage(old.page).waitFor();
    await old.page.getByRole('button', { name: 'Close' }).click();
    await home(old.page);
    await rowAndSave(old.page);
    await ratingPage(old.page).waitFor();
    await old.page.getByRole('button', { name: 'Get in touch' }).click();
    await home(old.page);
    // Both facts must be in storage before the page is loaded anew below, since that load restores
    // the app from storage and would lose anything unwritten.
    const stored = await storedWhen(
      old.page,
      (s) => sessions(s).length === 2 && s.userProfile.hasRatedApp2 === true,
    );

    // The transfer screen, reached by the development link, with the saved state restored.
    await old.page.goto(new URL('/dev/transfer', old.page.url()).href);
    await old.page.getByText('Transfer to this device', { exact: true }).waitFor();
    await old.page.getByRole('button', { name: 'Upload Your Progress' }).click();
    const codeText = old.page.getByTestId('transfer-code');
    await codeText.waitFor();
    const code = await text(codeText);
    assert.match(code, /^[A-Z0-9]{5}$/);
    await old.page.getByText('Enter this on your new device', { exact: true }).waitFor();

    // A fresh browser profile takes the code.
    const fresh = await openApp({
      stored: { userProfile: profile(), workouts: workoutsSlice() },
      path: '/dev/transfer',
    });
    const input = fresh.page.getByLabel('Enter Your Code');
    await input.waitFor();
    // Four of the five characters, in lower case: the button must stay disabled until the code is
    // complete.
    await input.fill(code.toLowerCase().slice(0, 4));
    assert.equal(
      await fresh.page.getByRole('button', { name: 'Transfer Progress' }).isDisabled(),
      true,
      'four characters cannot be sent',
    );
    await input.fill(code);
    await fresh.page.getByRole('button', { name: 'Transfer Progress' }).click();
    await fresh.page.getByText('Progress sync complete', { exact: true }).waitFor();
    await fresh.page.getByRole('button', { name: 'Progress Saved' }).waitFor();

    await fresh.page.getByRole('button', { name: 'Back' }).click();
    await fresh.page.getByTestId('tab-profile').click();
    await fresh.page.getByTestId('profile').waitFor();
    assert.equal(await text(fresh.page.getByTestId('total-workouts')), '2');
    const moved = await readStored(fresh.page);
    // Comparing the ids in order shows that these are the same workouts, which the total of 2
    // alone would not.
    assert.deepEqual(
      sessions(moved).map((r) => r.workoutId),
      sessions(stored).map((r) => r.workoutId),
    );

    // Answered by "Get in touch": the next save goes straight to the tabs.
    await old.page.goto(new URL('/', old.page.url()).href);
    await home(old.page);
    await rowAndSave(old.page);
    await home(old.page);
    assert.equal(await ratingPage(old.page).count(), 0);

    assert.deepEqual(old.errors, []);
    assert.deepEqual(fresh.errors, []);
    await fresh.close();
    await old.close();
  });
});
