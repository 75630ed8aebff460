#!/usr/bin/env node
// Start-up with a growing history: navigation start to the first drawn home tab (median of 5) with
// 0, 5,000 and 20,000 stored records, the time to persist one more record at 20,000, and switching
// between the four tabs once each has been shown (press to the next frame, median).
import { closeBrowser, openApp, profile, storedEntry, workoutsSlice } from '../e2e/harness.mjs';
import { startStack } from '../e2e/stack.mjs';

import { history } from './history.mjs';
import { scaled } from './smoke.mjs';

const RUNS = scaled(5, 1);
const SIZES = scaled([0, 5000, 18000, 20000], [0, 10, 20, 30]);
// Chromium keeps at most 5 Mi UTF-16 units of localStorage per origin, keys included; a bigger
// stored entry cannot be seeded (nor written by the app), and the app would start empty.
const QUOTA_UNITS = 5 * 1024 * 1024;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// The moment the home tab first shows its title, seen by the page itself.
const watchHome = (page) =>
  page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const homeTab = document.querySelector('[data-testid="home"]');
      if (!homeTab || !homeTab.innerText.includes('Your Workouts')) return;
      globalThis.__QUORVANE_HOME_DRAWN__ = performance.now();
      observer.disconnect();
      // Attributes too: the tab is shown by a change of style, with no new node.
    }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  });

async function firstDraw(stored) {
  const app = await openApp({ stored, cueLog: false, setup: watchHome });
  await app.page.waitForFunction(() => globalThis.__QUORVANE_HOME_DRAWN__ !== undefined);
  const ms = await app.page.evaluate(() => globalThis.__QUORVANE_HOME_DRAWN__);
  return { app, ms };
}

const TABS = ['tab-workouts', 'tab-challenges', 'tab-exercises', 'tab-profile'];
const SWITCHES = scaled(24, 4);

/** Press a tab and wait for the frame after: the time in between, in the page's own clock. */
const switchTo = (page, testId) =>
  page.evaluate(
    (id) =>
      new Promise((resolve, reject) => {
        const tab = document.querySelector(`[data-testid="${id}"]`);
        const started = performance.now();
        tab.click();
        requestAnimationFrame(() => {
          // After the frame is drawn, not only before it.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            if (tab.getAttribute('aria-selected') !== 'true')
              reject(new Error(`${id} not selected`));
            else resolve(performance.now() - started);
          };
          channel.port2.postMessage(null);
        });
      }),
    testId,
  );

async function tabSwitches(stored) {
  const app = await openApp({ stored, cueLog: false });
  await app.page.getByTestId('home').waitFor();
  // Each tab once, so every screen exists; from then on a switch only shows a kept screen.
  for (const tab of [...TABS.slice(1), TABS[0]]) {
    await app.page.getByTestId(tab).click();
    await app.page.waitForTimeout(300);
  }
  const times = [];
  for (let i = 0; i < SWITCHES; i += 1) {
    times.push(await switchTo(app.page, TABS[(i + 1) % TABS.length]));
    await app.page.waitForTimeout(50);
  }
  await app.close();
  return median(times);
}

async function persistOneMore(app) {
  return app.page.evaluate(
    () =>
      new Promise((resolve) => {
        const store = globalThis.__QUORVANE_TEST_HOOKS__.store;
        const original = Storage.prototype.setItem;
        const started = performance.now();
        Storage.prototype.setItem = function (key, value) {
          original.call(this, key, value);
          if (key === 'persist:root') {
            Storage.prototype.setItem = original;
            resolve(performance.now() - started);
          }
        };
        store.dispatch({
          type: 'COMPLETE_WORKOUT',
          workout: {
            week: 1,
            day: 1,
            planId: 'introToRowing',
            steps: [{ type: 'row', seconds: 600, spm: 20 }],
            distance: '2000',
            calories: 100,
            heartRate: null,
            customTime: null,
          },
        });
      }),
  );
}

const stack = await startStack({ skipExport: Boolean(process.env.BENCH_SKIP_EXPORT) });
process.env.E2E_BASE_URL = stack.baseUrl;
const rows = [];
let persistMs = null;
let switchMs = null;
try {
  for (const size of SIZES) {
    const sample = {
      userProfile: profile(),
      workouts: workoutsSlice(history(size, { spacingMs: 3600_000 })),
    };
    const units = storedEntry(sample).length + 'persist:root'.length;
    if (units > QUOTA_UNITS) {
      rows.push({ records: size, 'first drawn home median (ms)': 'over the storage quota' });
      continue;
    }
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      const stored = {
        userProfile: profile(),
        workouts: workoutsSlice(history(size, { spacingMs: 3600_000 })),
      };
      const { app, ms } = await firstDraw(stored);
      times.push(ms);
      if (size === SIZES.at(-2) && run === 0) {
        persistMs = await persistOneMore(app);
      }
      await app.close();
    }
    rows.push({ records: size, 'first drawn home median (ms)': Math.round(median(times)) });
  }
  switchMs = await tabSwitches({
    userProfile: profile(),
    workouts: workoutsSlice(history(SIZES.at(-2), { spacingMs: 3600_000 })),
  });
} finally {
  await closeBrowser();
  await stack.stop();
}
const base = rows[0]['first drawn home median (ms)'];
for (const row of rows) {
  const ms = row['first drawn home median (ms)'];
  row['× empty'] = typeof ms === 'number' ? (ms / base).toFixed(2) : '-';
}
console.table(rows);
console.table([{ 'persist one more record at 18,000 (ms)': persistMs?.toFixed(1) }]);
console.table([{ 'tab switch after first visit, median (ms)': switchMs?.toFixed(1) }]);
