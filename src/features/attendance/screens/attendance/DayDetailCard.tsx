/*
 * Draws one day's attendance as a white card from a finished DayDetail, the shape that dayDetail
 * in attendanceDayDetail.ts returns. The card does no date or time arithmetic: the heading, the
 * pill's label and colour and both clock texts are shown as they arrive. The late line and the
 * duration line are each left out when null.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AttendanceColours as C } from './attendanceColours';
import type { DayDetail } from './attendanceDayDetail';

/**
 * A missing time is recognised by its text, the same "—" that formatTime gives for no time, so the
 * two must stay the same character. "8:42 AM" is drawn in green, "—" in light grey.
 */
function TimeTile({ label, time }: { label: string; time: string }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.tileLabel}>{label}</Text>
      <Text style={[styles.time, { color: time === '—' ? C.lightGrey : C.green }]}>{time}</Text>
    </View>
  );
}

/** The chosen day: its status, check-in and check-out, lateness and time at school. */
export function DayDetailCard({ detail }: { detail: DayDetail }) {
  // The heading brings its own trailing space, as in "Today • ", since JSX drops the line break
  // before the date; without it the two texts would touch.
  return (
    <View style={styles.card}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>
          <Text style={styles.bold}>{detail.heading}</Text>
          {detail.date}
        </Text>
        <View style={[styles.pill, { backgroundColor: detail.statusColour }]}>
          <Text style={styles.pillText}>{detail.statusLabel}</Text>
        </View>
      </View>
      <View style={styles.tiles}>
        <TimeTile label="Check-in" time={detail.checkIn} />
        <TimeTile label="Check-out" time={detail.checkOut} />
      </View>
      {detail.lateLine === null ? null : <Text style={styles.late}>{detail.lateLine}</Text>}
      {detail.durationLine === null ? null : (
        <Text style={styles.duration}>{detail.durationLine}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 14, gap: 12 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { flex: 1, fontSize: 14, color: C.darkGrey },
  bold: { fontWeight: '700' },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, backgroundColor: C.page, borderRadius: 12, padding: 12 },
  tileLabel: { fontSize: 12, color: C.grey },
  time: { fontSize: 18, fontWeight: '700', marginTop: 4 },
  late: { fontSize: 13, color: '#B45309', fontWeight: '600' },
  duration: { fontSize: 13, color: C.darkGrey },
});
