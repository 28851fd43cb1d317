import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Modal, Portal, TouchableRipple } from 'react-native-paper';

import { TranslatedText } from './TranslatedText';

// A sheet of choices sliding up from the bottom ("Take Photo", "Upload Document", ...). A row
// closes the sheet before its action runs, in the same tap: the browser opens its file chooser
// only from within a user's tap.

export interface SheetRow {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  iconColor?: string;
  title: string;
  /** Shown as written, never translated ("PDF, DOC, DOCX, TXT"). */
  subtitle?: string;
  onPress: () => void;
}

export interface BottomSheetProps {
  visible: boolean;
  /** Closes the sheet: a row, the cancel row, a tap outside or the back button. */
  onDismiss: () => void;
  title?: string;
  rows: readonly SheetRow[];
  /** A last row that only closes the sheet ("Cancel"). */
  cancelLabel?: string;
  /** Title, row titles and the cancel label through the label translation. */
  translated?: boolean;
}

function Label({
  text,
  translated,
  style,
}: {
  text: string;
  translated: boolean;
  style: StyleProp<TextStyle>;
}) {
  return translated ? (
    <TranslatedText text={text} style={style} />
  ) : (
    <Text style={style}>{text}</Text>
  );
}

function RowView({
  row,
  translated,
  onPress,
}: {
  row: Omit<SheetRow, 'onPress'>;
  translated: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableRipple accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.rowContent}>
        <MaterialIcons name={row.icon} size={24} color={row.iconColor ?? '#424242'} />
        <View style={styles.rowTexts}>
          <Label text={row.title} translated={translated} style={styles.rowTitle} />
          {row.subtitle === undefined ? null : (
            <Text style={styles.rowSubtitle}>{row.subtitle}</Text>
          )}
        </View>
      </View>
    </TouchableRipple>
  );
}

export function BottomSheet({
  visible,
  onDismiss,
  title,
  rows,
  cancelLabel,
  translated = false,
}: BottomSheetProps) {
  // Drawn only while open: it goes at once, before the row's action opens its picker.
  if (!visible) return null;
  return (
    <Portal>
      <Modal
        visible
        onDismiss={onDismiss}
        style={styles.anchor}
        contentContainerStyle={styles.sheet}
      >
        <View style={styles.handle} />
        {title === undefined ? null : (
          <Label text={title} translated={translated} style={styles.title} />
        )}
        {rows.map((row) => (
          <RowView
            key={row.title}
            row={row}
            translated={translated}
            onPress={() => {
              onDismiss();
              row.onPress();
            }}
          />
        ))}
        {cancelLabel === undefined ? null : (
          <RowView
            row={{ icon: 'close', iconColor: '#757575', title: cancelLabel }}
            translated={translated}
            onPress={onDismiss}
          />
        )}
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  anchor: { justifyContent: 'flex-end', marginBottom: 0 },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 8,
    paddingBottom: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#BDBDBD',
    marginBottom: 12,
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: '#212121',
    marginHorizontal: 20,
    marginBottom: 8,
  },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  rowTexts: { marginLeft: 16, flex: 1 },
  rowTitle: { fontSize: 16, color: '#212121' },
  rowSubtitle: { fontSize: 13, color: '#757575', marginTop: 2 },
});
