// The banner's drawn shapes as SVG path data for a given size: the wavy top edge, and the
// mosque silhouette drawn in fixed units around a base point that moves with the size.

/** From (0, 18) over (0.25w, 0) to (0.5w, 10), over (0.75w, 20) to (w, 6), then down and back. */
export function waveTopPath(width: number, height: number): string {
  return [
    'M0 18',
    `Q${0.25 * width} 0 ${0.5 * width} 10`,
    `Q${0.75 * width} 20 ${width} 6`,
    `L${width} ${height}`,
    `L0 ${height}`,
    'Z',
  ].join(' ');
}

export interface SilhouettePaths {
  /** Domes, minaret and ball, filled. */
  filled: string;
  /** The open crescent, stroked. */
  crescent: string;
}

export function mosqueSilhouettePaths(width: number, height: number): SilhouettePaths {
  const x = 0.42 * width;
  const y = 0.72 * height;
  const dome = (cx: number, r: number) => `M${cx - r} ${y} A${r} ${r} 0 0 1 ${cx + r} ${y} Z`;
  const filled = [
    dome(x, 24),
    `M${x - 1.5} ${y - 24} L${x + 1.5} ${y - 24} L${x} ${y - 33} Z`,
    dome(x + 36, 14),
    // The minaret to the left, with its ball on top.
    `M${x - 46} ${y} L${x - 46} ${y - 50} L${x - 38} ${y - 50} L${x - 38} ${y} Z`,
    `M${x - 46} ${y - 50} L${x - 42} ${y - 57} L${x - 38} ${y - 50} Z`,
    `M${x - 45.5} ${y - 61} A3.5 3.5 0 1 0 ${x - 38.5} ${y - 61} A3.5 3.5 0 1 0 ${x - 45.5} ${y - 61} Z`,
    // The base line the buildings stand on.
    `M${x - 60} ${y} L${x + 60} ${y} L${x + 60} ${y + 3} L${x - 60} ${y + 3} Z`,
  ].join(' ');
  const crescent = `M${x + 62} ${y - 64} A11 11 0 1 0 ${x + 66} ${y - 44}`;
  return { filled, crescent };
}
