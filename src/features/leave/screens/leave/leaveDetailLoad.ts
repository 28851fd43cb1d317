import { UrlManager } from '../../../../config/AppConfig';
import { AuthService } from '../../../../services/AuthService';
import { succeeded, type Result } from '../../../../services/api/core';
import type { JsonMap } from '../../../../utils/json';
import { LeaveApi } from '../../LeaveApi';
import { _extractLeaveId } from './leaveForm';

/**
 * The school's own object for the application `id`, fetched again to fill the form; null when
 * there is none to ask for or it cannot be had: the form then keeps what the row gave it.
 */
export async function loadLeaveDetail(
  id: string,
  signal: AbortSignal,
): Promise<Result<JsonMap | null>> {
  if (id === '') return succeeded(null);
  try {
    const studentId = await AuthService.getStudentId();
    if (studentId === '') return succeeded(null);
    const result = await LeaveApi.getLeaveList(studentId, { signal });
    const leaves = result.ok ? result.value.leaves : [];
    const found = leaves.find((row) => _extractLeaveId(row) === id);
    return succeeded(found !== undefined && Object.keys(found).length > 0 ? found : null);
  } catch {
    return succeeded(null);
  }
}

export async function loadBaseUrl(): Promise<Result<string>> {
  return succeeded(await UrlManager.getBaseUrl());
}
