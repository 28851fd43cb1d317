/*
 * Draws the attachment part of the leave form: buttons to choose and remove, and below them the
 * newly picked picture, the file already stored, or nothing. It keeps no state of its own. What is
 * shown follows from the attachment passed in, and taps go back through the callbacks, so the form
 * decides what choosing, removing or viewing does.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton, Tooltip } from 'react-native-paper';

import { TranslatedText } from '../../../../widgets/TranslatedText';
import { fileNameOf } from './leaveDocuments';
import type { AttachmentState } from './leaveAttachment';

/**
 * Blue belongs to the stored file and the choose button, green to a picture that has been picked
 * but not sent yet.
 */
const BLUE = '#1976D2';
const GREEN = '#388E3C';

/** The stored attachment: tapping it, or its download button, opens it in a viewer. */
function UploadedFilePreview({ name, onView }: { name: string; onView: () => void }) {
  return (
    <Pressable onPress={onView} style={styles.preview} accessibilityRole="button">
      <MaterialIcons name="attach-file" size={20} color={BLUE} />
      <View style={styles.previewTexts}>
        <TranslatedText text="Attached File:" style={styles.previewLabel} />
        <Text style={styles.previewName} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      </View>
      <Tooltip title="Download Attachment">
        <IconButton
          icon="download"
          iconColor={BLUE}
          size={20}
          accessibilityLabel="Download Attachment"
          onPress={onView}
        />
      </Tooltip>
    </Pressable>
  );
}

/** Choosing, changing or removing the picture sent with the application. */
export function AttachmentSection({
  attachment,
  onPick,
  onRemove,
  onView,
}: {
  attachment: AttachmentState;
  onPick: () => void;
  /**
   * One callback serves both cases; whether a picked picture or a stored file is being removed is
   * for the owner of the state to tell.
   */
  onRemove: () => void;
  /**
   * Reachable only from the stored file's preview; a picked picture has no view action here.
   */
  onView: () => void;
}) {
  // A picked picture takes precedence over a stored file. With abc.pdf stored and new.jpg picked,
  // the section shows "Selected: new.jpg" and hides abc.pdf. Remove appears if either one is
  // present, and an empty existingUrl means nothing is stored. When the stored file has no name,
  // one is taken from its address.
  const { picked, existingUrl, existingName } = attachment;
  return (
    <View style={styles.section}>
      <TranslatedText text="Attachment (PDF, JPG, PNG)" style={styles.title} />
      <View style={styles.buttons}>
        <Button mode="outlined" icon="paperclip" textColor={BLUE} onPress={onPick}>
          <TranslatedText text={picked === null ? 'Choose File' : 'Change File'} />
        </Button>
        {picked !== null || existingUrl !== '' ? (
          <Button textColor="#D32F2F" onPress={onRemove}>
            <TranslatedText text="Remove" />
          </Button>
        ) : null}
      </View>
      {picked !== null ? (
        <View style={styles.selected}>
          <MaterialIcons name="check-circle" size={20} color={GREEN} />
          <Text style={styles.selectedText} numberOfLines={2}>
            Selected: {picked.name}
          </Text>
        </View>
      ) : existingUrl !== '' ? (
        <UploadedFilePreview name={existingName || fileNameOf(existingUrl)} onView={onView} />
      ) : null}
    </View>
  );
}

/**
 * The flexible text parts keep long names inside their row: selectedText shrinks and wraps to two
 * lines, while previewTexts takes the free width and leaves the download button at the right edge.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  title: { fontSize: 15, fontWeight: '600', color: '#212121' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  selected: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#E8F5E9',
    borderRadius: 12,
    padding: 12,
  },
  selectedText: { flexShrink: 1, color: '#1B5E20', fontSize: 14 },
  preview: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#E3F2FD',
    borderRadius: 12,
    paddingLeft: 12,
  },
  previewTexts: { flex: 1 },
  previewLabel: { fontSize: 12, color: '#757575' },
  previewName: { fontSize: 14, color: BLUE, fontWeight: '500' },
});
