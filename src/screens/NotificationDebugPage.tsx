/*
 * Checks the push set-up on mount, then shows the status, student ID and token, with buttons to
 * check again or register again. A check's result is merged into one state object; a counter in a
 * ref drops answers that a newer check has overtaken. Registration has its own flag in a ref and
 * changes only the status, with a snack bar for the outcome. Both flows look at the mounted ref
 * after waiting, before they touch the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { clipboard } from '../platform/clipboard';
import { useAppConfig } from '../providers/AppConfigProvider';
import { PrimaryAppBar } from '../widgets/PrimaryAppBar';
import { showSnackBar } from '../widgets/snackBar';
import { SNACK_GREEN, SNACK_RED } from '../widgets/snackColors';
import { useMountedRef } from '../widgets/useMountedRef';
import {
  _buildInfoSection,
  DEBUG_GREEN,
  DEBUG_RED,
  StatusCard,
} from './notificationDebug/DebugSections';
import { HelpCard } from './notificationDebug/HelpCard';
import {
  _checkNotificationSetup,
  _reregisterToken,
  CHECKING,
  errorStatus,
  REREGISTERING,
  type SetupCheck,
} from './notificationDebug/notificationSetup';

/**
 * The check's own result plus the spinner flag, kept together so that one setState ends the
 * spinner and shows the findings in the same render.
 */
interface DebugPageState extends SetupCheck {
  loading: boolean;
}

/** The push set-up on this phone, for support: token, student, and a forced registration. */
export function NotificationDebugPage() {
  const primary = useAppConfig().primaryColorObj;
  const mounted = useMountedRef();
  const [state, setState] = useState<DebugPageState>({
    token: null,
    registrationId: null,
    loading: true,
    status: CHECKING,
  });
  // Only the latest check is shown; a re-registration runs once at a time.
  const checks = useRef(0);
  // A ref, not state, because it changes at once: a second tap that comes before the next render
  // already sees true.
  const registering = useRef(false);

  // The first check starts with the spinner already shown.
  const settleCheck = useCallback(async () => {
    // Takes a number for this check. If check 1 is still waiting when a refresh starts check 2,
    // the counter stands at 2, so the answer to 1 fails the comparison below and is dropped.
    checks.current += 1;
    const mine = checks.current;
    // Partial, since a failed check yields a status and nothing else.
    let found: Partial<SetupCheck>;
    try {
      found = await _checkNotificationSetup();
    } catch (error) {
      // Without token or registrationId in `found`, the merge below keeps the values shown before
      // the failure.
      found = { status: errorStatus(error) };
    }
    if (mounted.current && mine === checks.current) {
      setState((shown) => ({ ...shown, ...found, loading: false }));
    }
  }, [mounted]);

  // settleCheck stays the same function between renders through useCallback, so the check runs on
  // mount and not after each state change.
  useEffect(() => {
    void settleCheck();
  }, [settleCheck]);

  // Unlike the first check, this one has to bring the spinner back itself; the old token and ID
  // stay in state meanwhile.
  const checkNotificationSetup = () => {
    setState((shown) => ({ ...shown, loading: true, status: CHECKING }));
    void settleCheck();
  };

  const reregisterToken = async () => {
    if (registering.current) return;
    registering.current = true;
    setState((shown) => ({ ...shown, status: REREGISTERING }));
    try {
      const { outcome, status } = await _reregisterToken();
      // Leaving here still runs the finally block, so the flag is cleared on this path too.
      if (!mounted.current) return;
      setState((shown) => ({ ...shown, status }));
      // An outcome other than the two named here changes the status card and shows no snack bar.
      if (outcome === 'registered') {
        showSnackBar('Token re-registered! Check console logs for backend response.', {
          color: SNACK_GREEN,
          durationMs: 4000,
        });
      } else if (outcome === 'failed') {
        showSnackBar('Token re-registration failed. Check your connection and try again.', {
          color: SNACK_RED,
          durationMs: 4000,
        });
      }
    } finally {
      // Cleared in finally so that a throw cannot leave the button dead for the rest of the
      // screen's life.
      registering.current = false;
    }
  };

  const copyToken = async () => {
    const { token } = state;
    if (token === null) return;
    // The success message needs both a truthy result from the clipboard and a screen that is still
    // there after the wait.
    if ((await clipboard.setText(token)) && mounted.current) {
      showSnackBar('FCM Token copied to clipboard!', { color: SNACK_GREEN, durationMs: 4000 });
    }
  };

  // Null is the mark of a missing value here: it picks the fallback text, icon and red colour, and
  // for the token it also hides the copy button.
  const { token, registrationId } = state;
  return (
    <View style={styles.page}>
      <PrimaryAppBar colour={primary} title="Notification Debug" />
      {state.loading ? (
        <View style={styles.centre}>
          <ActivityIndicator color={primary} size="large" accessibilityLabel="Loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <StatusCard status={state.status} />
          {_buildInfoSection(
            'Student ID',
            registrationId ?? 'Not logged in',
            registrationId !== null ? 'person' : 'person-off',
            registrationId !== null ? DEBUG_GREEN : DEBUG_RED,
          )}
          {_buildInfoSection(
            'FCM Token',
            token ?? 'Not available',
            token !== null ? 'token' : 'error',
            token !== null ? DEBUG_GREEN : DEBUG_RED,
            { showCopy: token !== null, onCopy: () => void copyToken() },
          )}
          <Button
            mode="contained"
            icon="refresh"
            buttonColor={primary}
            textColor="#FFFFFF"
            onPress={() => void reregisterToken()}
          >
            Re-register Token
          </Button>
          <Button mode="outlined" icon="refresh" onPress={checkNotificationSetup}>
            Refresh Status
          </Button>
          <HelpCard primary={primary} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 16 },
});
