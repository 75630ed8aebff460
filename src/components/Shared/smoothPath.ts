export type ChartXY = { x: number; y: number };

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * An SVG path through the points, smoothed: each segment is a cubic whose control points sit
 * halfway across at the heights of its two ends, so the curve never overshoots a value.
 */
export function smoothPath(points: readonly ChartXY[]): string {
  if (points.length === 0) return '';
  let d = `M ${round(points[0].x)} ${round(points[0].y)}`;
  for (let i = 1; i < points.length; i += 1) {
    const from = points[i - 1];
    const to = points[i];
    const midX = round((round(from.x) + round(to.x)) / 2);
    d += ` C ${midX} ${round(from.y)} ${midX} ${round(to.y)} ${round(to.x)} ${round(to.y)}`;
  }
  return d;
}
