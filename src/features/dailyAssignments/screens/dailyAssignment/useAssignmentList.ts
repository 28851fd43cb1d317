import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { DailyAssignment } from '../../models/DailyAssignment';
import { AuthService } from '../../../../services/AuthService';
import { DailyAssignmentApi } from '../../DailyAssignmentApi';
import { failureText } from '../../../../utils/failureText';
import { textOf } from '../../../../utils/json';
import { showSnackBar } from '../../../../widgets/snackBar';
import { SNACK_RED } from '../../../../widgets/snackColors';
import { useClosedSignal } from '../../../../widgets/useClosedSignal';
import { useScreenLoad, type LoadContext } from '../../../../widgets/useScreenLoad';
import { _deduplicateAssignments, _sortAssignments, assignmentRecordsOf } from './assignmentList';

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

type Loaded = { ok: true; records: DailyAssignment[] } | { ok: false; failure: string };

/**
 * The student's records, or the request's own account of why it got none. Throws without a
 * token, or on records of the wrong shape.
 */
async function requestRecords(studentId: string, signal: AbortSignal): Promise<Loaded> {
  const token = await AuthService.getToken();
  if (token === null || token === '') throw new Error(NOT_SIGNED_IN);
  const reply = await DailyAssignmentApi.getDailyAssignments(studentId, signal);
  return reply.requestFailed === true
    ? { ok: false, failure: textOf(reply.message) }
    : { ok: true, records: assignmentRecordsOf(reply) };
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

const INITIAL: AssignmentListView = { assignments: [], loading: true, failure: null };

export function useAssignmentList(navigation: NavigationProp<ParamListBase>) {
  const closed = useClosedSignal();
  const [view, setView] = useState(INITIAL);

  const fetchList = useCallback(
    async ({ signal, isCurrent }: LoadContext): Promise<void> => {
      setView((shown) => ({ ...shown, loading: true }));
      const fail = (failure: string) => {
        if (isCurrent()) setView((shown) => ({ ...shown, loading: false, failure }));
      };
      try {
        const studentId = await currentStudentId();
        let loaded: Loaded;
        try {
          loaded = await requestRecords(studentId, signal);
        } catch (error) {
          if (isCurrent()) offerSignIn(failureText(error), navigation);
          throw error;
        }
        if (!loaded.ok) {
          fail(loaded.failure);
          return;
        }
        const assignments = _sortAssignments(_deduplicateAssignments(loaded.records));
        if (isCurrent()) setView({ assignments, loading: false, failure: null });
      } catch (error) {
        fail(`Failed to load assignments: ${failureText(error)}`);
      }
    },
    [navigation],
  );

  const load = useScreenLoad(fetchList);
  const isShown = useCallback(() => !closed.aborted, [closed]);
  return { view, load, isShown };
}
