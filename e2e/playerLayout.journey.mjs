/*
 * Measures the workout player across a sweep of window sizes and checks that its words, arcs and
 * columns keep clear of one another. Time in the page is stopped first, so that resizing and
 * measuring do not move the workout on. For every size the boxes are read afresh and a failed
 * check adds a line to a list of faults. The list is compared with an empty one after the loop, so
 * a single failure shows the sizes and parts involved.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import {
  box,
  centreOf,
  farthestCorner,
  inWindow,
  overlaps,
  resizeAndSettle,
  sizeName,
  SMALL_PHONE_LANDSCAPE,
  SWEEP_SIZES,
} from './boxes.mjs';
import {
  closeBrowser,
  home,
  openApp,
  openNextWorkout,
  PHONE_LANDSCAPE,
  profile,
  rowCustomWorkout,
  sprintWorkout,
  workoutsSlice,
} from './harness.mjs';

after(closeBrowser);

// The widths the arcs are drawn with: the ring's track and the metronome's track.
const RING_TRACK = 24;
const METRONOME_TRACK = 28;

/**
 * Whether a box's edge meets the ring's track: the band inside the ring's box, `reach` degrees
 * either side of the top, with round ends.
 */
function touchesTrack(target, ring, reach) {
  const centre = centreOf(ring);
  const outer = ring.width / 2;
  const middle = outer - RING_TRACK / 2;
  // Centres of the two round ends, on the track's middle line. Degrees count from the top, and y
  // grows downwards on the screen, hence the minus before the cosine. For a ring 300 wide and a
  // reach of 90, middle is 138 and the ends lie 138 left and right of the centre.
  const ends = [-reach, reach].map((degrees) => {
    const angle = (degrees * Math.PI) / 180;
    return { x: centre.x + middle * Math.sin(angle), y: centre.y - middle * Math.cos(angle) };
  });
  const onTrack = (x, y) => {
    const distance = Math.hypot(x - centre.x, y - centre.y);
    // The horizontal distance goes first into atan2, so that 0 is straight up, 90 is right, -90 is
    // left and straight down is 180. The absolute value compared below then treats both sides
    // alike.
    const degrees = (Math.atan2(x - centre.x, centre.y - y) * 180) / Math.PI;
    if (distance >= outer - RING_TRACK && distance <= outer && Math.abs(degrees) <= reach) {
      return true;
    }
    // The round ends stick out past the reach by half the track's width, 12, so points just beyond
    // the angle limit can still touch.
    return ends.some((end) => Math.hypot(x - end.x, y - end.y) <= RING_TRACK / 2);
  };
  const { x, y, width, height } = target;
  // Walks the four sides together in steps of 1/200 of their length. On a label 300 wide that is a
  // point every 1.5, far finer than the track's 24. Only the outline is tested, so a label lying
  // wholly in the ring's hole gives false.
  for (let step = 0; step <= 1; step += 1 / 200) {
    const points = [
      [x + width * step, y],
      [x + width * step, y + height],
      [x, y + height * step],
      [x + width, y + height * step],
    ];
    if (points.some(([px, py]) => onTrack(px, py))) return true;
  }
  return false;
}

/**
 * The start text is looked up with an exact match in openPlayer, so it has to agree with the app's
 * wording for that language.
 */
const LANGUAGES = [
  { lang: 'en', locale: 'en-US', start: 'Start Workout' },
  { lang: 'de', locale: 'de-DE', start: 'Workout starten' },
];

/** The first plan day's player, just past the countdown, with time stopped. */
async function openPlayer({ lang, locale, start }) {
  const app = await openApp({
    stored: { userProfile: profile({ lang, hasRatedApp2: true }) },
    locale,
    clock: true,
  });
  const { page } = app;
  await home(page);
  // Time is stopped before the workout is opened; from here the countdown moves only by the runs
  // below, however long the measuring takes.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
  await openNextWorkout(page);
  await page.getByText(start, { exact: true }).click();
  await page.getByTestId('start-countdown').waitFor();
  for (let second = 0; second < 6; second += 1) await page.clock.runFor(1000);
  return app;
}

describe('the player on every window size', () => {
  for (const language of LANGUAGES) {
    it(`keeps the step counter and the step word off the ring's track and the metronome, and the phase word off the stroke rate (${language.lang})`, async () => {
      const { page, errors, consoleLines, close } = await openPlayer(language);
      // Every size is measured before the verdict, so one run names every size that fails.
      const faults = [];
      for (const size of SWEEP_SIZES) {
        await resizeAndSettle(page, size, ['progress-ring', 'metronome', 'step-word']);
        const at = sizeName(size);
        const ring = await box(page.getByTestId('progress-ring'));
        const metronome = await box(page.getByTestId('metronome'));
        const centre = centreOf(ring);
        const metronomeCentre = centreOf(metronome);
        // Centres up to 1 apart pass, which leaves room for fractional positions.
        if (Math.hypot(centre.x - metronomeCentre.x, centre.y - metronomeCentre.y) > 1) {
          faults.push(`${at}: the ring is off the metronome's centre`);
        }
        // The metronome's arc is drawn inside its box; its inner edge must clear the whole ring.
        if (metronome.width / 2 - METRONOME_TRACK < ring.width / 2) {
          // For a ring 240 wide the metronome has to be at least 2 × (120 + 28) = 296 wide.
          faults.push(`${at}: the metronome's arc runs over the ring`);
        }
        // The stroke rate is compared only when it is on the page; its absence is not a fault
        // here.
        const stroke = page.getByTestId('spm-display');
        if (
          (await stroke.count()) > 0 &&
          overlaps(await box(stroke), await box(page.getByTestId('metronome-phase')))
        ) {
          faults.push(`${at}: the phase word runs into the stroke rate`);
        }
        // The radius of the free space inside the track: 120 - 24 = 96 for a ring 240 wide. When a
        // box's farthest corner is within that distance of the centre, the whole box is.
        const hole = ring.width / 2 - RING_TRACK;
        for (const testId of ['step-counter', 'step-word']) {
          const corner = farthestCorner(await box(page.getByTestId(testId)), centre);
          if (corner > hole) faults.push(`${at}: the ${testId} reaches the ring's track`);
        }
      }
      assert.deepEqual(faults, []);
      assert.deepEqual(errors, []);
      assert.deepEqual(consoleLines, []);
      await close();
    });
  }

  it("keeps a custom step's longest label on one line, in the window and off the ring's track", async () => {
    const workout = sprintWorkout('7c1e5a90-0000-4000-8000-000000000001', 'Labelled');
    // Twenty characters, the editor's cap, of the widest letters.
    workout.steps[0].customText = 'WWWWW MMMMM WWWW MMM';
    const { page, errors, consoleLines, close } = await openApp({
      stored: {
        userProfile: profile({ hasRatedApp2: true }),
        workouts: workoutsSlice({ custom_workouts: [workout] }),
      },
      clock: true,
    });
    await rowCustomWorkout(page, workout.name, 6);
    // A locator looks its element up again at each use, so this one stays valid through the
    // resizes.
    const label = page.getByTestId('step-label');
    const faults = [];
    for (const size of SWEEP_SIZES) {
      await resizeAndSettle(page, size, ['progress-ring', 'step-label']);
      const at = sizeName(size);
      const ring = await box(page.getByTestId('progress-ring'));
      const text = await box(label);
      if (!inWindow(text, size)) faults.push(`${at}: the label leaves the window`);
      if (text.height > 30) faults.push(`${at}: the label runs onto a second line`);
      // The arc's reach follows the window's shape: 100 degrees either side of the top when it is
      // wider than high, otherwise 110, a square window included.
      if (touchesTrack(text, ring, size.width > size.height ? 100 : 110)) {
        faults.push(`${at}: the label runs over the ring's track`);
      }
    }
    assert.deepEqual(faults, []);
    assert.deepEqual(errors, []);
    assert.deepEqual(consoleLines, []);
    await close();
  });

  it('on a turned phone keeps the time column and the controls in the window, clear of the rest', async () => {
    // English, because the Coming Up line is found by its English text below.
    const { page, errors, consoleLines, close } = await openPlayer(LANGUAGES[0]);
    const faults = [];
    for (const size of [PHONE_LANDSCAPE, SMALL_PHONE_LANDSCAPE]) {
      await resizeAndSettle(page, size, ['landscape-header', 'landscape-controls']);
      const at = sizeName(size);
      const others = {
        'the Coming Up line': await box(page.getByText('Coming Up', { exact: true })),
        'the settings button': await box(page.getByTestId('open-sound-settings')),
        'the phase word': await box(page.getByTestId('metronome-phase')),
        'the ring': await box(page.getByTestId('progress-ring')),
      };
      // These three are compared with the four boxes above, not with one another.
      for (const testId of ['landscape-header', 'landscape-controls', 'spm-display']) {
        const column = await box(page.getByTestId(testId));
        if (!inWindow(column, size)) faults.push(`${at}: the ${testId} leaves the window`);
        for (const [name, other] of Object.entries(others)) {
          if (overlaps(column, other)) faults.push(`${at}: the ${testId} covers ${name}`);
        }
      }
    }
    assert.deepEqual(faults, []);
    assert.deepEqual(errors, []);
    assert.deepEqual(consoleLines, []);
    await close();
  });
});
