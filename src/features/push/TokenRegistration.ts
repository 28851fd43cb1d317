import { AppConfig } from '../../config/AppConfig';
import { Keys } from '../../config/keys';
import { Store } from '../../config/store';
import { push } from '../../platform/push';
import { NotificationApi } from './NotificationApi';

// The token half of the push service: which student this device's push token belongs to. The
// school is told again whenever the token or the registration id changes, and on every forced
// call (login, child switch, the diagnostics page).

export interface RegisterTokenOptions {
  /** Registers even when the same student was registered with the same token before. */
  force?: boolean;
}

/** How a registration ended: sent and accepted, sent and not accepted, or not sent and why. */
export type RegistrationOutcome = 'registered' | 'failed' | 'skipped' | 'no-token' | 'no-id';

/** The stored `student_id`, or `user_id` when that is missing or empty; empty for nobody. */
export async function registrationId(): Promise<string> {
  const studentId = (await Store.getString(Keys.studentId)) ?? '';
  if (studentId !== '') return studentId;
  return (await Store.getString(Keys.userId)) ?? '';
}

async function registerToken(
  token: string,
  { force = false }: RegisterTokenOptions = {},
): Promise<RegistrationOutcome> {
  // Without a stored token this makes up a stand-in, so a first start always sends.
  const stored = await AppConfig.getDeviceToken();
  const id = await registrationId();
  if (id === '') return 'no-id';
  const lastId = await Store.getString(Keys.lastRegisteredStudentId);
  if (lastId === id && !force && stored === token) return 'skipped';
  // Token and id are recorded only once the school accepted them, so a failed one is sent again
  // at the next start or refresh.
  if (!(await NotificationApi.registerDeviceToken(id, token)).ok) return 'failed';
  if (stored !== token) await AppConfig.setDeviceToken(token);
  await Store.setString(Keys.lastRegisteredStudentId, id);
  return 'registered';
}

export const TokenRegistration = {
  /** Registers the device's current push token; never fails, whatever goes wrong on the way. */
  async registerCurrentToken(options: RegisterTokenOptions = {}): Promise<RegistrationOutcome> {
    let token: string | null;
    try {
      token = await push.getToken();
    } catch {
      return 'no-token';
    }
    if (token === null || token === '') return 'no-token';
    try {
      return await registerToken(token, options);
    } catch {
      return 'failed';
    }
  },

  /** The listener of token refreshes: an empty token is ignored, any other registered. */
  async _registerTokenIfNeeded(token: string): Promise<void> {
    if (token === '') return;
    await registerToken(token).catch(() => undefined);
  },

  _registerToken: registerToken,
};
