/*
 * Draws the document part of the timeline form from one slot, which is empty, keeps the stored
 * path or holds a newly chosen file. The row with the choose button names the content in one line,
 * and the details area below shows a preview or a tile. Presses go to the caller's callbacks, and
 * the changed slot comes back as a prop. The only state held here is the address of a preview that
 * failed to load.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TIMELINE_DARK_GREY } from '../timeline/timelineColours';
import { documentFileName, isImageAddress } from '../timeline/timelineDocument';
import type { DocumentSlot } from './useDocumentSlot';

/** The Documents row's text: what the slot holds, or that it holds nothing. */
function fileText(slot: DocumentSlot, wholePath: boolean): string | null {
  // Null rather than a text, because the row uses it both to grey the line and to put in "No file
  // selected".
  if (slot.kind === 'empty') return null;
  // For example, "uploads/student_timeline/notes.pdf" is shown as "notes.pdf".
  if (slot.kind === 'kept') return documentFileName(slot.document);
  return wholePath ? slot.file.uri : slot.file.name;
}

export function DocumentsRow({
  slot,
  wholePath,
  onChoose,
}: {
  slot: DocumentSlot;
  /** The add form shows a chosen file's whole path, the edit form its name. */
  wholePath: boolean;
  onChoose: () => void;
}) {
  const text = fileText(slot, wholePath);
  return (
    <View style={styles.frame}>
      <MaterialIcons name="attach-file" size={20} color="#757575" />
      <Text
        style={[styles.fileText, text === null ? styles.noFile : null]}
        numberOfLines={1}
        ellipsizeMode="middle"
      >
        {text ?? 'No file selected'}
      </Text>
      <Pressable accessibilityRole="button" onPress={onChoose} style={styles.chooseButton}>
        <Text style={styles.chooseLabel}>Choose File</Text>
      </Pressable>
    </View>
  );
}

/**
 * Stands in for a stored document that has no picture to show; it offers no action of its own.
 */
function DocumentTile({ name }: { name: string }) {
  return (
    <View style={styles.tile} testID="document-tile">
      <MaterialIcons name="insert-drive-file" size={22} color="#757575" />
      <Text style={styles.smallText} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </View>
  );
}

/**
 * Shows an image only when there is a preview address with an image ending that has not failed;
 * otherwise it falls back to the tile.
 */
function StoredDocument({
  document,
  previewAddress,
}: {
  document: string;
  previewAddress: string | null;
}) {
  // Keeps the address rather than a yes/no flag, so a different preview address gets its own
  // attempt after an earlier one failed.
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  if (
    previewAddress !== null &&
    previewAddress !== failedAddress &&
    isImageAddress(previewAddress)
  ) {
    return (
      <Image
        testID="document-preview"
        source={{ uri: previewAddress }}
        contentFit="cover"
        style={styles.preview}
        onError={() => setFailedAddress(previewAddress)}
      />
    );
  }
  // A path ending in "/" yields an empty name, which `||` replaces with "document"; `??` would let
  // the empty text through.
  return <DocumentTile name={documentFileName(document) || 'document'} />;
}

/** The edit form's area under the Documents row: the stored document, or the picked file. */
export function DocumentDetails({
  slot,
  previewAddress,
  onRemove,
}: {
  slot: DocumentSlot;
  previewAddress: string | null;
  onRemove: () => void;
}) {
  // The kept and empty cases must return first, since only the remaining kind carries the `file`
  // read below.
  if (slot.kind === 'kept') {
    return <StoredDocument document={slot.document} previewAddress={previewAddress} />;
  }
  // Nothing is drawn, as the row above already says that no file is selected.
  if (slot.kind === 'empty') return null;
  return (
    <View style={styles.tile}>
      <MaterialIcons name="insert-drive-file" size={22} color="#757575" />
      <Text style={styles.smallText} numberOfLines={1} ellipsizeMode="middle">
        {slot.file.uri}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRemove} hitSlop={8}>
        <Text style={styles.remove}>Remove</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 10,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 6,
  },
  fileText: { flex: 1, marginHorizontal: 8, fontSize: 14, color: '#000000' },
  noFile: { color: '#9E9E9E' },
  chooseButton: {
    backgroundColor: TIMELINE_DARK_GREY,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  chooseLabel: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 10,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 10,
  },
  smallText: { flex: 1, marginHorizontal: 8, fontSize: 12, color: '#424242' },
  remove: { color: '#D32F2F', fontSize: 13, fontWeight: '600' },
  preview: { width: '100%', height: 160, borderRadius: 10, marginTop: 12 },
});
