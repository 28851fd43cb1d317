/*
 * Shows which exam is picked and reports a new pick by its position in the list. No state is held
 * here: the parent passes down the list and the selected index and hears back through two
 * callbacks, so the shown name changes only once the parent passes a new index.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { CBSEExam } from '../../models/CBSEExam';
import { DropDownBox } from '../../../../widgets/DropDownBox';
import { TranslatedText } from '../../../../widgets/TranslatedText';

// The exam chooser: a plain box for a single exam, else a drop-down of every exam with the
// "Download schedule" button under it while the chosen exam has a link.

interface Props {
  exams: readonly CBSEExam[];
  /**
   * A position in exams, not an id, so it has to be chosen again by the parent when the list
   * changes order.
   */
  selected: number;
  onSelect: (index: number) => void;
  hasScheduleLink: boolean;
  onDownloadSchedule: () => void;
}

export function ExamDropdown({
  exams,
  selected,
  onSelect,
  hasScheduleLink,
  onDownloadSchedule,
}: Props) {
  // With two exams and selected 2, exams[2] is undefined and the text becomes "CBSE Exam". An
  // empty list ends the same way instead of throwing.
  const name = exams[selected]?.name ?? 'CBSE Exam';
  // Only a length of exactly one returns here; an empty list goes on to the drop-down, which then
  // has no items.
  if (exams.length === 1) {
    return (
      <View style={styles.box}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
    );
  }
  return (
    <View>
      <DropDownBox
        items={exams}
        titleOf={(exam) => exam.name}
        onSelect={(_exam, index) => onSelect(index)}
        accessibilityLabel={`Exam: ${name}`}
        style={styles.box}
        itemTitleStyle={styles.item}
      >
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </DropDownBox>
      {hasScheduleLink ? (
        <Button icon="download" style={styles.download} onPress={onDownloadSchedule}>
          <TranslatedText text="Download schedule" />
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
  },
  name: { flex: 1, fontSize: 15, fontWeight: '600', color: '#212121' },
  item: { fontWeight: '600' },
  download: { alignSelf: 'flex-end', marginTop: 4 },
});
