// Browser journeys: Chromium through playwright-core against the exported web build.
// e2e/run.mjs builds and serves the app and sets E2E_BASE_URL / E2E_SERVER_URL.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

export const PHONE = { width: 390, height: 844 };
export const PHONE_LANDSCAPE = { width: 844, height: 390 };
export const STORAGE_KEY = 'persist:root';

export const baseUrl = () => process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';
export const serverUrl = () => process.env.E2E_SERVER_URL ?? '';

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

let browserPromise;
export function browser() {
  browserPromise ??= chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  return browserPromise;
}

export async function closeBrowser() {
  if (browserPromise) await (await browserPromise).close();
  browserPromise = undefined;
}

/** The stored form of a state, as redux-persist writes it: each slice as JSON text. */
export function storedEntry(state) {
  const entry = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [key, value] of Object.entries(state)) entry[key] = JSON.stringify(value);
  return JSON.stringify(entry);
}

/**
 * Opens the app in a fresh context. `stored` seeds the stored entry (a state object, or a raw
 * text for a corrupt one) before the app's first script runs; `clock` installs Playwright's fake
 * clock; `cueLog` records every cue the sound player is asked for; `setup` gets the page before it
 * loads. `consoleLines` gathers the console's warnings and errors (the export is a production
 * build, so React's development warnings never reach it).
 */
export async function openApp({
  stored,
  viewport = PHONE,
  clock = false,
  cueLog = true,
  path = '/',
  locale = 'en-US',
  setup,
} = {}) {
  const context = await (await browser()).newContext({ viewport, locale });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  // What the page writes to its console as a warning or an error, for journeys that hold it quiet.
  const consoleLines = [];
  page.on('console', (line) => {
    if (line.type() === 'error' || line.type() === 'warning') {
      consoleLines.push(`${line.type()}: ${line.text()}`);
    }
  });
  if (stored !== undefined) {
    const raw = typeof stored === 'string' ? stored : storedEntry(stored);
    await page.addInitScript(
      ([key, value]) => {
        // Only the first load is seeded, so a reload sees what the app itself stored.
        if (!sessionStorage.getItem('__seeded__')) {
          localStorage.setItem(key, value);
          sessionStorage.setItem('__seeded__', '1');
        }
      },
      [STORAGE_KEY, raw],
    );
  }
  if (cueLog) await page.addInitScript(() => (globalThis.__QUORVANE_CUE_LOG__ = []));
  await page.addInitScript(() => {
    // The store for journeys that act on it, and the moment the first screen has any text.
    globalThis.__QUORVANE_TEST_HOOKS__ = {};
    const drawn = () => {
      const root = document.getElementById('root');
      if (!root || !root.innerText.trim()) return false;
      globalThis.__QUORVANE_FIRST_DRAW__ = performance.now();
      return true;
    };
    new MutationObserver((_, observer) => drawn() && observer.disconnect()).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
  if (clock) await page.clock.install();
  // What a journey must see from the first request on (listeners, routes).
  if (setup) await setup(page);
  await page.goto(baseUrl() + path);
  return { page, context, errors, consoleLines, close: () => context.close() };
}

/** The state the app has stored, parsed back. */
export async function readStored(page) {
  const raw = await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEY);
  if (!raw) return null;
  const outer = JSON.parse(raw);
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

/** Lets the app's timers (the persistence writes) run until the stored state satisfies `test`. */
export async function storedWhen(page, test) {
  for (let i = 0; i < 50; i += 1) {
    await page.clock.runFor(100);
    const stored = await readStored(page);
    if (stored && test(stored)) return stored;
  }
  throw new Error('the stored state never matched');
}

export async function rawStorage(page) {
  return page.evaluate(() => ({ ...localStorage }));
}

export async function cues(page) {
  return page.evaluate(() => globalThis.__QUORVANE_CUE_LOG__ ?? []);
}

/** A minimal stored state; slices not given start on the app's defaults. */
export function profile(overrides = {}) {
  return {
    hasSubmittedReview: false,
    goal: 'goal_fitness',
    fitness: 'fitness_beginner',
    gender: null,
    hasRatedApp: false,
    hasRatedApp2: false,
    isLoading: false,
    hasVotedFeature2: false,
    lang: 'en',
    firstAppOpen: '2026-01-01T00:00:00.000Z',
    userId: null,
    lastFetchedState: null,
    hasEnabledPush: false,
    deviceToken: null,
    ...overrides,
  };
}

/** A stored workouts slice without fetched content or records; give what the journey needs. */
export function workoutsSlice(overrides = {}) {
  return {
    activePlan: 'introToRowing',
    plans: [],
    sessions: [],
    completed: [],
    completed_session_workouts: [],
    exercises: [],
    academy: [],
    custom_workouts: [],
    ...overrides,
  };
}

/**
 * A custom workout of ten seconds at 28 spm and a short rest: over in seventeen seconds with the
 * countdown, and enough for a calorie estimate above zero. `id` is a UUID.
 */
export function sprintWorkout(id, name) {
  const stepId = (n) => `${id.slice(0, 8)}-0000-4000-8000-00000000000${n}`;
  return {
    id,
    name,
    steps: [
      { id: stepId(1), type: 'row', spm: 28, seconds: 10 },
      { id: stepId(2), type: 'rest', spm: null, seconds: 2 },
    ],
    timestamp: 'Thu, 01 Jan 2026 00:00:00 GMT',
    shareCode: null,
  };
}

/** Waits for the home tab of the tab bar. */
export const home = (page) => page.getByTestId('home').waitFor();

/** The rating request, known by its heading. */
export const ratingPage = (page) => page.getByText('Can you help me?', { exact: true });

/** From the home tab: the next plan day's card, which opens its preview. */
export const openNextWorkout = (page) =>
  page.getByTestId('next-workout').getByRole('button').last().click();

/** From the home tab: the plan's progress, through the card's "View Plan". */
export const openPlanProgress = (page) =>
  page.getByTestId('next-workout').getByText('View Plan', { exact: true }).click();

/**
 * From the home tab, with time held from here on: starts the custom workout `name` and runs its
 * countdown and player for `seconds`.
 */
export async function rowCustomWorkout(page, name, seconds) {
  await home(page);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
  await startCustomWorkout(page, name);
  await page.getByTestId('start-countdown').waitFor();
  for (let second = 0; second < seconds; second += 1) await page.clock.runFor(1000);
}

/** From the home tab: "Custom Workouts", then "Start Workout" on the card named `name`. */
export async function startCustomWorkout(page, name) {
  await page.getByText('Custom Workouts', { exact: true }).click();
  const card = page
    .locator('div')
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ has: page.getByText('Start Workout', { exact: true }) })
    .last();
  await card.getByText('Start Workout', { exact: true }).click();
}
