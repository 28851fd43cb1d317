/*
 * Lays out the focused month as rows of pressable days, each with the status found for it in the
 * records. It keeps no state: the parent passes in the month, the selection and the clock, and
 * gets back month presses and whole dates. The grid yields bare day numbers, which are joined to
 * the month's year and number to make the date that the label, the status and the today and
 * selected marks are worked out from.
 */
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { localDate } from '../../../../utils/dates';
import type { AttendanceRecord } from '../../models/AttendanceRecord';
import {
  formatDetailDate,
  isSameDay,
  monthGrid,
  monthTitle,
  statusForDate,
} from './attendanceCalendar';
import { AttendanceColours as C } from './attendanceColours';
import { STATUS_KINDS } from './attendanceStatus';
import { DayCell } from './DayCell';

/**
 * Has to keep the column order of `monthGrid`; changed alone, it would put the names over the
 * wrong days. 1 March 2025, a Saturday, belongs in the sixth column.
 */
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** The month shown: its title between the month buttons, the weeks from Monday, the legend. */
export function CalendarCard({
  records,
  focusedMonth,
  selectedDate,
  now,
  infoMessage,
  onPrevious,
  onNext,
  onSelectDay,
}: {
  records: readonly AttendanceRecord[];
  focusedMonth: Date;
  selectedDate: Date;
  now: Date;
  /**
   * Null leaves the line out; with a text the grid is still drawn beneath it.
   */
  infoMessage: string | null;
  onPrevious: () => void;
  onNext: () => void;
  onSelectDay: (day: Date) => void;
}) {
  const year = focusedMonth.getFullYear();
  // `getMonth` counts from 0 and `localDate` is given months from 1: March is 2 + 1 = 3.
  const month = focusedMonth.getMonth() + 1;
  // A cell reports only its day number, so the month in view is added here: 12 in March 2025
  // becomes 12 March 2025.
  const select = (day: number) => onSelectDay(localDate(year, month, day));
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <IconButton icon="chevron-left" accessibilityLabel="Previous month" onPress={onPrevious} />
        <Text style={styles.title}>{monthTitle(focusedMonth)}</Text>
        <IconButton icon="chevron-right" accessibilityLabel="Next month" onPress={onNext} />
      </View>
      <View style={styles.row}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {infoMessage === null ? null : <Text style={styles.note}>{infoMessage}</Text>}
      {monthGrid(focusedMonth).map((week, row) => (
        <View key={row} style={styles.row}>
          {week.map((day, column) => {
            // A place in the week outside this month. The blank view still takes its share of the
            // row; without it the remaining days would spread out and leave their weekday columns.
            if (day === null) return <View key={column} style={styles.empty} />;
            // Today and the selection are compared as whole dates, so the 12th is not marked in a
            // month that merely has a 12th too.
            const date = localDate(year, month, day);
            return (
              <DayCell
                key={column}
                day={day}
                label={formatDetailDate(date)}
                status={statusForDate(records, date, focusedMonth)}
                isToday={isSameDay(date, now)}
                isSelected={isSameDay(date, selectedDate)}
                onPress={select}
              />
            );
          })}
        </View>
      ))}
      <View style={styles.legend}>
        {STATUS_KINDS.map((kind) => (
          <View key={kind.key} style={styles.legendItem}>
            <View style={[styles.legendDot, { backgroundColor: kind.colour }]} />
            <Text style={styles.legendLabel}>{kind.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The weekday names and the blanks share `flex: 1` with the day cells, which keeps the seven
 * columns equally wide.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 17, fontWeight: '700', color: C.darkGrey },
  row: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', fontSize: 12, color: C.grey, paddingVertical: 6 },
  note: { textAlign: 'center', color: C.grey, fontSize: 13, marginVertical: 8 },
  empty: { flex: 1 },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    marginTop: 10,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  legendDot: { width: 8, height: 8, borderRadius: 4 },
  legendLabel: { fontSize: 11, color: C.grey },
});
