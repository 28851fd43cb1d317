/*
 * Shows one student's result for one exam, loaded when the page opens. The exam id and name come
 * from the route, the student id from the session, and the loaded record drives what appears under
 * the app bar and heading. Loading, failure, no record and a record all pass through one state
 * view, which is given the record's layout as a function. The consolidated result stays out of the
 * scrolling content and opens in a dialog from the exam header.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import { useAppConfig } from '../../../providers/AppConfigProvider';
import { AuthService } from '../../../services/AuthService';
import { useScreenData } from '../../../widgets/screenData/useScreenData';
import { TranslatedText } from '../../../widgets/TranslatedText';
import { ExaminationApi } from '../ExaminationApi';
import type { ExamResult } from '../models/ExamResult';
import { routeText } from '../routeText';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { ExamStateView, type ExamStateTexts } from './examination/ExamStates';
import { showConsolidatedDialog } from './examResult/ConsolidatedDialog';
import { ExamHeader } from './examResult/ExamHeader';
import { OverallResult } from './examResult/OverallResult';
import { ResultIllustration } from './examResult/ResultIllustration';
import { SubjectResultsTable } from './examResult/SubjectResultsTable';

const STATE_TEXTS: ExamStateTexts = {
  errorCaption: 'Failed to load exam result',
  emptyIcon: <MaterialIcons name="assessment" size={64} color="#BDBDBD" />,
  emptyTitle: 'No result found',
  emptyMessage: 'Result will be available after the exam',
};

/** The current student's marks in one exam, with the overall figures and the consolidated result. */
export function ExamResultPage({ navigation, route }: ScreenProps<'ExamResultPage'>) {
  // After a reload of the web build the parameters come back from the page address.
  const examId = routeText(route.params?.examId);
  // Used as the heading when the loaded record carries no title of its own.
  const examName = routeText(route.params?.examName);
  const colour = useAppConfig().primaryColorObj;
  // The student id is awaited inside the loader, so each run, including a retry, reads it afresh
  // before the request. The callback keeps its identity until examId changes, so an ordinary
  // render does not hand the hook a new loader.
  const [data, { reload }] = useScreenData(
    useCallback(
      async (signal: AbortSignal) =>
        ExaminationApi.getExamResult(await AuthService.getStudentId(), examId, { signal }),
      [examId],
    ),
  );
  // A reload keeps the record until a reply replaces it.
  const record = data.value ?? null;

  return (
    <View style={styles.page}>
      <ScreenAppBar
        translated
        centred
        title="Exam Result"
        colour={colour}
        onBack={() => navigation.goBack()}
      />
      <View style={styles.heading}>
        <TranslatedText text="Your Exam Result is here!" style={styles.headingText} />
        <ResultIllustration />
      </View>
      <View style={styles.panel}>
        <ExamStateView
          loading={data.loading}
          error={data.failure?.message ?? null}
          empty={record === null}
          texts={STATE_TEXTS}
          colour={colour}
          onRetry={reload}
          content={() =>
            record === null ? null : <ExamRecord record={record} examName={examName} />
          }
        />
      </View>
    </View>
  );
}

/**
 * Lays out a record that is known to exist; the caller does the null check.
 */
function ExamRecord({ record, examName }: { record: ExamResult; examName: string }) {
  // Opens the dialog when there is consolidated data. With null the press does nothing, because
  // this check stands apart from the hasConsolidated flag that decides whether the header gets a
  // handler.
  const _showConsolidatedResult = () => {
    if (record.consolidated !== null) void showConsolidatedDialog(record.consolidated);
  };
  // The route's name replaces a title that is null or undefined, while an empty title is kept as
  // it is. With no title and the name "Unit Test 1" the heading reads "UNIT TEST 1".
  return (
    <ScrollView contentContainerStyle={styles.record}>
      <ExamHeader
        title={(record.title ?? examName).toUpperCase()}
        onConsolidated={record.hasConsolidated ? _showConsolidatedResult : undefined}
      />
      <SubjectResultsTable rows={record.subjects} />
      <OverallResult figures={record.overall} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    padding: 20,
    backgroundColor: '#FFFFFF',
  },
  headingText: { flex: 1, fontSize: 22, fontWeight: 'bold', color: '#212121' },
  panel: { flex: 1 },
  record: { padding: 16, paddingBottom: 32 },
});
