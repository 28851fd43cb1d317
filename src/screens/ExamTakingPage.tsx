/*
 * Connects one ExamTakingState to the screen for as long as the screen is mounted. The model
 * publishes a view, the page draws one of four bodies from it, and the user's actions return as
 * model methods. Dialogs and navigation are handed to the model as callbacks, so it can report
 * progress, failure and the result without knowing the components.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnlineExam } from '../models/OnlineExam';
import { replaceSelf } from '../navigation/replaceSelf';
import type { ScreenProps } from '../navigation/types';
import { useAppConfig } from '../providers/AppConfigProvider';
import { isMap } from '../utils/json';
import { useValueListenable } from '../utils/valueNotifier';
import { ScreenAppBar } from '../widgets/ScreenAppBar';
import { useSingleRun } from '../widgets/useSingleRun';
import { AttemptsHistory } from './examTaking/AttemptsHistory';
import { CountdownChip } from './examTaking/CountdownChip';
import { ErrorView, LoadingView, SubmittedView } from './examTaking/ExamStatusViews';
import { ExamTakingState } from './examTaking/ExamTakingState';
import { ExamView, type ExamActions } from './examTaking/ExamView';
import { openSubmittingDialog, showSubmissionFailed } from './examTaking/SubmissionDialogs';
import { useLeaveExamGuard } from './examTaking/useLeaveExamGuard';

/**
 * One online exam taken against its countdown. Answers and files live as long as the screen:
 * leaving it submits nothing and keeps nothing, so a running exam asks before it is left.
 */
export function ExamTakingPage({ navigation, route }: ScreenProps<'ExamTakingPage'>) {
  const colour = useAppConfig().primaryColorObj;
  // Exam and model are built together once, so they belong to the same exam throughout. Later
  // changes to the route parameters do not rebuild them.
  const [state] = useState(() => {
    // After a reload of the web build the exam may come back as text: it is then no exam.
    const exam = OnlineExam.fromJson(isMap(route.params?.exam) ? route.params.exam : {});
    // These callbacks are created on the first render and keep the `navigation` and `route.key` of
    // that render.
    return {
      exam,
      model: new ExamTakingState(exam, {
        showProgress: openSubmittingDialog,
        showFailure: showSubmissionFailed,
        showResult: (raw) =>
          replaceSelf(navigation, route.key, 'OnlineExamResultPage', { exam: raw }),
      }),
    };
  });
  const { exam, model } = state;
  const view = useValueListenable(model.view);

  useEffect(() => {
    // Starts the model after mounting; the cleanup detaches the same model when the screen goes.
    model.attach();
    return () => model.detach();
  }, [model]);
  useLeaveExamGuard(navigation, model);

  // Wrapped so that a second tap can't start another pick while one is running.
  const pick = useSingleRun(model._pickAttachment);
  // The methods are passed without their object, so they must be bound in the model.
  const actions: ExamActions = {
    onChoose: model.selectOption,
    onWrite: model.setAnswer,
    onPick: pick,
    onRemove: model._removeAttachment,
    onPrevious: model.previous,
    onNext: model.next,
    // `void` drops the promise: the page doesn't wait, and the outcome arrives through the
    // callbacks and the view.
    onSubmit: () => void model._submitExam(),
  };

  let body;
  // Loading wins over an error, and an error over the submitted state; questions appear when none
  // of the three holds.
  if (view.isLoading) {
    body = <LoadingView />;
  } else if (view.errorMessage !== null) {
    body = (
      <ErrorView message={view.errorMessage} onRetry={() => void model.loadExamQuestions()}>
        <AttemptsHistory
          attempts={view.debugAttempts}
          shown={view.showDebug}
          onToggle={model.toggleDebug}
        />
      </ErrorView>
    );
  } else if (view.isSubmitted) {
    body = <SubmittedView onBack={() => navigation.goBack()} />;
  } else {
    body = <ExamView exam={exam} view={view} actions={actions} />;
  }

  return (
    <View style={styles.page}>
      <ScreenAppBar title={exam.exam} colour={colour} onBack={() => navigation.goBack()}>
        <CountdownChip countdown={model.countdown} />
      </ScreenAppBar>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
