#!/usr/bin/env node
// The workout history in the browser with 100 and with 20,000 stored records: the time from the
// profile's "View / Edit Workouts" to the first drawn card (median of 5), the cards in the page
// (the list is windowed, so it stays near a hundred whatever the count), and the longest task
// while scrolling down to the oldest month.
import {
  baseUrl,
  browser,
  closeBrowser,
  PHONE,
  profile,
  storedEntry,
  workoutsSlice,
} from '../e2e/harness.mjs';
import { startStack } from '../e2e/stack.mjs';

import { history } from './history.mjs';
import { scaled } from './smoke.mjs';

const RUNS = scaled(5, 1);
const SIZES = scaled([100, 20000], [10, 50]);
const CARD = '[data-testid^="history-card-"]';

/**
 * Opens the app on a stored state held in page memory: 20,000 records are more than a browser's
 * local storage takes, while a phone's storage holds them, so the stored entry is kept aside.
 */
async function openApp(stored) {
  const context = await (await browser()).newContext({ viewport: PHONE });
  const page = await context.newPage();
  await page.addInitScript((entry) => {
    globalThis.__QUORVANE_TEST_HOOKS__ = {};
    const { getItem, setItem } = Storage.prototype;
    let held = entry;
    Storage.prototype.getItem = function (key) {
      return key === 'persist:root' ? held : getItem.call(this, key);
    };
    Storage.prototype.setItem = function (key, value) {
      if (key === 'persist:root') held = String(value);
      else setItem.call(this, key, value);
    };
  }, storedEntry(stored));
  await page.goto(baseUrl());
  return { page, close: () => context.close() };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function openHistory(page) {
  await page.getByTestId('tab-profile').click({ timeout: 60_000 });
  await page.getByText('View / Edit Workouts', { exact: true }).waitFor();
  return page.evaluate(async (card) => {
    const button = [...document.querySelectorAll('[role="button"]')].find(
      (element) => element.innerText.trim() === 'View / Edit Workouts',
    );
    const started = performance.now();
    button.click();
    await new Promise((resolve) => {
      const check = () => (document.querySelector(card) ? resolve() : requestAnimationFrame(check));
      check();
    });
    return performance.now() - started;
  }, CARD);
}

/** Scrolls the list to its end until the oldest record's card is drawn; the longest task then. */
async function scrollToOldest(page, oldestId) {
  return page.evaluate(
    async ({ card, oldestId }) => {
      const tasks = [];
      const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
      observer.observe({ type: 'longtask' });
      const list = document.querySelector('[data-testid="previous-workouts"]');
      const started = performance.now();
      let steps = 0;
      // A rower flicks to the end again and again; each flick lands where the list ends so far.
      while (!document.querySelector(`[data-testid="history-card-${oldestId}"]`) && steps < 300) {
        list.scrollTop = list.scrollHeight;
        steps += 1;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      const ms = performance.now() - started;
      await new Promise((resolve) => setTimeout(resolve, 300));
      observer.disconnect();
      return {
        reached: Boolean(document.querySelector(`[data-testid="history-card-${oldestId}"]`)),
        ms,
        longest: Math.max(0, ...tasks.map((task) => task.duration)),
        longTasks: tasks.filter((task) => task.duration > 100).length,
        cards: document.querySelectorAll(card).length,
      };
    },
    { card: CARD, oldestId },
  );
}

const stack = await startStack({ skipExport: Boolean(process.env.BENCH_SKIP_EXPORT) });
process.env.E2E_BASE_URL = stack.baseUrl;
const rows = [];
try {
  for (const size of SIZES) {
    const opens = [];
    let cards = 0;
    let scroll = null;
    for (let run = 0; run < RUNS; run += 1) {
      const stored = {
        userProfile: profile(),
        workouts: workoutsSlice(history(size, { spacingMs: 3600_000 })),
      };
      const app = await openApp(stored);
      opens.push(await openHistory(app.page));
      if (run === 0) {
        await app.page.waitForTimeout(1000);
        cards = await app.page.locator(CARD).count();
        // Ids are renewed as the history opens: the oldest record is found by the store.
        const oldestId = await app.page.evaluate(() => {
          const { workouts } = globalThis.__QUORVANE_TEST_HOOKS__.store.getState();
          return workouts.completed[0].workoutId;
        });
        scroll = await scrollToOldest(app.page, oldestId);
      }
      await app.close();
    }
    rows.push({
      records: size,
      'open to first card, median (ms)': Math.round(median(opens)),
      'cards in the page': cards,
      'cards at the oldest month': scroll?.cards,
      'reached the oldest': scroll?.reached,
      'scroll to the oldest (ms)': Math.round(scroll?.ms ?? 0),
      'longest task while scrolling (ms)': Math.round(scroll?.longest ?? 0),
    });
  }
} finally {
  await closeBrowser();
  await stack.stop();
}
const base = rows[0]['open to first card, median (ms)'];
for (const row of rows)
  row['open × 100 records'] = (row['open to first card, median (ms)'] / base).toFixed(2);
console.table(rows);
