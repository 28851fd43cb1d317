/*
 * Shows the subjects of one CBSE exam at a time and opens their download links. The exams come
 * from the registry under the id in the route and are fixed on the first render; `selected` is an
 * index into them, and the exam, its link and the list all follow from it on each render. The
 * exam's own button and the subject cards both launch through `_launchUrl`, which allows one
 * launch at a time. Messages go through `notify`, which stays silent once the screen has closed.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { CBSEExamSubject } from '../models/CBSEExam';
import type { ScreenProps } from '../../../navigation/types';
import { backIfPossible } from '../../../widgets/backIfPossible';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { showSnackBar } from '../../../widgets/snackBar';
import { TranslatedText } from '../../../widgets/TranslatedText';
import { useClosedSignal } from '../../../widgets/useClosedSignal';
import { CBSE_BAR_GREY, CBSE_PAGE_GREY } from './cbseExam/cbseColours';
import { ExamDropdown } from './cbseExam/ExamDropdown';
import { registeredExams } from './cbseExam/examRegistry';
import { _resolveExamDownloadUrl, openScheduleLink } from '../cbse/scheduleLinks';
import { _buildEmptyState } from './cbseExam/ScheduleNotice';
import { SubjectCard } from './cbseExam/SubjectCard';

/** The CBSE timetable of the exams the result screen handed over: one exam at a time. */
export function CBSEExamSchedulePage({ navigation, route }: ScreenProps<'CBSEExamSchedulePage'>) {
  // The web build brings the id back from the page address, so it is read as outside input.
  const params: unknown = route.params;
  // The initialiser runs on the first render alone, so a later change of the parameters does not
  // swap the exams under `selected`. The null check has to come before `in`, which throws on null;
  // an absent id is passed on as undefined.
  const [exams] = useState(() =>
    registeredExams(
      typeof params === 'object' && params !== null && 'examsId' in params
        ? params.examsId
        : undefined,
    ),
  );
  const [selected, setSelected] = useState(0);
  // Aborted once the screen is closed, which can happen while a launch is still pending.
  const closed = useClosedSignal();
  // A ref and not state, because a second tap must see the change at once, without waiting for a
  // render.
  const launching = useRef(false);
  // Undefined when the list is empty, so the code that uses it has to allow for that.
  const exam = exams[selected];
  const examLink = _resolveExamDownloadUrl(exam);

  const notify = (text: string) => {
    // Without this check a launch that fails late would show its message over whichever screen the
    // student has gone to.
    if (!closed.aborted) showSnackBar(text, { translated: true, queued: true });
  };

  // One link at a time: a second tap while the launcher works does nothing.
  const _launchUrl = async (link: string) => {
    if (launching.current) return;
    launching.current = true;
    try {
      // The result is null when there is nothing to report, otherwise the text to show.
      const failure = await openScheduleLink(link);
      if (failure !== null) notify(failure);
    } finally {
      // In `finally`, so that an error cannot leave the flag set; if it stayed set, every later
      // tap on a link would be ignored.
      launching.current = false;
    }
  };

  const _downloadExamSchedule = () => {
    // The link is null when the exam has none; the check also narrows it to a string for the
    // launch.
    if (examLink === null) notify('No schedule download link available');
    else void _launchUrl(examLink);
  };

  // An empty exam list is handled first and hides the chooser as well; below it, a missing or
  // empty exam keeps the chooser, so another can be picked. The list keys join the exam's index
  // and the subject's, such as `0-1` and `1-1`, so cards are not reused from one exam to the next.
  return (
    <View style={styles.page}>
      <ScreenAppBar
        title="CBSE Exam Schedule"
        translated
        colour={CBSE_BAR_GREY}
        onBack={backIfPossible(navigation)}
        titleStyle={styles.title}
      />
      {exams.length === 0 ? (
        _buildEmptyState(
          'assignment',
          'Exam schedule will be available soon',
          'No CBSE exams found',
        )
      ) : (
        <>
          <View style={styles.headerPanel}>
            <TranslatedText text="Plan your preparation!" style={styles.heading} />
            <TranslatedText text="Select an exam to view its schedule" style={styles.subheading} />
            <View style={styles.chooser}>
              <ExamDropdown
                exams={exams}
                selected={selected}
                onSelect={setSelected}
                hasScheduleLink={examLink !== null}
                onDownloadSchedule={_downloadExamSchedule}
              />
            </View>
          </View>
          {exam === undefined ? (
            _buildEmptyState('schedule', 'Pick an exam from the dropdown above', 'Select an exam')
          ) : exam.subjects.length === 0 ? (
            _buildEmptyState(
              'event-busy',
              `Exam timetable details will be published soon for ${exam.name}`,
              'No schedule found',
            )
          ) : (
            <FlatList<CBSEExamSubject>
              data={exam.subjects}
              keyExtractor={(_subject, index) => `${selected}-${index}`}
              renderItem={({ item }) => (
                <SubjectCard subject={item} onDownload={(link) => void _launchUrl(link)} />
              )}
              contentContainerStyle={styles.list}
            />
          )}
        </>
      )}
    </View>
  );
}

/**
 * `headerPanel` rounds its lower corners, as it sits directly under the app bar with the list
 * following beneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CBSE_PAGE_GREY },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
  headerPanel: {
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 16,
  },
  heading: { fontSize: 20, fontWeight: '600', color: '#000000' },
  subheading: { fontSize: 13, color: '#757575', marginTop: 4 },
  chooser: { marginTop: 16 },
  list: { padding: 16 },
});
