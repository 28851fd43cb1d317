import { StyleSheet } from 'react-native';
import { Button, Dialog, ProgressBar, Text, useTheme } from 'react-native-paper';

const TITLE = 'Downloading...';

interface Props {
  /** 0 to 1; 0 or less while the size is not known. */
  progress: number;
  onCancel: () => void;
}

/** The download's progress; only its Cancel button ends it, never going back or a tap outside. */
export function PackageProgressDialog({ progress, onCancel }: Props) {
  const theme = useTheme();
  const percent = Math.round(Math.min(100, Math.max(0, progress * 100)));
  return (
    <Dialog visible dismissable={false} dismissableBackButton={false} style={styles.dialog}>
      <Dialog.Title>{TITLE}</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">
          {progress >= 0.999 ? 'Installing...' : `Downloading... ${percent}%`}
        </Text>
        <ProgressBar
          style={styles.bar}
          color={theme.colors.primary}
          progress={Math.min(1, Math.max(0, progress))}
          indeterminate={progress <= 0}
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onCancel}>Cancel</Button>
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 16 },
  bar: { height: 8, borderRadius: 4, marginTop: 12 },
});
