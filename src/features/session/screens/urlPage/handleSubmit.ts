import { AppConfig } from '../../../../config/AppConfig';
import { ApiService } from '../../../../services/ApiService';
import { _testUrlConnectivity } from '../../urlConnectivity';
import { SessionManager } from '../../../../services/SessionManager';
import { showSnackBar } from '../../../../widgets/snackBar';
import { SNACK_GREEN, SNACK_RED } from '../../../../widgets/snackColors';
import { _isValidUrl, EXAMPLE_SCHOOL_URL } from './urlRules';

export interface UrlPageControls {
  setLoading(loading: boolean): void;
  isShown(): boolean;
  /** Replaces the setup screen by the login screen. */
  openLogin(): void;
}

export const showError = (text: string) => showSnackBar(text, { color: SNACK_RED });
export const showSuccess = (text: string) => showSnackBar(text, { color: SNACK_GREEN });

const LOADED = 'URL configured successfully! App settings loaded.';
const NOT_LOADED = 'URL configured successfully! You can now proceed to login.';

/**
 * Fetches and stores the school's configuration from the address just stored; whether it was
 * stored decides which success message is true.
 */
async function loadSchoolConfiguration(): Promise<boolean> {
  try {
    return await AppConfig.saveAppConfiguration(await ApiService.getAppConfiguration());
  } catch {
    return false;
  }
}

/** The connect step: checks, probes and stores the typed address, then opens the login screen. */
export async function handleSubmit(text: string, controls: UrlPageControls): Promise<void> {
  const typed = text.trim();
  if (typed === '') {
    showError('Please enter your school URL');
    return;
  }
  if (!typed.startsWith('http://') && !typed.startsWith('https://')) {
    showError(`URL must start with http:// or https://. Example: ${EXAMPLE_SCHOOL_URL}`);
    return;
  }
  if (!_isValidUrl(typed)) {
    showError(`Please enter a valid URL format. Example: ${EXAMPLE_SCHOOL_URL}`);
    return;
  }
  controls.setLoading(true);
  try {
    if (!(await _testUrlConnectivity(typed))) {
      showError(
        'Warning: Could not verify URL connectivity. You can still proceed, but please ensure the URL is correct.',
      );
    }
    const address = typed.endsWith('/') ? typed.slice(0, -1) : typed;
    if (!(await AppConfig.setBaseUrl(address))) {
      showError('Failed to save URL. Please try again.');
      return;
    }
    await SessionManager.initializeSession(address);
    try {
      const loaded = await loadSchoolConfiguration();
      if (!controls.isShown()) return;
      showSuccess(loaded ? LOADED : NOT_LOADED);
      controls.openLogin();
    } catch {
      // The address is stored: the user goes on to the login screen all the same.
      if (!controls.isShown()) return;
      showSuccess(NOT_LOADED);
      controls.openLogin();
    }
  } finally {
    if (controls.isShown()) controls.setLoading(false);
  }
}
