/*
 * Shows one student's outcome for one online exam, in two stages. The exported component turns the
 * route's `exam` parameter into a record and stops at a not-opened notice when that gives null;
 * otherwise the inner component loads the result through `useScreenData` and `loadResult`. A
 * failure travels as a value rather than a throw, and its message appears above a Retry button
 * that runs the same load again. Once a value is there, the score is worked out with the exam's
 * pass mark, and the detailed answers open only on a tap.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar, Button } from 'react-native-paper';

import { readExamRecord } from '../examRecord';
import type { ExamRecord } from '../models/ExamRecord';
import { routeRecord } from '../../../navigation/routeRecord';
import type { ScreenProps } from '../../../navigation/types';
import { useAppConfig } from '../../../providers/AppConfigProvider';
import { AuthService } from '../../../services/AuthService';
import { failed, type Result } from '../../../services/api/core';
import { getOnlineExamResult } from '../examResultRequest';
import type { OnlineExamResult } from '../models/OnlineExamResult';
import { RecordNotOpened } from '../../../widgets/RecordNotOpened';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { CentredSpinner } from '../../../widgets/StatusMessage';
import { TranslatedText } from '../../../widgets/TranslatedText';
import { useScreenData } from '../../../widgets/screenData/useScreenData';
import { _showDetailedResult } from './onlineExamResult/DetailedResultDialog';
import { CompletedCard, DetailsCard, ScoreCard } from './onlineExamResult/ResultCards';

/** The result of `exam` for the current student. */
async function loadResult(
  exam: ExamRecord,
  signal: AbortSignal,
): Promise<Result<OnlineExamResult>> {
  const studentId = await AuthService.getStudentId();
  // Both ids come from the exam record, so an empty one ends the load here as a failed result and
  // no result is asked for. The student's own id is the only one that may be empty: it then goes
  // out as null.
  if (exam.onlineexamStudentId === '' || exam.id === '') {
    return failed({ kind: 'refused', message: 'Exception: Student ID or Exam ID missing' });
  }
  return getOnlineExamResult(
    exam.onlineexamStudentId,
    exam.id,
    studentId === '' ? null : studentId,
    {
      signal,
    },
  );
}

/** The student's score in one online exam, with each question's answers on request. */
export function OnlineExamResultPage({ navigation, route }: ScreenProps<'OnlineExamResultPage'>) {
  const colour = useAppConfig().primaryColorObj;
  // The initialiser runs on the first render only, so `exam` stays the same object for the life of
  // the page. The load callback in `ExamResult` depends on that identity; reading the route on
  // each render could give it a new record each time.
  const [exam] = useState(() => routeRecord(route.params?.exam, readExamRecord));
  const goBack = () => navigation.goBack();
  if (exam === null) {
    return (
      <RecordNotOpened
        what="page"
        bar={<ScreenAppBar title="Exam Result" translated colour={colour} onBack={goBack} />}
        colour={colour}
        onBack={goBack}
      />
    );
  }
  // The loading hook lives in a component of its own because a hook may not follow the conditional
  // return above. It also lets `ExamResult` take a record that is never null.
  return <ExamResult exam={exam} colour={colour} goBack={goBack} />;
}

function ExamResult({
  exam,
  colour,
  goBack,
}: {
  exam: ExamRecord;
  colour: string;
  goBack: () => void;
}) {
  // The callback changes only with `exam`, so a plain redraw does not hand the hook a new loader.
  const [data, { reload: retry }] = useScreenData(
    useCallback((signal: AbortSignal) => loadResult(exam, signal), [exam]),
  );
  // Null stands for no failure. The tests below compare with null, so a failure with an empty
  // message still counts as one.
  const error = data.failure?.message ?? null;

  // One branch covers loading, failure and a value not yet there, and the undefined test narrows
  // `data.value` for the code after it. Inside, the error decides first: a failure that is present
  // while `loading` is true shows the message, not the spinner.
  if (data.loading || error !== null || data.value === undefined) {
    return (
      <View style={styles.page}>
        <ScreenAppBar title="Exam Result" translated colour={colour} onBack={goBack} />
        {error === null ? (
          <CentredSpinner colour={colour} />
        ) : (
          <View style={styles.centre}>
            <MaterialIcons name="error-outline" size={48} color="#E53935" />
            <Text style={styles.error}>{error}</Text>
            <Button mode="contained" onPress={retry}>
              <TranslatedText text="Retry" />
            </Button>
          </View>
        )}
      </View>
    );
  }

  const result = data.value;
  // The pass mark comes from the exam record the page was opened with, not from the loaded result.
  const figures = result.figures(exam.passingPercentage);
  return (
    <View style={styles.page}>
      <Appbar.Header style={{ backgroundColor: colour }} elevated={false} dark>
        <Appbar.BackAction accessibilityLabel="Back" onPress={goBack} />
        <Appbar.Content
          title={
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              <TranslatedText text="Exam Result: " />
              {exam.exam}
            </Text>
          }
        />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.content}>
        <CompletedCard name={exam.exam} />
        <ScoreCard figures={figures} />
        <DetailsCard exam={exam} />
        <Button
          mode="contained"
          icon="format-list-checks"
          onPress={() => _showDetailedResult(result.answers)}
        >
          <TranslatedText text="View Detailed Result" />
        </Button>
        <Button mode="outlined" icon="arrow-left" onPress={goBack}>
          <TranslatedText text="Back to Exams" />
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '500' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  error: { fontSize: 15, color: '#424242', textAlign: 'center' },
  content: { padding: 16, gap: 16 },
});
