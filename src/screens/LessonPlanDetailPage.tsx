/*
 * Draws one lesson plan from what the route's params hold; the page itself loads nothing. The plan
 * is rebuilt from its serialised form during render, its three texts go into Field cards, and the
 * button passes just the subject name on to LessonDetailPage.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { LessonPlan } from '../models/LessonPlan';
import type { ScreenProps } from '../navigation/types';
import { useAppConfig } from '../providers/AppConfigProvider';
import { isMap } from '../utils/json';
import { ScreenAppBar } from '../widgets/ScreenAppBar';

/**
 * Reads `styles`, declared at the end of the module, which works because the body runs on render,
 * after the module has been evaluated.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** A lesson plan's subject, lesson and topic, and the way on to the subject's lesson topics. */
export function LessonPlanDetailPage({ navigation, route }: ScreenProps<'LessonPlanDetailPage'>) {
  // After a reload of the web page the plan comes back from the address as text, or not at all.
  const given: unknown = route.params?.plan;
  // Anything that is not a map becomes an empty one: with no params `given` is undefined and {}
  // goes in, so fromSerialised is handed an object either way.
  const plan = LessonPlan.fromSerialised(isMap(given) ? given : {});
  const primary = useAppConfig().primaryColorObj;
  return (
    <View style={styles.page}>
      <ScreenAppBar
        title="Lesson Plan Detail"
        colour={primary}
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Field label="Subject" value={plan.subjectName} />
        <Field label="Lesson" value={plan.lessonName} />
        <Field label="Topic" value={plan.topicName} />
        <Button
          mode="contained"
          icon="format-list-checks"
          buttonColor={primary}
          style={styles.button}
          onPress={() => navigation.push('LessonDetailPage', { subjectName: plan.subjectName })}
        >
          View Lesson Topics
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * The content's gap of 12 and the button's own marginTop of 8 add up, leaving 20 above the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 16, gap: 12 },
  field: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16 },
  label: { fontSize: 13, color: '#757575' },
  value: { fontSize: 16, color: '#212121', marginTop: 4 },
  button: { marginTop: 8 },
});
