import { textOf, type JsonMap } from '../../utils/json';

// Text rules of the profile screen and its printed identity card.

/** "N/A" for a value that is empty, or only blanks when `trim` is set. */
export function orNotAvailable(value: string, trim = false): string {
  return (trim ? value.trim() : value) === '' ? 'N/A' : value;
}

/**
 * A server date "yyyy-MM-dd" as "dd/MM/yyyy". A time part is dropped first, so
 * "2012-04-09 10:30:00" is "09/04/2012"; texts already written with "/" and texts that do not
 * split into three parts at "-" stay as they are.
 */
export function formatDate(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') return 'N/A';
  if (text.includes('/')) return text;
  const date = text.replace(/[ T]\d{1,2}:\d{2}(:\d{2}(\.\d+)?)?$/, '');
  const parts = date.split('-');
  if (parts.length !== 3) return text;
  const [year, month, day] = parts;
  return `${day}/${month}/${year}`;
}

/** The section under the class: "(Section A)", or "(Section B)" as sent; none for blanks. */
export function sectionLine(section: string): string | null {
  const trimmed = section.trim();
  if (trimmed === '') return null;
  return trimmed.toLowerCase().startsWith('section') ? `(${trimmed})` : `(Section ${trimmed})`;
}

export interface ParentData {
  father_name: string;
  father_occupation: string;
  father_phone: string;
  father_email: string;
  mother_name: string;
  mother_occupation: string;
  mother_phone: string;
  mother_email: string;
}

/** The parents' details from the raw profile object; "N/A" where a key is absent or null. */
export function parentDataFrom(profile: JsonMap): ParentData {
  const text = (key: string) => {
    const value = profile[key];
    return value === undefined || value === null ? 'N/A' : textOf(value);
  };
  return {
    father_name: text('father_name'),
    father_occupation: text('father_occupation'),
    father_phone: text('father_phone'),
    // The server keeps one e-mail address for the family, under the guardian.
    father_email: text('guardian_email'),
    mother_name: text('mother_name'),
    mother_occupation: text('mother_occupation'),
    mother_phone: text('mother_phone'),
    mother_email: text('guardian_email'),
  };
}
