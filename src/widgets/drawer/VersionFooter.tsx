/*
 * Checks for an update once on mount and derives both the version text and the button's look from
 * the result. While the check runs the button is disabled and a spinner shows. Afterwards a tap
 * passes the decision to `onUpdateTap`, which opens the update dialog for an offered update or
 * asks the server again. The result of that second check stays in the tap's own run and does not
 * change the footer.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { UpdateDecision } from '../../services/appUpdate/AppUpdateService';
import { useClosedSignal } from '../useClosedSignal';
import { useSingleRun } from '../useSingleRun';
import { newUpdateService, onUpdateTap, showCheckFailed } from './updateTap';

const AMBER = '#F59E0B';
const GREEN = '#2D8A4E';

/**
 * A finished check with a null decision means the check failed, which keeps it apart from one
 * still running.
 */
type Check = { state: 'checking' } | { state: 'done'; decision: UpdateDecision | null };

/**
 * The installed version and the update button. Every build of the drawer asks the server again;
 * the texts are shown as written, not translated.
 */
export function VersionFooter() {
  const [check, setCheck] = useState<Check>({ state: 'checking' });
  const closed = useClosedSignal();

  useEffect(() => {
    // Cleared on unmount, so a late answer no longer sets state.
    let current = true;
    // A failure here is silent: it stores null, which enables the button with the plain "Check for
    // update" look. The next tap then asks the server again and reports its own failure.
    newUpdateService()
      .checkForUpdate()
      .then(
        (decision) => current && setCheck({ state: 'done', decision }),
        () => current && setCheck({ state: 'done', decision: null }),
      );
    return () => {
      current = false;
    };
  }, []);

  // The values below follow from this one. With type "optional" and latest version "2.1.0" the
  // panel turns amber and adds "New version: 2.1.0"; with type "none" it stays white. Without a
  // decision the version reads "…".
  const decision = check.state === 'done' ? check.decision : null;
  const waiting = check.state === 'checking';
  const available = decision !== null && decision.type !== 'none';
  const latest = decision?.info?.latest_version ?? '';
  const version = decision?.installedVersion ?? '…';
  // One check and one dialog at a time: a tap's run lasts until its dialog has closed.
  const tap = useSingleRun(() => onUpdateTap(decision, () => !closed.aborted), showCheckFailed);

  return (
    <View style={styles.footer}>
      <View style={styles.versionRow}>
        <Text style={styles.version}>{`Version: ${version}`}</Text>
        {waiting ? <ActivityIndicator size={10} color={GREEN} style={styles.spinner} /> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        disabled={waiting}
        accessibilityState={{ disabled: waiting }}
        onPress={tap}
        style={[styles.button, available ? styles.amberPanel : styles.whitePanel]}
      >
        <MaterialIcons
          name={available ? 'system-update' : 'update'}
          size={20}
          color={available ? AMBER : GREEN}
        />
        <View style={styles.buttonTexts}>
          <Text style={styles.buttonLabel}>
            {available ? 'Update available' : 'Check for update'}
          </Text>
          {available && latest !== '' ? (
            <Text style={styles.newVersion}>{`New version: ${latest}`}</Text>
          ) : null}
        </View>
        <MaterialIcons name="chevron-right" size={20} color={available ? AMBER : '#9CA3AF'} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  versionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  version: { fontSize: 12, color: '#6B7280' },
  spinner: { marginLeft: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  amberPanel: { backgroundColor: '#FFF8E7', borderColor: '#F8D58A' },
  whitePanel: { backgroundColor: '#FFFFFF', borderColor: '#E5E7EB' },
  buttonTexts: { flex: 1, marginLeft: 10 },
  buttonLabel: { fontSize: 14, fontWeight: '600', color: '#1F2937' },
  newVersion: { fontSize: 12, color: '#92400E', marginTop: 2 },
});
