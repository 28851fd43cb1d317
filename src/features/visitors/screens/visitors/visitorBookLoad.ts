import { AuthService } from '../../../../services/AuthService';
import { failed, succeeded, type Result } from '../../../../services/api/core';
import type { Visitor } from '../../models/Visitor';
import { VisitorBookApi } from '../../VisitorBookApi';
import { UNREADABLE_VISITORS } from '../../visitorReply';

const NO_VISITORS = 'No visitors found.';

/**
 * The current student's visits. Whatever made the request come back empty, the screen says only
 * that there are none; a failure of its own (entries it cannot read) reads as a connection problem.
 */
export async function loadVisitors(signal: AbortSignal): Promise<Result<readonly Visitor[]>> {
  try {
    const result = await VisitorBookApi.getVisitors(await AuthService.getStudentId(), { signal });
    if (result.ok && result.value.visitors.length > 0) return succeeded(result.value.visitors);
    const own = !result.ok && result.failure.message === UNREADABLE_VISITORS;
    return failed({
      kind: result.ok ? 'refused' : result.failure.kind,
      message: own ? UNREADABLE_VISITORS : NO_VISITORS,
    });
  } catch {
    return failed({ kind: 'unreadable', message: UNREADABLE_VISITORS });
  }
}
