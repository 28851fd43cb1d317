/*
 * Draws one weekday of the timetable as a card. The rows passed in decide everything: the first
 * one supplies the date in the coloured band, and each becomes a line with subject, time and a
 * button, while an empty list gives a single red "Not Scheduled" line. Nothing is fetched or
 * remembered here; a press on a line's button hands that whole row back through `onOpen`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { withAlpha } from '../../../../utils/colors';
import { AssetIllustration } from '../../../../widgets/AssetIllustration';
import type { LessonRow } from '../../lessonRows';
import { _formatDateString } from './lessonWeek';

/**
 * The bundler turns a static image `require` into a numeric asset id, hence the cast. The path
 * must stay a literal, since it is resolved at build time.
 */
const SUBJECT_PICTURE = require('../../../../../assets/images/ic_nav_subject.png') as number;
const NOT_SCHEDULED_RED = '#E53935';

function LessonLine({
  row,
  colour,
  onOpen,
}: {
  /**
   * The same row object goes back through `onOpen`, so the receiver gets the full lesson and needs
   * no lookup by id.
   */
  row: LessonRow;
  colour: string;
  onOpen: (row: LessonRow) => void;
}) {
  return (
    <View style={styles.line}>
      <Text style={[styles.subject, styles.wide]}>
        {`${row.subject_name} (${row.subject_code})`}
      </Text>
      <Text style={[styles.cell, styles.wide]}>{`${row.time_from} - ${row.time_to}`}</Text>
      <View style={styles.narrow}>
        <IconButton
          accessibilityLabel="Click to view lesson details"
          containerColor={withAlpha(colour, 0x1a)}
          size={24}
          style={styles.syllabus}
          icon={() => (
            <AssetIllustration
              source={SUBJECT_PICTURE}
              width={24}
              height={24}
              fallback={<MaterialIcons name="menu-book" size={24} color={colour} />}
            />
          )}
          onPress={() => onOpen(row)}
        />
      </View>
    </View>
  );
}

/** One weekday: its name and date, then its lessons or "Not Scheduled". */
export function DayScheduleCard({
  dayName,
  rows,
  colour,
  onOpen,
}: {
  /**
   * Also forms the card's test id, so "Monday" is found as `day-Monday`.
   */
  dayName: string;
  /**
   * These must already be the lessons of this one day, because only the first row's date is read.
   * Line keys join id and position, so two rows with the same id still get different keys.
   */
  rows: readonly LessonRow[];
  colour: string;
  onOpen: (row: LessonRow) => void;
}) {
  // An empty day has no first row, so the label is "" and the band shows the day name alone. A
  // first row dated "2025-09-05" gives "05/09/2025".
  const dateLabel = _formatDateString(rows[0]?.date ?? '');
  return (
    <View style={styles.card} testID={`day-${dayName}`}>
      <View style={[styles.band, { backgroundColor: withAlpha(colour, 0x1a) }]}>
        <Text style={[styles.dayName, { color: colour }]}>{dayName}</Text>
        {dateLabel !== '' ? <Text style={styles.date}>{dateLabel}</Text> : null}
      </View>
      <View style={styles.line}>
        <Text style={[styles.heading, styles.wide]}>Subject</Text>
        <Text style={[styles.heading, styles.wide]}>Time</Text>
        <Text style={[styles.heading, styles.narrow]}>Syllabus</Text>
      </View>
      {rows.length === 0 ? (
        <View style={styles.line}>
          <Text style={[styles.cell, styles.wide, { color: NOT_SCHEDULED_RED }]}>
            Not Scheduled
          </Text>
          <Text style={[styles.cell, styles.wide]}>-</Text>
          <Text style={[styles.cell, styles.narrow]}>-</Text>
        </View>
      ) : (
        rows.map((row, index) => (
          <LessonLine key={`${row.id}-${index}`} row={row} colour={colour} onOpen={onOpen} />
        ))
      )}
    </View>
  );
}

/**
 * Headings and lesson lines share `line`, `wide` and `narrow`, which keeps their columns aligned
 * at 2:2:1. A change to one flex value moves the headings and the cells together.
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
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  dayName: { fontSize: 16, fontWeight: 'bold' },
  date: { fontSize: 13, color: '#616161' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  heading: { fontSize: 13, fontWeight: 'bold', color: '#616161' },
  subject: { fontSize: 14, fontWeight: '500', color: '#212121' },
  cell: { fontSize: 14, color: '#424242' },
  wide: { flex: 2 },
  narrow: { flex: 1, alignItems: 'flex-start' },
  syllabus: { margin: 0, borderRadius: 8 },
});
