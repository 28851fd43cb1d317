/*
 * Checks the scale arithmetic and its limits without any touch events.
 */
import { pinchedScale } from './zoom';

describe('pinch zoom', () => {
  // 1 × 20 / 100 = 0.2 is raised to 0.5, and 3 × 150 / 100 = 4.5 is lowered to 4. A start distance
  // of 0 keeps the scale, avoiding a division by zero.
  it.each`
    startScale | startDistance | distance | scale
    ${1}       | ${100}        | ${200}   | ${2}
    ${1}       | ${100}        | ${50}    | ${0.5}
    ${1}       | ${100}        | ${20}    | ${0.5}
    ${2}       | ${100}        | ${300}   | ${4}
    ${3}       | ${100}        | ${150}   | ${4}
    ${2}       | ${0}          | ${150}   | ${2}
  `('from $startScale over $startDistance to $distance points: $scale', (row) => {
    expect(pinchedScale(row.startScale, row.startDistance, row.distance)).toBe(row.scale);
  });
});
