#!/usr/bin/env node
// The profile tab with 20,000 stored records over three years beside the same tab with 100, in
// one run: press on the tab to the drawn charts, and the redraw after a year button and after
// "30 Days" (median of several presses). Each time runs from the pointer going down to the
// last change the press made to the page.
import {
  browser,
  closeBrowser,
  PHONE,
  profile,
  STORAGE_KEY,
  storedEntry,
  workoutsSlice,
} from '../e2e/harness.mjs';
import { startStack } from '../e2e/stack.mjs';

import { history } from './history.mjs';
import { scaled } from './smoke.mjs';

const RUNS = scaled(5, 1);
const PRESSES = scaled(9, 1);
// The "30 Days" button needs a record in the past month: 100 over three years have a few.
const SIZES = scaled([100, 20000], [100, 200]);
const THREE_YEARS_MS = 3 * 365 * 24 * 3600_000;

const SEED = storedEntry({ userProfile: profile(), workouts: workoutsSlice() });

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Installs the watch: the time of the last pointer down and of the last page change. */
const watch = () => {
  // The web build hands its store to this object when it finds it.
  globalThis.__QUORVANE_TEST_HOOKS__ = {};
  const marks = { down: 0, changed: 0 };
  globalThis.__PROFILE_BENCH__ = marks;
  document.addEventListener('pointerdown', (event) => (marks.down = event.timeStamp), true);
  new MutationObserver(() => (marks.changed = performance.now())).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
};

/** Presses, lets the page settle, and gives pointer down to the last change in ms. */
async function timed(page, press) {
  await press();
  // Nothing changes once the press is drawn; a short quiet spell says it is over.
  let last = -1;
  for (;;) {
    await page.waitForTimeout(150);
    const changed = await page.evaluate(() => globalThis.__PROFILE_BENCH__.changed);
    if (changed === last) break;
    last = changed;
  }
  return page.evaluate(() => {
    const { down, changed } = globalThis.__PROFILE_BENCH__;
    return changed - down;
  });
}

async function measure(size, records) {
  const context = await (await browser()).newContext({ viewport: PHONE });
  const page = await context.newPage();
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [STORAGE_KEY, SEED]);
  await page.addInitScript(watch);
  await page.goto(process.env.E2E_BASE_URL);
  await page.getByTestId('tab-profile').waitFor();
  // 20,000 records are more than the browser's local storage takes (about 5 MB), so they are
  // handed to the running store, as a progress transfer would; the refused write is told once.
  await page.evaluate(
    (data) =>
      globalThis.__QUORVANE_TEST_HOOKS__.store.dispatch({ type: 'TRANSFER_WORKOUTS_DATA', data }),
    records,
  );
  // Past the persistence write of the new lists.
  await page.waitForTimeout(1500);
  const refused = page.getByRole('alertdialog');
  if (await refused.isVisible()) await refused.getByRole('button', { name: 'OK' }).click();
  const tabMs = await timed(page, () => page.getByTestId('tab-profile').click());
  await page.locator('[data-testid="distance-chart"] path').first().waitFor();

  const years = await page.getByRole('button', { name: /^20\d\d$/ }).allInnerTexts();
  const yearMs = [];
  for (let i = 0; i < PRESSES; i += 1) {
    const year = years[i % years.length];
    yearMs.push(
      await timed(page, () => page.getByRole('button', { name: year, exact: true }).click()),
    );
  }
  // Back to the newest year, where the past 30 days have points.
  await page.getByRole('button', { name: years[years.length - 1], exact: true }).click();
  const calories = page.getByTestId('calories-chart');
  const daysMs = [];
  for (let i = 0; i < PRESSES; i += 1) {
    daysMs.push(await timed(page, () => calories.getByRole('button', { name: '30 Days' }).click()));
    await calories.getByRole('button', { name: 'This Year' }).click();
  }
  await calories.getByRole('button', { name: '30 Days' }).click();
  const points = await calories.locator('circle').count();
  await context.close();
  return {
    size,
    tabMs,
    yearMs: median(yearMs),
    daysMs: median(daysMs),
    years: years.length,
    points,
  };
}

const stack = await startStack({ skipExport: Boolean(process.env.BENCH_SKIP_EXPORT) });
process.env.E2E_BASE_URL = stack.baseUrl;
const results = Object.fromEntries(SIZES.map((size) => [size, []]));
try {
  const entries = Object.fromEntries(
    SIZES.map((size) => [size, history(size, { spacingMs: THREE_YEARS_MS / size })]),
  );
  // Side by side: the two sizes take turns, so a busy machine weighs on both alike.
  for (let run = 0; run < RUNS; run += 1) {
    for (const size of SIZES) results[size].push(await measure(size, entries[size]));
  }
} finally {
  await closeBrowser();
  await stack.stop();
}

const rows = SIZES.map((size) => ({
  records: size,
  'tab press to drawn charts, median (ms)': median(results[size].map((r) => r.tabMs)),
  'year button redraw, median (ms)': median(results[size].map((r) => r.yearMs)),
  '"30 Days" redraw, median (ms)': median(results[size].map((r) => r.daysMs)),
  '30-day points': results[size][0].points,
}));
const base = rows[0]['tab press to drawn charts, median (ms)'];
for (const row of rows) {
  row['tab press × 100 records'] = (row['tab press to drawn charts, median (ms)'] / base).toFixed(
    2,
  );
  for (const key of Object.keys(row))
    if (typeof row[key] === 'number' && key.includes('ms'))
      row[key] = Math.round(row[key] * 10) / 10;
}
console.table(rows);
