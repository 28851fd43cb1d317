/*
 * Draws a progress ring as two SVG shapes, taking the centre, radius and arc path from
 * ringGeometry and adding colours and stroke.
 */
import { Circle, Path, Svg } from '../../../../widgets/svg';
import { ringGeometry } from './ringGeometry';

export interface ProgressRingProps {
  /** From 0 to 1. */
  readonly value: number;
  readonly progressColor: string;
  readonly trackColor: string;
  readonly strokeWidth: number;
  readonly width: number;
  readonly height: number;
}

/** A full track circle, and over it the progress arc from the top, clockwise, with round caps. */
export function ProgressRing({
  value,
  progressColor,
  trackColor,
  strokeWidth,
  width,
  height,
}: ProgressRingProps) {
  // An 84 by 84 box with stroke 7 gives centre 42 and radius 38.5, so the stroke's outer edge just
  // meets the box. A value of 0 gives a null arc, and the track stands alone.
  const { cx, cy, radius, arc } = ringGeometry(width, height, strokeWidth, value);
  return (
    <Svg width={width} height={height}>
      <Circle
        testID="ring-track"
        cx={cx}
        cy={cy}
        r={radius}
        stroke={trackColor}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
      />
      {arc === null ? null : (
        <Path
          testID="ring-arc"
          d={arc}
          stroke={progressColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
        />
      )}
    </Svg>
  );
}
