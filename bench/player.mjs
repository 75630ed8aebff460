#!/usr/bin/env node
// The player's clocks in Chromium with a busy main thread (a few ms of work every frame and a
// redraw's worth of work at every tick): the step clock's drift from the wall clock, ours beside
// a plain chain of 1000 ms timers; the metronome's drive ends against the ideal grid.
import { build } from 'esbuild';

import {
  browser,
  closeBrowser,
  PHONE,
  profile,
  startCustomWorkout,
  storedEntry,
  workoutsSlice,
} from '../e2e/harness.mjs';
import { startStack } from '../e2e/stack.mjs';

import { scaled } from './smoke.mjs';

const root = new URL('..', import.meta.url).pathname;
const SECONDS = Number(process.env.BENCH_PLAYER_SECONDS ?? scaled(60, 2));
const FRAME_WORK_MS = 4;
const TICK_WORK_MS = 12;
const METRONOME_SECONDS = Math.min(SECONDS, 30);
// The plain clock runs late: it is given this long to reach its last mark.
const LATE_MS = scaled(3000, 500);

const bundle = await build({
  stdin: {
    contents: `
      export { createAnchoredTicker } from './src/components/Shared/anchoredTicker';
      export { createMetronomeLegs } from './src/components/Workout/metronomeLegs';
    `,
    resolveDir: root,
    loader: 'ts',
  },
  bundle: true,
  format: 'iife',
  globalName: 'Player',
  write: false,
  alias: { '@': `${root}src` },
  logLevel: 'silent',
});

const busyPage = `
  window.busy = (ms) => {
    const until = performance.now() + ms;
    while (performance.now() < until);
  };
  window.busyFrames = (ms) => {
    const frame = () => {
      window.busy(ms);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
`;

async function freshPage() {
  const page = await (await browser()).newPage();
  await page.setContent('<html><body>bench</body></html>');
  await page.addScriptTag({ content: bundle.outputFiles[0].text });
  await page.addScriptTag({ content: busyPage });
  return page;
}

// The two step clocks side by side, each doing a redraw's worth of work at every tick.
const clocks = await (
  await freshPage()
).evaluate(
  ({ seconds, frameWork, tickWork, lateMs }) =>
    new Promise((resolve) => {
      window.busyFrames(frameWork);
      const start = performance.now();
      const ours = [];
      const plain = [];
      const ticker = window.Player.createAnchoredTicker(() => {
        ours.push(performance.now() - start);
        window.busy(tickWork);
      });
      ticker.start();
      const chain = () =>
        setTimeout(() => {
          plain.push(performance.now() - start);
          window.busy(tickWork);
          chain();
        }, 1000);
      chain();
      setTimeout(
        () => {
          ticker.stop();
          resolve({ ours, plain });
        },
        seconds * 1000 + lateMs,
      );
    }),
  { seconds: SECONDS, frameWork: FRAME_WORK_MS, tickWork: TICK_WORK_MS, lateMs: LATE_MS },
);

// The metronome at three rates, beside one step clock as in a run.
const metronome = await (
  await freshPage()
).evaluate(
  ({ seconds, frameWork, tickWork }) =>
    new Promise((resolve) => {
      window.busyFrames(frameWork);
      const ticker = window.Player.createAnchoredTicker(() => window.busy(tickWork));
      ticker.start();
      const ticks = {};
      const legs = [20, 24, 30].map((spm) => {
        ticks[spm] = [];
        return window.Player.createMetronomeLegs({
          spm,
          paused: false,
          onTick: () => ticks[spm].push(performance.now()),
        });
      });
      setTimeout(() => {
        ticker.stop();
        legs.forEach((l) => l.dispose());
        resolve(ticks);
      }, seconds * 1000);
    }),
  { seconds: METRONOME_SECONDS, frameWork: FRAME_WORK_MS, tickWork: TICK_WORK_MS },
);
const results = { ...clocks, metronome };
await closeBrowser();

const drift = (ticks, at) => (ticks[at - 1] === undefined ? NaN : ticks[at - 1] - at * 1000);
const marks = SECONDS >= 30 ? [30, 60].filter((s) => s <= SECONDS) : [SECONDS];
console.table(
  [
    ['anchored (ours)', results.ours],
    ['plain 1000 ms chain', results.plain],
  ].map(([clock, ticks]) => ({
    clock,
    ...Object.fromEntries(marks.map((s) => [`drift at ${s} s (ms)`, drift(ticks, s).toFixed(1)])),
  })),
);

const quantile = (values, q) =>
  [...values].sort((a, b) => a - b)[Math.floor(q * (values.length - 1))];
console.table(
  Object.entries(results.metronome).map(([spm, ticks]) => {
    const period = 60000 / Number(spm);
    const intervals = ticks.slice(1).map((t, i) => t - ticks[i]);
    const mean = intervals.reduce((a, b) => a + b, 0) / intervals.length;
    const deviations = ticks.map((t) =>
      Math.abs(t - ticks[0] - Math.round((t - ticks[0]) / period) * period),
    );
    return {
      spm: Number(spm),
      ticks: ticks.length,
      'ideal period (ms)': period.toFixed(1),
      'mean period error (%)': ((Math.abs(mean - period) / period) * 100).toFixed(3),
      'p95 deviation from grid (ms)': quantile(deviations, 0.95).toFixed(1),
    };
  }),
);

// React commits per second while a 30 spm step runs in the real app: the step clock redraws
// once a second; the metronome's fill is drawn outside React and should add nothing.
const stack = await startStack({ skipExport: Boolean(process.env.BENCH_SKIP_EXPORT) });
try {
  const workout = {
    id: '00000000-0000-4000-8000-0000000000be',
    name: 'Bench',
    timestamp: new Date().toUTCString(),
    shareCode: null,
    steps: [{ id: '00000000-0000-4000-8000-0000000000c1', type: 'row', seconds: 120, spm: 30 }],
  };
  const commitsPerSecond = async (device) => {
    const entry = storedEntry({
      userProfile: profile(),
      device,
      workouts: workoutsSlice({ custom_workouts: [workout] }),
    });
    const context = await (await browser()).newContext({ viewport: PHONE });
    const app = await context.newPage();
    await app.addInitScript((stored) => {
      localStorage.setItem('persist:root', stored);
      // A stand-in for the developer tools: React reports every commit to it.
      globalThis.__COMMITS__ = 0;
      globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
        supportsFiber: true,
        renderers: new Map(),
        inject: () => 1,
        onCommitFiberRoot: () => (globalThis.__COMMITS__ += 1),
        onCommitFiberUnmount: () => {},
        onPostCommitFiberRoot: () => {},
        checkDCE: () => {},
      };
    }, entry);
    await app.goto(stack.baseUrl);
    await startCustomWorkout(app, 'Bench');
    // Past the countdown, into the step.
    await app.waitForTimeout(scaled(6500, 500));
    const windowMs = scaled(10000, 500);
    const before = await app.evaluate(() => globalThis.__COMMITS__);
    await app.waitForTimeout(windowMs);
    const after = await app.evaluate(() => globalThis.__COMMITS__);
    await context.close();
    return ((after - before) / (windowMs / 1000)).toFixed(2);
  };
  const sounds = {
    isLandscape: false,
    volume: 1,
    allSoundsEnabled: true,
    countdownSoundsEnabled: true,
    exerciseSoundsEnabled: true,
    metronomeAudioEnabled: true,
    useMetronomeWithoutGuide: false,
  };
  console.table([
    {
      'commits/s, metronome shown (arc and phase word)': await commitsPerSecond({
        ...sounds,
        metronomeVisualEnabled: true,
      }),
      'commits/s, metronome hidden': await commitsPerSecond({
        ...sounds,
        metronomeVisualEnabled: false,
      }),
    },
  ]);
} finally {
  await closeBrowser();
  await stack.stop();
}
