/*
 * Lays out the student's photo beside the name, class, section and admission number, with the
 * switch button below them. The primary colour is read from the app config once and passed down,
 * so the avatar, class, section and button match. The button decides for itself whether to appear,
 * so this card places it unconditionally.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Student } from '../../models/Student';
import { useAppConfig } from '../../providers/AppConfigProvider';
import { sectionLabel } from '../studentText';
import { DrawerAvatar } from './DrawerAvatar';
import { SwitchChildButton } from './SwitchChildButton';

/** The current student at the top of the drawer, with the parent's Switch Child action. */
export function DrawerHeaderCard({ student }: { student: Student }) {
  const config = useAppConfig();
  const primary = config.primaryColorObj;
  // An empty label leaves out the whole line, so its top margin takes no space either.
  const section = sectionLabel(student.section);
  return (
    <View style={styles.card}>
      <DrawerAvatar image={student.image} primaryColour={primary} />
      <View style={styles.texts}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {Student.fullName(student).toUpperCase()}
        </Text>
        <Text numberOfLines={2} style={[styles.className, { color: primary }]}>
          {student.class}
        </Text>
        {section !== '' ? (
          <Text style={[styles.section, { color: primary }]}>{section}</Text>
        ) : null}
        <Text style={styles.admission}>{`Admission No. ${student.admission_no}`}</Text>
        <SwitchChildButton colour={primary} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the text column holds it to the width left beside the avatar, which lets long names
 * wrap to two lines and then end in an ellipsis.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#F6FAF7',
    borderColor: '#E3EDE6',
    borderWidth: 1,
    borderRadius: 16,
    padding: 14,
    margin: 12,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#1F2937' },
  className: { fontSize: 13, marginTop: 2 },
  section: { fontSize: 13, fontWeight: 'bold', marginTop: 1 },
  admission: { fontSize: 11, color: '#6B7280', marginTop: 3 },
});
