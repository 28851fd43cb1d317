/*
 * Draws the greeting, the upper-cased name and a fixed hint on the left, and a white box with the
 * rate on the right. It loads and computes nothing, so the caller passes texts that are ready to
 * show.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AttendanceColours } from './attendanceColours';

/** The greeting with the student's name, and the month's attendance rate beside it. */
export function GreetingRow({
  greeting,
  studentName,
  rate,
}: {
  /**
   * Shown unchanged on the line above the name, so the comma in "Good morning," has to be part of
   * the text.
   */
  greeting: string;
  studentName: string;
  /**
   * No percent sign is added here; the caller passes the whole text, such as "57.1%".
   */
  rate: string;
}) {
  // Just the empty string falls back to STUDENT. A name of spaces would be kept, which
  // loadStudentName prevents for its own result by trimming.
  const name = studentName === '' ? 'STUDENT' : studentName.toUpperCase();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.greeting}>{greeting}</Text>
        <Text style={styles.name}>{`${name} 👋`}</Text>
        <Text style={styles.hint}>Track your daily academic presence.</Text>
      </View>
      <View style={styles.rateBox}>
        <MaterialIcons name="check-circle" size={22} color={AttendanceColours.green} />
        <Text style={styles.rate}>{rate}</Text>
        <Text style={styles.rateLabel}>Attendance Rate</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  greeting: { fontSize: 15, color: AttendanceColours.grey },
  name: { fontSize: 20, fontWeight: '700', color: AttendanceColours.green, marginTop: 2 },
  hint: { fontSize: 13, color: AttendanceColours.grey, marginTop: 4 },
  rateBox: {
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: '#EAF7EF',
  },
  rate: { fontSize: 20, fontWeight: '700', color: AttendanceColours.green, marginTop: 2 },
  rateLabel: { fontSize: 11, color: AttendanceColours.grey },
});
