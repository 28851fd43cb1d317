/*
 * Shows an attachment's picture in a small fixed box, or a drawn page with a PDF badge when there
 * is no address or the picture fails to load. Both fill the same box, so the swap does not shift
 * the layout around it.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Distances from the top, 14 apart and all within the height of 96. They also serve as React keys,
 * so no value may occur twice.
 */
const LINE_TOPS = [18, 32, 46, 60, 74];

/** Lines suggesting text, with a red "PDF" box: every file not shown as a picture. */
export function PdfPlaceholder() {
  return (
    <View style={StyleSheet.absoluteFill} testID="pdf-placeholder">
      {LINE_TOPS.map((top) => (
        <View key={top} style={[styles.line, { top }]} />
      ))}
      <View style={styles.centre}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>PDF</Text>
        </View>
      </View>
    </View>
  );
}

/** The 72 × 96 thumbnail: the picture when there is one, else the placeholder. */
export function AttachmentThumbnail({ address }: { address: string | null }) {
  // Set by the image's error callback, which swaps in the placeholder.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.box}>
      {address !== null && !failed ? (
        <Image
          testID="attachment-thumbnail"
          source={{ uri: address }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(true)}
        />
      ) : (
        <PdfPlaceholder />
      )}
    </View>
  );
}

/**
 * The hidden overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    width: 72,
    height: 96,
    borderRadius: 8,
    backgroundColor: '#EEEEEE',
    overflow: 'hidden',
  },
  line: { position: 'absolute', left: 12, right: 12, height: 1.2, backgroundColor: '#D6D6D6' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 6,
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
});
