/*
 * Shows a student's identity, bank and schooling fields as InfoRows in two equal columns, with the
 * note below them across the card.
 */
import { StyleSheet, View } from 'react-native';

import { InfoRow } from './InfoRow';
import type { Student } from '../../../../models/Student';

export function OtherTab({ student }: { student: Student }) {
  // An empty field in the columns keeps its row, since InfoRow prints a substitute for it, while
  // an empty note drops its row altogether. Only the empty string counts, so a note of spaces
  // still draws one.
  return (
    <View style={styles.card}>
      <View style={styles.columns}>
        <View style={styles.column}>
          <InfoRow label="National Identification Number" value={student.adhar_no} />
          <InfoRow label="Local Identification Number" value={student.samagra_id} />
          <InfoRow label="Bank Account No" value={student.bank_account_no} />
          <InfoRow label="Bank Name" value={student.bank_name} />
        </View>
        <View style={styles.column}>
          <InfoRow label="IFSC Code" value={student.ifsc_code} />
          <InfoRow label="Previous School" value={student.previous_school} />
          <InfoRow label="RTE" value={student.rte} />
        </View>
      </View>
      {student.note === '' ? null : <InfoRow label="Note" value={student.note} fullWidth />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
});
