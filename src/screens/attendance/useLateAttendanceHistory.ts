import { useCallback, useEffect, useState } from 'react';

import type { LateAttendanceRecord, LateAttendanceSummary } from '../../models/LateAttendance';
import { LateAttendanceApi } from '../../services/api/LateAttendanceApi';
import { AuthService } from '../../services/AuthService';
import { useMountedRef } from '../../widgets/useMountedRef';

export interface LateHistoryState {
  /** Null when the summary was refused: the card is hidden. */
  summary: LateAttendanceSummary | null;
  records: readonly LateAttendanceRecord[];
  isLoading: boolean;
  errorMessage: string | null;
}

const LOADING: LateHistoryState = {
  summary: null,
  records: [],
  isLoading: true,
  errorMessage: null,
};

/** The state one load ends in; a refused request is no error, only an empty part. */
async function fetchLateHistory(): Promise<Partial<LateHistoryState>> {
  try {
    const studentId = await AuthService.getStudentId();
    if (studentId === '') return { isLoading: false, errorMessage: 'Student not found.' };
    const [summary, history] = await Promise.all([
      LateAttendanceApi.getSummary(studentId),
      LateAttendanceApi.getHistory(studentId),
    ]);
    return { summary, records: history.records, isLoading: false };
  } catch {
    return { isLoading: false, errorMessage: 'Failed to load late attendance.' };
  }
}

/** The current student's late summary and history, loaded when the screen is first shown. */
export function useLateAttendanceHistory(): LateHistoryState & { load: () => void } {
  const [state, setState] = useState<LateHistoryState>(LOADING);
  const mounted = useMountedRef();

  // Applies what a load gives, unless the page has closed meanwhile.
  const settle = useCallback(
    (load: Promise<Partial<LateHistoryState>>) => {
      void load.then((patch) => {
        if (mounted.current) setState((current) => ({ ...current, ...patch }));
      });
    },
    [mounted],
  );

  useEffect(() => settle(fetchLateHistory()), [settle]);

  const load = () => {
    setState((current) => ({ ...current, isLoading: true, errorMessage: null }));
    settle(fetchLateHistory());
  };

  return { ...state, load };
}
