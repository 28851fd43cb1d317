/*
 * Draws the update offer and reports taps through its two callbacks, keeping no state of its own.
 * The forced flag chooses the title, the main text and the button label, and also shuts both ways
 * of dismissing the dialog. The later callback serves the dismissal as well as the "Later" button,
 * so both end the same way.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Text, useTheme } from 'react-native-paper';

import type { AppVersionInfo } from '../../models/AppVersionInfo';

interface Props {
  forced: boolean;
  /**
   * A null latest_version leaves the text after "Version" blank. Each release note gets a bulleted
   * row, and an empty list drops the whole "What's New" section.
   */
  info: AppVersionInfo;
  installedVersion: string;
  /**
   * The dialog stays open and its button active after a tap, so the caller has to deal with
   * repeated taps.
   */
  onUpdate: () => void;
  /** Absent for a forced update, which offers no way out. */
  onLater?: () => void;
}

/** The update offer itself; a forced one cannot be dismissed by tapping outside or going back. */
export function UpdateAlertDialog({ forced, info, installedVersion, onUpdate, onLater }: Props) {
  const theme = useTheme();
  return (
    <Dialog
      visible
      dismissable={!forced}
      dismissableBackButton={!forced}
      onDismiss={onLater}
      style={styles.dialog}
    >
      <Dialog.Title>{forced ? 'Update Required' : 'New Version Available'}</Dialog.Title>
      <Dialog.ScrollArea style={styles.scrollArea}>
        <ScrollView contentContainerStyle={styles.body}>
          <Text variant="bodyLarge">
            {forced
              ? 'Your app version is no longer supported.\nPlease update to continue.'
              : `Version ${info.latest_version ?? ''}`}
          </Text>
          <Text variant="bodySmall" style={styles.installed}>
            {`Installed: ${installedVersion}`}
          </Text>
          {info.release_notes.length > 0 ? (
            <View style={styles.notes}>
              <Text variant="titleSmall" style={styles.bold}>
                {"What's New"}
              </Text>
              {info.release_notes.map((note, index) => (
                <View key={index} style={styles.noteRow}>
                  <Text style={[styles.bold, { color: theme.colors.primary }]}>{'• '}</Text>
                  <Text style={styles.noteText}>{note}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        {onLater !== undefined ? <Button onPress={onLater}>Later</Button> : null}
        <Button
          mode="contained"
          buttonColor={theme.colors.primary}
          textColor="#FFFFFF"
          onPress={onUpdate}
        >
          {forced ? 'Update Now' : 'Update'}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * The height limit makes long notes scroll inside the dialog while the buttons below stay in
 * reach. The flex on the note text lets a long note wrap beside its bullet.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 16 },
  scrollArea: { paddingHorizontal: 0, maxHeight: 360 },
  body: { paddingHorizontal: 24, paddingVertical: 8 },
  installed: { color: '#757575', marginTop: 4 },
  notes: { marginTop: 16 },
  bold: { fontWeight: 'bold' },
  noteRow: { flexDirection: 'row', marginTop: 4 },
  noteText: { flex: 1 },
});
