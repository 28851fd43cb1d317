import { StyleSheet } from 'react-native';
import { ActivityIndicator, Dialog, Portal } from 'react-native-paper';

import { openDialog } from './dialogHost';

/** A small modal spinner that neither a tap outside nor the back button closes. */
export function ProgressDialog({ label, color }: { label: string; color: string }) {
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton={false} style={styles.dialog}>
        <Dialog.Content style={styles.centre}>
          <ActivityIndicator accessibilityLabel={label} color={color} />
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/** Shows the spinner on the dialog host; the returned call closes it. */
export function openProgressDialog(label: string, color: string): () => void {
  return openDialog(() => <ProgressDialog label={label} color={color} />);
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', width: 120 },
  centre: { alignItems: 'center', paddingVertical: 24 },
});
