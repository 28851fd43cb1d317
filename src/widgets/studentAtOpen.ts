import { useState } from 'react';

import { AuthService } from '../services/AuthService';
import { showSnackBar } from './snackBar';
import { SNACK_RED } from './snackColors';

// A write goes out for the student its screen was opened for. A child switched meanwhile (from
// the drawer, or a tapped message) must not receive what was typed for the other child: every
// request would carry the new child's id.

export const OTHER_STUDENT_TEXT =
  'This form was opened for another student. Open it again to continue.';

export interface StudentAtOpen {
  /**
   * At submit: the id of the student the screen was opened for while they are still current;
   * otherwise says so and gives null, and the write must send nothing.
   */
  forWrite(): Promise<string | null>;
}

/** Reads the current student now, for a screen that is opening. */
export function studentAtOpen(): StudentAtOpen {
  const opened = AuthService.getStudentId().catch(() => null);
  return {
    async forWrite() {
      const current = await AuthService.getStudentId();
      if ((await opened) === current) return current;
      showSnackBar(OTHER_STUDENT_TEXT, { color: SNACK_RED, durationMs: 4000 });
      return null;
    },
  };
}

/** The student the calling screen was opened for, read once as it first renders. */
export function useStudentAtOpen(): StudentAtOpen {
  const [student] = useState(studentAtOpen);
  return student;
}
