/*
 * Heads the profile with the photo, the name in capitals, the class and section, and the admission
 * number in a chip. It takes plain strings rather than a Student, so the caller works out the full
 * name and the photo's address beforehand.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { ProfileColours } from './profileColours';
import { ProfilePhoto } from './ProfilePhoto';
import { sectionLine } from '../../profileFormat';

export function SummaryCard({
  fullName,
  className,
  section,
  admissionNo,
  photoAddress,
}: {
  fullName: string;
  className: string;
  section: string;
  admissionNo: string;
  photoAddress: string;
}) {
  // Null means there is no section line to print, and the line is then left out rather than drawn
  // empty.
  const sectionText = sectionLine(section);
  // The school icon comes first so that the later children are painted over it, and its absolute
  // position keeps it from taking room in the row.
  return (
    <View style={styles.card}>
      <MaterialIcons name="school" size={96} color="#F1F3F4" style={styles.decoration} />
      <ProfilePhoto address={photoAddress} />
      <View style={styles.texts}>
        <Text style={styles.name}>{fullName.toUpperCase()}</Text>
        <Text style={styles.detail}>{className}</Text>
        {sectionText === null ? null : <Text style={styles.detail}>{sectionText}</Text>}
        <View style={styles.chip}>
          <MaterialIcons name="badge" size={14} color={ProfileColours.grey} />
          <Text style={styles.chipText}>{`Admission No. ${admissionNo}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` trims the icon, which reaches 12 past the top and right edges.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ProfileColours.card,
    borderRadius: 16,
    padding: 16,
    overflow: 'hidden',
    gap: 16,
  },
  decoration: { position: 'absolute', top: -12, right: -12 },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 18, fontWeight: '700', color: '#212121' },
  detail: { fontSize: 14, color: '#424242' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#EEEEEE',
  },
  chipText: { fontSize: 12, color: '#424242' },
});
