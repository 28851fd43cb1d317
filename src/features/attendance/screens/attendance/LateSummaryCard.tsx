/*
 * Shows three late counts side by side with one line of text beneath them. The counts are read
 * straight from the summary and nothing is added up here, while lateRateLine builds the text from
 * the same object.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LateAttendanceSummary } from '../../models/LateAttendance';
import { AttendanceColours as C } from './attendanceColours';
import { lateRateLine } from './lateHistoryFormat';

/**
 * A count of 0 is printed as "0", because it is the child of a Text and not a condition, so a tile
 * never disappears.
 */
function Kpi({ label, count }: { label: string; count: number }) {
  return (
    <View style={styles.kpi}>
      <Text style={styles.count}>{count}</Text>
      <Text style={styles.kpiLabel}>{label}</Text>
    </View>
  );
}

/** The late counts of the month, the session and the year, and this month's late rate. */
export function LateSummaryCard({ summary }: { summary: LateAttendanceSummary }) {
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>Summary</Text>
      <View style={styles.kpis}>
        <Kpi label="Month" count={summary.monthLateCount} />
        <Kpi label="Session" count={summary.sessionLateCount} />
        <Kpi label="Year" count={summary.yearLateCount} />
      </View>
      <Text style={styles.rate}>{lateRateLine(summary)}</Text>
    </View>
  );
}

/**
 * Each kpi tile has flex 1, which keeps the three equally wide however many digits a count has.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, gap: 12 },
  heading: { fontSize: 16, fontWeight: '700', color: C.darkGrey },
  kpis: { flexDirection: 'row', gap: 10 },
  kpi: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: C.amberPale,
    borderRadius: 12,
    paddingVertical: 12,
  },
  count: { fontSize: 24, fontWeight: '700', color: C.amberDark },
  kpiLabel: { fontSize: 12, color: C.grey, marginTop: 2 },
  rate: { fontSize: 13, color: C.grey },
});
