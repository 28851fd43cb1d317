/*
 * Draws one lesson as a card: a header with its number, name and completion share, then a small
 * table with a line for each topic row. The section arrives already grouped and numbered;
 * `completionPercent` works out the share from the same rows that are listed below it. Each line
 * derives one wording and one colour from its row's status and uses them for both the date text
 * and the badge, so the two agree. Nothing here keeps state or responds to taps.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { withAlpha } from '../../../../utils/colors';
import {
  completionPercent,
  _formatDate,
  type LessonSection,
  type TopicRow,
} from '../../lessonTopics';

const COMPLETE_GREEN = '#4CAF50';
const INCOMPLETE_ORANGE = '#FF9800';
const ACCENT = '#424242';

function TopicLine({ label, row }: { label: string; row: TopicRow }) {
  // Case is ignored but the word must match in full: "COMPLETED" counts, while "complete" or an
  // empty status shows as Incomplete.
  const complete = row.status.toLowerCase() === 'completed';
  const status = complete ? 'Complete' : 'Incomplete';
  const colour = complete ? COMPLETE_GREEN : INCOMPLETE_ORANGE;
  // A missing topic name shows as "Topic", but an empty string is shown as it is. Without a date
  // the whole second line is left out, and the badge alone tells the status.
  return (
    <View style={styles.line}>
      <Text style={styles.number}>{label}</Text>
      <View style={styles.topic}>
        <Text style={styles.topicName}>{row.topic_name ?? 'Topic'}</Text>
        {row.date !== '' ? (
          <Text style={[styles.dateLine, { color: colour }]}>
            {`${status} (${_formatDate(row.date)})`}
          </Text>
        ) : null}
      </View>
      <View style={[styles.badge, { backgroundColor: withAlpha(colour, 0x26) }]}>
        <Text style={[styles.badgeText, { color: colour }]}>{status}</Text>
      </View>
    </View>
  );
}

/** A lesson with its numbered topics and the share of them completed. */
export function LessonSectionCard({ section }: { section: LessonSection }) {
  // Labels join the lesson number and the row's position counted from one, so the second row of
  // lesson 3 reads "3.2". The index can serve as key because the lines hold no state that could
  // end up on another row.
  return (
    <View style={styles.card} testID={`lesson-section-${section.number}`}>
      <View style={styles.head}>
        <View style={styles.circle}>
          <Text style={styles.circleText}>{section.number}</Text>
        </View>
        <Text style={styles.lessonName}>{section.lessonName}</Text>
        <Text style={styles.completion}>{`${completionPercent(section.rows)}% Complete`}</Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.number, styles.heading]}>No.</Text>
        <Text style={[styles.topic, styles.heading]}>Topic</Text>
        <Text style={styles.heading}>Status</Text>
      </View>
      <Divider />
      {section.rows.map((row, index) => (
        <TopicLine key={index} label={`${section.number}.${index + 1}`} row={row} />
      ))}
    </View>
  );
}

/**
 * The column headings and the topic lines share `line`, `number` and `topic`, so the 40-wide first
 * column and the flexible second one line up; changing them for one alone would shift the
 * headings. `overflow: 'hidden'` on the card clips the tinted header to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    overflow: 'hidden',
    elevation: 1,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: withAlpha(ACCENT, 0x14),
  },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { color: '#FFFFFF', fontWeight: 'bold' },
  lessonName: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#212121' },
  completion: { fontSize: 13, fontWeight: '600', color: ACCENT },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
  },
  heading: { fontSize: 13, fontWeight: 'bold', color: '#616161' },
  number: { width: 40, fontSize: 14, color: '#424242' },
  topic: { flex: 1 },
  topicName: { fontSize: 14, color: '#212121' },
  dateLine: { fontSize: 12, marginTop: 2 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 12, fontWeight: '600' },
});
