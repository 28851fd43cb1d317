import { push } from '../../../../platform/push';
import {
  NotificationService,
  type RegistrationOutcome,
} from '../../../../services/NotificationService';
import { registrationId } from '../../TokenRegistration';
import { failureText } from '../../../../utils/failureText';

// The diagnostics page's check of the push set-up and its status lines. A status's first
// character decides its colour: "✅" green, "❌" red, anything else orange.

export const CHECKING = 'Checking notification setup...';
export const REREGISTERING = 'Re-registering token...';

export interface SetupCheck {
  /** Null when the push service gave none (an empty token counts as none). */
  token: string | null;
  registrationId: string | null;
  status: string;
}

export async function _checkNotificationSetup(): Promise<SetupCheck> {
  let token: string | null;
  try {
    token = await push.getToken();
  } catch {
    return { token: null, registrationId: null, status: '❌ Firebase Not Initialized' };
  }
  if (token === '') token = null;
  const id = await registrationId();
  let status = '⚠️ Not Logged In';
  if (token === null) status = '❌ FCM Token Missing';
  else if (id !== '') status = '✅ Setup Complete';
  return { token, registrationId: id === '' ? null : id, status };
}

export const errorStatus = (error: unknown) => `❌ Error: ${failureText(error)}`;

const STATUS_AFTER: Record<RegistrationOutcome, string> = {
  registered: '✅ Token Re-registered',
  // A forced registration is never skipped.
  skipped: '✅ Token Re-registered',
  failed: '❌ Token Re-registration Failed',
  'no-token': '❌ FCM Token Missing',
  'no-id': '⚠️ Not Logged In',
};

/** The forced registration, then a second's pause; the status it ends in, with the outcome. */
export async function _reregisterToken(): Promise<{
  outcome: RegistrationOutcome;
  status: string;
}> {
  const outcome = await NotificationService.registerCurrentToken({ force: true });
  await new Promise((resolve) => setTimeout(resolve, 1000));
  return { outcome, status: STATUS_AFTER[outcome] };
}

export type StatusTone = 'good' | 'bad' | 'warning';

export function toneOf(status: string): StatusTone {
  if (status.startsWith('✅')) return 'good';
  if (status.startsWith('❌')) return 'bad';
  return 'warning';
}
