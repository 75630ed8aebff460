/*
 * Brings up the label-length notice in the step editor, stops time so that it stays, and saves the
 * workout through it. The press counts as proof because the notice is shown to overlap the button
 * before it and to be still visible after it.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { box, overlaps, SMALL_PHONE } from './boxes.mjs';
import { closeBrowser, openApp, profile } from './harness.mjs';

after(closeBrowser);

describe('notices', () => {
  it('let a press through to the button they lie over', async () => {
    const { page, errors, consoleLines, close } = await openApp({
      stored: { userProfile: profile() },
      viewport: SMALL_PHONE,
      clock: true,
    });
    await page.getByText('Custom Workouts', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Create Workout' }).click();
    await page.getByLabel('Name').pressSequentially('Label Test');
    await page.getByRole('button', { name: 'Add Step' }).click();
    const sheet = page.getByTestId('step-modal');
    // One key past the label's 20 characters brings the notice up.
    await sheet.getByLabel('Custom label').pressSequentially('Twenty-one characters');
    const notice = page.getByRole('alert').getByText('Max 20 characters', { exact: true });
    await notice.waitFor();
    // Time stops with the notice sliding in: it stays up for the presses below.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
    // Page time moves on by half a second so that the notice's entry can go further, then stands
    // still again.
    await page.clock.runFor(500);
    await sheet.getByRole('button', { name: 'Save', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });

    const save = page.getByRole('button', { name: 'Save Workout' });
    // Without an overlap here the press below would prove nothing.
    assert.equal(overlaps(await box(notice), await box(save)), true, 'the notice lies over it');
    // Playwright presses only once the button itself would receive the pointer at that point. A
    // notice that caught presses would therefore make this time out after 5 seconds.
    await save.click({ timeout: 5000 });
    await page.getByRole('button', { name: 'Create Workout' }).waitFor();
    await page.getByText('Label Test', { exact: true }).waitFor();
    assert.equal(await notice.isVisible(), true, 'the notice was still up');
    assert.deepEqual(errors, []);
    assert.deepEqual(consoleLines, []);
    await close();
  });
});
