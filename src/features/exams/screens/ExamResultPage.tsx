import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import { useAppConfig } from '../../../providers/AppConfigProvider';
import { textOf, type JsonMap } from '../../../utils/json';
import { TranslatedText } from '../../../widgets/TranslatedText';
import { ExamAppBar } from './examination/ExamAppBar';
import { ExamStateView, type ExamStateTexts } from './examination/ExamStates';
import { showConsolidatedDialog } from './examResult/ConsolidatedDialog';
import { _hasConsolidatedData, consolidatedDialogValues } from './examResult/consolidated';
import { ExamHeader } from './examResult/ExamHeader';
import { OverallResult } from './examResult/OverallResult';
import { examTitleOf, overallFiguresOf, subjectRowsOf } from './examResult/resultFigures';
import { ResultIllustration } from './examResult/ResultIllustration';
import { SubjectResultsTable } from './examResult/SubjectResultsTable';
import { useExamResult } from './examResult/useExamResult';

const STATE_TEXTS: ExamStateTexts = {
  errorCaption: 'Failed to load exam result',
  emptyIcon: <MaterialIcons name="assessment" size={64} color="#BDBDBD" />,
  emptyTitle: 'No result found',
  emptyMessage: 'Result will be available after the exam',
};

/** The current student's marks in one exam, with the overall figures and the consolidated result. */
export function ExamResultPage({ navigation, route }: ScreenProps<'ExamResultPage'>) {
  // After a reload of the web build the parameters come back from the page address.
  const examId = textOf(route.params?.examId);
  const examName = textOf(route.params?.examName);
  const colour = useAppConfig().primaryColorObj;
  const { view, load } = useExamResult(examId);
  const { response, record } = view;

  return (
    <View style={styles.page}>
      <ExamAppBar title="Exam Result" colour={colour} onBack={() => navigation.goBack()} />
      <View style={styles.heading}>
        <TranslatedText text="Your Exam Result is here!" style={styles.headingText} />
        <ResultIllustration />
      </View>
      <View style={styles.panel}>
        <ExamStateView
          loading={view.loading}
          error={view.error}
          empty={record === null}
          texts={STATE_TEXTS}
          colour={colour}
          onRetry={load}
          content={() =>
            record === null ? null : (
              <ExamRecord response={response} record={record} examName={examName} />
            )
          }
        />
      </View>
    </View>
  );
}

function ExamRecord({
  response,
  record,
  examName,
}: {
  response: JsonMap | null;
  record: JsonMap;
  examName: string;
}) {
  const _showConsolidatedResult = () => {
    const values = consolidatedDialogValues(response, record);
    if (values !== null) void showConsolidatedDialog(values);
  };
  return (
    <ScrollView contentContainerStyle={styles.record}>
      <ExamHeader
        title={examTitleOf(record, examName)}
        onConsolidated={
          _hasConsolidatedData(response, record) ? _showConsolidatedResult : undefined
        }
      />
      <SubjectResultsTable rows={subjectRowsOf(record)} />
      <OverallResult figures={overallFiguresOf(record)} />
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
