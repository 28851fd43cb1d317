import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { failed, succeeded, type Result } from '../../../../services/api/core';
import { AuthService } from '../../../../services/AuthService';
import { failureText } from '../../../../utils/failureText';
import { useScreenData } from '../../../../widgets/screenData/useScreenData';
import { showSnackBar } from '../../../../widgets/snackBar';
import { SNACK_RED } from '../../../../widgets/snackColors';
import { useClosedSignal } from '../../../../widgets/useClosedSignal';
import { DailyAssignmentApi } from '../../DailyAssignmentApi';
import type { DailyAssignment } from '../../models/DailyAssignment';
import { _deduplicateAssignments, _sortAssignments } from '../../assignmentOrder';

// The list's loads. They are not queued, and only the latest one started shows what it got: an
// earlier reload that ends last never puts back the older list. A failed one shows its failure
// in the list's place, a reload after a save included, as the other lists do: an older list
// would pass for the current one. Closing the screen aborts the load under way.

const NOT_SIGNED_IN = 'User not authenticated. Please login again.';

const given = (value: string | null | undefined) =>
  value === null || value === undefined || value === '' ? null : value;

/** The profile's student id, else its user id, else the stored student id. */
async function currentStudentId(): Promise<string> {
  const profile = await AuthService.getUserProfile();
  return given(profile.student_id) ?? given(profile.user_id) ?? (await AuthService.getStudentId());
}

/** A missing session offers a new sign-in; "Login" leaves no way back to the list. */
function offerSignIn(text: string, navigation: NavigationProp<ParamListBase>): void {
  if (!text.includes('not authenticated') && !text.includes('login')) return;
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

export interface AssignmentListView {
  readonly assignments: readonly DailyAssignment[];
  readonly loading: boolean;
  /** Why the latest load got no list to show; null when it got one. */
  readonly failure: string | null;
}

export function useAssignmentList(navigation: NavigationProp<ParamListBase>) {
  const closed = useClosedSignal();
  const fetchList = useCallback(
    async (signal: AbortSignal): Promise<Result<DailyAssignment[]>> => {
      try {
        const studentId = await currentStudentId();
        const token = await AuthService.getToken();
        if (token === null || token === '') throw new Error(NOT_SIGNED_IN);
        const loaded = await DailyAssignmentApi.getDailyAssignments(studentId, { signal });
        return loaded.ok
          ? succeeded(_sortAssignments(_deduplicateAssignments(loaded.value)))
          : loaded;
      } catch (error) {
        if (!signal.aborted) offerSignIn(failureText(error), navigation);
        return failed({
          kind: 'unreadable',
          message: `Failed to load assignments: ${failureText(error)}`,
        });
      }
    },
    [navigation],
  );
  const [data, { reload }] = useScreenData(fetchList);
  const view = useMemo<AssignmentListView>(
    () => ({
      assignments: data.value ?? [],
      loading: data.loading,
      failure: data.failure?.message ?? null,
    }),
    [data],
  );
  const isShown = useCallback(() => !closed.aborted, [closed]);
  return { view, load: reload, isShown };
}
