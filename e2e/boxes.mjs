// What the layout journeys measure: drawn boxes, never pixels.
import assert from 'node:assert/strict';

/** The 320 × 568 phone, the smallest the app is laid out for, upright and on its side. */
export const SMALL_PHONE = { width: 320, height: 568 };
export const SMALL_PHONE_LANDSCAPE = { width: 568, height: 320 };

/** The window sizes of the screenshot sweep: small, common and tablet, upright and turned. */
export const SWEEP_SIZES = [
  SMALL_PHONE,
  SMALL_PHONE_LANDSCAPE,
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 768, height: 1024 },
];

export const sizeName = ({ width, height }) => `${width} × ${height}`;

export const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Whether `inner` lies wholly inside `outer`, edges included. */
export const contains = (outer, inner) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

export const box = async (locator) => {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
};

export const centreOf = (b) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

/** The farthest corner of `b` from `centre`. */
export const farthestCorner = (b, centre) =>
  Math.max(
    ...[b.x, b.x + b.width].flatMap((x) =>
      [b.y, b.y + b.height].map((y) => Math.hypot(x - centre.x, y - centre.y)),
    ),
  );

/**
 * Turns the window to `size` and waits, moving the page's clock, until the boxes of `testIds`
 * stand still: a resize reaches the app a moment after the window changed.
 */
export async function resizeAndSettle(page, size, testIds) {
  await page.setViewportSize(size);
  let last = '';
  for (let read = 0; read < 30; read += 1) {
    await page.clock.runFor(200);
    // A box's new size reaches the app through a resize observer, which runs on the browser's
    // real frames, not on the page's held clock.
    await page.waitForTimeout(50);
    const boxes = [];
    for (const testId of testIds) boxes.push(await page.getByTestId(testId).boundingBox());
    const now = JSON.stringify(boxes);
    if (now === last && (await page.evaluate(() => window.innerWidth)) === size.width) return;
    last = now;
  }
  throw new Error(`the layout never settled at ${size.width} × ${size.height}`);
}

/** How many lines a drawn text runs over. */
export const lineCount = (locator) =>
  locator.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.bottom))).size;
  });

/** Whether the whole of `b` lies inside the window. */
export const inWindow = (b, { width, height }) => contains({ x: 0, y: 0, width, height }, b);
