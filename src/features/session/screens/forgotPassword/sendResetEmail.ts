import { AuthApi } from '../../AuthApi';
import { showSnackBar } from '../../../../widgets/snackBar';
import { SNACK_GREEN, SNACK_RED } from '../../../../widgets/snackColors';

export type UserType = 'student' | 'parent';

const CLOSE_AFTER_MS = 2000;

export interface ResetPageControls {
  isShown(): boolean;
  setLoading(loading: boolean): void;
  /** Closes the page `CLOSE_AFTER_MS` after a success, unless it has closed by then. */
  closeLater(ms: number): void;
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
    const answer = await AuthApi.forgotPassword(email, userType);
    if (!controls.isShown()) return;
    if (!answer.ok) {
      showSnackBar(`Error: ${answer.failure.message}`, { color: SNACK_RED });
    } else if (answer.value.sent) {
      showSnackBar(answer.value.message || 'Password reset email sent successfully!', {
        color: SNACK_GREEN,
      });
      controls.closeLater(CLOSE_AFTER_MS);
    } else {
      showSnackBar(answer.value.message || 'Failed to send reset email', { color: SNACK_RED });
    }
  } finally {
    if (controls.isShown()) controls.setLoading(false);
  }
}
