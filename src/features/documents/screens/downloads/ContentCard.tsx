/*
 * Lays out one record as a card: a tinted icon, the title and a button on top, then a divider and
 * the labelled details. It keeps no state and decides nothing about opening the file; a press goes
 * straight to the caller's callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '../../../../widgets/TranslatedText';
import type { DownloadContent } from '../../models/DownloadContent';
import { _formatDate, _formatDateTime } from '../../contentDates';
import { DetailRows } from './DetailRows';
import { DownloadColours, RAISED } from './downloadColours';

/** One shared document; its Attachment button shows whatever the record holds. */
export function ContentCard({
  content,
  color,
  onAttachment,
}: {
  content: DownloadContent;
  /**
   * Must be a six-digit hex colour, because two alpha digits are appended to it: 1A is 26 of 255,
   * about 10 %, for the icon box, and 14 is 20 of 255, about 8 %, for the button.
   */
  color: string;
  /**
   * Called on every press, even for a record past its validity date or without a file, so the
   * receiver has to handle both.
   */
  onAttachment: () => void;
}) {
  // Both can be empty: the title then reads "Content" and the description a dash, while sharedBy
  // is passed on as it is.
  const { title, description } = content;
  return (
    <View style={styles.card} testID="content-card">
      <View style={styles.top}>
        <View style={[styles.iconBox, { backgroundColor: `${color}1A` }]}>
          <MaterialIcons name="description" size={24} color={color} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {title === '' ? 'Content' : title}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onAttachment}
          style={[styles.pill, { borderColor: color, backgroundColor: `${color}14` }]}
        >
          <MaterialIcons name="attach-file" size={16} color={color} />
          <TranslatedText text="Attachment" style={[styles.pillText, { color }]} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <DetailRows
        color={color}
        details={[
          { icon: 'event', label: 'Share Date', value: _formatDate(content.shareDate) },
          {
            icon: 'event-busy',
            label: 'Valid Upto',
            value: _formatDate(content.validUpto),
          },
          { icon: 'person', label: 'Shared By', value: content.sharedBy },
          { icon: 'notes', label: 'Description', value: description === '' ? '—' : description },
          {
            icon: 'schedule',
            label: 'Created At',
            value: _formatDateTime(content.createdAt),
          },
        ]}
      />
    </View>
  );
}

/**
 * The title's flex takes the width left between icon and button, so a long title wraps instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: DownloadColours.card,
    borderRadius: 16,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 12,
    ...RAISED,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconBox: {
    width: 42,
    height: 42,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: 15, fontWeight: '700', color: '#212121' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  pillText: { fontSize: 12, fontWeight: '600' },
  divider: { height: 1, backgroundColor: DownloadColours.divider, marginVertical: 10 },
});
