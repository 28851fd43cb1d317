/*
 * Turns one timetable subject into a card by passing it through small helpers: the date, time
 * range, download link and chips are each derived elsewhere and only placed here. Fixed labels go
 * through translation, while values and chip texts are shown as they come. Nothing is fetched or
 * stored; a press hands the resolved link to the parent, which does the download.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CBSEExamSubject } from '../../models/CBSEExam';
import { TranslatedText } from '../../../../widgets/TranslatedText';
import {
  _buildAssessmentChips,
  hasAssessmentChips,
  type AssessmentChip,
  type ChipKind,
} from './assessmentChips';
import { CBSE_DARK_GREEN, CBSE_PALE_GREEN } from './cbseColours';
import { _resolveDownloadUrl } from '../../cbse/scheduleLinks';
import { _formatTimeRange } from '../../cbse/scheduleTime';

// One subject of the timetable: its date, time, duration and room, its maximum-marks chips, and
// its own "Download" button under the card when it carries a link.

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const ICON_GREEN = '#2E7D32';

/**
 * Keyed by ChipKind through Record, so adding a kind without colours for it is a compile error and
 * the lookup in _buildChip always finds an entry.
 */
const CHIP_COLOURS: Record<ChipKind, { color: string; textColor: string }> = {
  theory: { color: CBSE_PALE_GREEN, textColor: CBSE_DARK_GREEN },
  practical: { color: '#FFE0B2', textColor: '#EF6C00' },
  none: { color: '#EEEEEE', textColor: '#757575' },
};

/**
 * A plain function returning one icon row, not a component, so hooks do not belong in it. The
 * value is drawn without a fallback; callers replace an empty one first, as Duration and Room do
 * with "-".
 */
function _buildScheduleRow(icon: IconName, label: string, value: string) {
  return (
    <View key={label} style={styles.scheduleRow}>
      <MaterialIcons name={icon} size={20} color={ICON_GREEN} />
      <View style={styles.rowTexts}>
        <TranslatedText text={label} style={styles.rowLabel} />
        <Text style={styles.rowValue}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * Used as a map callback, so it sets its own key. The text can serve as key because one subject
 * gets at most one chip of each kind, and each kind's text starts differently.
 */
function _buildChip({ text, kind }: AssessmentChip) {
  const { color, textColor } = CHIP_COLOURS[kind];
  return (
    <View key={text} style={[styles.chip, { backgroundColor: color }]}>
      <Text style={[styles.chipText, { color: textColor }]}>{text}</Text>
    </View>
  );
}

export function SubjectCard({
  subject,
  onDownload,
}: {
  /**
   * Its duration and room number are compared with the empty string below, so those two fields use
   * '' rather than null for "not given".
   */
  subject: CBSEExamSubject;
  onDownload: (link: string) => void;
}) {
  // Resolved once per render, so the test that shows the button and the press handler use the same
  // link. Null means no link, and the narrowed string is what onDownload receives.
  const link = _resolveDownloadUrl(subject);
  // A duration of "90" reads "90 mins", and an empty one reads "-" without the unit. The divider
  // sits inside the same condition as the chips, so a subject without chips does not end in a
  // stray line.
  return (
    <View testID="cbse-subject-card" style={styles.entry}>
      <View style={styles.card}>
        <View style={styles.band}>
          <Text style={styles.subjectName}>{subject.subject_name}</Text>
          <Text style={styles.subjectCode}>{subject.subject_code}</Text>
        </View>
        <View style={styles.rows}>
          {_buildScheduleRow('calendar-today', 'Date', CBSEExamSubject.formattedDate(subject))}
          {_buildScheduleRow('access-time', 'Time', _formatTimeRange(subject))}
          {_buildScheduleRow(
            'timelapse',
            'Duration',
            subject.duration !== '' ? `${subject.duration} mins` : '-',
          )}
          {_buildScheduleRow(
            'meeting-room',
            'Room',
            subject.room_no !== '' ? subject.room_no : '-',
          )}
          {hasAssessmentChips(subject) ? (
            <>
              <View style={styles.divider} />
              <View style={styles.chips}>{_buildAssessmentChips(subject).map(_buildChip)}</View>
            </>
          ) : null}
        </View>
      </View>
      {link !== null ? (
        <Button icon="download" style={styles.download} onPress={() => onDownload(link)}>
          <TranslatedText text="Download" />
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The card does not clip its children, so the band rounds its own top corners. Its radius of 12
 * has to follow the card's, or the green would stick out past the border. Chips wrap onto a new
 * line when the row is too narrow.
 */
const styles = StyleSheet.create({
  entry: { marginBottom: 16 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  band: {
    backgroundColor: CBSE_PALE_GREEN,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  subjectName: { fontSize: 16, fontWeight: 'bold', color: '#212121' },
  subjectCode: { fontSize: 13, color: '#757575', marginTop: 2 },
  rows: { padding: 16, gap: 12 },
  scheduleRow: { flexDirection: 'row', alignItems: 'center' },
  rowTexts: { marginLeft: 12 },
  rowLabel: { fontSize: 12, color: '#757575' },
  rowValue: { fontSize: 14, fontWeight: '600', color: '#212121' },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontSize: 12, fontWeight: '600' },
  download: { alignSelf: 'flex-end', marginTop: 4 },
});
