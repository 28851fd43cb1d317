/*
 * Shows a heading and a sentence chosen by the mode, next to a round picture bundled with the app.
 * The only state is whether that picture failed to load, in which case an icon takes its place.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TranslatedText } from '../../../../widgets/TranslatedText';
import { DownloadColours, RAISED } from './downloadColours';
import type { DownloadMode } from '../../downloadRoute';

/**
 * Metro turns a required image into a numeric asset id, hence the cast.
 */
const PICTURE = require('../../../../../assets/images/downloadpage.jpg') as number;

/**
 * Returns the heading first and the sentence second. Syllabus is tested before academic, so it
 * wins if both flags are set, and with neither the general texts apply.
 */
function textsFor({ syllabusOnly, academicOnly }: DownloadMode): [string, string] {
  if (syllabusOnly) {
    return [
      'Syllabus files\nare ready! 👋',
      'Download and view syllabus documents shared by your school.',
    ];
  }
  if (academicOnly) {
    return [
      'Academic files\nare ready! 👋',
      'Download and view academic documents shared by your school.',
    ];
  }
  return [
    'Your Download\nCenter is here! 👋',
    'Download and view all your school documents and video tutorials.',
  ];
}

/** The heading and line of the mode beside the download centre's picture in a circle. */
export function DownloadHeaderCard({ mode }: { mode: DownloadMode }) {
  const [heading, text] = textsFor(mode);
  // Never set back to false, so after a failure the icon stays until the component is mounted
  // anew.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <TranslatedText text={heading} style={styles.heading} />
        <TranslatedText text={text} style={styles.text} />
      </View>
      <View style={styles.circle}>
        {failed ? (
          <MaterialIcons name="folder-shared" size={56} color={DownloadColours.accent} />
        ) : (
          <Image source={PICTURE} style={styles.picture} onError={() => setFailed(true)} />
        )}
      </View>
    </View>
  );
}

/**
 * The radius of 55 is half of 110, which makes the box a circle; overflow hidden is what cuts the
 * square picture to that shape.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: DownloadColours.card,
    borderRadius: 20,
    marginHorizontal: 16,
    marginTop: 4,
    padding: 16,
    gap: 12,
    ...RAISED,
  },
  texts: { flex: 1, gap: 8 },
  heading: { fontSize: 20, fontWeight: '700', color: DownloadColours.accent },
  text: { fontSize: 13, color: '#616161' },
  circle: {
    width: 110,
    height: 110,
    borderRadius: 55,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E3F2FD',
  },
  picture: { width: 110, height: 110 },
});
