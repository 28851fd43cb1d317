import { useCallback, useEffect, useState } from 'react';

import type { Student } from '../../../../models/Student';
import { failureText } from '../../../../utils/failureText';
import { showSnackBar } from '../../../../widgets/snackBar';
import { useClosedSignal } from '../../../../widgets/useClosedSignal';
import { useUnreadNoticeCount } from '../../../notices/useUnreadNoticeCount';
import { loadDashboardStudent, refreshStudentProfile } from '../../dashboardStudent';

const ERROR_RED = '#E53935';

export interface DashboardState {
  student: Student | null;
  isLoading: boolean;
  unreadCount: number;
  /** The student, then the bell's count: on first show and on pull-to-refresh. */
  initDashboard: () => Promise<void>;
  /** The student alone (the Retry button). */
  loadStudents: () => Promise<void>;
}

// Results that arrive after the dashboard has gone are dropped.
export function useDashboard(): DashboardState {
  const [student, setStudent] = useState<Student | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  // Silent too: the bell keeps its last state when a count fails.
  const [unreadCount, loadUnreadNotifications] = useUnreadNoticeCount();
  const closed = useClosedSignal();

  // Silent: the student shown stays when the server cannot be reached.
  const fetchProfileInBackground = useCallback(() => {
    refreshStudentProfile().then(
      (refreshed) => {
        if (refreshed !== null && !closed.aborted) setStudent(refreshed);
      },
      () => undefined,
    );
  }, [closed]);

  const settleStudent = useCallback(
    (load: Promise<Student | null>) =>
      load.then(
        (loaded) => {
          if (closed.aborted) return;
          setStudent(loaded);
          setIsLoading(false);
          if (loaded !== null) {
            fetchProfileInBackground();
          } else {
            showSnackBar('No student data found. Please login again.', {
              color: ERROR_RED,
              durationMs: 5000,
              translated: true,
            });
          }
        },
        (error: unknown) => {
          if (closed.aborted) return;
          setIsLoading(false);
          showSnackBar(`Error loading student data: ${failureText(error)}`, {
            color: ERROR_RED,
            translated: true,
          });
        },
      ),
    [fetchProfileInBackground, closed],
  );

  // The first load starts with the spinner already shown.
  useEffect(() => {
    void settleStudent(loadDashboardStudent()).then(loadUnreadNotifications);
  }, [settleStudent, loadUnreadNotifications]);

  const loadStudents = () => {
    setIsLoading(true);
    return settleStudent(loadDashboardStudent());
  };

  const initDashboard = async () => {
    await loadStudents();
    loadUnreadNotifications();
  };

  return { student, isLoading, unreadCount, initDashboard, loadStudents };
}
