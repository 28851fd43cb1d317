/*
 * Supplies two display pieces for the leave form: a title box and a coloured box for a result
 * message. Neither keeps state; the props alone decide the wording and the colours.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '../../../../widgets/TranslatedText';

/**
 * The bundler resolves this path at build time, so it must stay a literal string. The result is an
 * asset number that Image takes as its source.
 */
const PICTURE = require('../../../../../assets/images/leavepage.jpg') as number;

/** The form's title box, with the leave picture at its right. */
export function LeaveFormHeader({ isEditMode }: { isEditMode: boolean }) {
  // The mode changes only the subtitle. The texts take the free width, so a long translation wraps
  // beside the fixed 56 by 56 picture.
  return (
    <View style={styles.header}>
      <View style={styles.headerTexts}>
        <TranslatedText text="Leave List" style={styles.headerTitle} />
        <TranslatedText
          text={isEditMode ? 'Edit Leave Application' : 'Submit your leave application'}
          style={styles.headerSubtitle}
        />
      </View>
      <Image source={PICTURE} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

/**
 * `as const` keeps the icon names as literals, which the icon component's typed `name` needs, and
 * the keys become the allowed values of `kind`.
 */
const BOXES = {
  error: { icon: 'error-outline', colour: '#C62828', background: '#FFEBEE' },
  success: { icon: 'check-circle', colour: '#2E7D32', background: '#E8F5E9' },
} as const;

/** The outcome of a submission, shown as written. */
export function MessageBox({ kind, text }: { kind: keyof typeof BOXES; text: string }) {
  // A kind of 'error' also yields the test id 'error-box', so renaming a key changes that id.
  const { icon, colour, background } = BOXES[kind];
  return (
    <View style={[styles.box, { backgroundColor: background }]} testID={`${kind}-box`}>
      <MaterialIcons name={icon} size={20} color={colour} />
      <Text style={[styles.boxText, { color: colour }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E3F2FD',
    borderRadius: 16,
    padding: 16,
    gap: 12,
  },
  headerTexts: { flex: 1, gap: 4 },
  headerTitle: { fontSize: 18, fontWeight: 'bold', color: '#212121' },
  headerSubtitle: { fontSize: 14, color: '#616161' },
  picture: { width: 56, height: 56, borderRadius: 12 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 12, padding: 12 },
  boxText: { flex: 1, fontSize: 14 },
});
