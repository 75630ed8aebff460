/*
 * Seeds workout records with known dates, stops guesswork about today by giving the page a fixed
 * starting time, and checks the figures and charts of the profile tab against sums that can be
 * done by hand. openProfileAt prepares storage and clock before the app loads and leaves the page
 * on the profile. The journeys then read texts with their whitespace evened out, and press years,
 * views and dots. Dots are pressed by position, with the mouse and by touch.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import {
  baseUrl,
  browser,
  closeBrowser,
  PHONE,
  profile,
  STORAGE_KEY,
  storedEntry,
  workoutsSlice,
} from './harness.mjs';

after(closeBrowser);

// Mid-June 2026 in the page, so every seeded record lies in a known year, month and window.
const NOW = '2026-06-15T12:00:00Z';
const gmt = (iso) => new Date(iso).toUTCString();

let serial = 0;
/**
 * Counting up gives every record its own id, and the same ids on each run: the first ends in
 * 000000000001.
 */
const id = () => `00000000-0000-4000-8000-${String((serial += 1)).padStart(12, '0')}`;
// A plan the plan list does not hold: it counts, but adds no plan-day minutes.
const planRecord = (iso, distance, calories) => ({
  workoutId: id(),
  week: 1,
  day: 2,
  timestamp: gmt(iso),
  planId: 'retiredPlan',
  distance,
  calories,
  heartRate: null,
  totalSeconds: 1500,
  rowingSeconds: 1200,
  customTime: null,
});
/**
 * Distance and calories are stored as given, number or string. The session time in minutes is
 * separate from totalSeconds, so 25 minutes can stand beside 1200 seconds.
 */
const session = (iso, name, distance, calories, sessionTime) => ({
  timestamp: gmt(iso),
  workoutId: id(),
  id: 'pyramid',
  name,
  sessionTime,
  distance,
  calories,
  heartRate: null,
  totalSeconds: 1200,
  customTime: null,
});

/**
 * Numbers and numeric strings are mixed on purpose of the sums: joined as text instead of added,
 * they would not give the totals expected below.
 */
const workouts = workoutsSlice({
  completed: [
    planRecord('2025-05-10T12:00:00Z', 1000, 100),
    planRecord('2026-02-01T12:00:00Z', '500', '30'),
  ],
  completed_session_workouts: [
    session('2025-11-03T12:00:00Z', 'Pyramid', '2000', '50', 20),
    session('2026-06-10T12:00:00Z', 'Power Ten', '3000', 200, 20),
    session('2026-06-14T12:00:00Z', 'Pyramid', 4000, '150.5', 25),
  ],
});

async function openProfileAt(time, records = workouts, contextOptions = {}) {
  // A context of its own keeps this journey's storage apart from the others' and takes the touch
  // options, which are fixed when a context is made.
  const context = await (
    await browser()
  ).newContext({ viewport: PHONE, locale: 'en-US', ...contextOptions });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  // Init scripts run before the page's own, so the records are in storage when the app first reads
  // it. The function runs in the page and cannot see variables here, so key and value are passed
  // as an argument.
  await page.addInitScript(
    ([key, value]) => localStorage.setItem(key, value),
    [STORAGE_KEY, storedEntry({ userProfile: profile(), workouts: records })],
  );
  // Installed before the page is opened, so that the app sees the chosen date from its first line.
  await page.clock.install({ time: new Date(time) });
  await page.goto(baseUrl());
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile').waitFor();
  return { page, errors, close: () => context.close() };
}

const text = (locator) => locator.innerText().then((t) => t.replace(/\s+/g, ' ').trim());
const chart = (page, name) => page.getByTestId(`${name}-chart`);

describe('the profile tab', () => {
  it('shows totals, the past week and charts per year, for 30 days and per tapped dot', async () => {
    const app = await openProfileAt(NOW);
    const { page } = app;

    assert.equal(await text(page.getByTestId('total-meters')), '10,500');
    // 3 × 1200 s of session steps; the retired plan's days are unknown.
    assert.equal(await text(page.getByTestId('total-hours')), '1.00');
    // The records add up to 100 + 30 + 50 + 200 + 150.5 = 530.5, shown without the half.
    assert.equal(await text(page.getByTestId('total-kcal')), '530');
    assert.equal(await text(page.getByTestId('total-workouts')), '5');
    // The sessions of 10 and 14 June, by their session times: 20 + 25.
    assert.equal(await text(page.getByTestId('week-minutes')), '45');
    assert.equal(await text(page.getByTestId('week-workouts')), '2');

    const calories = chart(page, 'calories');
    const year2025 = page.getByRole('button', { name: '2025', exact: true });
    const year2026 = page.getByRole('button', { name: '2026', exact: true });
    await year2025.waitFor();
    await year2026.waitFor();
    // June is 200 + 150.5 = 350.5, and the plan record of February adds 30 for the year.
    assert.match(await text(calories), /2 Workouts June 350\.5kcal This Year 380\.5kcal/);
    assert.match(await text(chart(page, 'distance')), /This Year 7500m/);

    await year2025.click();
    // June stays the chosen month when the year changes, and June 2025 has no record. The year is
    // 100 + 50 = 150.
    assert.match(await text(calories), /0 Workouts June 0kcal This Year 150kcal/);
    assert.match(await text(chart(page, 'distance')), /This Year 3000m/);
    assert.match(await text(chart(page, 'time')), /This Year 45m/);
    await year2026.click();

    await calories.getByRole('button', { name: '30 Days' }).click();
    // Before any dot is pressed, this view shows the newest workout.
    assert.match(await text(calories), /Pyramid 14 June 150\.5kcal 30 Days 350\.5kcal/);

    // The earlier of the two dots of the past 30 days.
    const dots = calories.locator('circle');
    assert.equal(await dots.count(), 2);
    const box = await dots.nth(0).boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    assert.match(await text(calories), /Power Ten 10 June 200kcal 30 Days 350\.5kcal/);

    await calories.getByRole('button', { name: 'This Year' }).click();
    assert.match(await text(calories), /2 Workouts June 350\.5kcal This Year 380\.5kcal/);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  for (const [press, contextOptions] of [
    ['click', {}],
    ['finger tap', { hasTouch: true, isMobile: true }],
  ]) {
    it(`a ${press} on a dot away from the first highlights the dot pressed, in both views`, async () => {
      // Three workouts in the past 30 days, and months of 2026 with and without any.
      const app = await openProfileAt(
        NOW,
        workoutsSlice({
          completed_session_workouts: [
            session('2026-01-10T12:00:00Z', 'Warm Up', 1000, 50, 20),
            session('2026-05-20T12:00:00Z', 'Pyramid', 1000, 100, 20),
            session('2026-06-01T12:00:00Z', 'Power Ten', 1000, 200, 20),
            session('2026-06-14T12:00:00Z', 'Sprint', 1000, 300, 20),
          ],
        }),
        contextOptions,
      );
      const { page } = app;
      const calories = chart(page, 'calories');
      assert.match(await text(calories), /2 Workouts June 500kcal This Year 650kcal/);
      // The highlighted dot is drawn last, so the dots are told apart by where they sit.
      const clickDot = async (index) => {
        // Positions are read again for every press and sorted from left to right, so an index
        // means the same dot whichever one is highlighted.
        const boxes = await Promise.all(
          (await calories.locator('circle').all()).map((dot) => dot.boundingBox()),
        );
        const box = boxes.sort((a, b) => a.x - b.x)[index];
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        // The touchscreen can be used only in a context made with hasTouch.
        await (contextOptions.hasTouch ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
      };

      // In the year view the index is the month counted from 0: 9 is October, 4 is May, 11 is
      // December. June, index 5, is the one shown at the start.
      for (const [index, shown] of [
        [9, /0 Workouts October 0kcal This Year 650kcal/],
        [4, /1 Workouts May 100kcal This Year 650kcal/],
        [11, /0 Workouts December 0kcal This Year 650kcal/],
      ]) {
        await clickDot(index);
        assert.match(await text(calories), shown);
      }

      await calories.getByRole('button', { name: '30 Days' }).click();
      // Here 0 is 20 May, 1 is 1 June and 2 is 14 June. The newest comes last, so that its text
      // has to return after another dot was shown.
      for (const [index, shown] of [
        [1, /Power Ten 01 June 200kcal 30 Days 600kcal/],
        [0, /Pyramid 20 May 100kcal 30 Days 600kcal/],
        [2, /Sprint 14 June 300kcal 30 Days 600kcal/],
      ]) {
        await clickDot(index);
        assert.match(await text(calories), shown);
      }
      assert.deepEqual(app.errors, []);
      await app.close();
    });
  }
});
