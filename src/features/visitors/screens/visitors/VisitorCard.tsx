/*
 * Draws one visit as a raised card: a coloured strip with the name, a column of labelled rows, and
 * an attachment link when an image value is present. The card opens nothing itself; a press on the
 * link passes the whole visitor to the callback from the page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Visitor } from '../../models/Visitor';
import { LabelValueRow } from '../../../../widgets/LabelValueRow';
import { RAISED_CARD } from '../../../../widgets/raised';
import { TranslatedText } from '../../../../widgets/TranslatedText';
import { _formatDate, _getAttachmentFileName } from './visitorFormat';

const LINK_BLUE = '#1976D2';

/**
 * One visit. The visitor's own data (name, phone, identity card, note, attachment) is shown as
 * received and never sent for translation.
 */
export function VisitorCard({
  visitor,
  colour,
  onOpenAttachment,
}: {
  visitor: Visitor;
  colour: string;
  /**
   * Gets the visitor rather than a ready address, since the address depends on the base URL, which
   * is looked up only after the press.
   */
  onOpenAttachment: (visitor: Visitor) => void;
}) {
  // Each row is label, value, and whether the value may be translated. Labels double as React
  // keys, so two rows must not share one. The date is rewritten month first: "2026-05-10" shows as
  // 05/10/2026, and text that reads as no date stays as written.
  const rows: [string, string, boolean][] = [
    ['Purpose', visitor.purpose, true],
    ['Phone', visitor.contact, false],
    ['Id Card', visitor.idProof, false],
    ['No of Person', visitor.noOfPeople, true],
    ['Date', _formatDate(visitor.date), true],
    ['In Time', visitor.inTime, true],
    ['Out Time', visitor.outTime, true],
  ];
  // Pushed last, so the note sits below Out Time. It is the one row left out when empty; the
  // others are passed on even with an empty value.
  if (visitor.note !== '') rows.push(['Note', visitor.note, false]);
  return (
    <View style={styles.card} testID="visitor-card">
      <View style={[styles.strip, { backgroundColor: colour }]}>
        <Text style={styles.name}>{visitor.name}</Text>
      </View>
      <View style={styles.rows}>
        {rows.map(([label, value, translate]) => (
          <LabelValueRow
            key={label}
            label={`${label}:`}
            value={value}
            translateValue={translate}
            labelStyle={styles.label}
          />
        ))}
        {visitor.image === '' ? null : (
          <View style={styles.attachment}>
            <View style={styles.attachmentLabel}>
              <MaterialIcons name="attach-file" size={16} color="#757575" />
              <TranslatedText text="Attachment:" style={styles.attachmentText} />
            </View>
            <Pressable
              accessibilityRole="link"
              onPress={() => onOpenAttachment(visitor)}
              style={styles.link}
            >
              <MaterialIcons name="file-download" size={16} color={LINK_BLUE} />
              <Text style={styles.linkText} numberOfLines={1} ellipsizeMode="tail">
                {_getAttachmentFileName(visitor.image)}
              </Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * RAISED_CARD is spread first so the margins here win over its own. In the attachment line the
 * label and the link share the width 2 to 3, and flexShrink lets a long file name give way and end
 * in an ellipsis instead of pushing past the card.
 */
const styles = StyleSheet.create({
  card: { ...RAISED_CARD, marginHorizontal: 16, marginTop: 12 },
  strip: { paddingHorizontal: 16, paddingVertical: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#212121' },
  rows: { paddingHorizontal: 16, paddingVertical: 10 },
  label: { fontWeight: '500' },
  attachmentText: { fontSize: 13, fontWeight: '500', color: '#757575' },
  attachment: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 8 },
  attachmentLabel: { flex: 2, flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: { flex: 3, flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { flexShrink: 1, color: LINK_BLUE, textDecorationLine: 'underline', fontSize: 13 },
});
