/*
 * Shows the lesson topics of one subject, grouped into sections. LessonTopicsState is created with
 * the subject's name and supplies both the current topics and the action that loads them again.
 * The page keeps the flat rows in state and groups them with sectionsOf while rendering, so the
 * sections always follow from the rows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Appbar, Button } from 'react-native-paper';

import type { ScreenProps } from '../navigation/types';
import { useScreenState } from '../widgets/screenState';
import { sectionsOf } from './lessonTopics/lessonTopics';
import { LessonSectionCard } from './lessonTopics/LessonSectionCard';
import { LessonTopicsState } from './lessonTopics/LessonTopicsState';

const BAR_GREY = '#424242';
const ERROR_RED = '#D32F2F';

/** One subject's lessons with their topics and how many of them are complete. */
export function LessonDetailPage({ navigation, route }: ScreenProps<'LessonDetailPage'>) {
  // After a reload of the web page the name comes back from the address, or not at all.
  const given: unknown = route.params?.subjectName;
  // Anything but a string becomes '', so the state receives a string in every case. The bar then
  // reads ' - Lesson Topics'.
  const subjectName = typeof given === 'string' ? given : '';
  const [actions, topics] = useScreenState(() => new LessonTopicsState(subjectName));

  // A function instead of nested conditions, so each state can return early. The order counts: an
  // empty list means 'no topics' only once loading has ended without an error.
  const content = () => {
    if (topics.loading) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator color={BAR_GREY} />
        </View>
      );
    }
    // The error text is shown as it stands. _loadLessonTopics is handed over without its object,
    // so it must be bound, and the button calls it with the press event.
    if (topics.errorText !== null) {
      return (
        <View style={styles.centre}>
          <MaterialIcons name="error-outline" size={56} color={ERROR_RED} />
          <Text style={[styles.message, { color: ERROR_RED }]}>{topics.errorText}</Text>
          <Button mode="contained" icon="refresh" onPress={actions._loadLessonTopics}>
            Retry
          </Button>
        </View>
      );
    }
    // Tests the rows before any grouping. The reload button is needed here because this branch has
    // no scroll view to pull.
    if (topics.rows.length === 0) {
      return (
        <View style={styles.centre}>
          <MaterialIcons name="menu-book" size={56} color="#9E9E9E" />
          <Text style={styles.message}>No lesson topics found for this subject.</Text>
          <Button mode="contained" icon="refresh" onPress={actions._loadLessonTopics}>
            Reload
          </Button>
        </View>
      );
    }
    // Section numbers serve as React keys, so sectionsOf must not return the same number twice.
    return (
      <ScrollView contentContainerStyle={styles.list}>
        {sectionsOf(topics.rows).map((section) => (
          <LessonSectionCard key={section.number} section={section} />
        ))}
      </ScrollView>
    );
  };

  return (
    <View style={styles.page}>
      <Appbar.Header style={{ backgroundColor: BAR_GREY }} elevated={false} dark>
        <Appbar.BackAction accessibilityLabel="Back" onPress={() => navigation.goBack()} />
        <Appbar.Content title={`${subjectName} - Lesson Topics`} titleStyle={styles.title} />
      </Appbar.Header>
      {content()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '500' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 16, color: '#616161', textAlign: 'center' },
  list: { paddingBottom: 24 },
});
