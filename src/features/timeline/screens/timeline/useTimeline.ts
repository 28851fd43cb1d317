/*
 * Two separate loads feed this hook, one for the entries and one for the write permission. Each
 * looks up the student id first and passes its abort signal on to the request. Deleting runs
 * outside both and shares the `loading` flag with the entries.
 */
import { useCallback, useState } from 'react';

import { AuthService } from '../../../../services/AuthService';
import { succeeded } from '../../../../services/api/core/result';
import { useScreenData } from '../../../../widgets/screenData/useScreenData';
import { showSnackBar } from '../../../../widgets/snackBar';
import { useStudentAtOpen } from '../../../../widgets/studentAtOpen';
import { useClosedSignal } from '../../../../widgets/useClosedSignal';
import { TimelineApi } from '../../TimelineApi';
import { TIMELINE_RED } from './timelineColours';
import { newestFirst } from './timelineOrder';

/**
 * The student's timeline, newest first; whether the server lets them write it (asked once, not
 * again on a reload); and deleting an entry, which reloads the list once done.
 */
export function useTimeline() {
  const student = useStudentAtOpen();
  const closed = useClosedSignal();
  const [deleting, setDeleting] = useState(false);
  const [entries, { reload }] = useScreenData(
    useCallback(async (signal: AbortSignal) => {
      const result = await TimelineApi.getTimeline(await AuthService.getStudentId(), { signal });
      // Sorted inside the load, so renders reuse the ordered list; a failed result passes through
      // untouched.
      return result.ok ? succeeded(newestFirst(result.value)) : result;
    }, []),
  );
  const [permission] = useScreenData(
    useCallback(
      async (signal: AbortSignal) =>
        TimelineApi.getTimeLineStatus(await AuthService.getStudentId(), { signal }),
      [],
    ),
  );

  const deleteTimeline = async (id: string): Promise<void> => {
    // A null answer ends the delete before any request is sent or the busy flag is set.
    if ((await student.forWrite('list')) === null) return;
    setDeleting(true);
    const result = await TimelineApi.deleteTimeline(id);
    // The screen may have closed during the request; then no state is set and no message shown.
    if (closed.aborted) return;
    setDeleting(false);
    if (result.ok) {
      showSnackBar('Timeline deleted successfully', { durationMs: 4000 });
      reload();
      return;
    }
    showSnackBar(`Error: Exception: ${result.failure.message}`, { color: TIMELINE_RED });
  };

  // `entries` is an empty list before the first load too, so `failed` and `loading` are needed to
  // tell the cases apart.
  return {
    entries: entries.value ?? [],
    loading: entries.loading || deleting,
    failed: entries.failure !== null,
    reload,
    mayChange: permission.value === true && !permission.loading,
    deleteTimeline,
  };
}
