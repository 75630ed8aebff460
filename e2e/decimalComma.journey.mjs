/*
 * Drives the German app through two places where numbers are typed, the stats entry after a
 * workout and the history editor, using a comma as the decimal key. Both tests type one key at a
 * time, check that the field shows a point, force one refused key to see its message, then save
 * and read the record back from local storage. The first test rows a short custom workout on a
 * held clock; the second starts from a stored record.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import {
  closeBrowser,
  home,
  openApp,
  profile,
  sprintWorkout,
  storedWhen,
  workoutsSlice,
} from './harness.mjs';

// openApp launches one browser on first use and later calls share it; each test closes just its
// own context, so the browser itself is closed here.
after(closeBrowser);

// A German phone: its decimal key types ",".
const GERMAN = { locale: 'de-DE', userProfile: profile({ lang: 'de', hasRatedApp2: true }) };
const FIXTURE = sprintWorkout('0b7e4c1d-2f3a-4b5c-9d8e-7f6a5b4c3d2e', 'Komma Sprint');

/**
 * The value is part of the exact accessible name, so finding a tile also checks the figure it
 * shows.
 */
const tile = (page, label, value) =>
  page.getByRole('button', { name: `${label} ${value}`, exact: true });

/** Types into a field key by key, as a phone keyboard hands the text over. */
async function typeKeys(field, keys) {
  // A click can leave the caret anywhere in the text, so End moves it behind the last character. A
  // second call on the same field then appends: "12.5" followed by ",".
  await field.click();
  await field.press('End');
  for (const key of keys) await field.press(key);
}

describe('decimals typed with a comma', () => {
  it('the stats entry takes "12,5" calories and "72,5" bpm, and says why it refuses a key', async () => {
    const app = await openApp({
      locale: GERMAN.locale,
      stored: {
        userProfile: GERMAN.userProfile,
        workouts: workoutsSlice({ custom_workouts: [FIXTURE] }),
      },
      clock: true,
    });
    const { page } = app;
    await home(page);
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
    await page.getByText('Eigene Workouts', { exact: true }).click();
    // Enclosing divs match both filters too. They come earlier in document order, so the last
    // match is the innermost div, the card itself.
    const card = page
      .locator('div')
      .filter({ has: page.getByText(FIXTURE.name, { exact: true }) })
      .filter({ has: page.getByText('Workout starten', { exact: true }) })
      .last();
    await card.getByText('Workout starten', { exact: true }).click();
    await page.getByTestId('start-countdown').waitFor();
    // Countdown, row and rest take 5 + 10 + 2 = 17 s; the eighteenth second is slack.
    for (let second = 0; second < 18; second += 1) await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Workout speichern' }).waitFor();

    await tile(page, 'Meter', '-').click();
    const calories = page.getByLabel('Verbrannte Kalorien');
    const heartRate = page.getByLabel('Ø Herzfrequenz');
    await typeKeys(calories, '12,5');
    await typeKeys(heartRate, '72,5');
    assert.equal(await calories.inputValue(), '12.5');
    assert.equal(await heartRate.inputValue(), '72.5');
    assert.equal(await page.getByText(/^Gib eine Zahl/).count(), 0);

    // A second decimal point makes no number: the field keeps its text and the rower is told.
    await typeKeys(calories, ',');
    assert.equal(await calories.inputValue(), '12.5');
    await page.getByText('Gib eine Zahl unter 1999 ein', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Bearbeitung beenden' }).click();
    // Page time is held, so the loading overlay of half a second goes away only when the clock is
    // moved past it.
    await page.clock.runFor(600);
    await page.getByTestId('stats-entry').waitFor({ state: 'detached' });
    await tile(page, 'Kalorien', '12.5').waitFor();
    await tile(page, 'BPM', '72.5').waitFor();

    await page.getByRole('button', { name: 'Workout speichern' }).click();
    await home(page);
    const stored = await storedWhen(page, (s) => s.workouts.completed_session_workouts.length > 0);
    const [record] = stored.workouts.completed_session_workouts;
    assert.equal(record.calories, '12.5');
    assert.equal(record.heartRate, '72.5');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('the history editor stores "12,5" kcal as 12.5 and says why it refuses a key', async () => {
    // Distance and calories start as numbers, while the edited values are stored as text, so the
    // checks below can't match the seeded record.
    const record = {
      workoutId: 'p-1',
      week: 1,
      day: 1,
      timestamp: new Date(Date.now() - 60_000).toUTCString(),
      planId: 'introToRowing',
      distance: 3000,
      calories: 210,
      heartRate: null,
      totalSeconds: 900,
      rowingSeconds: 720,
      customTime: null,
    };
    const app = await openApp({
      locale: GERMAN.locale,
      stored: { userProfile: GERMAN.userProfile, workouts: workoutsSlice({ completed: [record] }) },
      cueLog: false,
    });
    const { page } = app;
    await page.getByTestId('tab-profile').click();
    await page.getByText('Workouts ansehen / bearbeiten', { exact: true }).click();
    const card = page.getByTestId(/^history-card-/).first();
    await card.getByRole('button', { name: 'Bearbeiten', exact: true }).click();

    const calories = card.getByTestId('edit-calories');
    const distance = card.getByTestId('edit-distance');
    // Empties the 210 first, since typeKeys appends to what is there.
    await calories.fill('');
    await typeKeys(calories, '12,5');
    assert.equal(await calories.inputValue(), '12.5');
    // 3000 and a sixth digit: at the limit, refused.
    await typeKeys(distance, '00');
    // The first 0 makes 30000, which is under 200000 and stays. The second would make 300000, so
    // it is refused and the text keeps its five digits.
    assert.equal(await distance.inputValue(), '30000');
    await card.getByText('Gib eine Zahl unter 200000 ein', { exact: true }).waitFor();

    await card.getByText('Speichern', { exact: true }).click();
    await card.getByTestId('history-calories').getByText('12.5').waitFor();
    const stored = await storedWhen(page, (s) => s.workouts.completed[0].calories === '12.5');
    assert.equal(stored.workouts.completed[0].distance, '30000');
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
