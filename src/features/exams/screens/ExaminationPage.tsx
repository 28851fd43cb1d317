/*
 * Shows the current student's exams in up to two sections and leads from each card to its
 * schedule, result or document. A load first reads the student id and, if there is one, asks for
 * the exams; the outcome is either a list or a failure with a message. The list component stays in
 * place for every outcome: while loading, after a failure or with no exams it gets no sections and
 * shows the state view instead. Cards receive one shared set of actions and do no navigation
 * themselves.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { ScreenProps } from '../../../navigation/types';
import { useAppConfig } from '../../../providers/AppConfigProvider';
import { AuthService } from '../../../services/AuthService';
import type { Result } from '../../../services/api/core';
import { EnterpriseUIComponents } from '../../../widgets/EnterpriseUIComponents';
import { AssetIllustration } from '../../../widgets/AssetIllustration';
import { useScreenData } from '../../../widgets/screenData/useScreenData';
import { TranslatedText } from '../../../widgets/TranslatedText';
import { ExaminationApi } from '../ExaminationApi';
import type { Exam } from '../models/Exam';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { ExamCard, type ExamCardActions } from './examination/ExamCard';
import { splitExams } from './examination/examRules';
import { ExamStateView, type ExamStateTexts } from './examination/ExamStates';
import { useScheduleDocument, type ScheduleDocumentTexts } from './examination/useScheduleDocument';

/**
 * React Native resolves a required image to a numeric asset id at build time, hence the cast and
 * the fixed path.
 */
const PICTURE = require('../../../../assets/images/examinationpage.jpg') as number;

const STATE_TEXTS: ExamStateTexts = {
  errorCaption: 'Failed to load examinations',
  emptyIcon: <MaterialCommunityIcons name="clipboard-text-outline" size={64} color="#BDBDBD" />,
  emptyTitle: 'No examinations',
  emptyMessage: 'No examination data found for this student',
};

/**
 * Wording for the shared document opener as used from this list.
 */
const DOCUMENT_TEXTS: ScheduleDocumentTexts = {
  preparing: 'Opening exam schedule...',
  unavailable: 'Document URL not available.',
  refused: 'Could not open document.',
  // Reads the same as a refusal by the system, and leaves the address out, so the text can go
  // through translation.
  invalid: () => ({ text: 'Could not open document.', translated: true }),
};

/**
 * Reads the student id on each run, so a retry after signing in picks up the new one. An empty id
 * ends here as a failure in the same shape as one from the request, which lets the page treat both
 * alike, and nothing is sent.
 */
async function loadExams(signal: AbortSignal): Promise<Result<Exam[]>> {
  const studentId = await AuthService.getStudentId();
  if (studentId === '') {
    return {
      ok: false,
      failure: { kind: 'refused', message: 'Student ID not found. Please login again.' },
    };
  }
  return ExaminationApi.getExamList(studentId, { signal });
}

/** The current student's exams, active and upcoming first, then closed ones. */
export function ExaminationPage({ navigation }: ScreenProps<'ExaminationPage'>) {
  const colour = useAppConfig().primaryColorObj;
  // With no dependencies the loader keeps one identity for as long as the page is mounted.
  const [data, { reload }] = useScreenData(
    useCallback((signal: AbortSignal) => loadExams(signal), []),
  );
  const failure = data.failure?.message ?? null;
  const exams = data.value ?? [];
  const openDocument = useScheduleDocument(DOCUMENT_TEXTS);

  // Kept stable between renders, so the cards get the same actions object until the navigation or
  // the opener changes.
  const actions = useMemo<ExamCardActions>(
    () => ({
      // An empty path is left out of the parameters instead of being passed as an empty string, so
      // a card without a document gives just { examId }.
      onSchedule: (examId, documentPath) =>
        navigation.push(
          'ExamSchedulePage',
          documentPath === '' ? { examId } : { examId, documentPath },
        ),
      onDownload: openDocument,
      onResult: (examId, examName) => navigation.push('ExamResultPage', { examId, examName }),
    }),
    [navigation, openDocument],
  );

  // Sections are withheld while loading or after a failure, even if older exams are still at hand,
  // because the list shows its empty component only when it has no sections. That is why the state
  // view inside can state empty outright and needs no content. The refresh control does not keep
  // spinning, since progress is shown by the state view, and it stays usable in the empty and
  // failed states.
  return (
    <View style={styles.page}>
      <ScreenAppBar
        translated
        centred
        title="Examinations"
        colour={colour}
        onBack={() => navigation.goBack()}
      >
        {/* The web build has no pull-down, so the bar offers the same reload. */}
        <Appbar.Action icon="refresh" accessibilityLabel="Refresh" onPress={reload} />
      </ScreenAppBar>
      {EnterpriseUIComponents.buildHeaderWithIllustration(
        'Examination',
        'View schedules and exam results',
        <AssetIllustration
          source={PICTURE}
          fallback={<MaterialIcons name="assignment" size={40} color={colour} />}
        />,
      )}
      <SectionList
        sections={data.loading || failure !== null ? [] : sectionsOf(exams)}
        keyExtractor={(_exam, index) => String(index)}
        renderSectionHeader={({ section }) => (
          <TranslatedText text={section.title} style={styles.heading} />
        )}
        renderItem={({ item, section }) => (
          <ExamCard exam={item} closed={section.closed} actions={actions} />
        )}
        renderSectionFooter={() => <View style={styles.sectionEnd} />}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={
          <View style={styles.fill}>
            <ExamStateView
              loading={data.loading}
              error={failure}
              empty
              texts={STATE_TEXTS}
              colour={colour}
              onRetry={reload}
              content={() => null}
            />
          </View>
        }
        style={styles.area}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
      />
    </View>
  );
}

/**
 * The shape the section list needs, with data as its required key. The closed flag travels with
 * the section, so a card learns its group without working it out again.
 */
interface ExamSection {
  title: string;
  closed: boolean;
  data: readonly Exam[];
}

/** The two sections, each only when it holds an exam. */
function sectionsOf(exams: readonly Exam[]): ExamSection[] {
  // The split is made against the current time on each call, so an exam can change section on a
  // later render without a new load.
  const { active, closed } = splitExams(exams, new Date());
  const sections: ExamSection[] = [
    { title: 'Active & Upcoming Exams', closed: false, data: active },
    { title: 'Closed/Result Published', closed: true, data: closed },
  ];
  // A section with no exams would still draw its heading and would also keep the list from
  // counting as empty. With no exams at all the result is [], which brings up the state view.
  return sections.filter((section) => section.data.length > 0);
}

/**
 * The content and the wrapper of the state view both grow, so the loading, empty and error views
 * can fill the height left under the header, while a long list still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  area: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
  fill: { flexGrow: 1 },
  sectionEnd: { height: 8 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#212121', marginBottom: 12 },
});
