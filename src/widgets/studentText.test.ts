/*
 * Checks the wording of the class, section and school name from tables of inputs and expected
 * texts, with blank, padded and already prefixed sections among them.
 */
import { classLine, nameBadgeText, sectionLabel } from './studentText';

describe("the student's class and section", () => {
  it.each([
    ['A', 'Section A'],
    ['  B ', 'Section B'],
    ['Section A', 'Section A'],
    ['SECTION c', 'SECTION c'],
    ['   ', ''],
    ['', ''],
  ])('drawer section line for %j is %j', (section, expected) => {
    expect(sectionLabel(section)).toBe(expected);
  });

  it.each([
    ['5', 'A', '5 (Section A)'],
    ['5', 'Section A', '5 (Section A)'],
    ['5', 'section a ', '5 (section a)'],
    ['5', '', '5'],
    ['5', '  ', '5'],
  ])('banner class line for %j and %j is %j', (className, section, expected) => {
    expect(classLine(className, section)).toBe(expected);
  });
});

// The cut falls at 12 characters: 'Greenfield' and the space take 11, leaving one letter, while
// 'Green School' fits exactly.
describe("the school's name badge", () => {
  it.each([
    ['Greenfield Academy', 'GREENFIELD A'],
    ['Green School', 'GREEN SCHOOL'],
    ['Lorvane', 'LORVANE'],
    ['', ''],
  ])('%j reads %j', (name, expected) => {
    expect(nameBadgeText(name)).toBe(expected);
  });
});
