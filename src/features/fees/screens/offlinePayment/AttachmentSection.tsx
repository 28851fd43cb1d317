/*
 * Shows the receipt attached to an offline payment, or an illustrated prompt when there is none,
 * with a button to choose or change the file. It holds no state: the parent passes in the newly
 * picked file and the one already stored, and learns of choosing, removing and downloading through
 * callbacks. A new file takes precedence over the stored one in the name, the heading and the
 * buttons on offer.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Button, IconButton, Tooltip } from 'react-native-paper';

import { AssetIllustration } from '../../../../widgets/AssetIllustration';
import type { AttachmentInfo } from '../../paymentForm';
import type { NewFile } from './useOfflinePaymentForm';

/**
 * A bundled image is required as a number, which is why Illustration accepts a number as well as a
 * uri object.
 */
const PLACEHOLDER = require('../../../../../assets/images/receiptupload.jpg') as number;
/**
 * Judges by the end of the name, in either case: 'Scan.JPG' gets a thumbnail, 'scan.pdf' the file
 * icon.
 */
const IMAGE_NAME = /\.(jpe?g|png|gif|webp)$/i;

/** A picture, or the wallet icon when it cannot be shown. */
export function Illustration({
  source,
  width,
  height,
}: {
  source: number | { uri: string };
  width: number;
  height: number;
}) {
  // The fallback icon is half the picture's width, so 24 for the 48 thumbnail and 90 for the 180
  // placeholder.
  return (
    <AssetIllustration
      source={source}
      width={width}
      height={height}
      fallback={<MaterialIcons name="account-balance-wallet" size={width / 2} color="#BBDEFB" />}
    />
  );
}

export function AttachmentSection({
  newFile,
  existing,
  onChoose,
  onRemove,
  onDownload,
}: {
  newFile: NewFile | null;
  existing: AttachmentInfo;
  onChoose: () => void;
  onRemove: () => void;
  onDownload: (url: string) => void;
}) {
  // Becomes null once a new file is picked, which also takes away the Download button, as that
  // file is still only on the device.
  const existingUrl = newFile === null ? existing.url : null;
  // A stored name without an address does not count as a file, so the prompt is shown in that
  // case.
  const held = newFile !== null || existingUrl !== null;
  // Without a given name, the part of the address after its last slash is used: 'uploads/r1.pdf'
  // gives 'r1.pdf'. With no slash, lastIndexOf returns -1 and the slice from 0 keeps the whole
  // text. An empty stored name is kept, because ?? passes over only null and undefined.
  const name =
    newFile?.name ?? existing.name ?? existingUrl?.slice(existingUrl.lastIndexOf('/') + 1) ?? '';
  return (
    <View style={styles.section}>
      {held ? (
        <View style={styles.chosen}>
          {newFile !== null && IMAGE_NAME.test(newFile.name) ? (
            <Illustration source={{ uri: newFile.uri }} width={48} height={48} />
          ) : (
            <MaterialIcons name="insert-drive-file" size={32} color="#2E7D32" />
          )}
          <View style={styles.chosenTexts}>
            <Text style={styles.chosenHeading}>
              {newFile !== null ? 'New File Selected' : 'Existing File'}
            </Text>
            <Text style={styles.chosenName} numberOfLines={1} ellipsizeMode="tail">
              {name}
            </Text>
          </View>
          {existingUrl !== null ? (
            <Tooltip title="Download">
              <IconButton
                icon="download"
                accessibilityLabel="Download"
                onPress={() => onDownload(existingUrl)}
              />
            </Tooltip>
          ) : null}
          <Tooltip title="Remove">
            <IconButton
              icon="delete"
              iconColor="#D32F2F"
              accessibilityLabel="Remove"
              onPress={onRemove}
            />
          </Tooltip>
        </View>
      ) : (
        <View style={styles.empty}>
          <Illustration source={PLACEHOLDER} width={180} height={180} />
          <View style={styles.info}>
            <MaterialIcons name="info" size={18} color="#1976D2" />
            <Text style={styles.infoText}>Please attach receipt/photo for offline payment</Text>
          </View>
        </View>
      )}
      <Button mode="outlined" icon="paperclip" onPress={onChoose} style={styles.choose}>
        {held ? 'Change File' : 'Choose File'}
      </Button>
      <Text style={styles.hint}>Supported formats: PDF, JPG, PNG</Text>
    </View>
  );
}

/**
 * The text column takes the remaining width, so a long file name is cut with an ellipsis instead
 * of pushing the buttons off the row.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#F5F5F5', borderRadius: 12, padding: 12 },
  chosen: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E8F5E9',
    borderRadius: 10,
    padding: 10,
  },
  chosenTexts: { flex: 1, marginLeft: 10 },
  chosenHeading: { fontSize: 14, fontWeight: '700', color: '#2E7D32' },
  chosenName: { fontSize: 13, color: '#424242', marginTop: 2 },
  empty: { alignItems: 'center' },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#E3F2FD',
    borderRadius: 10,
    padding: 10,
    marginTop: 8,
    alignSelf: 'stretch',
  },
  infoText: { flex: 1, fontSize: 13, color: '#1565C0' },
  choose: { marginTop: 12 },
  hint: { fontSize: 12, color: '#757575', textAlign: 'center', marginTop: 6 },
});
