/*
 * Builds a small picture from plain coloured views, with no image file and no props. The outer box
 * has a fixed size and clips, and each shape is placed inside it by absolute offsets.
 */
import { StyleSheet, Text, View } from 'react-native';

/** A student beside a marked sheet: decoration only, it shows no data. */
export function ResultIllustration() {
  // Both accessibility props are needed: the first hides the drawing from VoiceOver on iOS, the
  // second from TalkBack on Android. Otherwise "A+" could be read out as a grade.
  return (
    <View
      style={styles.box}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.floor} />
      <View style={styles.head} />
      <View style={styles.body} />
      <View style={styles.sheet}>
        <View style={styles.band} />
        <Text style={styles.grade}>A+</Text>
      </View>
    </View>
  );
}

/**
 * The offsets depend on the 120 by 100 box: the body ends at 42 + 44 = 86, exactly where the
 * 14-high floor begins.
 */
const styles = StyleSheet.create({
  box: {
    width: 120,
    height: 100,
    borderRadius: 12,
    backgroundColor: '#EEEEEE',
    overflow: 'hidden',
  },
  floor: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 14,
    backgroundColor: '#8D6E63',
  },
  head: {
    position: 'absolute',
    left: 20,
    top: 20,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#FF9800',
  },
  body: {
    position: 'absolute',
    left: 14,
    top: 42,
    width: 32,
    height: 44,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    backgroundColor: '#1E88E5',
  },
  sheet: {
    position: 'absolute',
    right: 14,
    top: 18,
    width: 46,
    height: 60,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    overflow: 'hidden',
  },
  band: { alignSelf: 'stretch', height: 10, backgroundColor: '#1976D2' },
  grade: { marginTop: 8, fontSize: 20, fontWeight: 'bold', color: '#43A047' },
});
