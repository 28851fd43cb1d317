/*
 * Draws one late record as a pressable row with a clock icon, two lines of text and a chevron. It
 * keeps no selection and opens nothing itself; a tap is only reported to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LateAttendanceRecord } from '../../models/LateAttendance';
import { AttendanceColours as C } from './attendanceColours';
import { _fmtDate, _fmtTime } from './lateHistoryFormat';

/** One late day: its date, the check-in and the minutes late; a tap opens its detail. */
export function LateRecordTile({
  record,
  onPress,
}: {
  record: LateAttendanceRecord;
  /**
   * Called without the record, so the parent has to bind the one this row stands for.
   */
  onPress: () => void;
}) {
  // The separator belongs to the optional part, so null minutes leave no dangling dot. Zero is not
  // null and still reads "0 min late".
  const minutes = record.lateMinutes === null ? '' : `  ·  ${record.lateMinutes} min late`;
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button">
      <View style={styles.icon}>
        <MaterialIcons name="access-time" size={22} color={C.amberDark} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.date}>{_fmtDate(record.date)}</Text>
        <Text style={styles.line}>{`In ${_fmtTime(record.checkInTime)}${minutes}`}</Text>
      </View>
      <MaterialIcons name="chevron-right" size={22} color={C.grey} />
    </Pressable>
  );
}

/**
 * amberPale ends in an alpha pair, so the icon's circle is a faint tint over the white tile.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    padding: 12,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.amberPale,
  },
  texts: { flex: 1 },
  date: { fontSize: 15, fontWeight: '700', color: C.darkGrey },
  line: { fontSize: 13, color: C.grey, marginTop: 2 },
});
