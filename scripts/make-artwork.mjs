#!/usr/bin/env node
// The app's own pictures: the two challenge medals (PNG, transparent) and the app icon of the
// shared workout picture (JPEG). Each is an SVG drawn here and rendered by headless Chromium
// (found as the browser journeys find it), so the same script gives the same files.
//   node scripts/make-artwork.mjs
import { writeFileSync } from 'node:fs';

import { browser, closeBrowser } from '../e2e/harness.mjs';

/**
 * Fills one palette into a fixed drawing, so the gold and silver medals differ only in colour. The
 * drawing is 110 units wide and shown at 165 pixels, so one unit is 1.5 pixels. The gradient ids
 * face and rim are the same in both medals, which works because each medal is loaded into the page
 * alone.
 */
const medal = ({ light, mid, dark, ribbon, ribbonDark }) => `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 110 110" width="165" height="165">
  <defs>
    <radialGradient id="face" cx="40%" cy="35%" r="70%">
      <stop offset="0" stop-color="${light}"/><stop offset="0.55" stop-color="${mid}"/>
      <stop offset="1" stop-color="${dark}"/>
    </radialGradient>
    <linearGradient id="rim" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/>
    </linearGradient>
  </defs>
  <path d="M30 4 L52 4 L64 46 L44 52 Z" fill="${ribbon}"/>
  <path d="M80 4 L58 4 L46 46 L66 52 Z" fill="${ribbonDark}"/>
  <path d="M41 4 L47 4 L56 40 L50 42 Z" fill="#fff" opacity="0.5"/>
  <circle cx="55" cy="70" r="34" fill="url(#rim)"/>
  <circle cx="55" cy="70" r="27" fill="url(#face)" stroke="${dark}" stroke-width="1.5"/>
  <g transform="translate(55 70)" fill="${light}" stroke="${dark}" stroke-width="1.2">
    <path d="M0 -16 L4.7 -5.2 L16 -4.9 L7 2.6 L10.2 14 L0 7.6 L-10.2 14 L-7 2.6 L-16 -4.9 L-4.7 -5.2 Z"/>
  </g>
  <ellipse cx="44" cy="55" rx="11" ry="6" fill="#fff" opacity="0.35" transform="rotate(-30 44 55)"/>
</svg>`;

// A rowing blade crossing a wave, white on the app's teal.
const icon = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 108 108" width="108" height="108">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#3af0d1"/><stop offset="0.5" stop-color="#00c1c3"/>
      <stop offset="1" stop-color="#306E6F"/>
    </linearGradient>
  </defs>
  <rect width="108" height="108" fill="url(#bg)"/>
  <path d="M0 74 C18 64 30 84 54 74 S90 64 108 74 L108 108 L0 108 Z" fill="#fff" opacity="0.25"/>
  <path d="M0 84 C18 76 32 94 54 84 S92 76 108 84" stroke="#fff" stroke-width="4" fill="none"
    stroke-linecap="round"/>
  <g transform="rotate(-40 54 54)">
    <rect x="50.5" y="14" width="7" height="62" rx="3.5" fill="#fff"/>
    <path d="M47 70 Q54 66 61 70 L63 94 Q54 100 45 94 Z" fill="#fff"/>
    <rect x="49" y="10" width="10" height="12" rx="4" fill="#fadc94"/>
  </g>
</svg>`;

/**
 * The paths are relative, so the script has to run from the project root. Each size must equal the
 * width and height its SVG declares: a smaller one crops the drawing, a larger one adds an empty
 * margin.
 */
const pictures = [
  {
    file: 'src/components/Challenges/goldMedal.png',
    svg: medal({
      light: '#fff3b0',
      mid: '#f3c237',
      dark: '#a8740b',
      ribbon: '#0D94DD',
      ribbonDark: '#0a6fa6',
    }),
    size: 165,
    type: 'png',
  },
  {
    file: 'src/components/Challenges/silverMedal.png',
    svg: medal({
      light: '#ffffff',
      mid: '#c9d1d6',
      dark: '#7d8a92',
      ribbon: '#764E59',
      ribbonDark: '#5a3a44',
    }),
    size: 165,
    type: 'png',
  },
  { file: 'src/components/Shared/icon.jpg', svg: icon, size: 108, type: 'jpeg' },
];

try {
  // At a scale factor of 1 a CSS pixel is an image pixel, so a clip of 165 gives a PNG 165 pixels
  // wide; a factor of 2 would give 330. The viewport of 200 has room for the largest picture.
  const context = await (
    await browser()
  ).newContext({
    viewport: { width: 200, height: 200 },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  for (const { file, svg, size, type } of pictures) {
    // Replaces the previous picture. Without the zero margin the browser's default body margin
    // would push the drawing away from the corner where the clip starts.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    // Chromium paints a white page by default, and omitBackground leaves it out so the area around
    // a medal stays transparent. JPEG has no transparency and takes a quality instead.
    const shot = await page.screenshot({
      type,
      clip: { x: 0, y: 0, width: size, height: size },
      ...(type === 'png' ? { omitBackground: true } : { quality: 90 }),
    });
    writeFileSync(file, shot);
    console.log(`${file}: ${shot.length} bytes`);
  }
} finally {
  await closeBrowser();
}
