#!/usr/bin/env node
// Start-up with a growing history: navigation start to the first drawn screen (median of 5) with
// 0, 5,000 and 20,000 stored records, and the time to persist one more record at 20,000.
import { closeBrowser, openApp, profile, workoutsSlice } from '../e2e/harness.mjs';
import { startStack } from '../e2e/stack.mjs';

import { history } from './history.mjs';

const RUNS = 5;
const SIZES = [0, 5000, 20000];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function firstDraw(stored) {
  const app = await openApp({ stored, cueLog: false });
  await app.page.waitForFunction(() => globalThis.__QUORVANE_FIRST_DRAW__ !== undefined);
  const ms = await app.page.evaluate(() => globalThis.__QUORVANE_FIRST_DRAW__);
  return { app, ms };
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
try {
  for (const size of SIZES) {
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      const stored = {
        userProfile: profile(),
        workouts: workoutsSlice(history(size, { spacingMs: 3600_000 })),
      };
      const { app, ms } = await firstDraw(stored);
      times.push(ms);
      if (size === 20000 && run === 0) {
        persistMs = await persistOneMore(app);
      }
      await app.close();
    }
    rows.push({ records: size, 'first draw median (ms)': Math.round(median(times)) });
  }
} finally {
  await closeBrowser();
  await stack.stop();
}
const base = rows[0]['first draw median (ms)'];
for (const row of rows) row['× empty'] = (row['first draw median (ms)'] / base).toFixed(2);
console.table(rows);
console.table([{ 'persist one more record at 20,000 (ms)': persistMs?.toFixed(1) }]);
