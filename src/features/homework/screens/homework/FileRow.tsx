/*
 * Draws a card's file blocks, each showing a file name above the same Download button. Nothing is
 * opened here: the path is used just for the displayed name, and a press calls onDownload, which
 * the caller must already have tied to the right file.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { TranslatedText } from '../../../../widgets/TranslatedText';
import { fileNameOf } from './homeworkDocument';

// A file of a card with its Download button: the teacher's attachment, or the student's own
// submission (with its icon and translated label).

function DownloadButton({ colour, onPress }: { colour: string; onPress: () => void }) {
  // The icon takes its size and colour from the Button, so it follows textColor.
  return (
    <Button
      mode="contained"
      icon={({ size, color }) => <MaterialIcons name="download" size={size} color={color} />}
      buttonColor={colour}
      textColor="#FFFFFF"
      style={styles.button}
      onPress={onPress}
    >
      Download
    </Button>
  );
}

/**
 * A path such as "files/2025/notes.pdf" shows as "notes.pdf", cut off after two lines.
 */
export function AttachmentRow({
  path,
  colour,
  onDownload,
}: {
  path: string;
  colour: string;
  onDownload: () => void;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>Homework Attachment:</Text>
      <Text style={styles.name} numberOfLines={2}>
        {fileNameOf(path)}
      </Text>
      <DownloadButton colour={colour} onPress={onDownload} />
    </View>
  );
}

export function SubmissionAttachmentRow({
  path,
  colour,
  onDownload,
}: {
  path: string;
  colour: string;
  onDownload: () => void;
}) {
  return (
    <View style={styles.block}>
      <View style={styles.head}>
        <MaterialIcons name="attachment" size={20} color={colour} />
        <View style={styles.headTexts}>
          <TranslatedText text="My Submission:" style={styles.label} />
          <Text style={styles.name} numberOfLines={2}>
            {fileNameOf(path)}
          </Text>
        </View>
      </View>
      <DownloadButton colour={colour} onPress={onDownload} />
    </View>
  );
}

/**
 * The flex on headTexts gives the texts the width left beside the icon, so a long name wraps
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  headTexts: { flex: 1, marginLeft: 8 },
  label: { fontWeight: '600', color: '#424242' },
  name: { color: '#212121', marginVertical: 4 },
  button: { alignSelf: 'stretch', borderRadius: 8 },
});
