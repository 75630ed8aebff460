import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  closeBrowser,
  home,
  openApp,
  profile,
  serverUrl,
  sprintWorkout,
  workoutsSlice,
} from './harness.mjs';
import { freePort, startContentServer } from './stack.mjs';

// A content server of its own, whose allowances this journey uses up without starving the
// others; the page's requests to the journeys' server are answered by it.
let limited;
before(async () => {
  limited = await startContentServer(await freePort());
});
after(async () => {
  limited?.stop();
  await closeBrowser();
});

const SPRINT = sprintWorkout('00000000-0000-4000-8000-00000000c001', 'Limit Sprint');
const record = {
  timestamp: 'Wed, 06 Mar 2024 07:00:00 GMT',
  workoutId: '00000000-0000-4000-8000-00000000c002',
  name: 'FreeRow',
  distance: null,
  calories: null,
  heartRate: null,
  totalSeconds: 600,
  customTime: 300,
};

/** Sends `count` refused bodies, each counted against this address's allowance of `path`. */
async function useUp(path, count) {
  for (let i = 0; i < count; i += 1) {
    await fetch(`${limited.url}/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
  }
}

/** The browser's request, answered by the limited server with all its headers. */
const throughLimited = (page, path) =>
  page.route(`${serverUrl()}/${path}`, async (route) => {
    const response = await route.fetch({ url: `${limited.url}/${path}` });
    await route.fulfill({ response });
  });

describe('answers of a server that holds back', () => {
  it('a share over the allowance says when to try again, not to check the connection', async () => {
    await useUp('uploadingRowingCustomWorkout', 30);
    const { page, errors, close } = await openApp({
      stored: { userProfile: profile(), workouts: workoutsSlice({ custom_workouts: [SPRINT] }) },
      setup: (page) => throughLimited(page, 'uploadingRowingCustomWorkout'),
    });
    await home(page);
    await page.getByText('Custom Workouts', { exact: true }).first().click();
    await page.getByRole('button', { name: `Share Workout ${SPRINT.name}` }).click();
    // The wait is what is left of the minute; read from Retry-After across origins.
    await page
      .getByText(/^Too many requests for now\. Please try again in \d+ seconds?\.$/)
      .or(page.getByText('Too many requests for now. Please try again in 1 minute.'))
      .waitFor();
    assert.equal(await page.getByText(/internet/).count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });

  it('a transfer over the allowance says when to try again', async () => {
    await useUp('uploadingRowingProgress', 10);
    const { page, errors, close } = await openApp({
      stored: {
        userProfile: profile(),
        workouts: workoutsSlice({ completed_session_workouts: [record] }),
      },
      path: '/dev/transfer',
      setup: (page) => throughLimited(page, 'uploadingRowingProgress'),
    });
    await page.getByRole('button', { name: 'Upload Your Progress' }).click();
    await page
      .getByText(/^Too many requests for now\. Please try again in (\d+ minutes|1 hour)\.$/)
      .waitFor();
    assert.equal(await page.getByTestId('transfer-code').count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });
});
