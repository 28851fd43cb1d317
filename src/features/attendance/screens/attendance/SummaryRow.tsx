/*
 * Draws one equally wide card for each entry of STATUS_KINDS, in that order. The kind's key is the
 * React key, the test id and the index into the totals, so a new kind needs a count under the same
 * key.
 */
import { StyleSheet, Text, View } from 'react-native';

import { STATUS_KINDS, type AttendanceTotals } from './attendanceStatus';

/** The month's count of each status on its own card. */
export function SummaryRow({ totals }: { totals: AttendanceTotals }) {
  // Appending "C8" works only for a background written as "#RRGGBB"; a colour that already had
  // alpha digits would become invalid.
  return (
    <View style={styles.row}>
      {STATUS_KINDS.map((kind) => (
        <View
          key={kind.key}
          testID={`summary-${kind.key}`}
          // The border is the background at alpha 200.
          style={[
            styles.card,
            { backgroundColor: kind.background, borderColor: `${kind.background}C8` },
          ]}
        >
          <Text style={[styles.count, { color: kind.colour }]}>{totals[kind.key]}</Text>
          <Text style={styles.label} numberOfLines={1}>
            {kind.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  card: { flex: 1, alignItems: 'center', borderRadius: 12, borderWidth: 1, paddingVertical: 10 },
  count: { fontSize: 18, fontWeight: '700' },
  label: { fontSize: 11, color: '#4B5563', marginTop: 2 },
});
