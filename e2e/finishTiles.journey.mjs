/*
 * Rows a short workout on the smallest phone, types very long figures into the stats entry and
 * checks that the finish tiles still hold them. Layout is judged by boxes: the value lies inside
 * its tile, its text is not cut, and neighbours do not overlap. The journey then saves and expects
 * the record to keep the exact text typed, with a quiet console.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { box, contains, overlaps, SMALL_PHONE } from './boxes.mjs';
import {
  closeBrowser,
  openApp,
  profile,
  rowCustomWorkout,
  sprintWorkout,
  storedWhen,
  workoutsSlice,
} from './harness.mjs';

after(closeBrowser);

const FIXTURE = sprintWorkout('2d3e4f5a-6b7c-4d8e-9f0a-1b2c3d4e5f6a', 'Long Figures');

// Each passes the field's cap and runs far wider than a tile on a small phone.
const TYPED = [
  { field: 'Total distance', text: '199999.99999999', tile: 'Meters' },
  { field: 'Calories burned', text: '1998.999999999', tile: 'Calories' },
  { field: 'Avg heart rate', text: '0000000000000000000000000142', tile: 'BPM' },
];

describe('the finish tiles on a small phone', () => {
  it('keep long typed figures inside their tiles and store them as typed', async () => {
    const { page, errors, consoleLines, close } = await openApp({
      stored: {
        userProfile: profile({ hasRatedApp2: true }),
        workouts: workoutsSlice({ custom_workouts: [FIXTURE] }),
      },
      viewport: SMALL_PHONE,
      clock: true,
    });
    // Holds page time from here on, so later waits on timers need clock.runFor.
    await rowCustomWorkout(page, FIXTURE.name, 18);
    await page.getByRole('button', { name: 'Save Workout' }).waitFor();

    await page.getByTestId('stat-tile').nth(2).click();
    // Keys go in one by one, so each partial number has to pass the field's check as well, not
    // just the finished one.
    for (const { field, text } of TYPED) {
      await page.getByLabel(field, { exact: true }).pressSequentially(text);
    }
    await page.getByRole('button', { name: 'Finish Editing' }).click();
    // The entry closes behind a half-second loading overlay.
    await page.clock.runFor(600);
    await page.getByTestId('stats-entry').waitFor({ state: 'detached' });

    const tiles = page.getByTestId('stat-tile');
    const drawn = [];
    for (let i = 0; i < (await tiles.count()); i += 1) {
      const tile = await box(tiles.nth(i));
      const value = await box(tiles.nth(i).getByTestId('stat-value'));
      assert.ok(contains(tile, value), `tile ${i + 1} holds its value`);
      // A clipped text can have a box that fits its tile, so the box check alone would miss it.
      // Content wider than the element's own width shows the cut.
      const cut = await tiles
        .nth(i)
        .getByTestId('stat-value')
        .evaluate((text) => text.scrollWidth > text.clientWidth);
      assert.equal(cut, false, `tile ${i + 1} shows its value whole`);
      drawn.push(tile);
    }
    // Compares each tile with the one before it in document order. Tiles that merely touch do not
    // count as overlapping.
    for (let i = 1; i < drawn.length; i += 1) {
      assert.equal(overlaps(drawn[i - 1], drawn[i]), false, 'neighbouring tiles keep apart');
    }
    // A tile still names what was typed to a screen reader.
    for (const { text, tile } of TYPED) {
      await page.getByRole('button', { name: `${tile} ${text}`, exact: true }).waitFor();
    }

    await page.getByRole('button', { name: 'Save Workout' }).click();
    const stored = await storedWhen(page, (s) => s.workouts.completed_session_workouts.length);
    const [record] = stored.workouts.completed_session_workouts;
    // The comparison is on strings: the heart rate must keep its leading zeros, which a conversion
    // to 142 would lose.
    assert.deepEqual(
      [record.distance, record.calories, record.heartRate],
      TYPED.map(({ text }) => text),
    );
    assert.deepEqual(errors, []);
    assert.deepEqual(consoleLines, []);
    await close();
  });
});
