import { useEffect } from 'react';

import type { ScreenProps } from '../../../../navigation/types';
import { confirmDialog } from '../../../../widgets/confirmDialog';
import type { ExamTakingState } from './ExamTakingState';

type Navigation = ScreenProps<'ExamTakingPage'>['navigation'];

/**
 * Leaving a running exam throws its answers away, so every road out (the back arrow, Android's
 * back button, the browser's back) asks first. Once the answers are in, nothing is lost and
 * nothing is asked; a question still open then is withdrawn.
 */
export function useLeaveExamGuard(navigation: Navigation, model: ExamTakingState): void {
  useEffect(() => {
    let asking: AbortController | null = null;
    let leaving = false;
    const stopWatching = model.view.subscribe(() => {
      if (!model.isUnderway()) asking?.abort();
    });
    const stopGuarding = navigation.addListener('beforeRemove', (event) => {
      if (leaving || !model.isUnderway()) return;
      event.preventDefault();
      if (asking !== null) return;
      const question = new AbortController();
      asking = question;
      void confirmDialog('Leave the exam?', 'Your answers will not be submitted.', 'Leave', {
        cancelLabel: 'Stay',
        signal: question.signal,
      }).then((leave) => {
        asking = null;
        if (!leave) return;
        leaving = true;
        navigation.dispatch(event.data.action);
      });
    });
    return () => {
      stopGuarding();
      stopWatching();
      asking?.abort();
    };
  }, [navigation, model]);
}
