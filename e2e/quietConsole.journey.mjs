/*
 * Shares a past workout as a picture and checks that a file is handed over while the console stays
 * empty at every level. A listener of its own gathers the lines, and the list is emptied just
 * before the share, so that starting the app and moving about in it do not count.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, openApp, profile, workoutsSlice } from './harness.mjs';

after(closeBrowser);

const ago = (ms) => new Date(Date.now() - ms).toUTCString();
const planRecord = (workoutId, timestamp) => ({
  workoutId,
  week: 1,
  day: 2,
  timestamp,
  planId: 'introToRowing',
  distance: '2500',
  calories: 180,
  heartRate: null,
  totalSeconds: 1500,
  rowingSeconds: 1200,
  customTime: null,
});

describe('a quiet console', () => {
  it('sharing a workout as a picture writes nothing to the console', async () => {
    const { page, errors, close } = await openApp({
      stored: {
        userProfile: profile(),
        workouts: workoutsSlice({
          completed: [planRecord('p-new', ago(60_000)), planRecord('p-old', ago(86_400_000))],
        }),
      },
      cueLog: false,
    });
    // Every level, debug included: a developer's terminal echoes them all.
    const lines = [];
    page.on('console', (line) => lines.push(`${line.type()}: ${line.text()}`));
    try {
      await page.getByTestId('tab-profile').click();
      await page.getByText('View / Edit Workouts', { exact: true }).click();
      const cards = page.getByTestId('previous-workouts').getByTestId(/^history-card-/);
      await cards.nth(1).waitFor();
      // Setting the length empties the same array the listener pushes into.
      lines.length = 0;
      // The wait begins before the click, since a download that started earlier than the wait
      // would be missed.
      const download = page.waitForEvent('download');
      await cards.nth(1).getByRole('button', { name: 'Share Workout', exact: true }).click();
      assert.equal((await download).suggestedFilename(), 'Quorvane.png');
      // Whatever the capture still writes after handing over the file.
      await page.waitForTimeout(300);
      assert.deepEqual(lines, []);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
