/*
 * Draws a form's attachment controls: two source buttons, the row of the chosen file and a sheet
 * with three sources. The parent owns the file; the only state kept here is whether the sheet is
 * open. Every source ends in the same handler, which hands a picked file up through onChange, and
 * the parent's new value then redraws the row.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import type { PickedFile } from '../../../../platform/picker';
import { filePartName } from '../../DailyAssignmentApi';
import { BottomSheet } from '../../../../widgets/BottomSheet';
import { TranslatedText } from '../../../../widgets/TranslatedText';
import { _pickDocument, _pickFile } from './filePicking';

/**
 * Resolves to null for a cancelled picker, a failure or a refused document alike; the picker shows
 * its own messages, so the caller has nothing to report.
 */
type Pick = (isShown: () => boolean) => Promise<PickedFile | null>;

/**
 * The form's one file: "File" offers a sheet of sources, "Camera" takes a photo at once; the
 * chosen file shows with a mark that removes it.
 */
export function AttachFile({
  file,
  onChange,
  isShown,
}: {
  file: PickedFile | null;
  onChange: (file: PickedFile | null) => void;
  /**
   * A function rather than a flag, because the answer can change while a picker is open and must
   * be read after the wait.
   */
  isShown: () => boolean;
}) {
  const [sheetShown, setSheetShown] = useState(false);
  // The promise is dropped with void because the pickers catch their own errors and answer null.
  const choose = (pick: Pick) =>
    void pick(isShown).then((picked) => {
      // Null leaves the current file alone: with a.pdf attached, cancelling the camera keeps
      // a.pdf. Only the remove button passes null up. A picked file replaces the earlier one, and
      // nothing reaches a form that has closed.
      if (picked !== null && isShown()) onChange(picked);
    });

  return (
    <>
      <TranslatedText text="Attach File" style={styles.label} />
      <View style={styles.buttons}>
        <Button
          mode="outlined"
          icon="attachment"
          style={styles.button}
          onPress={() => setSheetShown(true)}
        >
          File
        </Button>
        <Button
          mode="outlined"
          icon="camera"
          style={styles.button}
          onPress={() => choose(_pickFile('camera'))}
        >
          Camera
        </Button>
      </View>
      {file !== null ? (
        <View style={styles.chosen}>
          <MaterialIcons name="check-circle" size={20} color="#2E7D32" />
          <Text style={styles.chosenName} numberOfLines={1} ellipsizeMode="tail">
            {filePartName(file)}
          </Text>
          <IconButton
            icon="close"
            size={18}
            accessibilityLabel="Remove file"
            onPress={() => onChange(null)}
          />
        </View>
      ) : null}
      <BottomSheet
        visible={sheetShown}
        onDismiss={() => setSheetShown(false)}
        translated
        cancelLabel="Cancel"
        rows={[
          {
            icon: 'photo-library',
            iconColor: '#1976D2',
            title: 'Image from Gallery',
            onPress: () => choose(_pickFile('gallery')),
          },
          {
            icon: 'photo-camera',
            iconColor: '#2E7D32',
            title: 'Take Photo',
            onPress: () => choose(_pickFile('camera')),
          },
          {
            icon: 'description',
            iconColor: '#EF6C00',
            title: 'Upload Document',
            subtitle: 'PDF, DOC, DOCX, TXT',
            // Passed as it is, since this is already a picker, whereas _pickFile must first be
            // called with a source to make one.
            onPress: () => choose(_pickDocument),
          },
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, fontWeight: '600', color: '#424242', marginTop: 16, marginBottom: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 10 },
  chosen: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingLeft: 12,
    borderRadius: 10,
    backgroundColor: '#E8F5E9',
    borderWidth: 1,
    borderColor: '#A5D6A7',
  },
  chosenName: { flex: 1, marginLeft: 8, color: '#1B5E20' },
});
