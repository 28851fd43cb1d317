/*
 * Reads the subject name from the route, loads that subject's topic rows through useScreenData and
 * lets sectionsOf group them into one card per lesson name. The body is a spinner, a failure
 * message, an empty notice or the list, while the app bar stays in place throughout. Retry and
 * Reload both run the same load again.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { useScreenData } from '../../../widgets/screenData/useScreenData';
import { CentredSpinner, StatusMessage } from '../../../widgets/StatusMessage';
import { sectionsOf } from '../lessonTopics';
import { LessonSectionCard } from './lessonTopics/LessonSectionCard';
import { loadLessonTopics } from './lessonTopics/topicsLoad';

// Not in the school's colour: the topics keep one neutral look.
const BAR_GREY = '#424242';
const ERROR_RED = '#D32F2F';

/** One subject's lessons with their topics and how many of them are complete. */
export function LessonDetailPage({ navigation, route }: ScreenProps<'LessonDetailPage'>) {
  // After a reload of the web page the name comes back from the address, or not at all.
  const given: unknown = route.params?.subjectName;
  // A value that is not a text, such as 42, becomes an empty name, so the title then starts with
  // the dash.
  const subjectName = typeof given === 'string' ? given : '';
  // useCallback keeps the same loader between renders until the subject name changes, so the hook
  // gets a new function just for a new subject.
  const [topics, { reload }] = useScreenData(
    useCallback((signal: AbortSignal) => loadLessonTopics(subjectName, signal), [subjectName]),
  );
  const rows = topics.value ?? [];

  // The order of the checks matters: rows falls back to an empty list when there is no value, so
  // testing its length first would show the empty notice during a load or after a failure.
  const content = () => {
    if (topics.loading) return <CentredSpinner colour={BAR_GREY} />;
    if (topics.failure !== null) {
      return (
        <StatusMessage
          icon="error-outline"
          iconColour={ERROR_RED}
          message={topics.failure.message}
          messageColour={ERROR_RED}
          actionLabel="Retry"
          onAction={reload}
        />
      );
    }
    if (rows.length === 0) {
      return (
        <StatusMessage
          icon="menu-book"
          iconColour="#9E9E9E"
          message="No lesson topics found for this subject."
          actionLabel="Reload"
          onAction={reload}
        />
      );
    }
    // Section numbers count up from 1 without gaps or repeats, so they can serve as keys.
    return (
      <ScrollView contentContainerStyle={styles.list}>
        {sectionsOf(rows).map((section) => (
          <LessonSectionCard key={section.number} section={section} />
        ))}
      </ScrollView>
    );
  };

  return (
    <View style={styles.page}>
      <ScreenAppBar
        title={`${subjectName} - Lesson Topics`}
        colour={BAR_GREY}
        onBack={() => navigation.goBack()}
      />
      {content()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { paddingBottom: 24 },
});
