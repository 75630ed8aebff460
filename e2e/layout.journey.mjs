/*
 * Opens the app in tight windows (a phone on its side, then a small phone in English and in
 * German) and measures where things are drawn. Each journey starts an app with its own stored
 * state, walks to one screen and compares boxes there. It then checks that the errors and console
 * lines gathered since openApp are empty, and closes its app. The browser itself is closed once,
 * after the last journey.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { box, centreOf, overlaps, SMALL_PHONE } from './boxes.mjs';
import {
  closeBrowser,
  home,
  openApp,
  openNextWorkout,
  PHONE_LANDSCAPE,
  profile,
  rowCustomWorkout,
  workoutsSlice,
} from './harness.mjs';

after(closeBrowser);

// The track of the workout's progress ring is 24 wide, drawn inside the ring's box.
const RING_TRACK = 24;

/** Whether the word's two ends, on its middle line, lie inside the ring's track. */
async function insideRing(page, word) {
  const ring = await box(page.getByTestId('progress-ring'));
  const drawn = await box(page.getByText(word, { exact: true }).filter({ visible: true }));
  const centre = centreOf(ring);
  const middle = drawn.y + drawn.height / 2 - centre.y;
  const inner = ring.width / 2 - RING_TRACK;
  // With a ring 300 wide, inner is 150 - 24 = 126. A centred word 200 wide whose middle line lies
  // 20 below the centre has ends at hypot(100, 20), about 102, and passes. The comparison is
  // strict, so an end that just touches the track fails.
  return [drawn.x, drawn.x + drawn.width].every((x) => Math.hypot(x - centre.x, middle) < inner);
}

// One second of rowing: the finish view comes after the countdown.
const SHORT = {
  id: '1b2c3d4e-5f60-4718-8a9b-0c1d2e3f4a5b',
  name: 'Layout Check',
  steps: [{ id: '1b2c3d4e-0000-4000-8000-000000000001', type: 'row', spm: 24, seconds: 1 }],
  timestamp: 'Thu, 01 Jan 2026 00:00:00 GMT',
  shareCode: null,
};

describe('layouts on small and sideways windows', () => {
  it('on a phone on its side the plan name starts clear of the round back button', async () => {
    const { page, errors, consoleLines, close } = await openApp({
      stored: { userProfile: profile({ hasRatedApp2: true }) },
      viewport: PHONE_LANDSCAPE,
    });
    await home(page);
    await openNextWorkout(page);
    // Hidden matches are filtered out because a Playwright locator that resolves to two elements
    // throws when it is waited for.
    const title = page.getByTestId('workout-image-title').filter({ visible: true });
    await title.waitFor();
    const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
    assert.equal(overlaps(await box(back), await box(title)), false);
    assert.deepEqual(errors, []);
    assert.deepEqual(consoleLines, []);
    await close();
  });

  it('on a small phone the "Finish Editing" button covers no field of the stats entry', async () => {
    const { page, errors, consoleLines, close } = await openApp({
      stored: { userProfile: profile(), workouts: workoutsSlice({ custom_workouts: [SHORT] }) },
      viewport: SMALL_PHONE,
      clock: true,
    });
    await rowCustomWorkout(page, SHORT.name, 7);
    await page.getByRole('button', { name: 'Save Workout' }).waitFor();
    await page.getByRole('button', { name: 'Meters -', exact: true }).click();
    await page.getByTestId('stats-entry').waitFor();

    // Measured once, before any scrolling, so the comparisons below rely on the button keeping its
    // place in the window while the fields move.
    const button = await box(page.getByRole('button', { name: 'Finish Editing' }));
    for (const label of ['Total distance', 'Calories burned', 'Avg heart rate']) {
      const field = page.getByLabel(label, { exact: true });
      // A field below the fold is one the rower scrolls to; once there, nothing may lie over it.
      await field.scrollIntoViewIfNeeded();
      const drawn = await box(field);
      assert.equal(overlaps(button, drawn), false, `"${label}" lies clear of the button`);
      // A field outside the window could clear the button without being seen, so its top and
      // bottom must also lie within the window's height.
      assert.ok(drawn.y >= 0 && drawn.y + drawn.height <= SMALL_PHONE.height, `"${label}" shows`);
    }
    assert.deepEqual(errors, []);
    assert.deepEqual(consoleLines, []);
    await close();
  });

  it('in German on a small phone the plan totals keep apart and the step word stays in the ring', async () => {
    const { page, errors, consoleLines, close } = await openApp({
      stored: { userProfile: profile({ lang: 'de', hasRatedApp2: true }) },
      viewport: SMALL_PHONE,
      locale: 'de-DE',
      clock: true,
    });
    await home(page);
    await page.getByTestId('next-workout').getByText('Plan ansehen', { exact: true }).click();
    const labels = [];
    for (const text of ['Minuten gesamt', 'kcal gesamt', 'Abgeschlossen']) {
      labels.push(await box(page.getByText(text, { exact: true }).filter({ visible: true })));
    }
    // Neighbours in the order of the list are compared: first with second, second with third.
    for (let i = 1; i < labels.length; i += 1) {
      assert.equal(overlaps(labels[i - 1], labels[i]), false, 'neighbouring totals keep apart');
    }

    await page
      .getByRole('button', { name: 'Zurück', exact: true })
      .filter({ visible: true })
      .click();
    // The target is read from the page's own clock and set 50 ms ahead, because pauseAt can only
    // move forward and time still runs while the call is on its way.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
    await openNextWorkout(page);
    await page.getByText('Workout starten', { exact: true }).click();
    await page.getByTestId('start-countdown').waitFor();
    // With time stopped the countdown moves only through these runs, 6 × 1000 ms in total. Running
    // them one by one gives the page a turn between seconds.
    for (let second = 0; second < 6; second += 1) await page.clock.runFor(1000);
    assert.ok(await insideRing(page, 'Rudern'), 'the step word stays inside the ring');
    assert.deepEqual(errors, []);
    assert.deepEqual(consoleLines, []);
    await close();
  });
});
