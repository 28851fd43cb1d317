import { displaySubjectLabel, type Homework } from '../../models/Homework';

// The subject filter's options and what each keeps.

export const ALL = 'All';
const ALL_SUBJECTS = 'All Subjects';

/** Offered after a failed load when no earlier load left options behind. */
export function _getDefaultSubjects(): string[] {
  return [ALL, ALL_SUBJECTS, 'English (210)', 'Mathematics (110)', 'Science (111)'];
}

const NAME_AND_CODE = /^(.+?)\s*\(([^)]+)\)$/;

/** The records of `list` that `subject` keeps, in their order. */
export function _applyLocalFilter(list: readonly Homework[], subject: string): Homework[] {
  if (subject === ALL) return [...list];
  if (subject === ALL_SUBJECTS) {
    return list.filter((h) => h.isAllSubjects || displaySubjectLabel(h) === ALL_SUBJECTS);
  }
  const match = NAME_AND_CODE.exec(subject);
  if (match !== null) {
    const name = (match[1] ?? '').trim();
    const code = match[2] ?? '';
    return list.filter((h) => h.subjectName === name && h.subjectCode === code);
  }
  return list.filter((h) => displaySubjectLabel(h) === subject || h.subjectName === subject);
}
