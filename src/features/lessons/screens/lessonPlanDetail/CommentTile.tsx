/*
 * Draws one comment of the discussion and holds no state of its own. The picture comes from the
 * entry and the base URL, with a bundled image standing in where there is no address or the photo
 * cannot be shown. Fields that arrive empty are left out or replaced, so a sparse entry still
 * gives a tidy tile. Whether a delete button appears is the caller's decision, made by passing a
 * handler or null.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { NetworkPhoto } from '../../../../widgets/photo/NetworkPhoto';
import { _formatCommentDate } from '../../commentDates';
import { tilePictureOf, type CommentEntry } from '../../commentEntries';

/**
 * The bundler resolves these paths at build time, so each must stay a literal string.
 */
const DEFAULT_FEMALE = require('../../../../../assets/images/default_female.jpg') as number;
const DEFAULT_IMAGE = require('../../../../../assets/images/default_image.jpg') as number;
const DELETE_RED = '#F44336';

function Picture({ entry, baseUrl }: { entry: CommentEntry; baseUrl: string | null }) {
  // Compared without regard to case, so "Female" matches too; a missing or different value gets
  // the general image.
  const female = entry.gender?.toLowerCase() === 'female';
  // One element serves both cases: no address at all, and the fallback handed to the network
  // photo.
  const placeholder = (
    <Image source={female ? DEFAULT_FEMALE : DEFAULT_IMAGE} style={styles.placeholder} />
  );
  // Null means there is nothing to fetch, so no request is started.
  const address = tilePictureOf(entry, baseUrl);
  return (
    <View style={styles.picture}>
      {address === null ? (
        placeholder
      ) : (
        <NetworkPhoto address={address} spinnerColor="#9E9E9E" fallback={placeholder} />
      )}
    </View>
  );
}

/** One comment: its author's picture, name, number and time, then the message. */
export function CommentTile({
  entry,
  baseUrl,
  onDelete,
}: {
  entry: CommentEntry;
  baseUrl: string | null;
  /** Only the student's own comments have one. */
  onDelete: (() => void) | null;
}) {
  const admission = entry.admission_no;
  // The number can also arrive as the text "null", which would otherwise be shown in brackets as
  // "(null)".
  const shownAdmission = admission !== '' && admission !== 'null';
  return (
    <View style={styles.tile}>
      <View style={styles.head}>
        <Picture entry={entry} baseUrl={baseUrl} />
        <View style={styles.author}>
          <Text style={styles.name}>
            {entry.student_name !== '' ? entry.student_name : 'Unknown'}
          </Text>
          {shownAdmission ? <Text style={styles.small}>({admission})</Text> : null}
          {entry.created_at !== '' ? (
            <Text style={styles.small}>{_formatCommentDate(entry.created_at)}</Text>
          ) : null}
        </View>
        {onDelete !== null ? (
          <IconButton
            icon="delete-outline"
            iconColor={DELETE_RED}
            size={20}
            accessibilityLabel="Delete comment"
            onPress={onDelete}
          />
        ) : null}
      </View>
      <Text style={styles.message}>{entry.message}</Text>
    </View>
  );
}

/**
 * The picture's radius of 16 is half its side of 32, which makes a circle; the hidden overflow
 * clips the square photo to it.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: '#FAFAFA',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    padding: 10,
    marginTop: 8,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  picture: {
    width: 32,
    height: 32,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#E0E0E0',
  },
  placeholder: { width: 32, height: 32 },
  author: { flex: 1 },
  name: { fontSize: 14, fontWeight: 'bold', color: '#212121' },
  small: { fontSize: 12, color: '#757575' },
  message: { fontSize: 14, color: '#212121', marginTop: 8 },
});
