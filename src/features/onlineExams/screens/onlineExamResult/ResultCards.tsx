/*
 * Draws the cards of an exam result: the completion banner, the score, and the exam's dates and
 * status. The score card takes figures worked out beforehand and adds percent signs and colours,
 * while the details card takes the exam record itself and formats its fields through the exam
 * rules. The cards share one frame and keep no state, so they can be placed in any order.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ExamRecord } from '../../models/ExamRecord';
import { examStatus, formattedDuration, formattedExamDate } from '../../models/examRules';
import { TranslatedText } from '../../../../widgets/TranslatedText';
import type { ResultFigures } from '../../resultFigures';

const GREEN = '#43A047';
const RED = '#E53935';

/**
 * The frame's gap of 8 separates whatever children it gets. A child that is null, such as the
 * marks row when it is left out, takes up no space.
 */
function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * Label and value are pushed to opposite edges, so the figures line up on the right.
 */
function ScoreRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.scoreRow}>
      <TranslatedText text={label} style={styles.rowLabel} />
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/**
 * The label column is 100 wide, so the values start at the same place in each row, and a long
 * value wraps beside its label, not under it.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detailRow}>
      <TranslatedText text={label} style={styles.detailLabel} />
      <Text style={styles.detailValue}>{value}</Text>
    </View>
  );
}

/**
 * The name is shown as given, while the heading above it goes through translation.
 */
export function CompletedCard({ name }: { name: string }) {
  return (
    <Card>
      <View style={styles.centred}>
        <MaterialIcons name="emoji-events" size={48} color="#FFB300" />
        <TranslatedText text="Exam Completed!" style={styles.title} />
        <Text style={styles.name}>{name}</Text>
      </View>
    </Card>
  );
}

/**
 * The marks row is left out when the score is exactly '0' or 'N/A'. The comparison is on text:
 * '12' adds the row, and so would '0.0'.
 */
export function ScoreCard({ figures }: { figures: ResultFigures }) {
  // Applies to the percentage and the status label inside the circle; the circle's own border and
  // fill come from the style sheet and do not follow it.
  const colour = figures.passed ? GREEN : RED;
  return (
    <Card>
      <TranslatedText text="Your Score" style={[styles.title, styles.centredText]} />
      <View style={styles.circle}>
        <Text style={[styles.percentage, { color: colour }]}>{`${figures.percentage}%`}</Text>
        <Text style={[styles.status, { color: colour }]}>{figures.statusLabel}</Text>
      </View>
      <ScoreRow label="Total Questions" value={figures.totalQuestions} />
      <ScoreRow label="Correct Answers" value={figures.correctAnswers} />
      <ScoreRow label="Wrong Answers" value={figures.wrongAnswers} />
      <ScoreRow label="Passing Percentage" value={`${figures.passingPercentage}%`} />
      <ScoreRow label="Your Percentage" value={`${figures.percentage}%`} />
      {figures.score !== '0' && figures.score !== 'N/A' ? (
        <ScoreRow label="Marks Obtained" value={figures.score} />
      ) : null}
    </Card>
  );
}

/**
 * Expects the record's unformatted dates and duration, since the formatting happens here.
 * "Attempted" reads Yes for the text '1' alone; any other value, a missing one included, reads No.
 */
export function DetailsCard({ exam }: { exam: ExamRecord }) {
  return (
    <Card>
      <TranslatedText text="Exam Details" style={styles.title} />
      <DetailRow label="Exam From:" value={formattedExamDate(exam.examFrom)} />
      <DetailRow label="Exam To:" value={formattedExamDate(exam.examTo)} />
      <DetailRow label="Duration:" value={formattedDuration(exam.duration)} />
      <DetailRow label="Status:" value={examStatus(exam)} />
      <DetailRow label="Attempted:" value={exam.isAttempted === '1' ? 'Yes' : 'No'} />
    </Card>
  );
}

/**
 * The circle is round because its radius of 60 is half of its width and height of 120; a new size
 * means changing all three together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, elevation: 2, gap: 8 },
  centred: { alignItems: 'center', gap: 6 },
  centredText: { textAlign: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121' },
  name: { fontSize: 14, color: '#757575', textAlign: 'center' },
  circle: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: '#E8F5E9',
    borderWidth: 4,
    borderColor: '#43A047',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  percentage: { fontSize: 26, fontWeight: 'bold' },
  status: { fontSize: 13, fontWeight: 'bold' },
  scoreRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  rowLabel: { fontSize: 15, color: '#616161' },
  rowValue: { fontSize: 15, fontWeight: 'bold', color: '#212121' },
  detailRow: { flexDirection: 'row', paddingVertical: 3 },
  detailLabel: { width: 100, fontSize: 14, color: '#616161' },
  detailValue: { flex: 1, fontSize: 14, color: '#212121' },
});
