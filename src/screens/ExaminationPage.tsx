/*
 * Lists a student's exams in two sections and leads from each card to its schedule, document or
 * result. useExamList supplies both lists already separated, and ExamStateView decides whether
 * they or a loading, error or empty state is shown. One actions object is shared by the cards, so
 * navigation and document opening stay in the page. The same load function serves the bar's
 * refresh button, the pull gesture and the retry.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { ScreenProps } from '../navigation/types';
import { useAppConfig } from '../providers/AppConfigProvider';
import type { JsonMap } from '../utils/json';
import { EnterpriseUIComponents } from '../widgets/EnterpriseUIComponents';
import { AssetIllustration } from '../widgets/AssetIllustration';
import { TranslatedText } from '../widgets/TranslatedText';
import { ExamAppBar } from './examination/ExamAppBar';
import { ExamCard, type ExamCardActions } from './examination/ExamCard';
import { ExamStateView, type ExamStateTexts } from './examination/ExamStates';
import { useExamList } from './examination/useExamList';
import { useScheduleDocument, type ScheduleDocumentTexts } from './examination/useScheduleDocument';

/**
 * The literal path lets the bundler find and pack the picture. The cast is for the type checker
 * alone and converts nothing.
 */
const PICTURE = require('../../assets/images/examinationpage.jpg') as number;

const STATE_TEXTS: ExamStateTexts = {
  errorCaption: 'Failed to load examinations',
  emptyIcon: <MaterialCommunityIcons name="clipboard-text-outline" size={64} color="#BDBDBD" />,
  emptyTitle: 'No examinations',
  emptyMessage: 'No examination data found for this student',
};

/**
 * `failed` is left out, which the type allows. The other texts are general because the document
 * belongs to a card in a list, not to a page about one schedule.
 */
const DOCUMENT_TEXTS: ScheduleDocumentTexts = {
  preparing: 'Opening exam schedule...',
  unavailable: 'Document URL not available.',
  refused: 'Could not open document.',
  // Ignores the address it is offered, so no file name is in the text and it can be marked for
  // translation, unlike the one in ExamSchedulePage.
  invalid: () => ({ text: 'Could not open document.', translated: true }),
};

/** The current student's exams, active and upcoming first, then closed ones. */
export function ExaminationPage({ navigation }: ScreenProps<'ExaminationPage'>) {
  const colour = useAppConfig().primaryColorObj;
  const { view, load } = useExamList();
  const openDocument = useScheduleDocument(DOCUMENT_TEXTS);

  // Memoised so that the cards get the same object while `navigation` and `openDocument` are
  // unchanged.
  const actions = useMemo<ExamCardActions>(
    () => ({
      // A blank path is left out instead of being sent: id '7' with '' pushes { examId: '7' },
      // while '7' with 'a.pdf' pushes both values.
      onSchedule: (examId, documentPath) =>
        navigation.push(
          'ExamSchedulePage',
          documentPath === '' ? { examId } : { examId, documentPath },
        ),
      onDownload: openDocument,
      // The name goes along with the id because ExamResultPage needs it for its title.
      onResult: (examId, examName) => navigation.push('ExamResultPage', { examId, examName }),
    }),
    [navigation, openDocument],
  );

  // The scroll view surrounds the state view, so pulling to reload also works on the error and
  // empty states. `empty` needs both lists to have no exams: with 0 active and 2 closed, the
  // content is shown. `content` is a function, so the sections are created when ExamStateView
  // calls it.
  return (
    <View style={styles.page}>
      <ExamAppBar title="Examinations" colour={colour} onBack={() => navigation.goBack()}>
        {/* The web build has no pull-down, so the bar offers the same reload. */}
        <Appbar.Action icon="refresh" accessibilityLabel="Refresh" onPress={load} />
      </ExamAppBar>
      {EnterpriseUIComponents.buildHeaderWithIllustration(
        'Examination',
        'View schedules and exam results',
        <AssetIllustration
          source={PICTURE}
          fallback={<MaterialIcons name="assignment" size={40} color={colour} />}
        />,
      )}
      <ScrollView
        style={styles.area}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
      >
        <ExamStateView
          loading={view.loading}
          error={view.error}
          empty={view.active.length === 0 && view.closed.length === 0}
          texts={STATE_TEXTS}
          colour={colour}
          onRetry={load}
          content={() => (
            <>
              <ExamSection
                title="Active & Upcoming Exams"
                exams={view.active}
                closed={false}
                actions={actions}
              />
              <ExamSection
                title="Closed/Result Published"
                exams={view.closed}
                closed
                actions={actions}
              />
            </>
          )}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Draws one heading with its cards. `closed` is set per section and passed to each card, so a card
 * is told its group and needn't work it out from the exam.
 */
function ExamSection({
  title,
  exams,
  closed,
  actions,
}: {
  title: string;
  exams: readonly JsonMap[];
  closed: boolean;
  actions: ExamCardActions;
}) {
  // Hides the heading together with the missing cards, so a student with closed exams alone sees
  // one section.
  if (exams.length === 0) return null;
  return (
    <View style={styles.section}>
      <TranslatedText text={title} style={styles.heading} />
      {exams.map((exam, index) => (
        <ExamCard key={index} exam={exam} closed={closed} actions={actions} />
      ))}
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the scroll area, which leaves the loading, error and empty
 * views the full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  area: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
  section: { marginBottom: 8 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#212121', marginBottom: 12 },
});
