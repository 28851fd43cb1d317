/*
 * Lays out one student document as a card and hands that same document back when its button is
 * pressed. It keeps no state and does no downloading: the parent supplies the colour and the
 * action. The single colour tints the badge, its icon and tag, and the button. The document's own
 * texts are shown as stored, while the fixed labels go through the translating widget.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { TranslatedText } from '../../../../widgets/TranslatedText';
import type { StudentDocument } from '../../models/StudentDocument';

/** One document: its badge, title, identifier and file name, and the button that opens it. */
export function DocumentCard({
  document,
  colour,
  onDownload,
}: {
  document: StudentDocument;
  /**
   * Must be a six-digit hex colour, because the badge appends `1A` to it as an alpha byte:
   * '#2196F3' becomes '#2196F31A', about 10 percent opaque (26 of 255). A colour name or a
   * three-digit hex would make an invalid badge colour.
   */
  colour: string;
  onDownload: (document: StudentDocument) => void;
}) {
  return (
    <View testID="document-card" style={styles.card}>
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: `${colour}1A` }]}>
          <MaterialIcons name="description" size={26} color={colour} />
          <TranslatedText text="FILE" style={[styles.tag, { color: colour }]} />
        </View>
        <View style={styles.texts}>
          <Text
            style={styles.title}
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityRole="header"
          >
            {document.title}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {document.identifier}
          </Text>
          <View style={styles.fileRow}>
            <MaterialIcons name="insert-drive-file" size={14} color="#757575" />
            <Text style={styles.line} numberOfLines={1}>
              {document.fileName}
            </Text>
          </View>
        </View>
      </View>
      <Button
        mode="contained"
        icon="download"
        buttonColor={colour}
        onPress={() => onDownload(document)}
        style={styles.button}
      >
        <TranslatedText text="Download" />
      </Button>
    </View>
  );
}

/**
 * `texts` takes the width left beside the badge, and `line` may shrink next to the file icon, so a
 * long name is cut to one line instead of running off the card. The shadow values serve iOS and
 * `elevation` serves Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 52,
    height: 58,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tag: { fontSize: 10, fontWeight: '700', marginTop: 2 },
  texts: { flex: 1, gap: 3 },
  title: { fontSize: 16, fontWeight: '600', color: '#212121' },
  line: { fontSize: 13, color: '#616161', flexShrink: 1 },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  button: { marginTop: 12, borderRadius: 10 },
});
