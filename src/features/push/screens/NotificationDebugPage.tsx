/*
 * Shows support the state of push messaging on the phone and lets them force a new token
 * registration. The screen data hook runs the set-up check and supplies the token, the student and
 * a status. A re-registration keeps its own status, which covers the check's until the next
 * refresh. Both asynchronous actions look at the closed signal before they touch the interface,
 * since the page may be gone by the time they finish.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { clipboard } from '../../../platform/clipboard';
import { failed, succeeded, type Result } from '../../../services/api/core';
import { useAppConfig } from '../../../providers/AppConfigProvider';
import { backIfPossible } from '../../../widgets/backIfPossible';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { showSnackBar } from '../../../widgets/snackBar';
import { SNACK_GREEN, SNACK_RED } from '../../../widgets/snackColors';
import { useScreenData } from '../../../widgets/screenData/useScreenData';
import { useClosedSignal } from '../../../widgets/useClosedSignal';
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

/** The check as a screen loads it: a check that threw shows its error as the status. */
async function loadSetupCheck(): Promise<Result<SetupCheck>> {
  try {
    return succeeded(await _checkNotificationSetup());
  } catch (error) {
    // The status line travels as the failure's message, so the page can show it without knowing
    // about errors.
    return failed({ kind: 'unreadable', message: errorStatus(error) });
  }
}

/** The push set-up on this phone, for support: token, student, and a forced registration. */
export function NotificationDebugPage() {
  const navigation = useNavigation();
  const primary = useAppConfig().primaryColorObj;
  const closed = useClosedSignal();
  // Only the latest check is shown; a re-registration runs once at a time.
  const [data, { reload }] = useScreenData(loadSetupCheck);
  // What the last re-registration says, until the next check.
  const [registrationStatus, setRegistrationStatus] = useState<string | null>(null);
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // it.
  const registering = useRef(false);

  const checkNotificationSetup = () => {
    // The registration's status takes precedence, so without this reset the refreshed check would
    // stay hidden behind it.
    setRegistrationStatus(null);
    reload();
  };

  const reregisterToken = async () => {
    // The button stays enabled during a registration, and a further press ends here without a
    // second request.
    if (registering.current) return;
    registering.current = true;
    setRegistrationStatus(REREGISTERING);
    try {
      const { outcome, status } = await _reregisterToken();
      // The registration and its pause take at least a second, time enough to leave the page; no
      // state is set and no snack bar opens after that.
      if (closed.aborted) return;
      setRegistrationStatus(status);
      // A missing token or student opens no snack bar; the status card alone reports it.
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
      // Runs after the early return and after a throw as well, so a later press can register
      // again.
      registering.current = false;
    }
  };

  // Before the first result and after a failed check there may be no value; null then stands for
  // "not available" and "not logged in" below.
  const token = data.value?.token ?? null;
  const registrationId = data.value?.registrationId ?? null;
  // The order matters: the last registration, then a failed check, then a finished one. With "✅
  // Setup Complete" from the check and "❌ Token Re-registration Failed" from a registration, the
  // card shows the failure.
  const status = registrationStatus ?? data.failure?.message ?? data.value?.status ?? CHECKING;

  const copyToken = async () => {
    if (token === null) return;
    // The message needs both a successful copy and a page that is still open; a copy reported as
    // unsuccessful passes silently.
    if ((await clipboard.setText(token)) && !closed.aborted) {
      showSnackBar('FCM Token copied to clipboard!', { color: SNACK_GREEN, durationMs: 4000 });
    }
  };

  // While a check loads, the spinner replaces the whole scroll area, buttons included. A
  // re-registration does not set loading, so its progress appears in the status card.
  return (
    <View style={styles.page}>
      <ScreenAppBar
        title="Notification Debug"
        colour={primary}
        onBack={backIfPossible(navigation)}
        titleStyle={styles.barTitle}
      />
      {data.loading ? (
        <View style={styles.centre}>
          <ActivityIndicator color={primary} size="large" accessibilityLabel="Loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <StatusCard status={status} />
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

/**
 * The gap in content spaces the cards and buttons, so they carry no outer margins of their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  barTitle: { color: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 16 },
});
