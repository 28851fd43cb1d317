/*
 * Shows the subjects of one exam's schedule and opens its documents. useExamSchedule takes the
 * exam id and a path from the route and returns the view that everything below the bar is drawn
 * from. Both the page's Download button and the subject cards go through the same openDocument
 * function, so they share one set of messages. The heading stays in place while ScheduleContent
 * switches between loading, error, empty and the list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button } from 'react-native-paper';

import type { ScreenProps } from '../navigation/types';
import { useAppConfig } from '../providers/AppConfigProvider';
import { textOf } from '../utils/json';
import { TranslatedText } from '../widgets/TranslatedText';
import { ExamEmptyView, ExamErrorView, ExamLoadingView } from './examination/ExamStates';
import { useScheduleDocument, type ScheduleDocumentTexts } from './examination/useScheduleDocument';
import { ScheduleIllustration } from './examSchedule/ScheduleIllustration';
import { DOWNLOAD_BLUE, SubjectScheduleCard } from './examSchedule/SubjectScheduleCard';
import { useExamSchedule } from './examSchedule/useExamSchedule';

/**
 * Declared outside the component so that the hook receives the same object on every render. For an
 * address 'x y.pdf', `invalid` gives the text 'Invalid exam schedule URL: x y.pdf' with translated
 * set to false.
 */
const DOCUMENT_TEXTS: ScheduleDocumentTexts = {
  preparing: 'Preparing exam schedule...',
  unavailable: 'Exam schedule document not available. Please contact school admin.',
  refused: 'Could not open exam schedule. Please try again.',
  // The address names a file, which is not sent for translation.
  invalid: (address) => ({ text: `Invalid exam schedule URL: ${address}`, translated: false }),
  failed: (error) => `Error opening exam schedule: ${error}`,
};

/** One exam's subjects with their dates, rooms and marks, and the schedule's documents. */
export function ExamSchedulePage({ navigation, route }: ScreenProps<'ExamSchedulePage'>) {
  // After a reload of the web build the parameters come back from the page address.
  const examId = textOf(route.params?.examId);
  // ExaminationPage leaves this parameter out when it has no path, so the page must work without
  // it.
  const givenPath = textOf(route.params?.documentPath);
  const colour = useAppConfig().primaryColorObj;
  // The path goes into the hook, and the button below tests view.documentPath instead of
  // givenPath. The view therefore decides whether there is a document to download.
  const { view, load } = useExamSchedule(examId, givenPath);
  const openDocument = useScheduleDocument(DOCUMENT_TEXTS);

  // The page is painted in the app colour because the white sheet has rounded top corners: the
  // colour shows through behind them and joins up with the bar.
  return (
    <View style={[styles.page, { backgroundColor: colour }]}>
      <Appbar.Header
        mode="center-aligned"
        style={{ backgroundColor: colour }}
        elevated={false}
        dark
      >
        <Appbar.BackAction accessibilityLabel="Back" onPress={() => navigation.goBack()} />
        <Appbar.Content title={<TranslatedText text="Exam Schedule" style={styles.appTitle} />} />
      </Appbar.Header>
      <View style={styles.sheet}>
        <View style={styles.top}>
          <View style={styles.heading}>
            <TranslatedText text="Your Exam Schedule is here!" style={styles.headingText} />
            {view.documentPath !== '' ? (
              <Button
                mode="contained"
                icon="download"
                buttonColor={DOWNLOAD_BLUE}
                textColor="#FFFFFF"
                style={styles.download}
                onPress={() => openDocument(view.documentPath)}
              >
                <TranslatedText text="Download" />
              </Button>
            ) : null}
          </View>
          <View style={styles.illustration}>
            <ScheduleIllustration />
          </View>
        </View>
        <ScheduleContent view={view} colour={colour} onRetry={load} onDownload={openDocument} />
      </View>
    </View>
  );
}

/**
 * Picks the body below the heading. Loading comes first, then the error, then the empty list, so
 * 'No schedule found' can't appear while a load is running or after one has failed.
 */
function ScheduleContent({
  view,
  colour,
  onRetry,
  onDownload,
}: {
  /**
   * Taken from the hook's return type, so a change to the view there is checked here by the
   * compiler.
   */
  view: ReturnType<typeof useExamSchedule>['view'];
  colour: string;
  onRetry: () => void;
  /**
   * Receives the path that a subject card passes, which need not be the path behind the page's own
   * button.
   */
  onDownload: (path: string) => void;
}) {
  if (view.loading) return <ExamLoadingView colour={colour} />;
  // A null test, so a blank message still counts as a failure and keeps the retry.
  if (view.error !== null) {
    return (
      <ExamErrorView
        caption="Failed to load exam schedule"
        message={view.error}
        onRetry={onRetry}
      />
    );
  }
  if (view.subjects.length === 0) {
    return (
      <ExamEmptyView
        icon={<MaterialCommunityIcons name="clock-outline" size={64} color="#BDBDBD" />}
        title="No schedule found"
        message="Schedule details will be available soon"
      />
    );
  }
  // Cards are keyed by position. After a reload that changes the order, React reuses the card at
  // each place with new props, so any state kept inside a card would stay with the place and not
  // the subject.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {view.subjects.map((subject, index) => (
        <SubjectScheduleCard key={index} subject={subject} onDownload={onDownload} />
      ))}
    </ScrollView>
  );
}

/**
 * `overflow: 'hidden'` on the sheet clips its children to the 24-point corners; without it a
 * child's background could cover them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appTitle: { color: '#FFFFFF', fontSize: 20, fontWeight: '500' },
  sheet: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'center', padding: 20, gap: 12 },
  heading: { flex: 1, alignItems: 'flex-start', gap: 12 },
  headingText: { fontSize: 22, fontWeight: 'bold', color: '#212121' },
  download: { borderRadius: 8 },
  illustration: { width: 120, height: 100 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
