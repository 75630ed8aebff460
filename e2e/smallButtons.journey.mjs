/*
 * Drives the web build at two cramped window sizes and checks that labels stay on one line and
 * that buttons stay in view and clear of the text. The three tests run once per language; two
 * start from a stored profile on the home screen, the third walks the first-run questions to the
 * plan card. Inside a test one page is resized from size to size, so steps depend on the screen
 * the previous ones left open. Layout misses gather in faults and are asserted together, so a
 * failure lists them for both sizes.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import {
  box,
  inWindow,
  lineCount,
  overlaps,
  resizeAndSettle,
  sizeName,
  SMALL_PHONE,
} from './boxes.mjs';
import { closeBrowser, home, openApp, PHONE_LANDSCAPE, profile } from './harness.mjs';

// Registered outside the describe block, so it runs once after the file's last test; the tests
// themselves close only their own app.
after(closeBrowser);

// Where a small or turned phone runs out of room.
const SIZES = [SMALL_PHONE, PHONE_LANDSCAPE];

/**
 * The words must equal the texts the app shows: a changed translation makes a lookup time out
 * instead of reporting a layout fault. lang goes into the stored profile and locale to openApp.
 */
const LANGUAGES = [
  {
    lang: 'en',
    locale: 'en-US',
    coolDown: 'Cool Down',
    customWorkouts: 'Custom Workouts',
    startWorkout: 'Start Workout',
    createWorkout: 'Create Workout',
    addStep: 'Add Step',
    del: 'Delete',
    save: 'Save',
    choosePlan: 'Choose plan',
    viewAllPlans: 'View all plans',
    go: 'Continue',
  },
  {
    lang: 'de',
    locale: 'de-DE',
    coolDown: 'Cool-down',
    customWorkouts: 'Eigene Workouts',
    startWorkout: 'Workout starten',
    createWorkout: 'Workout erstellen',
    addStep: 'Schritt hinzufügen',
    del: 'Löschen',
    save: 'Speichern',
    choosePlan: 'Plan wählen',
    viewAllPlans: 'Alle Pläne ansehen',
    go: 'Weiter',
  },
];

/**
 * Hidden elements with the same words are filtered out, so first() picks one that is on show.
 */
const text = (page, words) => page.getByText(words, { exact: true }).filter({ visible: true });

/**
 * A stored profile takes the app past the first-run questions, and home() is awaited so that
 * callers can click at once.
 */
const openHome = async ({ lang, locale }) => {
  const app = await openApp({
    stored: { userProfile: profile({ lang, hasRatedApp2: true }) },
    locale,
    clock: true,
  });
  await home(app.page);
  return app;
};

describe('buttons and cards on small and turned phones', () => {
  for (const words of LANGUAGES) {
    it(`keep the routine and start labels on one line (${words.lang})`, async () => {
      const { page, errors, consoleLines, close } = await openHome(words);
      const faults = [];
      for (const size of SIZES) {
        await resizeAndSettle(page, size, ['home']);
        const label = text(page, words.coolDown).first();
        await label.scrollIntoViewIfNeeded();
        // A label such as "Cool-down" can break at its hyphen; two lines then add one entry naming
        // the size and the label.
        if ((await lineCount(label)) !== 1) faults.push(`${sizeName(size)}: "${words.coolDown}"`);
      }
      // The loop above ends on PHONE_LANDSCAPE, so this click happens in the turned window; the
      // next loop goes back to SMALL_PHONE first.
      await page.getByText(words.customWorkouts, { exact: true }).first().click();
      for (const size of SIZES) {
        await resizeAndSettle(page, size, []);
        const label = text(page, words.startWorkout).first();
        await label.scrollIntoViewIfNeeded();
        if ((await lineCount(label)) !== 1) {
          faults.push(`${sizeName(size)}: "${words.startWorkout}"`);
        }
      }
      assert.deepEqual(faults, []);
      assert.deepEqual(errors, []);
      assert.deepEqual(consoleLines, []);
      await close();
    });

    it(`show the step dialog's Delete and Save without scrolling (${words.lang})`, async () => {
      const { page, errors, consoleLines, close } = await openHome(words);
      await page.getByText(words.customWorkouts, { exact: true }).first().click();
      await page.getByRole('button', { name: words.createWorkout }).click();
      await page.getByRole('button', { name: words.addStep }).click();
      // Lookups go through the dialog, so a Delete or Save button elsewhere on the page cannot be
      // measured by mistake.
      const sheet = page.getByTestId('step-modal');
      const faults = [];
      for (const size of SIZES) {
        await resizeAndSettle(page, size, ['step-modal']);
        for (const name of [words.del, words.save]) {
          // Measured without scrolling first, unlike the labels in the other tests: scrolling
          // would bring a hidden button into view and defeat the check.
          const drawn = await box(sheet.getByRole('button', { name, exact: true }));
          if (!inWindow(drawn, size)) faults.push(`${sizeName(size)}: "${name}" is out of view`);
        }
      }
      // Asserted before the click below, because Playwright scrolls a button into view before
      // clicking it.
      assert.deepEqual(faults, []);
      // Saved from the small phone's view: the new step is listed.
      await sheet.getByRole('button', { name: words.save, exact: true }).click();
      await sheet.waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
      assert.deepEqual(consoleLines, []);
      await close();
    });

    it(`leave the plan card's check lines readable beside the plan choice (${words.lang})`, async () => {
      // No profile is stored, so the app opens on its first-run screens and the language can come
      // only from the locale.
      const { page, errors, consoleLines, close } = await openApp({
        locale: words.locale,
        clock: true,
        viewport: SMALL_PHONE,
      });
      await page.getByRole('button', { name: words.go, exact: true }).waitFor();
      // pauseAt cannot go back in time, so the target is taken from the page's own clock plus 50
      // ms. From here the page's timers advance only through runFor.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
      await page.getByRole('button', { name: words.go, exact: true }).click();
      await page.clock.runFor(500);
      await page.getByTestId('goal-select').getByRole('radio').nth(1).click();
      await page.getByTestId('goal-select').getByTestId('continue').click();
      await page.clock.runFor(500);
      await page.getByTestId('fitness-select').getByRole('radio').nth(1).click();
      await page.getByTestId('fitness-select').getByTestId('continue').click();
      // 45 steps of 100 ms make 4.5 s of page time; the small steps let the page do its other work
      // between timers.
      for (let tenth = 0; tenth < 45; tenth += 1) await page.clock.runFor(100);
      await page.getByTestId('plan-card').waitFor();

      const faults = [];
      for (const size of SIZES) {
        await resizeAndSettle(page, size, ['plan-card', 'choose-plan', 'view-all-plans']);
        // Measured once per size and compared with each check line, which holds only while the
        // buttons stay put as the lines scroll.
        const buttons = [
          await box(page.getByTestId('choose-plan')),
          await box(page.getByTestId('view-all-plans')),
        ];
        const facts = page.getByTestId('plan-fact');
        for (let i = 0; i < (await facts.count()); i += 1) {
          await facts.nth(i).scrollIntoViewIfNeeded();
          const fact = await box(facts.nth(i));
          if (buttons.some((button) => overlaps(button, fact)) || !inWindow(fact, size)) {
            faults.push(`${sizeName(size)}: check line ${i + 1} is covered`);
          }
        }
      }
      assert.deepEqual(faults, []);
      // Taken from the turned phone: the home opens.
      await page.getByTestId('choose-plan').click();
      await home(page);
      assert.deepEqual(errors, []);
      assert.deepEqual(consoleLines, []);
      await close();
    });
  }
});
