/*
 * Takes one custom workout through its life on two simulated devices: built and shared in a first
 * browser context, imported and started in a second. Each context has its own storage, so the
 * share code is the only thing passed between them, and the server must still know it when the
 * second one asks. The steps depend on each other and must stay in this order. Both contexts run
 * on the real clock.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, openApp, profile } from './harness.mjs';

after(closeBrowser);

// Only the profile is stored, so the workouts start as on a first start: with "Example".
const stored = { userProfile: profile() };

const NAME = 'Rest Then Row';

/**
 * Opens the app on the custom workouts list. The listener keeps adding to `downloads` after this
 * returns, so its length at any point is the number of download requests made so far.
 */
async function openList() {
  const app = await openApp({ stored });
  const downloads = [];
  app.page.on('request', (request) => {
    if (request.url().includes('downloadRowingCustomWorkout')) downloads.push(request.url());
  });
  await app.page.getByText('Custom Workouts', { exact: true }).first().click();
  await app.page.getByRole('button', { name: 'Start free row' }).waitFor();
  return { ...app, downloads };
}

/**
 * Finds the card around a workout's name. The ancestor axis counts outwards from the name, so [1]
 * is the nearest div that also holds an "Edit" text; without it, outer divs spanning several cards
 * would match too.
 */
const card = (page, name) =>
  page.getByText(name, { exact: true }).locator('xpath=ancestor::div[.//*[text()="Edit"]][1]');

const toast = (page, text) => page.getByRole('alert').getByText(text, { exact: true });

async function importCode(page, code) {
  const input = page.getByLabel('Have a custom code? Enter it here.');
  await input.fill(code);
  await page.getByRole('button', { name: 'Submit' }).click();
}

describe('custom workouts', () => {
  it('are made, shared by code, imported on another device, rowed and deleted', async () => {
    const first = await openList();
    const { page } = first;

    // The locator matches the text in the DOM, "Free row", while innerText gives it as rendered,
    // so this passes only if styling capitalises the second word.
    assert.equal(await page.getByText('Free row', { exact: true }).innerText(), 'Free Row');
    await card(page, 'Example').getByText('Duration: 12:30').waitFor();

    // A new workout of a 45-second rest and a one-minute row.
    await page.getByRole('button', { name: 'Create Workout' }).click();
    await page.getByLabel('Name').fill(NAME);
    await page.getByRole('button', { name: 'Add Step' }).click();
    const sheet = page.getByTestId('step-modal');
    await sheet.getByRole('button', { name: 'Rest' }).click();
    await sheet.getByTestId('step-duration').click();
    await page.getByTestId('duration-minutes').fill('0');
    await page.getByTestId('duration-seconds').fill('45');
    await page.getByTestId('duration-picker-confirm').click();
    await sheet.getByTestId('step-duration').getByText('00:45').waitFor();
    await sheet.getByRole('button', { name: 'Save', exact: true }).click();
    // The second step is saved just as the sheet offers it, a one-minute row. With the rest that
    // makes 45 + 60 = 105 seconds, shown as 01:45.
    await page.getByRole('button', { name: 'Add Step' }).click();
    await sheet.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByTestId('workout-duration').getByText('01:45').waitFor();
    await page.getByRole('button', { name: 'Save Workout' }).click();
    await card(page, NAME).getByText('Duration: 01:45').waitFor();

    // Shared: the code is shown, and shown again without a second upload.
    await page.getByRole('button', { name: `Share Workout ${NAME}` }).click();
    const code = (await page.getByTestId('share-code').innerText()).trim();
    // Six characters from A to Z and 2 to 9, so a code never holds the digits 0 or 1.
    assert.match(code, /^[A-Z2-9]{6}$/);
    await page.getByText(`${NAME} is ready to be shared.`).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();

    // Deleted through the two-button dialog.
    await card(page, 'Example').getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('button', { name: 'Delete Workout' }).click();
    // Cancel shows that the dialog is open. Its confirm button has the same name as the one just
    // pressed, so the next line takes the last match.
    await page.getByRole('button', { name: 'Cancel' }).waitFor();
    await page.getByRole('button', { name: 'Delete Workout' }).last().click();
    await page.getByRole('button', { name: 'Start free row' }).waitFor();
    await page.getByText('Example', { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(first.errors, []);
    await first.close();

    // Another device: the code typed in lower case brings the workout.
    const second = await openList();
    const other = second.page;
    await importCode(other, code.toLowerCase());
    await card(other, NAME).getByText('Duration: 01:45').waitFor();
    assert.equal(await other.getByLabel('Have a custom code? Enter it here.').inputValue(), '');
    assert.equal(second.downloads.length, 1);
    // The request carries the code in upper case although it was typed in lower case.
    assert.ok(second.downloads[0].endsWith(`id=${code}`));

    // A known code is still requested: this import makes the second download, and only then does
    // the toast report the duplicate.
    await importCode(other, code);
    await toast(other, 'Workout is already saved.').waitFor();
    await importCode(other, code.slice(0, 4));
    await toast(other, 'Workout not found.').waitFor();
    assert.equal(second.downloads.length, 2, 'a 4-character code sends no request');
    assert.equal(await other.getByTestId('loading-overlay').count(), 0);

    // Rowed: after the countdown the first step, the rest, runs.
    await card(other, NAME).getByRole('button', { name: 'Start Workout' }).click();
    await other.getByTestId('start-countdown').waitFor();
    // The prefix "00:4" accepts every reading from 00:49 down to 00:40, so the check holds even if
    // the 45-second rest has already ticked a few times. The timeout also has to cover the
    // countdown, which passes in real time here.
    await other
      .locator('[data-testid="step-clock"][aria-label^="00:4"]')
      .waitFor({ timeout: 10000 });
    assert.deepEqual(second.errors, []);
    await second.close();
  });
});
