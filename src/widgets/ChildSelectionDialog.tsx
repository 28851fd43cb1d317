import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Dialog, Divider, IconButton, Portal, TouchableRipple } from 'react-native-paper';

import { useAppConfig } from '../providers/AppConfigProvider';
import { textOf, type JsonMap } from '../utils/json';
import { ChildAvatar } from './childSelection/ChildAvatar';

interface Props {
  /** A parent's children, each with at least `name`, `class`, `section` and `image`. */
  childList: JsonMap[];
  /** Called with the tapped child's map as listed; the dialog stays open until its caller closes it. */
  onSelected: (child: JsonMap) => void;
  /** The close button, and a tap outside when `dismissable`. */
  onClose: () => void;
  /** Whether a tap outside (or the back button) closes the dialog. */
  dismissable: boolean;
}

/** The list of a parent's children, to pick the one the app shows. */
export function ChildSelectionDialog({ childList, onSelected, onClose, dismissable }: Props) {
  const { primaryColorObj } = useAppConfig();
  return (
    <Portal>
      <Dialog
        visible
        dismissable={dismissable}
        dismissableBackButton={dismissable}
        onDismiss={onClose}
        style={styles.dialog}
      >
        <View style={styles.top}>
          {/* Shown as written: the dialog's title is not translated. */}
          <Text style={styles.title}>Child List</Text>
          <IconButton icon="close" accessibilityLabel="Close" onPress={onClose} />
        </View>
        <Divider />
        <ScrollView style={styles.list}>
          {childList.map((child, index) => (
            <View key={index}>
              {index > 0 ? <Divider /> : null}
              <TouchableRipple accessibilityRole="button" onPress={() => onSelected(child)}>
                <View style={styles.row}>
                  <ChildAvatar image={textOf(child.image)} primaryColor={primaryColorObj} />
                  <View style={styles.texts}>
                    <Text style={styles.name}>{textOf(child.name)}</Text>
                    <Text style={styles.classLine}>
                      {`${textOf(child.class)} - ${textOf(child.section)}`}
                    </Text>
                  </View>
                </View>
              </TouchableRipple>
            </View>
          ))}
        </ScrollView>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 16, maxHeight: '80%' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 4,
  },
  title: { fontSize: 20, fontWeight: '700' },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', fontSize: 16 },
  classLine: { color: '#616161', marginTop: 2 },
});
