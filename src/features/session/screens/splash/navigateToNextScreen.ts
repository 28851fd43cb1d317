import { AppConfig } from '../../../../config/AppConfig';
import { AuthService } from '../../../../services/AuthService';
import { runUpdateCheckIfNeeded } from '../../../../services/updateGate';
import { pause } from '../../../../utils/pause';

const MINIMUM_SHOWN_MS = 1200;

export type SplashNext = 'UrlPage' | 'LoginPageUI' | 'MainShellPage';

/**
 * The splash's routing step: the setup screen without a base address (or on any failure), else
 * the update check, then the shell with a session or the login screen. `signal` aborts when the
 * splash closes; nothing is opened after that.
 */
export async function _navigateToNextScreen(
  signal: AbortSignal,
  replace: (next: SplashNext) => void,
): Promise<void> {
  const startedAt = Date.now();
  const isShown = () => !signal.aborted;
  try {
    const [baseUrl, loggedIn] = await Promise.all([
      AppConfig.getBaseUrl(),
      AuthService.isLoggedIn(),
    ]);
    const elapsed = Date.now() - startedAt;
    if (elapsed < MINIMUM_SHOWN_MS) await pause(MINIMUM_SHOWN_MS - elapsed, signal);
    if (!isShown()) return;
    if (baseUrl === '') {
      replace('UrlPage');
      return;
    }
    await runUpdateCheckIfNeeded(isShown);
    if (!isShown()) return;
    replace(loggedIn ? 'MainShellPage' : 'LoginPageUI');
  } catch {
    if (isShown()) replace('UrlPage');
  }
}
