/*
 * Builds a fixed, non-interactive picture from views and icons, of which the caller sets only the
 * clock's text and one colour.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { TIMELINE_BLUE, TIMELINE_GREEN } from '../timeline/timelineColours';

/** The banner's small picture: a clock showing `clockText` among a few office signs. */
export function FormIllustration({
  clockText,
  accentColour,
}: {
  /**
   * Plain text drawn as given, such as "2:45" from the add form; nothing makes it advance.
   */
  clockText: string;
  accentColour: string;
}) {
  return (
    <View style={styles.square}>
      <View style={styles.clock}>
        <Text style={styles.clockText}>{clockText}</Text>
      </View>
      <View style={styles.timer}>
        <MaterialIcons name="timer" size={12} color="#FFFFFF" />
      </View>
      <View style={[styles.rectangle, { backgroundColor: accentColour }]} />
      <MaterialIcons
        name="calendar-today"
        size={18}
        color={TIMELINE_BLUE}
        style={styles.calendar}
      />
      <MaterialIcons name="mail" size={16} color={TIMELINE_GREEN} style={styles.mail} />
      <MaterialIcons name="settings" size={16} color="#9E9E9E" style={styles.settings} />
    </View>
  );
}

/**
 * The children are placed absolutely inside the 120 by 100 square, so changing one size means
 * checking its neighbours. The clock is centred across: 34 + 52 / 2 = 60. Its centre (60, 48) lies
 * about 36.9 from the timer's (88, 24), while their radii add up to 36, so the circles nearly
 * touch. A radius of half the width keeps each of them round.
 */
const styles = StyleSheet.create({
  square: { width: 120, height: 100, borderRadius: 12, backgroundColor: '#F7F8FA' },
  clock: {
    position: 'absolute',
    left: 34,
    top: 22,
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 3,
    borderColor: TIMELINE_BLUE,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clockText: { fontSize: 13, fontWeight: 'bold', color: '#212121' },
  timer: {
    position: 'absolute',
    left: 78,
    top: 14,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#EC407A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rectangle: { position: 'absolute', left: 12, top: 40, width: 12, height: 24, borderRadius: 3 },
  calendar: { position: 'absolute', left: 10, top: 10 },
  mail: { position: 'absolute', right: 10, bottom: 10 },
  settings: { position: 'absolute', left: 12, bottom: 10 },
});
