/*
 * Tries the bundled picture first and switches to plain coloured views once the image reports an
 * error. One boolean of local state decides between them, and both take up the same space.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CBSE_PALE_GREEN } from './cbseColours';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string. The result is
 * a numeric asset reference, which Image accepts as its source.
 */
const PICTURE = require('../../../../../assets/images/cbseexaminationpage.jpg') as number;

/** The header picture; a small drawing of result blocks stands in when it cannot be loaded. */
export function ResultIllustration() {
  // Goes from false to true once and is not reset, so a failed picture is tried again only after a
  // remount.
  const [failed, setFailed] = useState(false);
  if (failed) return _buildResultIllustration();
  return (
    <Image
      source={PICTURE}
      style={styles.picture}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      onError={() => setFailed(true)}
    />
  );
}

/**
 * Called as a function after the hook above has run, so it must stay free of hooks of its own.
 */
function _buildResultIllustration() {
  return (
    <View testID="result-illustration" style={styles.panel}>
      <View style={[styles.block, styles.wide]} />
      <View style={styles.blocks}>
        <View style={[styles.block, styles.short, { backgroundColor: '#90CAF9' }]} />
        <View style={[styles.block, styles.tall, { backgroundColor: '#A5D6A7' }]} />
        <View style={[styles.block, styles.middle, { backgroundColor: '#FFCC80' }]} />
      </View>
      <View style={styles.dots}>
        {['#1976D2', '#43A047', '#FB8C00'].map((colour) => (
          <View key={colour} style={[styles.dot, { backgroundColor: colour }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * picture and panel share width, height and radius, so the switch moves nothing around them.
 * Inside the panel, 100 less 24 of padding leaves 76; the parts take 12 + 40 + 8 = 60, and
 * space-between splits the other 16 into two gaps of 8.
 */
const styles = StyleSheet.create({
  picture: { width: 120, height: 100, borderRadius: 12 },
  panel: {
    width: 120,
    height: 100,
    borderRadius: 12,
    backgroundColor: CBSE_PALE_GREEN,
    padding: 12,
    justifyContent: 'space-between',
  },
  blocks: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, height: 40 },
  block: { borderRadius: 6, backgroundColor: '#C8E6C9' },
  wide: { height: 12, width: 70 },
  short: { width: 18, height: 18 },
  tall: { width: 18, height: 36 },
  middle: { width: 18, height: 26 },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
