/*
 * Draws one notice of the board as a card, from texts that are already cleaned and formatted. The
 * date and author rows appear only when their text is not null, while the attachment block decides
 * for itself whether it has anything to show.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '../../../../widgets/TranslatedText';
import type { NoticeBoardTexts } from '../../models/Notice';
import { NoticeAttachmentBlock } from './NoticeAttachmentBlock';

function DateRow({ date }: { date: string }) {
  return (
    <View style={styles.row}>
      <MaterialIcons name="calendar-today" size={14} color="#757575" />
      <Text style={styles.date}>{date}</Text>
    </View>
  );
}

/**
 * The author text brings its own colon: a blank name with staff number 12 arrives as ": Staff
 * (12)" and reads "By: Staff (12)". Only the label is translated, and nesting both in one Text
 * lets them shorten together on a single line.
 */
function StaffInfoRow({ author }: { author: string }) {
  return (
    <View style={[styles.row, styles.staffRow]}>
      <MaterialIcons name="person" size={16} color="#757575" />
      <Text style={styles.staff} numberOfLines={1} ellipsizeMode="tail">
        <TranslatedText text="By" />
        {author}
      </Text>
    </View>
  );
}

/** One notice in full: title and date in the band, then text, author and attachments. */
export function NoticeCard({ notice }: { notice: NoticeBoardTexts }) {
  const { date, author } = notice;
  // The attachments array is handed on as it is, because the block compares it by identity; a
  // fresh copy on each render would bring back its spinner and build the cards again.
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {notice.title}
        </Text>
        {date !== null ? <DateRow date={date} /> : null}
      </View>
      <View style={styles.details}>
        <Text style={styles.body}>{notice.body}</Text>
        {author !== null ? <StaffInfoRow author={author} /> : null}
        <NoticeAttachmentBlock attachments={notice.attachments} />
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips the coloured band to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    marginBottom: 16,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  band: { backgroundColor: '#E3F2FD', paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#212121' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { fontSize: 12, color: '#757575', marginLeft: 4 },
  details: { padding: 16 },
  body: { fontSize: 14, lineHeight: 21, color: '#424242' },
  staffRow: { marginTop: 12 },
  staff: { flex: 1, fontSize: 13, color: '#616161', marginLeft: 6 },
});
