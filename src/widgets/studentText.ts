// How a student's class and section read on the banner and in the drawer, and the school's name
// where its logo would be.

function startsWithSectionWord(text: string): boolean {
  return text.toLowerCase().startsWith('section');
}

/** The drawer's section line: "Section A"; a section already named so is kept; blank is none. */
export function sectionLabel(section: string): string {
  const trimmed = section.trim();
  if (trimmed === '') return '';
  return startsWithSectionWord(trimmed) ? trimmed : `Section ${trimmed}`;
}

/** The banner's class line: "5 (Section A)", or the class alone without a section. */
export function classLine(className: string, section: string): string {
  const trimmed = section.trim();
  if (trimmed === '') return className;
  const suffix = startsWithSectionWord(trimmed) ? `(${trimmed})` : `(Section ${trimmed})`;
  return `${className} ${suffix}`;
}

const BADGE_LENGTH = 12;

/** The school's name in capitals, cut to its first 12 characters. */
export function nameBadgeText(schoolName: string): string {
  return schoolName.slice(0, BADGE_LENGTH).toUpperCase();
}
