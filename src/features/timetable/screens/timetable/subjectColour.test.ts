/*
 * Pins the palette index of known names, so a change to the hash shows here.
 */
import { SUBJECT_PALETTE, subjectColourIndex } from './subjectColour';

describe('the subject colour', () => {
  it.each([
    ['Mathematics', 5],
    ['Physics', 4],
    ['', 1],
  ])('%p has palette index %p', (name, index) => {
    expect(subjectColourIndex(name)).toBe(index);
    expect(SUBJECT_PALETTE[index]).toBeDefined();
  });
});
