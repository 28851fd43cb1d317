/*
 * Draws the father and mother from one flat ParentData record and the guardian from the student
 * itself. ParentsTab decides which people appear, and ParentBlock lays out either parent as two
 * columns of InfoRows. The guardian's rows run in a single column instead.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { TranslatedText } from '../../../../widgets/TranslatedText';
import { InfoRow } from './InfoRow';
import type { ParentData } from '../../profileFormat';
import type { Student } from '../../../../models/Student';

/**
 * `parent` is the prefix of the keys: 'father' reads father_name, father_occupation, father_phone
 * and father_email. Its union type lets the compiler check the built keys against ParentData.
 */
function ParentBlock({
  title,
  data,
  parent,
}: {
  title: string;
  data: ParentData;
  parent: 'father' | 'mother';
}) {
  return (
    <View>
      <TranslatedText text={title} style={styles.heading} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <InfoRow label="Name" value={data[`${parent}_name`]} />
          <InfoRow label="Occupation" value={data[`${parent}_occupation`]} />
        </View>
        <View style={styles.column}>
          <InfoRow label="Phone" value={data[`${parent}_phone`]} />
          <InfoRow label="Email" value={data[`${parent}_email`]} />
        </View>
      </View>
    </View>
  );
}

export function ParentsTab({
  parentData,
  student,
}: {
  parentData: ParentData | null;
  student: Student;
}) {
  // On a first load this covers both the wait for the details and a failure to read them, as
  // ProfileLoader leaves the field null in either case.
  if (parentData === null) {
    return <Text style={styles.missing}>Parent information not available</Text>;
  }
  // The guardian's name alone decides whether that block is drawn; with a name, an empty relation,
  // phone or email still gets its row.
  return (
    <View style={styles.card}>
      <ParentBlock title="Father" data={parentData} parent="father" />
      <Divider style={styles.divider} />
      <ParentBlock title="Mother" data={parentData} parent="mother" />
      {student.guardian_name === '' ? null : (
        <View>
          <Divider style={styles.divider} />
          <TranslatedText text="Guardian" style={styles.heading} />
          <InfoRow label="Name" value={student.guardian_name} />
          <InfoRow label="Relation" value={student.guardian_relation} />
          <InfoRow label="Phone" value={student.guardian_phone} />
          <InfoRow label="Email" value={student.guardian_email} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16 },
  heading: { fontSize: 16, fontWeight: '700', color: '#212121', marginBottom: 8 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
  divider: { marginVertical: 12 },
  missing: { textAlign: 'center', color: '#757575', padding: 16 },
});
