/*
 * Draws one exam of the list as a card: a tinted title band, rows of labels and values, a legend
 * for the answer marks, the description as HTML and a single button. It works out nothing about
 * the exam itself. The values arrive in the summary as texts ready to show, and the button's
 * label, colour and enabled flag arrive in the action. A press goes back to the caller through
 * onAction.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import type { OnlineExamSummary } from '../../models/OnlineExamSummary';
import { ServerHtml } from '../../../../widgets/ServerHtml';
import { TranslatedText } from '../../../../widgets/TranslatedText';
import type { CardAction } from './examTabs';

const DESCRIPTION_TEXT: MixedStyleDeclaration = { fontSize: 14, fontFamily: 'Roboto' };
/**
 * Replaces the renderer's own paragraph margins, so the description starts right under its heading
 * with a gap of 8 after each paragraph.
 */
const DESCRIPTION_TAGS: MixedStyleRecord = { p: { marginTop: 0, marginBottom: 8 } };
/**
 * Used by both the filled dot and the outlined one, so the two "correct" marks differ by fill and
 * tick, not by hue.
 */
const GREEN = '#4CAF50';
const RED = '#F44336';

/**
 * Only the label goes through translation; the value is shown as it comes. The value may shrink,
 * so a long one wraps against the right edge and stays inside the row.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <TranslatedText text={label} style={styles.label} />
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Takes no props, so the same three entries stand on each card whatever state the exam is in.
 */
function Legend() {
  return (
    <View style={styles.legend}>
      <View style={styles.legendItem}>
        <View style={[styles.dot, { backgroundColor: GREEN }]}>
          <MaterialIcons name="check" size={10} color="#FFFFFF" />
        </View>
        <TranslatedText text="Correct Answer" style={styles.legendText} />
      </View>
      <View style={styles.legendItem}>
        <View style={[styles.dot, styles.outlinedDot]} />
        <TranslatedText text="Correct Answer But Not Attempted" style={styles.legendText} />
      </View>
      <View style={styles.legendItem}>
        <View style={[styles.dot, { backgroundColor: RED }]}>
          <MaterialIcons name="close" size={10} color="#FFFFFF" />
        </View>
        <TranslatedText text="Wrong Answer" style={styles.legendText} />
      </View>
    </View>
  );
}

/** One exam: its settings, the answer legend, the description and its one action. */
export function ExamListCard({
  summary,
  closedTab,
  action,
  onAction,
}: {
  summary: OnlineExamSummary;
  /**
   * Changes the band's tint and nothing else: green for the closed tab, blue otherwise. The button
   * follows the action, not this flag.
   */
  closedTab: boolean;
  /**
   * For example, closedAction gives a submitted exam "View Results", enabled, in #43A047, and an
   * unsubmitted one "Exam Closed", disabled, in #BDBDBD.
   */
  action: CardAction;
  /**
   * Gets no argument, so the caller has to bind the exam into it. It is not called while the
   * button is disabled.
   */
  onAction: () => void;
}) {
  // A disabled Paper button ignores buttonColor and takes the theme's disabled colour. The
  // action's colour is therefore set a second time through the style, which wins; without that, a
  // label such as "Max Attempts Reached" would lose the grey its action asks for.
  return (
    <View style={styles.card}>
      <View style={[styles.band, { backgroundColor: closedTab ? '#E8F5E9' : '#E3F2FD' }]}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {summary.title}
        </Text>
      </View>
      <View style={styles.body}>
        <Row label="Exam From" value={summary.formattedFrom} />
        <Row label="Exam To" value={summary.formattedTo} />
        <Row label="Total Attempt" value={summary.totalAttempt} />
        <Row label="Attempted" value={summary.attempted} />
        <Row label="Duration" value={summary.duration} />
        <Row label="Status" value={summary.statusLabel} />
        <Row label="Quiz" value={summary.quizLabel} />
        <Row label="Passing (%)" value={summary.passingPercentage} />
        <Row label="Descriptive Questions" value={summary.descriptiveQuestions} />
        <Row label="Total Question" value={summary.totalQuestions} />
        <Row label="Answer Word Limit" value={summary.answerWordLimit} />
        <Legend />
        <TranslatedText text="Description" style={styles.heading} />
        <ServerHtml
          html={summary.description}
          baseStyle={DESCRIPTION_TEXT}
          tagsStyles={DESCRIPTION_TAGS}
        />
        <Button
          mode="contained"
          disabled={!action.enabled}
          buttonColor={action.colour}
          textColor="#FFFFFF"
          onPress={onAction}
          style={[styles.action, action.enabled ? null : { backgroundColor: action.colour }]}
        >
          {action.label}
        </Button>
      </View>
    </View>
  );
}

/**
 * overflow: 'hidden' on the card clips the band's square corners to the card's rounded ones.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 16,
    overflow: 'hidden',
    elevation: 2,
  },
  band: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#212121' },
  body: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4, gap: 12 },
  label: { fontSize: 14, color: '#616161' },
  value: { flexShrink: 1, fontSize: 14, color: '#212121', fontWeight: '500', textAlign: 'right' },
  legend: { marginTop: 12, gap: 6 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  outlinedDot: { borderWidth: 2, borderColor: GREEN },
  legendText: { fontSize: 13, color: '#424242' },
  heading: { fontSize: 15, fontWeight: 'bold', marginTop: 12, marginBottom: 6 },
  action: { marginTop: 12 },
});
