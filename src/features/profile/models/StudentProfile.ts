import type { Student } from '../../../models/Student';
import type { ParentData } from '../profileFormat';
import type { JsonMap } from '../../../utils/json';

/** The current student's profile as the school keeps it. */
export interface StudentProfile {
  student: Student;
  /** The parents' details; null where the profile could not be read for them. */
  parents: ParentData | null;
  /** The profile as the school wrote it, kept whole for the stored login record. */
  record: JsonMap;
}
