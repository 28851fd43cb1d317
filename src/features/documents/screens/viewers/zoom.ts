// Pinch arithmetic of the image viewer.

export const MIN_SCALE = 0.5;
export const MAX_SCALE = 4.0;

export interface Point {
  x: number;
  y: number;
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** The scale after a pinch from `startDistance` to `currentDistance`, kept within 0.5 to 4.0. */
export function pinchedScale(startScale: number, startDistance: number, currentDistance: number) {
  if (startDistance <= 0) return startScale;
  const scale = (startScale * currentDistance) / startDistance;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}
