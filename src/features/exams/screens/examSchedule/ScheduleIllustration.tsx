/*
 * Draws a small scene from coloured views, one icon font glyph and a text card, all placed
 * absolutely in a clipping panel. It takes no props and keeps no state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

/** A student at a desk beside an exam card: decoration only, it shows no data. */
export function ScheduleIllustration() {
  // Later siblings paint over earlier ones, so the order matters where shapes overlap. The two
  // accessibility props hide the scene from screen readers on iOS and Android respectively.
  return (
    <View
      style={styles.panel}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.desk} />
      <View style={styles.head} />
      <View style={styles.body} />
      <View style={[styles.block, styles.blockLeft]} />
      <View style={[styles.block, styles.blockRight]} />
      <MaterialCommunityIcons name="earth" size={22} color="#42A5F5" style={styles.globe} />
      <View style={styles.card}>
        <Text style={styles.cardText}>EXAM</Text>
      </View>
    </View>
  );
}

/**
 * The panel has no size of its own and fills its parent, which must supply the height. The desk
 * and blocks hang from the bottom, the rest from the top: the body ends at 46 + 38 = 84 and so
 * meets the 16-high desk exactly when the panel is 100 high.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, borderRadius: 12, backgroundColor: '#EEEEEE', overflow: 'hidden' },
  desk: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 16,
    backgroundColor: '#8D6E63',
  },
  head: {
    position: 'absolute',
    left: 22,
    top: 26,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#FFB74D',
  },
  body: {
    position: 'absolute',
    left: 16,
    top: 46,
    width: 30,
    height: 38,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#5C6BC0',
  },
  block: { position: 'absolute', bottom: 16, width: 14, height: 12, borderRadius: 2 },
  blockLeft: { left: 54, backgroundColor: '#66BB6A' },
  blockRight: { left: 70, height: 18, backgroundColor: '#EF5350' },
  globe: { position: 'absolute', right: 12, top: 8 },
  card: {
    position: 'absolute',
    right: 10,
    top: 40,
    paddingHorizontal: 6,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  cardText: { fontSize: 11, fontWeight: 'bold', color: '#D32F2F' },
});
