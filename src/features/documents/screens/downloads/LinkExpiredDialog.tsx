/*
 * Tells the user that a link can no longer be opened; the OK button and a dismissal both end in
 * the same callback.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { TranslatedText } from '../../../../widgets/TranslatedText';

/** A shared document whose validity date has passed. */
export function LinkExpiredDialog({ onClose }: { onClose: () => void }) {
  // Visible is constant, so the dialog goes away only when its owner stops rendering it in
  // response to onClose.
  return (
    <Dialog visible onDismiss={onClose} style={styles.dialog}>
      <Dialog.Title>
        <TranslatedText text="Link Expired" />
      </Dialog.Title>
      <Dialog.Content>
        <TranslatedText text="This link has expired. Please contact the admin." />
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onClose}>
          <TranslatedText text="OK" />
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({ dialog: { borderRadius: 16 } });
