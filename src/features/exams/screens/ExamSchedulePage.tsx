/*
 * Shows one exam's subjects as a list of cards and offers the schedule's documents for opening.
 * The exam id from the route drives the load, and the reply supplies both the subjects and,
 * possibly, a document path. The route may bring a path too, which serves until the reply names
 * one. The header button and the cards share one opener, so their messages and handling are the
 * same.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { ScreenProps } from '../../../navigation/types';
import { useAppConfig } from '../../../providers/AppConfigProvider';
import { useScreenData } from '../../../widgets/screenData/useScreenData';
import { TranslatedText } from '../../../widgets/TranslatedText';
import { ExaminationApi } from '../ExaminationApi';
import { routeText } from '../routeText';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { ExamStateView, type ExamStateTexts } from './examination/ExamStates';
import { useScheduleDocument, type ScheduleDocumentTexts } from './examination/useScheduleDocument';
import { ScheduleIllustration } from './examSchedule/ScheduleIllustration';
import { DOWNLOAD_BLUE, SubjectScheduleCard } from './examSchedule/SubjectScheduleCard';

const STATE_TEXTS: ExamStateTexts = {
  errorCaption: 'Failed to load exam schedule',
  emptyIcon: <MaterialCommunityIcons name="clock-outline" size={64} color="#BDBDBD" />,
  emptyTitle: 'No schedule found',
  emptyMessage: 'Schedule details will be available soon',
};

/**
 * Messages for the stages and outcomes of opening a document. They are passed to the shared
 * opener, which lets this page word them differently from the exam list.
 */
const DOCUMENT_TEXTS: ScheduleDocumentTexts = {
  preparing: 'Preparing exam schedule...',
  unavailable: 'Exam schedule document not available. Please contact school admin.',
  refused: 'Could not open exam schedule. Please try again.',
  // The address names a file, which is not sent for translation.
  invalid: (address) => ({ text: `Invalid exam schedule URL: ${address}`, translated: false }),
  // Puts the error's own text into the message shown to the reader.
  failed: (error) => `Error opening exam schedule: ${error}`,
};

/** One exam's subjects with their dates, rooms and marks, and the schedule's documents. */
export function ExamSchedulePage({ navigation, route }: ScreenProps<'ExamSchedulePage'>) {
  // After a reload of the web build the parameters come back from the page address.
  const examId = routeText(route.params?.examId);
  // Comes out as an empty string when the route has no document, which the comparisons below rely
  // on.
  const givenPath = routeText(route.params?.documentPath);
  const colour = useAppConfig().primaryColorObj;
  // The callback changes with examId alone, so rendering the page again does not produce a new
  // loader.
  const [data, { reload }] = useScreenData(
    useCallback((signal) => ExaminationApi.getExamSchedule(examId, { signal }), [examId]),
  );
  // Before the first reply there is no value, so the list is empty and the state view decides by
  // its loading and error inputs what that means.
  const subjects = data.value?.subjects ?? [];
  // The exam's document: the one the list gave, unless a reply names another.
  const found = data.value?.documentPath ?? '';
  // With "exam/old-routine.pdf" from the route and "uploads/exam/half-yearly-routine.pdf" in the
  // reply, the reply's path is used. If the reply has none, the route's path stays, and if both
  // are empty the header shows no button.
  const documentPath = found !== '' ? found : givenPath;
  const openDocument = useScheduleDocument(DOCUMENT_TEXTS);

  // The header sits outside the state view, so a document from the route can be opened while the
  // subjects load or after they fail. Cards are keyed by position, since subjects may lack a name
  // or code or share them.
  return (
    <View style={[styles.page, { backgroundColor: colour }]}>
      <ScreenAppBar
        translated
        centred
        title="Exam Schedule"
        colour={colour}
        onBack={() => navigation.goBack()}
      />
      <View style={styles.sheet}>
        <View style={styles.top}>
          <View style={styles.heading}>
            <TranslatedText text="Your Exam Schedule is here!" style={styles.headingText} />
            {documentPath !== '' ? (
              <Button
                mode="contained"
                icon="download"
                buttonColor={DOWNLOAD_BLUE}
                textColor="#FFFFFF"
                style={styles.download}
                onPress={() => openDocument(documentPath)}
              >
                <TranslatedText text="Download" />
              </Button>
            ) : null}
          </View>
          <View style={styles.illustration}>
            <ScheduleIllustration />
          </View>
        </View>
        <ExamStateView
          loading={data.loading}
          error={data.failure?.message ?? null}
          empty={subjects.length === 0}
          texts={STATE_TEXTS}
          colour={colour}
          onRetry={reload}
          content={() => (
            <FlatList
              data={subjects}
              keyExtractor={(_subject, index) => String(index)}
              renderItem={({ item }) => (
                <SubjectScheduleCard subject={item} onDownload={openDocument} />
              )}
              contentContainerStyle={styles.list}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * The page's own colour shows behind the sheet's rounded top corners. The sheet hides its overflow
 * so that its children are clipped to those corners too.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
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
