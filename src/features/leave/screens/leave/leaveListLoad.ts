import { AuthService } from '../../../../services/AuthService';
import { failed, succeeded, type Result } from '../../../../services/api/core';
import { failureText } from '../../../../utils/failureText';
import { showSnackBar } from '../../../../widgets/snackBar';
import { SNACK_GREEN, SNACK_RED } from '../../../../widgets/snackColors';
import type { StudentAtOpen } from '../../../../widgets/studentAtOpen';
import { LeaveApi } from '../../LeaveApi';
import type { Leave } from '../../models/Leave';

const say = (text: string, color?: string) => showSnackBar(text, { color, durationMs: 4000 });

/** The current student's applications, in the school's order; a failed load is its failure. */
export async function loadLeaveRows(signal: AbortSignal): Promise<Result<readonly Leave[]>> {
  try {
    const result = await LeaveApi.getLeaveList(await AuthService.getStudentId(), { signal });
    return result.ok ? succeeded(result.value.leaves) : result;
  } catch (error) {
    return failed({ kind: 'unreadable', message: failureText(error) });
  }
}

/**
 * Deletes `leave` once `confirm` agrees, for the student the list was opened for; says how it went.
 * True when it was deleted (the list then loads again). `started` marks the request going out.
 */
export async function deleteLeaveRow(
  leave: Leave,
  confirm: () => Promise<boolean>,
  student: StudentAtOpen,
  started: () => void,
  closed: AbortSignal,
): Promise<boolean> {
  const id = leave.id;
  if (id === '') {
    say('Invalid leave ID');
    return false;
  }
  if (!(await confirm())) return false;
  if ((await student.forWrite('list')) === null || closed.aborted) return false;
  started();
  try {
    const result = await LeaveApi.deleteLeave(id);
    if (closed.aborted) return false;
    if (result.ok) {
      say('Leave application deleted successfully', SNACK_GREEN);
      return true;
    }
    say(result.failure.message || 'Failed to delete leave application', SNACK_RED);
  } catch (error) {
    if (!closed.aborted) say(`Error: ${failureText(error)}`, SNACK_RED);
  }
  return false;
}
