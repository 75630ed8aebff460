/*
 * Opens the app on seeded workout records and follows their distances through the challenges, the
 * previous months, the profile total, the history list, the stored state and a shared picture. The
 * records are dated relative to the real current date, so the expected labels are computed from
 * the same year and month. The order of steps matters: the totals are read before the distance is
 * edited from 3000 to 3500, and the last total shows that the edit reached the profile.
 */
import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import { after, describe, it } from 'node:test';

import { closeBrowser, openApp, profile, readStored, workoutsSlice } from './harness.mjs';

after(closeBrowser);

const year = new Date().getFullYear();
const now = Date.now();
const ts = (at) => new Date(at).toUTCString();
/**
 * Months count from zero in Date, so 2 is March. Noon on a mid-month day stays in March after the
 * conversion to UTC, whatever the local time zone.
 */
const marchOf = (y, day) => ts(new Date(y, 2, day, 12));

const session = (workoutId, timestamp, distance) => ({
  workoutId,
  timestamp,
  id: 'pyramid',
  name: 'Pyramid Power',
  distance,
  calories: 210,
  heartRate: null,
  totalSeconds: 1200,
  customTime: null,
});
const planRecord = (workoutId, timestamp, distance) => ({
  workoutId,
  week: 2,
  day: 3,
  timestamp,
  planId: 'introToRowing',
  distance,
  calories: null,
  heartRate: null,
  totalSeconds: 1800,
  rowingSeconds: 1500,
  customTime: null,
});

// This month: 3 workouts and 6950.5 m. Two earlier Marches: one of 2 workouts, one of 1.
const workouts = workoutsSlice({
  completed: [
    planRecord('p-now', ts(now - 60_000), '3000'),
    planRecord('p-march-1', marchOf(year - 1, 15), 5000),
    planRecord('p-march-2', marchOf(year - 2, 10), 1500.7),
  ],
  completed_session_workouts: [
    session('s-now-1', ts(now - 120_000), 4000),
    session('s-now-2', ts(now - 180_000), 'not a number'),
    session('s-march-1', marchOf(year - 1, 20), null),
  ],
});

const card = (page, id) => page.getByTestId(`challenge-${id}`);

describe('challenges, history and the shared picture', () => {
  it('shows the challenges, edits a record in the history and shares it as a picture', async () => {
    const { page, errors, close } = await openApp({
      stored: { userProfile: profile(), workouts },
      cueLog: false,
    });
    try {
      await page.getByTestId('tab-challenges').click();
      // Three workouts are done this month, so 5 and 9 remaining mean goals of 8 and 12. The
      // distances 3000 and 4000 make 7000 m, with the non-numeric one adding nothing: 3000 m are
      // left of 10000 and 18000 m of 25000.
      await card(page, 'WorkoutsBeginner').getByText('5 Workouts Remaining').waitFor();
      await card(page, 'DistanceBeginner').getByText('3000m Remaining').waitFor();
      await card(page, 'WorkoutsAdvanced').getByText('9 Workouts Remaining').waitFor();
      await card(page, 'DistanceAdvanced').getByText('18000m Remaining').waitFor();

      await page.getByRole('tab', { name: 'Previous' }).click();
      const badges = page.getByTestId('previous-challenge-list').getByText(/ Progress$/);
      await badges.first().waitFor();
      // innerText returns text as rendered, capitals from styling included, while the locator
      // above matches the text in the DOM. That is why one says "Progress" and the other
      // "PROGRESS".
      assert.deepEqual(await badges.allInnerTexts(), [
        `MARCH ${year - 1} PROGRESS`,
        `MARCH ${year - 2} PROGRESS`,
      ]);
      const older = page.getByTestId(`previous-month-${year - 2}-3`);
      // The month in the test id counts from one, and 1500.7 m is shown cut down to 1500.
      assert.equal(await older.getByText('1500m Rowed').count(), 2);

      await page.getByTestId('tab-profile').click();
      // 3000 + 5000 + 1500.7 + 4000 is 13500.7, shown without its fraction; the null and the
      // non-numeric distance count as nothing.
      assert.equal(await page.getByTestId('total-meters').innerText(), '13,500');
      await page.getByText('View / Edit Workouts', { exact: true }).click();
      const list = page.getByTestId('previous-workouts');
      const monthLabels = list.getByRole('heading');
      // Heading 0 is the list's own title, so heading 1 is the first month to appear.
      await monthLabels.nth(1).waitFor();
      const labels = await monthLabels.allInnerTexts();
      const thisMonth = new Date().toLocaleString('en-US', { month: 'long' }).toUpperCase();
      assert.deepEqual(labels, [
        'Completed Workouts',
        `${thisMonth} ${year}`,
        `MARCH ${year - 1}`,
        `MARCH ${year - 2}`,
      ]);

      // The newest record is the plan record of this month: its distance 3000 becomes 3500.
      const first = list.getByTestId(/^history-card-/).first();
      await first.getByRole('button', { name: 'Edit', exact: true }).click();
      const distance = first.getByTestId('edit-distance');
      await distance.fill('-3500');
      // A negative entry is refused and the field keeps its old value.
      assert.equal(await distance.inputValue(), '3000');
      await distance.fill('3500');
      await first.getByText('Save', { exact: true }).click();
      await first.getByTestId('history-distance').getByText('3500').waitFor();
      // The stored entry is JSON holding further JSON as strings, hence the escaped quotes.
      // Waiting here keeps the read below from seeing the state before the edit.
      await page.waitForFunction(() =>
        localStorage.getItem('persist:root')?.includes('\\"distance\\":\\"3500\\"'),
      );
      const stored = await readStored(page);
      assert.equal(
        stored.workouts.completed.find((record) => record.distance === '3500')?.planId,
        'introToRowing',
      );

      // The wait is set up before the click, so that a quick download cannot be missed.
      const download = page.waitForEvent('download');
      await first.getByRole('button', { name: 'Share Workout', exact: true }).click();
      const picture = await download;
      assert.equal(picture.suggestedFilename(), 'Quorvane.png');
      const size = statSync(await picture.path()).size;
      assert.ok(size > 10_000, `a picture of ${size} bytes`);

      await list.getByTestId('header-navigation-back').click();
      // 13500.7 - 3000 + 3500 is 14000.7.
      await page.getByTestId('total-meters').getByText('14,000').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
