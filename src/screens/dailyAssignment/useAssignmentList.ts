import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { DailyAssignment } from '../../models/DailyAssignment';
import { AuthService } from '../../services/AuthService';
import { DailyAssignmentApi } from '../../services/api/DailyAssignmentApi';
import { failureText } from '../../utils/failureText';
import { showSnackBar } from '../../widgets/snackBar';
import { SNACK_RED } from '../../widgets/snackColors';
import { useClosedSignal } from '../../widgets/useClosedSignal';
import { useScreenLoad, type LoadContext } from '../../widgets/useScreenLoad';
import { _deduplicateAssignments, _sortAssignments, assignmentRecordsOf } from './assignmentList';

// The list's loads. They are not queued, and only the latest one started shows what it got: an
// earlier reload that ends last never puts back the older list. A failed one keeps what was
// shown. Closing the screen aborts the load under way.

const NOT_SIGNED_IN = 'User not authenticated. Please login again.';

const given = (value: string | null | undefined) =>
  value === null || value === undefined || value === '' ? null : value;

/** The profile's student id, else its user id, else the stored student id. */
async function currentStudentId(): Promise<string> {
  const profile = await AuthService.getUserProfile();
  return given(profile.student_id) ?? given(profile.user_id) ?? (await AuthService.getStudentId());
}

/** A missing session offers a new sign-in; "Login" leaves no way back to the list. */
function showLoadFailure(text: string, navigation: NavigationProp<ParamListBase>): void {
  if (!text.includes('not authenticated') && !text.includes('login')) {
    showSnackBar(`Failed to load assignments: ${text}`, {
      color: SNACK_RED,
      durationMs: 3000,
      queued: true,
    });
    return;
  }
  showSnackBar('Authentication failed. Please login again.', {
    color: SNACK_RED,
    durationMs: 5000,
    translated: true,
    queued: true,
    action: {
      label: 'Login',
      onPress: () =>
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LoginPageUI' }] })),
    },
  });
}

export function useAssignmentList(navigation: NavigationProp<ParamListBase>) {
  const closed = useClosedSignal();
  const [assignments, setAssignments] = useState<readonly DailyAssignment[]>([]);
  const [loading, setLoading] = useState(true);

  const fetchList = useCallback(
    async ({ signal, isCurrent }: LoadContext): Promise<void> => {
      setLoading(true);
      try {
        const studentId = await currentStudentId();
        let records: DailyAssignment[];
        try {
          const token = await AuthService.getToken();
          if (token === null || token === '') throw new Error(NOT_SIGNED_IN);
          records = assignmentRecordsOf(
            await DailyAssignmentApi.getDailyAssignments(studentId, signal),
          );
        } catch (error) {
          if (isCurrent()) showLoadFailure(failureText(error), navigation);
          throw error;
        }
        const shown = _sortAssignments(_deduplicateAssignments(records));
        if (!isCurrent()) return;
        setAssignments(shown);
        setLoading(false);
      } catch {
        if (isCurrent()) setLoading(false);
      }
    },
    [navigation],
  );

  const load = useScreenLoad(fetchList);
  const isShown = useCallback(() => !closed.aborted, [closed]);
  return { assignments, loading, load, isShown };
}
