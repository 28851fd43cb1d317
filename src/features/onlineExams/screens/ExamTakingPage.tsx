/*
 * Reads the exam handed over in the route and either runs it or shows a notice that it could not
 * be opened. While it runs, one ExamTakingState is shared by the whole screen: its view picks the
 * body to draw, its countdown feeds the app bar, and the callbacks gathered in actions lead back
 * into it. The model reaches dialogs and navigation through three functions passed to its
 * constructor. It is attached after mounting and detached on unmounting, and the leave guard
 * watches the same instance.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readExamRecord } from '../examRecord';
import type { ExamRecord } from '../models/ExamRecord';
import { replaceSelf } from '../../../navigation/replaceSelf';
import { routeRecord } from '../../../navigation/routeRecord';
import type { ScreenProps } from '../../../navigation/types';
import { useAppConfig } from '../../../providers/AppConfigProvider';
import { useValueListenable } from '../../../utils/valueNotifier';
import { RecordNotOpened } from '../../../widgets/RecordNotOpened';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { useSingleRun } from '../../../widgets/useSingleRun';
import { AttemptsHistory } from './examTaking/AttemptsHistory';
import { CountdownChip } from './examTaking/CountdownChip';
import { candidateIds } from '../examQuestions';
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
  // The record is read once, in the state initialiser, so later renders keep the same exam object
  // even if the route's params change. Without any candidate id the last function yields an empty
  // string.
  const [exam] = useState(() =>
    routeRecord(route.params?.exam, readExamRecord, (read) => candidateIds(read)[0] ?? ''),
  );
  // The model and its hooks live in ExamTaking, below this check, because hooks may not be called
  // conditionally and the model needs an exam that is not null.
  if (exam === null) {
    const goBack = () => navigation.goBack();
    return (
      <RecordNotOpened
        what="entry"
        bar={<ScreenAppBar title="Online Examination" colour={colour} onBack={goBack} />}
        colour={colour}
        onBack={goBack}
      />
    );
  }
  return <ExamTaking navigation={navigation} routeKey={route.key} exam={exam} colour={colour} />;
}

function ExamTaking({
  navigation,
  routeKey,
  exam,
  colour,
}: {
  navigation: ScreenProps<'ExamTakingPage'>['navigation'];
  routeKey: string;
  exam: ExamRecord;
  colour: string;
}) {
  // Built once per mount, with no setter kept: a second instance would start without the answers
  // already given.
  const [model] = useState(
    () =>
      new ExamTakingState(exam, {
        showProgress: openSubmittingDialog,
        showFailure: showSubmissionFailed,
        // The result takes the place of the route identified by routeKey, so going back from it
        // does not return to the finished exam.
        showResult: (taken) =>
          replaceSelf(navigation, routeKey, 'OnlineExamResultPage', { exam: taken }),
      }),
  );
  const view = useValueListenable(model.view);

  // React may run this effect, its cleanup and the effect again on one mount (Strict Mode in
  // development), so attach has to work after a detach.
  useEffect(() => {
    model.attach();
    return () => model.detach();
  }, [model]);
  useLeaveExamGuard(navigation, model);

  const pick = useSingleRun(model._pickAttachment);
  // The methods are passed on without their object, so each must stay bound to the model; a plain
  // prototype method would lose its this.
  const actions: ExamActions = {
    onChoose: model.selectOption,
    onWrite: model.setAnswer,
    onPick: pick,
    onRemove: model._removeAttachment,
    onPrevious: model.previous,
    onNext: model.next,
    // The promise is dropped here, so a failed submission has to be dealt with inside the model.
    onSubmit: () => void model._submitExam(),
  };

  // The order of the tests is the precedence: loading hides an error, and an error hides the
  // submitted state, should several hold at once.
  let body;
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
