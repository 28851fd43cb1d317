/*
 * Draws a heading with the number of attachments and below it one card for each, in the order
 * given.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  PdfAttachmentCard,
  type PdfAttachmentCardProps,
} from '../../../../widgets/PdfAttachmentCard';

/** The titled block of a notice's attachment cards; nothing without cards. */
export function NoticeAttachmentsSection({ cards }: { cards: PdfAttachmentCardProps[] }) {
  if (cards.length === 0) return null;
  // The index in the key keeps two attachments with the same address apart, as "0:" and "1:"
  // before the same url.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{`Attachments (${cards.length})`}</Text>
      {cards.map((card, index) => (
        <PdfAttachmentCard key={`${index}:${card.url}`} {...card} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  heading: { fontSize: 14, fontWeight: 'bold', color: '#212121', marginBottom: 4 },
});
