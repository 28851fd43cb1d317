/*
 * Shows one late record in a modal whose visibility follows the record: a non-null record opens
 * the sheet and null hides it. No open state is kept here, so a close request only takes effect
 * once the parent passes null again. The rule and remark rows appear when they have text; the
 * other rows are drawn for every record.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LateAttendanceRecord } from '../../models/LateAttendance';
import { AttendanceColours as C } from './attendanceColours';
import { _fmtDate, _fmtTime, minutesText } from './lateHistoryFormat';

/**
 * The label has a fixed width of 110, so the values line up in a column and long ones wrap inside
 * it.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The `text is string` result lets the compiler accept the nullable field as a DetailRow value
 * after the check. Null and '' are refused, but a text of spaces counts as filled.
 */
const filled = (text: string | null): text is string => text !== null && text !== '';

/** A late day in full, on a sheet from the bottom; a tap outside or the back button closes it. */
export function LateDetailSheet({
  record,
  onClose,
}: {
  record: LateAttendanceRecord | null;
  onClose: () => void;
}) {
  // The backdrop is a sibling placed before the sheet, so it takes the space above, pushes the
  // sheet to the bottom, and taps on the sheet do not close it. The second null check is needed
  // because the children are evaluated even while the modal is hidden, and record.date would throw
  // on null.
  return (
    <Modal visible={record !== null} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
      {record === null ? null : (
        <View style={styles.sheet} testID="late-detail-sheet">
          <View style={styles.handle} />
          <Text style={styles.heading}>{_fmtDate(record.date)}</Text>
          <DetailRow label="Status" value={record.typeLabel ?? record.attendanceStatus} />
          <DetailRow label="Check-in" value={_fmtTime(record.checkInTime)} />
          <DetailRow label="Late by" value={minutesText(record.lateMinutes)} />
          <DetailRow label="Class start" value={_fmtTime(record.classStartTime)} />
          <DetailRow label="Grace" value={minutesText(record.graceMinutes)} />
          {filled(record.ruleName) ? <DetailRow label="Rule" value={record.ruleName} /> : null}
          {filled(record.remark) ? <DetailRow label="Remark" value={record.remark} /> : null}
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingBottom: 28,
    gap: 10,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: C.lightGrey,
    marginVertical: 10,
  },
  heading: { fontSize: 18, fontWeight: '700', color: C.darkGrey, marginBottom: 4 },
  row: { flexDirection: 'row' },
  label: { width: 110, fontSize: 14, color: C.grey },
  value: { flex: 1, fontSize: 14, color: C.darkGrey, fontWeight: '600' },
});
