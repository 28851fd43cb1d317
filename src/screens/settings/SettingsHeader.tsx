/*
 * Draws a row of texts and picture from its props alone, keeping no state; both texts go through
 * the translating widget, so callers pass them untranslated.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TranslatedText } from '../../widgets/TranslatedText';

interface Props {
  title: string;
  /**
   * An empty text leaves the line out altogether, so its top margin takes no space.
   */
  subtitle: string;
  illustration: ImageSourcePropType;
}

/** The page's header band: translated title and subtitle beside an illustration. */
export function SettingsHeader({ title, subtitle, illustration }: Props) {
  return (
    <View style={styles.band}>
      <View style={styles.texts}>
        <TranslatedText text={title} style={styles.title} numberOfLines={1} />
        {subtitle !== '' ? (
          <TranslatedText text={subtitle} style={styles.subtitle} numberOfLines={1} />
        ) : null}
      </View>
      <Image source={illustration} style={styles.illustration} resizeMode="contain" />
    </View>
  );
}

/**
 * `texts` takes the width left by the 70-wide illustration, so a long title is cut at one line and
 * does not push the picture out.
 */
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
  texts: { flex: 1, marginRight: 16 },
  title: { fontSize: 20, fontWeight: '600', color: '#000000' },
  subtitle: { fontSize: 13, color: '#757575', marginTop: 4 },
  illustration: { width: 70, height: 70 },
});
