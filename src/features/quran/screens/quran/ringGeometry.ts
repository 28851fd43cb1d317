// The progress ring's geometry: the circle sits inside its box with the stroke's width to spare,
// and the arc runs clockwise from the top over the value's share of the turn.

export interface RingGeometry {
  readonly cx: number;
  readonly cy: number;
  readonly radius: number;
  /** The progress arc as an SVG path; null when there is no progress to draw. */
  readonly arc: string | null;
}

const round = (value: number) => Number(value.toFixed(3));

export function ringGeometry(
  width: number,
  height: number,
  strokeWidth: number,
  value: number,
): RingGeometry {
  const cx = width / 2;
  const cy = height / 2;
  const radius = (Math.min(width, height) - strokeWidth) / 2;
  if (!(value > 0)) return { cx, cy, radius, arc: null };
  const top = `M ${round(cx)} ${round(cy - radius)}`;
  const arcTo = (large: number, x: number, y: number) =>
    `A ${round(radius)} ${round(radius)} 0 ${large} 1 ${round(x)} ${round(y)}`;
  // An arc cannot end where it starts: a full turn is two halves.
  if (value >= 1) {
    return {
      cx,
      cy,
      radius,
      arc: `${top} ${arcTo(1, cx, cy + radius)} ${arcTo(1, cx, cy - radius)}`,
    };
  }
  const sweep = value * 2 * Math.PI;
  const end = -Math.PI / 2 + sweep;
  const large = sweep > Math.PI ? 1 : 0;
  return {
    cx,
    cy,
    radius,
    arc: `${top} ${arcTo(large, cx + radius * Math.cos(end), cy + radius * Math.sin(end))}`,
  };
}
