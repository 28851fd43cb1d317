import { UrlManager } from '../../../../config/AppConfig';
import { AuthService } from '../../../../services/AuthService';
import { succeeded, type Result } from '../../../../services/api/core';
import { LeaveApi } from '../../LeaveApi';
import type { LeaveFormSource } from '../../models/Leave';

/**
 * The application `id` as the school sends it, fetched again to fill the form; null when
 * there is none to ask for or it cannot be had: the form then keeps what the row gave it.
 */
export async function loadLeaveDetail(
  id: string,
  signal: AbortSignal,
): Promise<Result<LeaveFormSource | null>> {
  if (id === '') return succeeded(null);
  try {
    const studentId = await AuthService.getStudentId();
    if (studentId === '') return succeeded(null);
    const result = await LeaveApi.getLeaveList(studentId, { signal });
    const leaves = result.ok ? result.value.leaves : [];
    return succeeded(leaves.find((leave) => leave.formId === id)?.stored ?? null);
  } catch {
    return succeeded(null);
  }
}

export async function loadBaseUrl(): Promise<Result<string>> {
  return succeeded(await UrlManager.getBaseUrl());
}
