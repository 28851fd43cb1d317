import { StyleSheet } from 'react-native';
import { ActivityIndicator, Dialog, Portal } from 'react-native-paper';

import { openDialog } from './dialogHost';
import { TranslatedText } from './TranslatedText';

interface ProgressDialogProps {
  label: string;
  color: string;
  /** Shows the label under the spinner; otherwise it is only the spinner's accessible name. */
  showLabel?: boolean;
}

/**
 * A modal spinner that neither a tap outside nor the back button closes (the dialog takes the
 * back press while it shows): only the work it waits for ends it.
 */
export function ProgressDialog({ label, color, showLabel = false }: ProgressDialogProps) {
  return (
    <Portal>
      <Dialog
        visible
        dismissable={false}
        dismissableBackButton={false}
        style={showLabel ? styles.withLabel : styles.spinnerOnly}
      >
        <Dialog.Content style={styles.centre}>
          <ActivityIndicator
            accessibilityLabel={label}
            color={color}
            size={showLabel ? 'large' : 'small'}
          />
          {showLabel ? <TranslatedText text={label} style={styles.label} /> : null}
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/** Shows the spinner on the dialog host; the returned call closes it. */
export function openProgressDialog(
  label: string,
  color: string,
  options: { showLabel?: boolean } = {},
): () => void {
  return openDialog(() => (
    <ProgressDialog label={label} color={color} showLabel={options.showLabel} />
  ));
}

const styles = StyleSheet.create({
  spinnerOnly: { alignSelf: 'center', width: 120 },
  withLabel: { alignSelf: 'center', borderRadius: 12 },
  centre: { alignItems: 'center', paddingVertical: 24, gap: 16 },
  label: { fontSize: 16, color: '#212121' },
});
