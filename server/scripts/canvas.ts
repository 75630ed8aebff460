// A very small raster canvas and PNG writer for the generated artwork: gradients and soft
// shapes, antialiased by signed distance, written as 8-bit RGB PNG with zlib.
import { deflateSync } from 'node:zlib';

export type Rgb = [number, number, number];

/**
 * Expects six digits: '#ff8000' gives 255, 128, 0. A short '#f80' is read as 000f80, and text that
 * is no number gives black.
 */
export const hex = (value: string): Rgb => {
  const n = Number.parseInt(value.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

const clamp01 = (v: number): number => (v < 0 ? 0 : v > 1 ? 1 : v);

export class Canvas {
  /**
   * Three floats per pixel, row by row, starting black. Values stay unrounded until `toPng`, so
   * many faint layers do not add up rounding errors.
   */
  readonly pixels: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float32Array(width * height * 3);
  }

  /**
   * Moves each channel towards the colour by `alpha`: 100 towards 200 at 0.25 gives 125. It does
   * no bounds check; `shape` clips its coordinates beforehand.
   */
  private blend(x: number, y: number, color: Rgb, alpha: number): void {
    if (alpha <= 0) return;
    const i = (y * this.width + x) * 3;
    const p = this.pixels;
    p[i] += (color[0] - p[i]) * alpha;
    p[i + 1] += (color[1] - p[i + 1]) * alpha;
    p[i + 2] += (color[2] - p[i + 2]) * alpha;
  }

  /** A linear gradient through the given stops, along the direction of `angle` (radians). */
  gradient(stops: Rgb[], angle: number): void {
    const dx = Math.cos(angle);
    const dy = Math.sin(angle);
    // Projecting the corners onto the direction finds where the gradient starts and ends, so the
    // first and last stops land on the canvas's edges at any angle.
    const corners = [0, this.width].flatMap((x) => [0, this.height].map((y) => x * dx + y * dy));
    const min = Math.min(...corners);
    const span = Math.max(...corners) - min || 1;
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const t = clamp01((x * dx + y * dy - min) / span) * (stops.length - 1);
        // At the far end t equals the last index; the cap keeps a next stop to mix with. With
        // three stops, t = 2 gives k = 1 and a fraction of 1. At least two stops are needed.
        const k = Math.min(Math.floor(t), stops.length - 2);
        const c = mix(stops[k], stops[k + 1], t - k);
        const i = (y * this.width + x) * 3;
        this.pixels[i] = c[0];
        this.pixels[i + 1] = c[1];
        this.pixels[i + 2] = c[2];
      }
    }
  }

  /** Fills wherever `distance` (negative inside, in pixels) is below zero, with a soft edge. */
  shape(
    distance: (x: number, y: number) => number,
    color: Rgb,
    alpha: number,
    box: [number, number, number, number] = [0, 0, this.width, this.height],
  ): void {
    // The box only limits the work. It is widened by a pixel for the soft edge and clipped to the
    // canvas, but a box smaller than the shape would cut it off.
    const x0 = Math.max(0, Math.floor(box[0]) - 1);
    const y0 = Math.max(0, Math.floor(box[1]) - 1);
    const x1 = Math.min(this.width, Math.ceil(box[2]) + 1);
    const y1 = Math.min(this.height, Math.ceil(box[3]) + 1);
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        // Measured at the pixel's centre: a distance of -0.5 or less is full coverage, 0 is half,
        // 0.2 is 0.3, and 0.5 or more is none.
        const coverage = clamp01(0.5 - distance(x + 0.5, y + 0.5));
        this.blend(x, y, color, coverage * alpha);
      }
    }
  }

  circle(cx: number, cy: number, r: number, color: Rgb, alpha: number): void {
    this.shape((x, y) => Math.hypot(x - cx, y - cy) - r, color, alpha, [
      cx - r,
      cy - r,
      cx + r,
      cy + r,
    ]);
  }

  ring(cx: number, cy: number, r: number, thickness: number, color: Rgb, alpha: number): void {
    const outer = r + thickness / 2;
    // Distance from the centre line less half the thickness: with r 10 and thickness 4, a point 11
    // from the centre gives 1 - 2 = -1, inside.
    this.shape((x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - thickness / 2, color, alpha, [
      cx - outer,
      cy - outer,
      cx + outer,
      cy + outer,
    ]);
  }

  roundedRect(
    left: number,
    top: number,
    w: number,
    h: number,
    radius: number,
    color: Rgb,
    alpha: number,
  ): void {
    const cx = left + w / 2;
    const cy = top + h / 2;
    // A larger radius would exceed half a side; capped, it gives fully round ends.
    const r = Math.min(radius, w / 2, h / 2);
    this.shape(
      (x, y) => {
        // How far the point lies beyond the inner rectangle whose corners are the arcs' centres.
        // For a 20 by 10 box with r 2, the middle gives -8 and -3, so the distance is -3 - 2 = -5,
        // that to the nearest edge.
        const qx = Math.abs(x - cx) - w / 2 + r;
        const qy = Math.abs(y - cy) - h / 2 + r;
        return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
      },
      color,
      alpha,
      [left, top, left + w, top + h],
    );
  }

  /** A rounded stroke from one point to another. */
  capsule(ax: number, ay: number, bx: number, by: number, r: number, color: Rgb, alpha: number) {
    const vx = bx - ax;
    const vy = by - ay;
    // When both ends coincide the length is 0; dividing by 1 instead leaves t at 0 and draws a
    // plain circle.
    const len2 = vx * vx + vy * vy || 1;
    this.shape(
      (x, y) => {
        // The nearest point on the segment; clamping t to its ends is what rounds them.
        const t = clamp01(((x - ax) * vx + (y - ay) * vy) / len2);
        return Math.hypot(x - ax - vx * t, y - ay - vy * t) - r;
      },
      color,
      alpha,
      [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
    );
  }

  /** Everything below a sine line, like a band of water. */
  wave(level: number, amplitude: number, period: number, phase: number, color: Rgb, alpha: number) {
    const k = (2 * Math.PI) / period;
    // y grows downwards, so points under the line come out negative. This is the vertical
    // distance, not the shortest one, so the soft edge is thinner on steep slopes.
    this.shape((x, y) => level + amplitude * Math.sin(k * x + phase) - y, color, alpha, [
      0,
      level - amplitude,
      this.width,
      this.height,
    ]);
  }

  toPng(): Buffer {
    const stride = this.width * 3;
    const raw = Buffer.alloc(stride);
    // Stays zero for the first row, as PNG defines the row above the image.
    const previous = Buffer.alloc(stride);
    const rows: Buffer[] = [];
    const candidate = Buffer.alloc(stride + 1);
    for (let y = 0; y < this.height; y += 1) {
      for (let i = 0; i < stride; i += 1) {
        raw[i] = Math.round(Math.min(255, Math.max(0, this.pixels[y * stride + i])));
      }
      rows.push(bestFilteredRow(raw, previous, candidate));
      // Filters predict from the unfiltered bytes of the row above, so the plain row is kept, and
      // copied because `raw` is overwritten next time round.
      raw.copy(previous);
    }
    return encodePng(this.width, this.height, Buffer.concat(rows));
  }
}

// Per row, the PNG filter whose output has the smallest sum of magnitudes: the usual heuristic,
// and it keeps smooth gradients small.
function bestFilteredRow(row: Buffer, up: Buffer, scratch: Buffer): Buffer {
  let best: Buffer | null = null;
  let bestScore = Infinity;
  for (let filter = 0; filter <= 4; filter += 1) {
    scratch[0] = filter;
    let score = 0;
    for (let i = 0; i < row.length; i += 1) {
      // The same channel one pixel to the left, three bytes back; the first pixel has zeros there.
      const a = i >= 3 ? row[i - 3] : 0;
      const b = up[i];
      const c = i >= 3 ? up[i - 3] : 0;
      let predicted = 0;
      if (filter === 1) predicted = a;
      else if (filter === 2) predicted = b;
      else if (filter === 3) predicted = (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        // The Paeth predictor. Ties must go left, then up, then upper left, because a decoder
        // repeats the same choice to rebuild the byte.
        predicted = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      // Differences wrap modulo 256: 5 - 10 is stored as 251 and scored as 5, its size as a signed
      // value.
      const value = (row[i] - predicted) & 255;
      scratch[i + 1] = value;
      score += value < 128 ? value : 256 - value;
    }
    // On a tie the lower filter number stays. The winner is copied because the next filter
    // overwrites `scratch`.
    if (score < bestScore) {
      bestScore = score;
      best = Buffer.from(scratch);
    }
  }
  return best as Buffer;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 255] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data, while the length counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(width: number, height: number, filtered: Buffer): Buffer {
  // The last three bytes stay zero: deflate compression, the standard per-row filters and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filtered, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A repeatable random sequence from a text, so the same content draws the same pictures. */
export function seededRandom(seed: string): () => number {
  let h = 2166136261;
  // `Math.imul` keeps the product to 32 bits; ordinary multiplication would lose low bits beyond
  // 2^53.
  for (const ch of seed) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  // Each returned function has its own state, so drawing from one sequence does not shift another.
  let state = h >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned before dividing by 2^32, so results run from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
