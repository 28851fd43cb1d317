import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, ProgressBar, Text, useTheme } from 'react-native-paper';

import type { ValueNotifier } from '../utils/valueNotifier';
import { useValueListenable } from '../utils/valueNotifier';
import { downloadProgressView } from './downloadProgress';

const TITLE = 'Downloading...';

/**
 * The update package's download progress. Only Cancel ends it: neither the back button nor a tap
 * outside closes it. The update flow unmounts it when the download ends.
 */
export function DownloadProgressDialog({
  progress,
  onCancel,
}: {
  progress: ValueNotifier<number>;
  onCancel: () => void;
}) {
  const theme = useTheme();
  const view = downloadProgressView(useValueListenable(progress));
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton={false} style={styles.dialog}>
        <Dialog.Title>{TITLE}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{view.label}</Text>
          <ProgressBar
            testID="download-progress-bar"
            progress={view.fill}
            indeterminate={view.indeterminate}
            color={theme.colors.primary}
            style={styles.bar}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onCancel}>Cancel</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 16 },
  bar: { height: 8, borderRadius: 4, marginTop: 16 },
});
