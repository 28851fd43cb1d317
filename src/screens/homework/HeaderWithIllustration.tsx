/*
 * Draws a heading band in which the texts take whatever width the fixed 70 by 70 picture box
 * leaves. Each text is held to one line, so a long title is cut short and the band keeps its
 * height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslatedText } from '../../widgets/TranslatedText';

// The page header of the shared screen builders: title and subtitle at the left, a picture at
// the right, on a white band.
export function HeaderWithIllustration({
  title,
  subtitle,
  illustration,
}: {
  title: string;
  /**
   * An empty string leaves the subtitle element out altogether, so neither a blank line nor its
   * top margin of 4 remains under the title.
   */
  subtitle: string;
  illustration: ReactNode;
}) {
  return (
    <View style={styles.band}>
      <View style={styles.texts}>
        <TranslatedText text={title} style={styles.title} numberOfLines={1} />
        {subtitle !== '' ? (
          <TranslatedText text={subtitle} style={styles.subtitle} numberOfLines={1} />
        ) : null}
      </View>
      <View style={styles.illustration}>{illustration}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 16,
    paddingBottom: 8,
  },
  texts: { flex: 1 },
  title: { fontSize: 20, fontWeight: '600', color: '#000000' },
  subtitle: { fontSize: 13, color: '#757575', marginTop: 4 },
  illustration: {
    width: 70,
    height: 70,
    marginLeft: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
