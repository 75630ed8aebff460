/*
 * Walks through the exercise library and then runs the whole warm-up routine from the home. The
 * library test only reads screens, on the real clock. The routine test installs a fake clock and
 * pauses it, so exercise timers advance only through runFor and each state can be checked at an
 * exact second. The cue log grows over the whole run, which lets the last check account for every
 * countdown.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, cues, home, openApp, profile } from './harness.mjs';

after(closeBrowser);

const stored = { userProfile: profile() };

const text = (scope, value) => scope.getByText(value, { exact: true });
const mainButton = (page) => page.getByTestId('routine-main-button');
/**
 * Gives the names of all cues since the page loaded, in order; nothing clears the log between
 * entries.
 */
const spoken = async (page) => (await cues(page)).map((entry) => entry.cue);

describe('exercise library and routine', () => {
  it('shows the categories, a category with its library and an exercise with its details', async () => {
    const { page, errors, close } = await openApp({ stored });
    await home(page);
    await page.getByTestId('tab-exercises').click();
    const tab = page.getByTestId('exercises-tab');
    await text(tab, 'Your Exercises').waitFor();
    const blocks = tab.getByTestId('exercise-category');
    await blocks.first().waitFor();
    assert.equal(await blocks.count(), 3);
    // The title locator is built from the page, but inside `has` it is looked up within each
    // block, so this finds the block that contains the title.
    for (const title of ['Warm Up', 'Cool Down', 'Core']) {
      await blocks
        .filter({ has: text(page, title) })
        .first()
        .waitFor();
    }

    await text(blocks.first(), 'See More').click();
    const category = page.getByTestId('exercise-category-screen');
    await text(category, 'Build Routine').waitFor();
    await text(category, 'Library:').waitFor();
    await category
      .getByText(/^beginner - legs, glutes$/i)
      .first()
      .waitFor();

    await category.getByText(/^squats$/i).click();
    const detail = page.getByTestId('exercise-detail');
    await text(detail, 'Difficulty').waitFor();
    await text(detail, 'Targets').waitFor();
    await detail.getByText(/^legs, glutes$/i).waitFor();
    await text(detail, 'Instructions').waitFor();
    for (const number of ['1', '2', '3']) await text(detail, number).waitFor();
    // Benefit lines are recognised by a dash and exactly two spaces before the text.
    assert.ok((await detail.getByText(/^- {2}\S/).count()) >= 1, 'the benefits are listed');
    assert.deepEqual(errors, []);
    await close();
  });

  it('runs the warm-up from the home through timed, two-sided and untimed entries', async () => {
    const { page, errors, close } = await openApp({ stored, clock: true });
    await home(page);
    // The target must not lie in the page's past, and its clock runs on between the reading and
    // the pause, hence the 50 ms ahead.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));

    await text(page.getByTestId('home'), 'Warm Up').click();
    const preview = page.getByTestId('exercise-routine');
    await text(preview, "You'll be performing the following exercises:").waitFor();
    await text(preview, '30 seconds').waitFor();
    await text(preview, '2 sets').waitFor();
    await text(preview, '20 seconds Each Side').waitFor();
    await text(page, 'Start Warm up').click();

    // Timed: waits for Start, counts with "3", "2", "1", and waits at 0.
    await text(page, 'Warm up  -  1/4').waitFor();
    await text(mainButton(page), 'Start').waitFor();
    // Two seconds pass without a press, and the display must still read 30: the timer does not
    // start by itself.
    await page.clock.runFor(2000);
    await text(page, '30').waitFor();
    await text(mainButton(page), 'Start').click();
    await text(mainButton(page), 'Pause').waitFor();
    await page.clock.runFor(30_000);
    await text(mainButton(page), 'Complete').waitFor();
    await text(page, '0').waitFor();
    assert.deepEqual(await spoken(page), ['3', '2', '1']);
    // Five more seconds at 0 must leave the routine on entry 1, as only the press on Complete
    // moves it on.
    await page.clock.runFor(5000);
    await text(page, 'Warm up  -  1/4').waitFor();
    await text(mainButton(page), 'Complete').click();

    // Untimed: the reps and one press.
    await text(page, 'Warm up  -  2/4').waitFor();
    await text(page, 'x 10').waitFor();
    await text(mainButton(page), 'Complete').click();

    // Two-sided: the full time on each side.
    await text(page, 'Warm up  -  3/4').waitFor();
    await text(page, '(Each Side)').waitFor();
    await text(mainButton(page), 'Start').click();
    await page.clock.runFor(20_000);
    await text(mainButton(page), 'Switch Sides').click();
    // Switching sides puts the timer back to the full 20 seconds and waits for Start again, so the
    // second side needs its own press and its own 20 seconds.
    await text(mainButton(page), 'Start').waitFor();
    await text(page, '20').waitFor();
    await text(mainButton(page), 'Start').click();
    await page.clock.runFor(20_000);
    await text(mainButton(page), 'Complete').click();

    // The last entry finishes, back on the one tab bar.
    await text(page, 'Warm up  -  4/4').waitFor();
    await page.clock.runFor(200);
    await text(mainButton(page), 'Finished Routine').click();
    await home(page);
    assert.equal(await page.getByTestId('tab-workouts').count(), 1);
    // The routine screen must be gone from the page, not just hidden behind the home.
    assert.equal(await page.getByTestId('exercise-routine').count(), 0);
    // Three countdowns of three cues: one for entry 1 and one for each side of entry 3. The
    // untimed entry 2 and the last entry, finished without a Start, add none.
    assert.deepEqual(await spoken(page), ['3', '2', '1', '3', '2', '1', '3', '2', '1']);
    assert.deepEqual(errors, []);
    await close();
  });
});
