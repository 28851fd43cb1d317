/*
 * Collects a title and one file and hands both, with the student, to _uploadDocument, which
 * reports back through the callbacks it is given. The title, the file and the busy flag live in
 * this page's state, and the upload changes them through those callbacks. Picks and uploads may
 * end after the page has closed, so both receive a check on the closed signal. The form does no
 * checking of its own: a blank title or a missing file is passed on as it is.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { ScreenProps } from '../../../navigation/types';
import type { PickedFile } from '../../../platform/picker';
import { useAppConfig } from '../../../providers/AppConfigProvider';
import type { KitIconName } from '../../../widgets/kitIcon';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { SubmitButton } from '../../../widgets/SubmitButton';
import { TranslatedText } from '../../../widgets/TranslatedText';
import { useClosedSignal } from '../../../widgets/useClosedSignal';
import { useStudentAtOpen } from '../../../widgets/studentAtOpen';
import { useSingleRun } from '../../../widgets/useSingleRun';
import {
  PICK_FILE,
  PICK_PHOTO,
  runPick,
  TAKE_PHOTO,
  type DocumentPick,
} from './addDocument/documentPicks';
import { FileUploadIllustration } from './addDocument/FileUploadIllustration';
import { _uploadDocument } from './addDocument/uploadDocument';

/**
 * Shared by the tick and the "File Selected" text; unlike the buttons and borders, it does not
 * follow the configured primary colour.
 */
const CONFIRM_GREEN = '#2E7D32';

/** A title and one file, from the file picker, the gallery or the camera, sent to the school. */
export function AddDocumentPage({ navigation }: ScreenProps<'AddDocumentPage'>) {
  const colour = useAppConfig().primaryColorObj;
  const closed = useClosedSignal();
  const student = useStudentAtOpen();
  const [title, setTitle] = useState('');
  // Null until something is chosen and again after clear; it hides the "File Selected" box and is
  // also what the upload receives when no file was picked.
  const [file, setFile] = useState<PickedFile | null>(null);
  // Changed through the upload's setUploading callback, and shown as the ring in place of SUBMIT.
  const [isUploading, setUploading] = useState(false);

  // Picks stay open during an upload: each replaces the file chosen before.
  const choose = (source: DocumentPick) => {
    // runPick receives the setter and a check that the page is still open. A rejection is
    // swallowed here, since nothing awaits the pick and it would otherwise surface as an unhandled
    // one.
    runPick(source, setFile, () => !closed.aborted).catch(() => undefined);
  };
  // A press during a running upload starts no second one. Title and file are passed as values, so
  // a file picked or a title typed meanwhile does not change what this run sends.
  const submit = useSingleRun(() =>
    _uploadDocument({
      title,
      file,
      student,
      // A function and not a plain boolean, because the page may close while the upload is waiting
      // and the answer has to be fresh when asked.
      isShown: () => !closed.aborted,
      setUploading,
      // Empties both fields together once an upload is accepted; after a refusal it is not called,
      // so the student can try again with the same form.
      clear: () => {
        setTitle('');
        setFile(null);
      },
      // The pause before closing is the upload's affair, not this callback's: it goes back as soon
      // as it is called.
      close: () => navigation.goBack(),
    }),
  );

  // Called as a plain function and not used as a component, so no new component type arises at
  // each render, which would make React remount the buttons.
  const pickButton = (label: string, icon: KitIconName, source: DocumentPick) => (
    <Button
      mode="outlined"
      icon={icon}
      textColor={colour}
      style={[styles.pickButton, { borderColor: colour }]}
      onPress={() => choose(source)}
    >
      <TranslatedText text={label} />
    </Button>
  );

  // The footer lies outside the ScrollView, so SUBMIT stays in view however long the form is. With
  // "handled", a tap on a button works at once while the keyboard is up, instead of being spent on
  // closing it. The dashed box takes no presses; files are picked with the three buttons.
  return (
    <View style={styles.page}>
      <ScreenAppBar
        title="Upload Documents"
        translated
        colour={colour}
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <TranslatedText text="Upload Document from Here!" style={styles.heading} />
          <Text style={styles.label}>Title</Text>
          <TextInput
            accessibilityLabel="Title"
            value={title}
            onChangeText={setTitle}
            multiline={false}
            style={styles.input}
          />
          <TranslatedText text="Documents" style={styles.label} />
          <View style={[styles.dropBox, { borderColor: colour }]}>
            <FileUploadIllustration colour={colour} />
            <View style={styles.dropTexts}>
              <TranslatedText text="Select File to Upload" style={styles.dropTitle} />
              <TranslatedText text="Choose from files, gallery, or camera" style={styles.hint} />
            </View>
          </View>
          <View style={styles.pickRow}>
            {pickButton('Choose File', 'folder-open', PICK_FILE)}
            {pickButton('Browse Photo', 'image', PICK_PHOTO)}
          </View>
          {pickButton('Take Photo', 'camera', TAKE_PHOTO)}
          {file !== null ? (
            <View style={styles.selected}>
              <MaterialIcons name="check-circle" size={22} color={CONFIRM_GREEN} />
              <View style={styles.dropTexts}>
                <TranslatedText text="File Selected" style={styles.selectedTitle} />
                <Text style={styles.hint} numberOfLines={1}>
                  {file.name}
                </Text>
              </View>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <SubmitButton label="SUBMIT" loading={isUploading} onPress={submit} color={colour} />
      </View>
    </View>
  );
}

/**
 * dropTexts takes the width left beside the icon, which lets a long file name be cut to its one
 * line instead of pushing out of the row. pickButton's flex gives the two buttons in pickRow equal
 * halves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  scroll: { padding: 16 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 16,
    gap: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: { fontSize: 18, fontWeight: '700', color: '#212121' },
  label: { fontSize: 14, fontWeight: '600', color: '#424242' },
  input: {
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 48,
    fontSize: 16,
    color: '#212121',
  },
  dropBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 12,
    padding: 14,
  },
  dropTexts: { flex: 1, gap: 4 },
  dropTitle: { fontSize: 15, fontWeight: '600', color: '#212121' },
  hint: { fontSize: 13, color: '#757575' },
  pickRow: { flexDirection: 'row', gap: 10 },
  pickButton: { flex: 1, borderRadius: 10 },
  selected: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#E8F5E9',
    borderRadius: 10,
    padding: 12,
  },
  selectedTitle: { fontSize: 14, fontWeight: '600', color: CONFIRM_GREEN },
  footer: { padding: 16 },
});
