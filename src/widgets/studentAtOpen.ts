import { useState } from 'react';

import { AuthService } from '../services/AuthService';
import { showSnackBar } from './snackBar';
import { SNACK_RED } from './snackColors';

// A write goes out for the student its screen was opened for. A child switched meanwhile (from
// the drawer, or a tapped message) must not receive what was typed for the other child, nor lose
// an entry of theirs to a delete or a toggle meant for the first: every request would carry the
// new child's id.

export const OTHER_STUDENT_TEXT =
  'This form was opened for another student. Open it again to continue.';
export const OTHER_STUDENT_LIST_TEXT =
  'This list was opened for another student. Open it again to continue.';

/** What the write was started from: a form being sent, or an entry of a list. */
export type WriteFrom = 'form' | 'list';

const REFUSAL: Record<WriteFrom, string> = {
  form: OTHER_STUDENT_TEXT,
  list: OTHER_STUDENT_LIST_TEXT,
};

export interface StudentAtOpen {
  /**
   * At submit: the id of the student the screen was opened for while they are still current;
   * otherwise says so and gives null, and the write must send nothing.
   */
  forWrite(from?: WriteFrom): Promise<string | null>;
}

/** Reads the current student now, for a screen that is opening. */
export function studentAtOpen(): StudentAtOpen {
  const opened = AuthService.getStudentId().catch(() => null);
  return {
    async forWrite(from = 'form') {
      const current = await AuthService.getStudentId();
      if ((await opened) === current) return current;
      showSnackBar(REFUSAL[from], { color: SNACK_RED, durationMs: 4000 });
      return null;
    },
  };
}

/** The student the calling screen was opened for, read once as it first renders. */
export function useStudentAtOpen(): StudentAtOpen {
  const [student] = useState(studentAtOpen);
  return student;
}
