/*
 * Follows one user through the settings: switching the language to German, reading the disclaimer,
 * and deleting the account. Expected German session names are fetched from the content server and
 * compared with what the app shows and stores. The steps form one chain, because after the switch
 * every control is found by its German label and the deletion relies on the seeded record still
 * being there.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import {
  closeBrowser,
  openApp,
  profile,
  readStored,
  serverUrl,
  workoutsSlice,
} from './harness.mjs';

after(closeBrowser);

/**
 * Gives the deletion something to remove; without a record the empty list at the end would prove
 * nothing.
 */
const record = {
  workoutId: '00000000-0000-4000-8000-000000000001',
  week: 1,
  day: 1,
  timestamp: new Date('2026-06-10T12:00:00Z').toUTCString(),
  planId: 'introToRowing',
  distance: 1200,
  calories: 80,
  heartRate: null,
  totalSeconds: 600,
  rowingSeconds: 480,
  customTime: null,
};

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
// Screens beneath the top one stay in the page, hidden. The label follows the app's language.
const back = (page, label = 'Zurück') =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).click();
const row = (page, name) => page.getByRole('button', { name, exact: true });

describe('settings', () => {
  it('opens from the profile, switches the app to German with German content, shows the disclaimer and deletes the account', async () => {
    const server = serverUrl();
    // Stops with a readable message when no server address is set, before fetch fails on an
    // unusable URL.
    assert.ok(server, 'the journey needs the content server');
    const german = await (await fetch(`${server}/getRowingPlans?lang=de`)).json();
    const germanSession = german.workouts[0].name;

    const { page, errors, close } = await openApp({
      stored: {
        userProfile: profile(),
        workouts: workoutsSlice({ completed: [record] }),
      },
    });
    try {
      await page.getByTestId('tab-profile').click();
      await page.getByTestId('profile').waitFor();
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await heading(page, 'Settings').waitFor();

      // The language: every text at once, the content from the server when it comes.
      await row(page, 'Change Language').click();
      await heading(page, 'Change Language').waitFor();
      await row(page, 'Deutsch').click();
      // The heading changes while the language screen is still open, so no restart or navigation
      // is needed.
      await heading(page, 'Sprache ändern').waitFor();
      await back(page);
      await heading(page, 'Einstellungen').waitFor();
      await row(page, 'Abmelden').waitFor();

      // The disclaimer stays English in a German app.
      await row(page, 'Gesundheitshinweis').click();
      await heading(page, 'Health Disclaimer').waitFor();
      assert.match(await page.getByTestId('legal-text').innerText(), /not medical advice/);
      await back(page);
      await heading(page, 'Einstellungen').waitFor();

      await back(page);
      await page.getByTestId('tab-workouts').click();
      // The German content may arrive after the interface has changed. Seeing a German session on
      // the home tab comes first, as the stored state is read only once.
      await page.getByText(germanSession, { exact: true }).first().waitFor();
      const stored = await readStored(page);
      assert.equal(stored.userProfile.lang, 'de');
      // Compares names in order, so the stored list must match the server's answer in length and
      // sequence too.
      assert.deepEqual(
        stored.workouts.sessions.map((s) => s.name),
        german.workouts.map((s) => s.name),
      );

      // Deletion with nobody signed in: the dialog, then the first run with no records left.
      await page.getByTestId('tab-profile').click();
      await page.getByRole('button', { name: 'Einstellungen', exact: true }).click();
      await row(page, 'Konto löschen').click();
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor();
      assert.match(await dialog.innerText(), /Bist du sicher\?/);
      // Looked up inside the dialog, because the settings row beneath has the same label.
      await dialog.getByRole('button', { name: 'Konto löschen', exact: true }).click();
      await page.getByText('YOUR PERSONAL COACH').waitFor();
      // Within this block the name hides the after hook imported above, which has already been
      // used at the top level.
      const after = await readStored(page);
      assert.deepEqual(after.workouts.completed, []);
      assert.equal(after.userProfile.fitness, null);
      assert.deepEqual(errors, []);
    } finally {
      // Runs when an assertion fails as well, so the opened app does not outlive the test.
      await close();
    }
  });
});
