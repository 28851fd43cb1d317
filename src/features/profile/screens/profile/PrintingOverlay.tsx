/*
 * Covers the page with a spinner dialog and reports a failure in a snackbar, both driven wholly by
 * props and shown independently of each other.
 */
import { StyleSheet } from 'react-native';
import { ActivityIndicator, Dialog, Portal, Snackbar } from 'react-native-paper';

import { ProfileColours } from './profileColours';

/** The spinner that holds the page while the card is prepared, and the printing failures. */
export function PrintingOverlay({
  preparing,
  failure,
  onFailureShown,
}: {
  preparing: boolean;
  failure: string | null;
  onFailureShown: () => void;
}) {
  // With both ways of dismissing it turned off, the dialog closes only when `preparing` becomes
  // false, so the caller must clear that after a failure too. The snackbar goes once the caller
  // answers `onFailureShown` by setting `failure` to null.
  return (
    <Portal>
      <Dialog
        visible={preparing}
        dismissable={false}
        dismissableBackButton={false}
        style={styles.dialog}
      >
        <Dialog.Content style={styles.content}>
          <ActivityIndicator size="large" accessibilityLabel="Preparing the identity card" />
        </Dialog.Content>
      </Dialog>
      <Snackbar
        visible={failure !== null}
        onDismiss={onFailureShown}
        duration={4000}
        style={styles.failure}
      >
        {failure ?? ''}
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  content: { alignItems: 'center', paddingVertical: 24 },
  failure: { backgroundColor: ProfileColours.error },
});
