/*
 * Plays a short guided workout against a stopped clock and checks what the rower sees and hears.
 * startFixture opens the app with the fixture stored, pauses time and stops at the start
 * countdown; from there the journeys move time with second or clock.runFor and read the screen and
 * the cue log between moves. Five seconds of countdown come first, then five of rowing and three
 * of rest, and the expected clock readings and cues follow from those lengths.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import {
  closeBrowser,
  cues,
  home,
  openApp,
  PHONE_LANDSCAPE,
  profile,
  startCustomWorkout,
  workoutsSlice,
} from './harness.mjs';

after(closeBrowser);

// Row 5 s at 24 spm, then rest 3 s: the example the player is specified by.
const fixture = {
  id: '00000000-0000-4000-8000-00000000f1x7',
  name: 'Fixture',
  timestamp: 'Thu, 01 Jan 2026 00:00:00 GMT',
  shareCode: null,
  steps: [
    {
      id: '00000000-0000-4000-8000-0000000000a1',
      type: 'row',
      spm: 24,
      seconds: 5,
      customText: '',
    },
    { id: '00000000-0000-4000-8000-0000000000b2', type: 'rest', spm: null, seconds: 3 },
  ],
};

const stored = {
  userProfile: profile(),
  workouts: workoutsSlice({ custom_workouts: [fixture] }),
};

/** Opens the app on the dashboard with time stopped, and starts the fixture. */
async function startFixture(options = {}) {
  // Options are spread last, so a caller can replace the stored state or the clock setting.
  const app = await openApp({ stored, clock: true, ...options });
  const { page } = app;
  await home(page);
  // From here on time moves only when the journey says so.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
  await startCustomWorkout(page, 'Fixture');
  await page.getByTestId('start-countdown').waitFor();
  return app;
}

const countdownText = (page) => page.getByTestId('start-countdown').innerText();
const clockText = (page) => page.getByTestId('step-clock').getAttribute('aria-label');
/**
 * The cue log mixes metronome ticks with the other cues. This keeps everything but the ticks, in
 * order, and tickCount counts just the ticks.
 */
const spoken = async (page) =>
  (await cues(page)).map((entry) => entry.cue).filter((cue) => cue !== 'spm_tick');
const tickCount = async (page) =>
  (await cues(page)).filter((entry) => entry.cue === 'spm_tick').length;
const second = (page, times = 1) => page.clock.runFor(1000 * times);

describe('guided workout', () => {
  it('counts down with its cues and runs the steps second by second', async () => {
    const { page, errors, close } = await startFixture();

    const shown = [];
    // Reads before it moves time: "5" at 0 s, down to "1" at 4 s. The fifth move ends the
    // countdown and starts the rowing step.
    for (let i = 0; i < 5; i += 1) {
      shown.push(await countdownText(page));
      await second(page);
    }
    assert.deepEqual(shown, ['5', '4', '3', '2', '1']);
    assert.deepEqual(await spoken(page), ['3', '2', '1', 'maintain_24_spm']);

    assert.equal(await clockText(page), '00:05');
    await page.getByText('Coming Up').waitFor();
    await page.getByText('0:03 - Rest').waitFor();
    await page.getByTestId('spm-display').getByText('24').waitFor();
    await page.getByTestId('spm-display').getByText('SPM').waitFor();
    const header = await page.getByTestId('portrait-header').innerText();
    // At the start of the step the elapsed time already reads 00:01 while the step clock still
    // reads 00:05, so the two do not count from the same point.
    assert.match(header, /Elapsed\s+00:01/);

    // Paused, the clock holds however long the rower waits.
    await page.clock.runFor(400);
    await page.getByTestId('pause-workout').click();
    await second(page, 10);
    assert.equal(await clockText(page), '00:05');
    await page.getByTestId('resume-workout').click();
    // Resuming starts a whole new second: the 400 ms run before the pause are not carried over, so
    // the clock still reads 00:05 after 999 ms and changes one millisecond later.
    await page.clock.runFor(999);
    assert.equal(await clockText(page), '00:05');
    await page.clock.runFor(1);
    assert.equal(await clockText(page), '00:04');

    await second(page, 4);
    assert.equal(await clockText(page), '00:03');
    await page.getByText('Final Step').waitFor();
    // Skips the four cues checked above (3, 2, 1 and the stroke rate), leaving the ones that lead
    // into the rest step.
    assert.deepEqual((await spoken(page)).slice(4), ['3', '2', '1', 'rest']);

    await second(page, 3);
    await page.getByTestId('finish-view').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  it('"End workout" in the close dialog returns to the dashboard without saving', async () => {
    const { page, errors, close } = await startFixture();
    // Runs out the countdown, so the dialog is opened at the very start of the rowing step.
    await second(page, 5);
    await page.getByTestId('close-workout').click();
    await page.getByRole('alertdialog', { name: 'Finish workout?' }).waitFor();
    await page.getByRole('button', { name: 'Continue workout' }).click();
    // One second after carrying on, the clock has gone from 00:05 to 00:04, so the dialog has cost
    // the rower no step time.
    await second(page);
    assert.equal(await clockText(page), '00:04');

    await page.getByTestId('close-workout').click();
    // The search is limited to the dialog, so a button of the same name elsewhere on the page
    // cannot be pressed instead.
    await page.getByRole('alertdialog').getByRole('button', { name: 'End workout' }).click();
    await home(page);
    assert.equal(await page.getByTestId('step-clock').count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });

  it('turns to landscape, and "Metronome Audio" off in the sound settings stops the ticks', async () => {
    const { page, errors, close } = await startFixture();
    await second(page, 5);
    await page.setViewportSize(PHONE_LANDSCAPE);
    await page.getByTestId('landscape-header').waitFor();
    await page.getByTestId('landscape-controls').waitFor();
    assert.equal(await page.getByTestId('portrait-controls').count(), 0);

    await page.clock.runFor(900);
    // At 24 strokes a minute a stroke lasts 2.5 s, so a tick within 900 ms has to come before the
    // first stroke is over.
    assert.ok((await tickCount(page)) >= 1);

    await page.getByTestId('open-sound-settings').click();
    await page.getByTestId('sound-settings').waitFor();
    await page.getByLabel('Metronome Audio').click();
    await page.getByTestId('sound-settings').getByTestId('header-navigation-back').click();
    assert.equal(await page.getByTestId('sound-settings').count(), 0);

    const before = await tickCount(page);
    // Three seconds is longer than a 2.5 s stroke, so a tick would be due. The step is then at 3.9
    // of its 5 s, so the silence is not due to the rest step.
    await second(page, 3);
    assert.equal(await tickCount(page), before);
    assert.deepEqual(errors, []);
    await close();
  });
});
