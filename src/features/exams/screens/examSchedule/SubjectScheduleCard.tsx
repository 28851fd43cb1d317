/*
 * Renders a prepared `SubjectSchedule` as an outlined card, with a title strip above label and
 * value rows. It fetches and formats nothing itself: a press on the button passes the subject's
 * document path to the caller. Labels are translated, while the title and values appear as given.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, Card } from 'react-native-paper';

import { TranslatedText } from '../../../../widgets/TranslatedText';
import type { SubjectSchedule } from '../../scheduleReply';

export const DOWNLOAD_BLUE = '#1976D2';

/** One subject's card: its name and code, its own document, and its seven rows. */
export function SubjectScheduleCard({
  subject,
  onDownload,
}: {
  subject: SubjectSchedule;
  /**
   * Called with a non-empty path, because the button is left out when the subject has no document.
   */
  onDownload: (path: string) => void;
}) {
  // The row labels serve as React keys below, so no two rows of one subject may share a label.
  const { title, rows, documentPath } = subject;
  return (
    <Card style={styles.card} mode="outlined">
      <View style={styles.strip}>
        <Text style={styles.title}>{title}</Text>
        {documentPath !== '' ? (
          <Button
            mode="contained"
            icon="download"
            compact
            buttonColor={DOWNLOAD_BLUE}
            textColor="#FFFFFF"
            onPress={() => onDownload(documentPath)}
          >
            <TranslatedText text="Download" />
          </Button>
        ) : null}
      </View>
      <View style={styles.rows}>
        {rows.map(([label, value]) => (
          <_DetailRow key={label} label={label} value={value} />
        ))}
      </View>
    </Card>
  );
}

/**
 * The colon stands outside the translated text, so the lookup key stays the bare label, "Date" and
 * not "Date:".
 */
function _DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Text style={styles.labelText}>
          <TranslatedText text={label} />:
        </Text>
      </View>
      <Text style={styles.value} testID="schedule-value">
        {value}
      </Text>
    </View>
  );
}

/**
 * The fixed label width of 100 makes the values of all rows start at the same edge; the value
 * takes the remaining width and wraps there.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12, backgroundColor: '#FFFFFF' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#F5F5F5',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#212121' },
  rows: { paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { width: 100 },
  labelText: { color: '#616161', fontWeight: '500' },
  value: { flex: 1, color: '#212121' },
});
