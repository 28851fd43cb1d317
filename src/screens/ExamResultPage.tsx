/*
 * Shows a student's marks for one exam below a fixed heading. useExamResult loads by exam id and
 * gives a view, which ResultContent turns into one of four bodies: loading, error, no result, or
 * the record. The record is passed down as raw JSON, and helper functions pick the title, subject
 * rows and overall figures out of it at render time. The consolidated result is the one part that
 * also reads the surrounding response.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { ScreenProps } from '../navigation/types';
import { useAppConfig } from '../providers/AppConfigProvider';
import { textOf, type JsonMap } from '../utils/json';
import { TranslatedText } from '../widgets/TranslatedText';
import { ExamEmptyView, ExamErrorView, ExamLoadingView } from './examination/ExamStates';
import { showConsolidatedDialog } from './examResult/ConsolidatedDialog';
import { _hasConsolidatedData, consolidatedDialogValues } from './examResult/consolidated';
import { ExamHeader } from './examResult/ExamHeader';
import { OverallResult } from './examResult/OverallResult';
import { examTitleOf, overallFiguresOf, subjectRowsOf } from './examResult/resultFigures';
import { ResultIllustration } from './examResult/ResultIllustration';
import { SubjectResultsTable } from './examResult/SubjectResultsTable';
import { useExamResult, type ExamResultView } from './examResult/useExamResult';

/** The current student's marks in one exam, with the overall figures and the consolidated result. */
export function ExamResultPage({ navigation, route }: ScreenProps<'ExamResultPage'>) {
  // After a reload of the web build the parameters come back from the page address.
  const examId = textOf(route.params?.examId);
  // Takes no part in loading; it travels down to examTitleOf, which gets it alongside the loaded
  // record.
  const examName = textOf(route.params?.examName);
  const colour = useAppConfig().primaryColorObj;
  // `load` is kept to be the retry action, so a retry asks for the same exam id.
  const { view, load } = useExamResult(examId);

  return (
    <View style={styles.page}>
      <Appbar.Header
        mode="center-aligned"
        style={{ backgroundColor: colour }}
        elevated={false}
        dark
      >
        <Appbar.BackAction accessibilityLabel="Back" onPress={() => navigation.goBack()} />
        <Appbar.Content title={<TranslatedText text="Exam Result" style={styles.appTitle} />} />
      </Appbar.Header>
      <View style={styles.heading}>
        <TranslatedText text="Your Exam Result is here!" style={styles.headingText} />
        <ResultIllustration />
      </View>
      <View style={styles.panel}>
        <ResultContent view={view} examName={examName} colour={colour} onRetry={load} />
      </View>
    </View>
  );
}

/**
 * The order of the checks matters: loading hides an earlier error or record, and an error hides a
 * record. Testing for null last also narrows the type, so ExamRecord can require a record.
 */
function ResultContent({
  view,
  examName,
  colour,
  onRetry,
}: {
  view: ExamResultView;
  examName: string;
  colour: string;
  onRetry: () => void;
}) {
  if (view.loading) return <ExamLoadingView colour={colour} />;
  // Compared with null and not by truthiness, so an error with a blank message still shows the
  // error view with its retry.
  if (view.error !== null) {
    return (
      <ExamErrorView caption="Failed to load exam result" message={view.error} onRetry={onRetry} />
    );
  }
  // Reached when loading ended without an error but gave no record. This is treated as a normal
  // state, so the view gets no retry action.
  if (view.record === null) {
    return (
      <ExamEmptyView
        icon={<MaterialIcons name="assessment" size={64} color="#BDBDBD" />}
        title="No result found"
        message="Result will be available after the exam"
      />
    );
  }
  return <ExamRecord response={view.response} record={view.record} examName={examName} />;
}

/**
 * Lays out a record that is known to exist. The response may still be null, which is why both
 * consolidated helpers accept it next to the record.
 */
function ExamRecord({
  response,
  record,
  examName,
}: {
  response: JsonMap | null;
  record: JsonMap;
  examName: string;
}) {
  // The values are worked out on the press, not during render. A null means there is nothing to
  // show, and no dialog opens.
  const _showConsolidatedResult = () => {
    const values = consolidatedDialogValues(response, record);
    if (values !== null) void showConsolidatedDialog(values);
  };
  // onConsolidated is undefined when _hasConsolidatedData says no, so the header gets no action at
  // all instead of one that does nothing.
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
  appTitle: { color: '#FFFFFF', fontSize: 20, fontWeight: '500' },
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
