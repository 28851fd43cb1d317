import { AuthApi } from '../../services/api/AuthApi';
import { failureText } from '../../utils/failureText';
import type { JsonMap } from '../../utils/json';
import { showSnackBar } from '../../widgets/snackBar';
import { SNACK_GREEN, SNACK_RED } from '../../widgets/snackColors';

export type UserType = 'student' | 'parent';

const CLOSE_AFTER_MS = 2000;

export interface ResetPageControls {
  isShown(): boolean;
  setLoading(loading: boolean): void;
  /** Closes the page `CLOSE_AFTER_MS` after a success, unless it has closed by then. */
  closeLater(ms: number): void;
}

const SUCCESS_STATUSES: readonly unknown[] = ['success', 1, '1', 200, '200'];

function isResetSent(reply: JsonMap): boolean {
  return SUCCESS_STATUSES.includes(reply.status) || reply.success === true;
}

/** The reply's message, or `fallback` when it has none; a message of another kind is an error. */
function messageOf(reply: JsonMap, fallback: string): string {
  const message = reply.message;
  if (message === undefined || message === null || message === '') return fallback;
  if (typeof message !== 'string') throw new TypeError('The reply message is not a text');
  return message;
}

/** The submit step: asks the school to send the reset e-mail and says how it went. */
export async function _sendResetEmail(
  emailText: string,
  userType: UserType,
  controls: ResetPageControls,
): Promise<void> {
  const email = emailText.trim();
  if (email === '') {
    showSnackBar('Please enter your email', { color: SNACK_RED });
    return;
  }
  controls.setLoading(true);
  try {
    const reply = await AuthApi.forgotPassword(email, userType);
    if (!controls.isShown()) return;
    if (isResetSent(reply)) {
      showSnackBar(messageOf(reply, 'Password reset email sent successfully!'), {
        color: SNACK_GREEN,
      });
      controls.closeLater(CLOSE_AFTER_MS);
    } else {
      showSnackBar(messageOf(reply, 'Failed to send reset email'), { color: SNACK_RED });
    }
  } catch (error) {
    if (controls.isShown()) showSnackBar(`Error: ${failureText(error)}`, { color: SNACK_RED });
  } finally {
    if (controls.isShown()) controls.setLoading(false);
  }
}
