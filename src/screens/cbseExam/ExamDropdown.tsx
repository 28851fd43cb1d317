/*
 * Draws the chosen exam's name and reports a new choice as an index into the given list, keeping
 * no choice of its own. The caller owns that index and passes it back as `selected` to change the
 * name shown. Only the menu's open state is held on this side, through the hook's menu object.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Menu } from 'react-native-paper';

import type { CBSEExam } from '../../models/CBSEExam';
import { TranslatedText } from '../../widgets/TranslatedText';
import { useDropDownMenu } from '../../widgets/useDropDownMenu';

// The exam chooser: a plain box for a single exam, else a drop-down of every exam with the
// "Download schedule" button under it while the chosen exam has a link.

interface Props {
  exams: readonly CBSEExam[];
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
  // Called ahead of the early return below because React needs the same hooks on each render, even
  // when the list grows from one exam to two.
  const menu = useDropDownMenu();
  // An index outside the list gives the fallback: with no exams, `selected` 0 finds undefined and
  // the box reads "CBSE Exam".
  const name = exams[selected]?.name ?? 'CBSE Exam';
  // The single box takes no press, and returning here leaves out the download button whatever
  // `hasScheduleLink` says. An empty list goes on to the drop-down, which then has no items.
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
      <Menu
        key={menu.key}
        visible={menu.visible}
        onDismiss={menu.close}
        anchorPosition="bottom"
        anchor={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Exam: ${name}`}
            style={styles.box}
            onPress={menu.open}
          >
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <MaterialIcons name="arrow-drop-down" size={24} color="#616161" />
          </Pressable>
        }
      >
        {exams.map((exam, index) => (
          <Menu.Item
            key={index}
            title={exam.name}
            titleStyle={styles.item}
            onPress={() => {
              menu.close();
              // The index goes out rather than the name, so two exams of the same name stay
              // separate choices.
              onSelect(index);
            }}
          />
        ))}
      </Menu>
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
