/*
 * Holds the dashboard's student, loading flag and unread count, and runs the loads that fill them.
 * A load shows the student from `loadDashboardStudent` first, then replaces it in the background
 * if a refreshed profile arrives. The unread count follows as a separate step whose failure leaves
 * the rest alone. Every state change after an await first checks that the screen is still mounted.
 */
import { useCallback, useEffect, useState } from 'react';

import type { Student } from '../../models/Student';
import { loadUnreadNoticeCount } from '../../services/unreadNoticeCount';
import { failureText } from '../../utils/failureText';
import { showSnackBar } from '../../widgets/snackBar';
import { useMountedRef } from '../../widgets/useMountedRef';
import { loadDashboardStudent, refreshStudentProfile } from './dashboardStudent';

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

export function useDashboard(): DashboardState {
  const [student, setStudent] = useState<Student | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [unreadCount, setUnreadCount] = useState(0);
  const mounted = useMountedRef();

  // Silent: the student shown stays when the server cannot be reached.
  const fetchProfileInBackground = useCallback(async () => {
    try {
      // A null result counts as no news, so it never clears the student already on screen.
      const refreshed = await refreshStudentProfile();
      if (refreshed !== null && mounted.current) setStudent(refreshed);
    } catch {
      // Nothing is shown and nothing changes.
    }
  }, [mounted]);

  const loadStudents = useCallback(async () => {
    setIsLoading(true);
    try {
      const loaded = await loadDashboardStudent();
      if (!mounted.current) return;
      // Null is stored too, so a load that finds no student removes the one shown, while a load
      // that throws leaves it in place.
      setStudent(loaded);
      setIsLoading(false);
      if (loaded !== null) {
        // Not awaited: the loading flag is already off, and `loadStudents` resolves without
        // waiting for the refresh.
        void fetchProfileInBackground();
      } else {
        showSnackBar('No student data found. Please login again.', {
          color: ERROR_RED,
          durationMs: 5000,
          translated: true,
        });
      }
    } catch (error) {
      if (!mounted.current) return;
      setIsLoading(false);
      showSnackBar(`Error loading student data: ${failureText(error)}`, {
        color: ERROR_RED,
        translated: true,
      });
    }
  }, [fetchProfileInBackground, mounted]);

  const loadUnreadNotifications = useCallback(async () => {
    try {
      const count = await loadUnreadNoticeCount();
      if (mounted.current) setUnreadCount(count);
    } catch {
      // The bell keeps its last state.
    }
  }, [mounted]);

  const initDashboard = useCallback(async () => {
    // `loadStudents` handles a failed load itself, so the count is still requested after one. The
    // count is not awaited, so a caller waiting on this promise is released once the student load
    // has ended.
    await loadStudents();
    void loadUnreadNotifications();
  }, [loadStudents, loadUnreadNotifications]);

  useEffect(() => {
    void initDashboard();
  }, [initDashboard]);

  return { student, isLoading, unreadCount, initDashboard, loadStudents };
}
