/*
 * Shows a student's CBSE exam results and leads on to the timetable screen. One load brings both
 * the result exams and the timetable exams into `data`; `ResultBody` turns its state into a
 * spinner, a failure view with Retry, an empty view or a list of cards. The app bar and header
 * panel are drawn in all of these states, so the schedule action can be pressed before the load
 * ends or after it fails. That action passes the exams on through the registry and puts just their
 * id in the route.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, IconButton } from 'react-native-paper';

import type { CBSEExam } from '../models/CBSEExam';
import type { CBSEExams } from './cbseExam/loadCBSEExams';
import type { ScreenProps } from '../../../navigation/types';
import { useScreenData, type ScreenData } from '../../../widgets/screenData/useScreenData';
import { backIfPossible } from '../../../widgets/backIfPossible';
import { EnterpriseUIComponents } from '../../../widgets/EnterpriseUIComponents';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { showSnackBar } from '../../../widgets/snackBar';
import { TranslatedText } from '../../../widgets/TranslatedText';
import { CBSE_BAR_GREY, CBSE_PAGE_GREY } from './cbseExam/cbseColours';
import { registerExams } from './cbseExam/examRegistry';
import { ExamResultCard } from './cbseExam/ExamResultCard';
import { ResultIllustration } from './cbseExam/ResultIllustration';
import { loadCBSEExams } from './cbseExam/loadCBSEExams';

/** The current student's CBSE results: a card per exam, and the way to the CBSE timetable. */
export function CBSEExamResultPage({ navigation }: ScreenProps<'CBSEExamResultPage'>) {
  // The empty dependency list keeps the loader the same function from render to render, so the
  // hook is not handed a new one each time. The signal goes through to the load so that it can be
  // cancelled.
  const [data, { reload }] = useScreenData(
    useCallback((signal: AbortSignal) => loadCBSEExams(signal), []),
  );

  // Open in every state: the timetable's exams, else the results'.
  const openSchedule = () => {
    // There may be no value yet, while loading or after a failure; that counts as an empty list
    // and ends in the message below.
    const timetableExams = data.value?.timetableExams ?? [];
    // With an empty timetable and two result exams, for example, the schedule opens with those
    // two. The lists are never merged: one timetable exam is enough to leave the result exams out.
    const exams = timetableExams.length > 0 ? timetableExams : (data.value?.resultExams ?? []);
    if (exams.length === 0) {
      showSnackBar('No CBSE exam schedule available yet', { translated: true, queued: true });
      return;
    }
    // The schedule screen looks the exams up by this id when it first renders, so they must be
    // registered before the push.
    navigation.push('CBSEExamSchedulePage', { examsId: registerExams(exams) });
  };

  return (
    <View style={styles.page}>
      <ScreenAppBar
        title="CBSE Exam Result"
        translated
        colour={CBSE_BAR_GREY}
        onBack={backIfPossible(navigation)}
        centred
        titleStyle={styles.title}
      >
        <IconButton
          icon="calendar-month"
          iconColor="#FFFFFF"
          accessibilityLabel="Exam Schedule"
          onPress={openSchedule}
        />
        <TranslatedText text="Exam Schedule" style={styles.actionLabel} />
      </ScreenAppBar>
      <View style={styles.headerPanel}>
        {EnterpriseUIComponents.buildHeaderWithIllustration(
          'Your CBSE Exam Result is here!',
          'Check your academic performance',
          <ResultIllustration />,
          { illustrationWidth: 120, illustrationHeight: 100 },
        )}
      </View>
      <View style={styles.body}>
        <ResultBody data={data} onRetry={reload} />
      </View>
    </View>
  );
}

function ResultBody({ data, onRetry }: { data: ScreenData<CBSEExams>; onRetry: () => void }) {
  // Checked first, so during a reload the spinner takes the place of the failure view and its
  // Retry button.
  if (data.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  }
  // Must come before the empty check: after a failure without a value, the list below would be
  // empty and the student would be told that there are no results.
  if (data.failure !== null) {
    return (
      <View style={styles.centre}>
        <MaterialIcons name="error-outline" size={64} color="#E53935" />
        <TranslatedText text="Failed to load exam results" style={styles.message} />
        <Button mode="elevated" onPress={onRetry} style={styles.retry}>
          <TranslatedText text="Retry" />
        </Button>
      </View>
    );
  }
  const exams = data.value?.resultExams ?? [];
  if (exams.length === 0) {
    return (
      <View style={styles.centre}>
        <MaterialIcons name="assignment" size={64} color="#9E9E9E" />
        <TranslatedText text="No exam results found" style={styles.message} />
      </View>
    );
  }
  // Keys are positions in the list, so two exams with the same name cannot clash.
  return (
    <FlatList<CBSEExam>
      data={exams}
      keyExtractor={(_exam, index) => String(index)}
      renderItem={({ item }) => <ExamResultCard exam={item} />}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * `body` takes the height left under the header, which gives `centre` room to place its message in
 * the middle; `overflow: 'hidden'` clips the header picture to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CBSE_PAGE_GREY },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
  actionLabel: { color: '#FFFFFF', fontSize: 12, marginRight: 12 },
  headerPanel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, color: '#616161', textAlign: 'center', marginTop: 16 },
  retry: { marginTop: 20 },
  list: { padding: 16 },
});
