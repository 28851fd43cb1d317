/*
 * Draws a small picture of a fixed size from plain views, with one colour passed in for both
 * outlines and for the lines on the front sheet.
 */
import { StyleSheet, View } from 'react-native';

/** Two overlapping sheets: the picture beside the file-selection texts. */
export function FileUploadIllustration({ colour }: { colour: string }) {
  return (
    <View style={styles.frame}>
      <View style={[styles.sheet, styles.back, { borderColor: colour }]} />
      <View style={[styles.sheet, styles.front, { borderColor: colour }]}>
        <View style={[styles.line, { backgroundColor: colour }]} />
        <View style={[styles.line, { backgroundColor: colour }]} />
        <View style={[styles.line, styles.short, { backgroundColor: colour }]} />
      </View>
    </View>
  );
}

/**
 * Both sheets are placed absolutely: the front one ends at 14 + 38 = 52 across and 10 + 48 = 58
 * down, which keeps it inside the 56 by 60 frame.
 */
const styles = StyleSheet.create({
  frame: { width: 56, height: 60 },
  sheet: {
    position: 'absolute',
    width: 38,
    height: 48,
    borderRadius: 4,
    borderWidth: 2,
    backgroundColor: '#FFFFFF',
  },
  back: { left: 0, top: 0, opacity: 0.5 },
  front: { left: 14, top: 10, padding: 6, gap: 5 },
  line: { height: 3, borderRadius: 2, opacity: 0.6 },
  short: { width: '60%' },
});
