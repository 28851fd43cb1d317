/*
 * Shows one attachment and carries out its two actions. The type is settled once from the name and
 * the caller's flags, and that result, not the raw props, drives the thumbnail, icon, button
 * label, viewer and saved file name. View pushes a viewer screen; Download fetches the file, hands
 * it to the share sheet and reports through the snack bar. A signal tied to the card's closing
 * goes along with the download and silences its later messages.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { RootStackParamList } from '../navigation/types';
import { shareSheet } from '../platform/share';
import { downloadToTemporary } from '../services/temporaryDownload';
import { failureText } from '../utils/failureText';
import { attachmentFileName } from '../utils/fileName';
import { viewerRoute } from '../utils/viewerChoice';
import { ActionButton } from './attachmentCard/ActionButton';
import { attachmentKind, thumbnailAddress } from './attachmentCard/attachmentKind';
import { AttachmentThumbnail } from './attachmentCard/AttachmentThumbnail';
import { FileTypeIcon } from './attachmentCard/FileTypeIcon';
import { showSnackBar } from './snackBar';
import { useClosedSignal } from './useClosedSignal';

export interface PdfAttachmentCardProps {
  /** Shown on the card; also the viewer's title and the share text. */
  name: string;
  /** The file's absolute address; may be empty. */
  url: string;
  /**
   * An empty string leaves the line out.
   */
  subtitle: string;
  /**
   * Needed when the name shows no type, as with `Circular` at `getfile?id=3`. False does not rule
   * a PDF out: `report.PDF` still counts as one by its name.
   */
  isPdf: boolean;
  isImage: boolean;
  /**
   * Used only when the file counts as a picture; without it the picture's own address serves as
   * the thumbnail.
   */
  thumbnailUrl?: string;
}

/**
 * Fetches the file into the temporary directory and offers it to the share sheet; once the card
 * has closed, nothing is written and no sheet opens.
 */
async function downloadAndShare(
  url: string,
  name: string,
  isPdf: boolean,
  closed: AbortSignal,
): Promise<void> {
  // The callback words the error for a bad status: 500 gives `Download failed (500)`, which
  // `download` catches and shows.
  const file = await downloadToTemporary(
    url,
    attachmentFileName(url, name, isPdf, Date.now()),
    (status) => `Download failed (${status})`,
    closed,
  );
  await shareSheet.shareFile(file, name);
}

const ORANGE = '#FB8C00';
const GREEN = '#43A047';
const RED = '#E53935';

/** One file attached to a notice: thumbnail, name, and actions to view or download it. */
export function PdfAttachmentCard({
  name,
  url,
  subtitle,
  isPdf,
  isImage,
  thumbnailUrl,
}: PdfAttachmentCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const primary = useTheme().colors.primary;
  const closed = useClosedSignal();
  const kind = attachmentKind(name, isPdf, isImage);

  const view = () => {
    // The buttons stay pressable without an address, so both actions check for it first and answer
    // with a message.
    if (url === '') {
      showSnackBar('Attachment not available.', { color: ORANGE });
      return;
    }
    navigation.push(viewerRoute(kind.isPdf), { url, title: name });
  };

  const download = async () => {
    if (url === '') {
      showSnackBar('Attachment not available.', { color: ORANGE });
      return;
    }
    // Shown before the first `await`, so the press gets an answer at once, however slow the
    // download is.
    showSnackBar('Preparing download...', { translated: true, durationMs: 2000 });
    try {
      await downloadAndShare(url, name, kind.isPdf, closed);
      // The snack bar is not part of this card's tree; without the check, the message would appear
      // over whichever screen the user has moved on to.
      if (!closed.aborted) showSnackBar('Attachment ready to save or share.', { color: GREEN });
    } catch (error) {
      // Errors from both the download and the share sheet end here, which is why the button can
      // drop the promise with `void`.
      if (!closed.aborted)
        showSnackBar(`Could not download: ${failureText(error)}`, { color: RED });
    }
  };

  return (
    <View style={styles.card}>
      <AttachmentThumbnail address={thumbnailAddress(thumbnailUrl, url, kind.isImage)} />
      <View style={styles.details}>
        <View style={styles.heading}>
          <FileTypeIcon isPdf={kind.isPdf} />
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
              {name}
            </Text>
            {subtitle !== '' ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          </View>
        </View>
        <View style={styles.actions}>
          <ActionButton
            label={kind.isPdf ? 'View PDF' : 'View'}
            icon="eye"
            color={primary}
            onPress={view}
          />
          <ActionButton
            label="Download"
            icon="download"
            color={primary}
            onPress={() => void download()}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    padding: 12,
    marginVertical: 6,
  },
  details: { flex: 1, marginLeft: 12 },
  heading: { flexDirection: 'row', alignItems: 'flex-start' },
  names: { flex: 1, marginLeft: 8 },
  name: { fontWeight: 'bold', fontSize: 15 },
  subtitle: { color: '#757575', fontSize: 12, marginTop: 2 },
  actions: { flexDirection: 'row', flexWrap: 'wrap' },
});
