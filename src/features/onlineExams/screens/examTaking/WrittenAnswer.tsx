/*
 * Draws the form for a written answer: a dashed upload area that names the attached file, and a
 * multiline field under it. Nothing is stored here. Typing, picking and removing go out through
 * the callbacks, and a new text or file shows once the parent passes it back in. Pressing the area
 * asks for a file whether or not one is attached, so a second pick needs no removal first.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton, TextInput } from 'react-native-paper';

import type { PickedFile } from '../../../../platform/picker';
import { pickedFileName } from '../../../../utils/fileName';
import { TranslatedText } from '../../../../widgets/TranslatedText';

/**
 * The written answer: one attached file and the text. The field shows the stored answer and
 * leaves the caret where the student puts it: it is never given a selection.
 */
export function WrittenAnswer({
  answer,
  file,
  onChange,
  onPick,
  onRemove,
}: {
  /**
   * Feeds the field's value directly, so the parent must store each text it gets from onChange and
   * hand it back; otherwise the field returns to the old text.
   */
  answer: string;
  /**
   * Undefined shows the upload hint. The remove button is drawn only with a file, so onRemove
   * cannot fire without one.
   */
  file: PickedFile | undefined;
  onChange: (text: string) => void;
  onPick: () => void;
  /**
   * The remove button lies inside the pressable area. The innermost touchable takes the press, so
   * removing a file does not also call onPick.
   */
  onRemove: () => void;
}) {
  return (
    <View>
      <TranslatedText text="Attachment" style={styles.label} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Attach a file"
        onPress={onPick}
        style={styles.upload}
      >
        <MaterialIcons name="cloud-upload" size={28} color="#1976D2" />
        {file === undefined ? (
          <TranslatedText
            text="Tap to upload a file (image, PDF, etc.)"
            style={styles.uploadText}
          />
        ) : (
          <>
            <Text style={styles.fileName} numberOfLines={1} ellipsizeMode="tail">
              {pickedFileName(file.uri, file.name)}
            </Text>
            <IconButton
              icon="close-circle"
              iconColor="#E53935"
              size={20}
              accessibilityLabel="Remove attachment"
              onPress={onRemove}
            />
          </>
        )}
      </Pressable>
      <TranslatedText text="Answer:" style={styles.label} />
      <TextInput
        mode="outlined"
        multiline
        numberOfLines={5}
        value={answer}
        onChangeText={onChange}
        placeholder="Enter your detailed answer here..."
        accessibilityLabel="Answer"
        style={styles.field}
      />
    </View>
  );
}

/**
 * fileName takes the room left in the row, so a long name is cut at its end instead of pushing the
 * remove button out.
 */
const styles = StyleSheet.create({
  label: { fontSize: 15, fontWeight: 'bold', color: '#424242', marginTop: 12, marginBottom: 8 },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: '#90CAF9',
    borderRadius: 10,
    padding: 14,
    backgroundColor: '#F5F9FF',
  },
  uploadText: { flex: 1, color: '#616161' },
  fileName: { flex: 1, color: '#212121', fontWeight: '500' },
  field: { minHeight: 120, backgroundColor: '#FFFFFF' },
});
