import { Student } from '../../models/Student';
import { failed, succeeded, type Result } from '../../services/api/core';
import { isMap, type JsonMap } from '../../utils/json';
import type { StudentProfile } from './models/StudentProfile';
import { parentDataFrom, type ParentData } from './profileFormat';

// The profile reply holds the student under `student_result`.

function parentsOf(record: JsonMap): ParentData | null {
  try {
    return parentDataFrom(record);
  } catch {
    // The Parents tab keeps saying the information is not available.
    return null;
  }
}

/** The student of a decoded reply; null when it names none. */
export function studentProfileOf(reply: JsonMap): Result<StudentProfile | null> {
  const record = reply.student_result;
  if (record === undefined || record === null) return succeeded(null);
  if (!isMap(record))
    return failed({ kind: 'unreadable', message: 'student_result is not an object' });
  return succeeded({ student: Student.fromJson(record), parents: parentsOf(record), record });
}
