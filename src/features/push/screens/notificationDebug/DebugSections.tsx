/*
 * Draws the coloured status card and the labelled value boxes of the notification diagnostics
 * page. The card gets a bare status text and derives its look from the text's first character
 * through toneOf, so the wording and the colour cannot be set apart. The value boxes take their
 * icon and colour from the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import { toneOf, type StatusTone } from './notificationSetup';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Exported because the page colours its value boxes with the same green and red as the status
 * card.
 */
export const DEBUG_GREEN = '#2E7D32';
export const DEBUG_RED = '#C62828';
const DEBUG_ORANGE = '#EF6C00';

/**
 * Keyed by StatusTone, so a tone added there does not compile until it has colours and an icon
 * here.
 */
const TONES: Record<StatusTone, { colour: string; pale: string; icon: IconName }> = {
  good: { colour: DEBUG_GREEN, pale: '#E8F5E9', icon: 'check-circle' },
  bad: { colour: DEBUG_RED, pale: '#FFEBEE', icon: 'error' },
  warning: { colour: DEBUG_ORANGE, pale: '#FFF3E0', icon: 'warning' },
};

export function StatusCard({ status }: { status: string }) {
  // "❌ FCM Token Missing" gives the bad tone, a red icon on pale red; a text without either mark,
  // such as "Checking notification setup...", falls to the orange warning.
  const tone = TONES[toneOf(status)];
  return (
    <View testID="status-card" style={[styles.statusCard, { backgroundColor: tone.pale }]}>
      <MaterialIcons name={tone.icon} size={48} color={tone.colour} />
      <Text style={[styles.status, { color: tone.colour }]}>{status}</Text>
    </View>
  );
}

/** One labelled value that can be selected, with a copy button when `showCopy` is set. */
export function _buildInfoSection(
  label: string,
  value: string,
  icon: IconName,
  colour: string,
  { showCopy = false, onCopy }: { showCopy?: boolean; onCopy?: () => void } = {},
) {
  // The page calls this as a plain function inside a conditional branch, so a hook added here
  // would belong to the page and break its hook order.
  return (
    <View style={styles.section}>
      <View style={styles.labelRow}>
        <MaterialIcons name={icon} size={20} color={colour} />
        <Text style={styles.label}>{label}</Text>
        {showCopy ? (
          <Tooltip title="Copy">
            <IconButton icon="content-copy" size={18} accessibilityLabel="Copy" onPress={onCopy} />
          </Tooltip>
        ) : null}
      </View>
      <Text selectable style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  statusCard: { borderRadius: 12, padding: 20, alignItems: 'center', gap: 8 },
  status: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  section: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, elevation: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 36 },
  label: { flex: 1, fontSize: 14, fontWeight: '600', color: '#424242' },
  value: { marginTop: 6, fontSize: 13, color: '#212121', fontFamily: 'monospace' },
});
