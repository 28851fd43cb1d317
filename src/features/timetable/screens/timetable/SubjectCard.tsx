/*
 * Lays out one period as a row: a coloured edge, a clock disc, the time and subject texts, and the
 * room. The colour is worked out from the subject's name alone, so equal names match without any
 * shared state. The texts arrive ready to show, and the card itself only decides whether the code
 * line appears.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '../../../../utils/colors';
import type { Period } from '../../models/Timetable';
import { SUBJECT_PALETTE, subjectColourIndex } from './subjectColour';

/** One period: its time, subject and code, in the subject's own colour, and its room. */
export function SubjectCard({ period }: { period: Period }) {
  const name = period.subjectName;
  const code = period.subjectCode;
  // The index is a remainder by the palette's length, so it falls inside the list; the fallback
  // covers the undefined that an indexed read may have in its type. "Physics" has index 4 and gets
  // #FF8A65.
  const colour = SUBJECT_PALETTE[subjectColourIndex(name)] ?? SUBJECT_PALETTE[0];
  // An empty code drops its line altogether, while the room needs no such check because a missing
  // one arrives as "-".
  return (
    <View style={styles.card} testID="timetable-card">
      <View style={[styles.accent, { backgroundColor: colour }]} />
      <View style={[styles.clock, { backgroundColor: withAlpha(colour, 0x26) }]}>
        <MaterialIcons name="access-time" size={22} color={colour} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.time}>{period.timeRange}</Text>
        <Text style={styles.name}>{name}</Text>
        {code !== '' ? <Text style={styles.code}>{code}</Text> : null}
      </View>
      <View style={styles.room}>
        <Text style={styles.roomLabel}>Room</Text>
        <View style={styles.pill}>
          <Text style={styles.roomText}>{period.roomNo}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The accent is positioned absolutely and takes no room in the row, so the clock's left margin of
 * 17 covers its 5 points and leaves a gap of 12. Hiding the overflow clips the accent to the
 * rounded corners, and flex on the texts pushes the room to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 10,
    paddingVertical: 12,
    paddingRight: 12,
    overflow: 'hidden',
    elevation: 1,
  },
  accent: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5 },
  clock: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 17,
    marginRight: 12,
  },
  texts: { flex: 1 },
  time: { fontSize: 12, color: '#757575' },
  name: { fontSize: 16, fontWeight: 'bold', color: '#212121', marginTop: 2 },
  code: { fontSize: 12, fontStyle: 'italic', color: '#757575', marginTop: 2 },
  room: { alignItems: 'center', marginLeft: 8 },
  roomLabel: { fontSize: 11, color: '#757575' },
  pill: {
    marginTop: 4,
    backgroundColor: '#F5F5F5',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  roomText: { fontSize: 13, fontWeight: '600', color: '#424242' },
});
