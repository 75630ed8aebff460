// Draws every picture the content names into server/public/images/: our own abstract artwork
// (gradients, waves, bars of the workout's intensity, a simple figure), the same on every run.
//   node --import tsx server/scripts/generateArtwork.ts
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { PlanStep } from '../../src/data/records';
import { PUBLIC_DIR } from '../app';
import { picturePath } from '../content/pictures';
import { defaultSources } from '../content/sources';
import { parseSteps } from '../content/stepNotation';
import { Canvas, hex, seededRandom, type Rgb } from './canvas';

type Level = 'beginner' | 'intermediate' | 'advanced';

/**
 * Each level needs its palette here, or the Record type fails to compile. The colours reach the
 * gradient in the order listed.
 */
const LEVEL_COLOURS: Record<Level, string[]> = {
  beginner: ['#0b7a6b', '#20b2a0', '#8ee3cf'],
  intermediate: ['#d9480f', '#f08c00', '#ffd43b'],
  advanced: ['#4c2a9e', '#9c36b5', '#e64980'],
};

/**
 * Looked up by the exact group name, so each exercise group in the content needs an entry:
 * drawExercise maps over the result.
 */
const GROUP_COLOURS: Record<string, string[]> = {
  'Warm up': ['#e67700', '#fcc419'],
  'Cool down': ['#1864ab', '#4dabf7'],
  Core: ['#a61e4d', '#f06595'],
};

const WHITE: Rgb = [255, 255, 255];

/**
 * Tested in this order, so text naming both 'advanced' and 'intermediate' counts as advanced. The
 * match is case-sensitive, and text with neither word falls back to beginner.
 */
const levelOf = (text: string): Level =>
  text.includes('advanced')
    ? 'advanced'
    : text.includes('intermediate')
      ? 'intermediate'
      : 'beginner';

/** Background, soft circles, a wave, and bars showing the workout's stroke rates over time. */
function drawWorkout(seed: string, level: Level, steps: readonly PlanStep[]): Canvas {
  const canvas = new Canvas(640, 360);
  // One sequence feeds the whole picture in call order, so adding or moving a random() call
  // changes everything drawn after it.
  const random = seededRandom(seed);
  canvas.gradient(LEVEL_COLOURS[level].map(hex), 0.35 + random() * 0.5);
  for (let i = 0; i < 4; i += 1) {
    canvas.circle(
      random() * 640,
      random() * 220,
      40 + random() * 110,
      WHITE,
      0.07 + random() * 0.08,
    );
  }
  canvas.wave(250, 10 + random() * 8, 260 + random() * 200, random() * 6, WHITE, 0.12);

  // The fallback to 1 keeps the division below from being by zero when there are no steps or all
  // last 0 seconds.
  const total = steps.reduce((sum, step) => sum + Number(step.seconds), 0) || 1;
  const left = 40;
  const width = 560;
  const floor = 330;
  let x = left;
  for (const step of steps) {
    // Width is the step's share of the total time: 300 of 360 seconds gets 300 / 360 * 560, about
    // 467 pixels.
    const w = (Number(step.seconds) / total) * width;
    const spm = typeof step.spm === 'number' ? step.spm : 0;
    // Each stroke per minute adds 6 pixels: 16 gives 30 and 22 gives 66. The formula needs a rate
    // above 11 to stay positive. A step without a rate gets a low, fainter bar of 12.
    const h = spm > 0 ? 30 + (spm - 16) * 6 : 12;
    // The bar gives up a pixel on each side as a gap, so a step 2 pixels wide or less would have
    // nothing left to draw.
    if (w > 2) canvas.roundedRect(x + 1, floor - h, w - 2, h, 5, WHITE, spm > 0 ? 0.55 : 0.3);
    // Moves on even when the bar was skipped, so later bars keep their place in time.
    x += w;
  }
  return canvas;
}

/** A stick figure in a pose of its own, over rings, for an exercise. */
function drawExercise(seed: string, colours: string[], size: number): Canvas {
  const canvas = new Canvas(size, size);
  const random = seededRandom(seed);
  // All measures are given on a 320 grid and scaled: at size 500 s is 1.5625. No random() call
  // depends on the size, so one slug strikes the same pose in both sizes.
  const s = size / 320;
  canvas.gradient(colours.map(hex), 0.8 + random() * 0.6);
  canvas.circle(160 * s, 170 * s, 120 * s, WHITE, 0.12);
  canvas.ring(160 * s, 170 * s, 140 * s, 6 * s, WHITE, 0.18);
  if (size > 320) canvas.ring(160 * s, 170 * s, 100 * s, 3 * s, WHITE, 0.15);

  const hipX = 160 * s;
  const hipY = (180 + random() * 30) * s;
  // Between -0.55 and 0.55 radians off upright.
  const lean = (random() - 0.5) * 1.1;
  const shoulderX = hipX + Math.sin(lean) * 70 * s;
  const shoulderY = hipY - Math.cos(lean) * 70 * s;
  // The angle is measured from straight down, positive to the right, since y grows downwards. The
  // start point is already scaled; the length is scaled here.
  const limb = (fromX: number, fromY: number, angle: number, length: number) => {
    const toX = fromX + Math.sin(angle) * length * s;
    const toY = fromY + Math.cos(angle) * length * s;
    canvas.capsule(fromX, fromY, toX, toY, 9 * s, WHITE, 1);
  };
  const stroke = 11 * s;
  canvas.capsule(hipX, hipY, shoulderX, shoulderY, stroke, WHITE, 1);
  canvas.circle(
    shoulderX + Math.sin(lean) * 30 * s,
    shoulderY - Math.cos(lean) * 30 * s,
    18 * s,
    WHITE,
    1,
  );
  // Arms swing from a little below level (1.2) to almost straight up (2.8). Each limb draws its
  // own angle, so the sides are not mirror images.
  limb(shoulderX, shoulderY, 1.2 + random() * 1.6, 58);
  limb(shoulderX, shoulderY, -1.2 - random() * 1.6, 58);
  // The opposite signs keep one leg on each side of the hip.
  limb(hipX, hipY, 0.2 + random() * 0.9, 74);
  limb(hipX, hipY, -0.2 - random() * 0.9, 74);
  return canvas;
}

/** Layers of water under a low sun, for articles and the app's own card. */
function drawWater(seed: string, width: number, height: number, colours: string[]): Canvas {
  const canvas = new Canvas(width, height);
  const random = seededRandom(seed);
  canvas.gradient(colours.map(hex), Math.PI / 2);
  // Drawn before the waves so they lie over its lower part: it reaches down to 0.64 of the height,
  // and the first wave sits at 0.55.
  canvas.circle(width * (0.2 + random() * 0.6), height * 0.42, height * 0.22, hex('#fff3bf'), 0.85);
  for (let i = 0; i < 4; i += 1) {
    canvas.wave(
      height * (0.55 + i * 0.11),
      4 + random() * 8,
      140 + random() * 260,
      random() * 6,
      WHITE,
      0.14 + i * 0.05,
    );
  }
  return canvas;
}

function main(): void {
  const sources = defaultSources();
  // Keyed by path, so a path set twice is drawn once, by the later entry. Holding functions means
  // each canvas is made only when its file is written.
  const pictures = new Map<string, () => Canvas>();

  for (const plan of sources.builtInPlans) {
    // The last day stands for the whole plan, so a plan needs at least one day.
    const last = plan.days[plan.days.length - 1];
    pictures.set(picturePath.plan(plan.id), () =>
      drawWorkout(plan.id, levelOf(plan.levelOption), last.steps),
    );
  }
  for (const plan of sources.extraPlans) {
    const last = plan.days[plan.days.length - 1];
    pictures.set(picturePath.plan(plan.id), () =>
      drawWorkout(plan.id, levelOf(plan.levelOption), parseSteps(last.steps)),
    );
  }
  for (const session of sources.sessions) {
    pictures.set(picturePath.session(session.id), () =>
      drawWorkout(session.id, session.level, parseSteps(session.steps)),
    );
  }
  for (const group of sources.exerciseGroups) {
    for (const exercise of group.exercises) {
      const colours = GROUP_COLOURS[group.name];
      pictures.set(picturePath.exercise(exercise.slug), () =>
        drawExercise(exercise.slug, colours, 320),
      );
      pictures.set(picturePath.exerciseLarge(exercise.slug), () =>
        drawExercise(exercise.slug, colours, 500),
      );
    }
  }
  for (const article of sources.articles) {
    pictures.set(picturePath.article(article.id), () =>
      drawWater(article.id, 720, 240, ['#0b7285', '#3bc9db', '#c5f6fa']),
    );
  }
  for (const app of sources.otherApps) {
    // Pictures with a web address are not ours to draw. The others lose their leading slashes to
    // match the relative paths used as keys.
    if (/^https?:/i.test(app.imageUrl)) continue;
    pictures.set(app.imageUrl.replace(/^\/+/, ''), () =>
      drawWater(app.id, 640, 360, ['#1b1f3b', '#364fc7', '#91a7ff']),
    );
  }

  const imagesDir = path.join(PUBLIC_DIR, 'images');
  // Clears pictures whose content is gone, along with anything placed there by hand. With force, a
  // missing folder is no error.
  rmSync(imagesDir, { recursive: true, force: true });
  let bytes = 0;
  for (const [relative, draw] of pictures) {
    const file = path.join(PUBLIC_DIR, relative);
    mkdirSync(path.dirname(file), { recursive: true });
    const png = draw().toPng();
    writeFileSync(file, png);
    bytes += png.length;
  }
  console.log(`${pictures.size} pictures, ${(bytes / 1024).toFixed(0)} KiB, in ${imagesDir}`);
}

main();
