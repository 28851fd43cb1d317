import * as Application from 'expo-application';
import { File } from 'expo-file-system';
import nativeLauncher from 'expo-intent-launcher/build/ExpoIntentLauncher';
import { Platform } from 'react-native';

import type { InstallPermission, Installer } from './types';

/** The launcher's native module: the package's index adds a table of every activity name. */
interface IntentLauncher {
  startActivity(
    action: string,
    params: { data?: string; type?: string; flags?: number },
  ): Promise<{ resultCode: number }>;
}

const launcher: IntentLauncher = nativeLauncher;
const RESULT_OK = -1;
const FLAG_GRANT_READ_URI_PERMISSION = 1;
// Android 8 made "install unknown apps" a right of each app, granted on its own settings page.
const PER_APP_INSTALL_RIGHT_SINCE = 26;

function perAppRight(): boolean {
  return typeof Platform.Version === 'number' && Platform.Version >= PER_APP_INSTALL_RIGHT_SINCE;
}

export const installer: Installer = {
  async installedVersion() {
    const version = Application.nativeApplicationVersion;
    if (version === null || version.trim() === '') {
      throw new Error('The installed version is not known');
    }
    return version;
  },

  // The state of the per-app right cannot be read without a native query of our own, so it is
  // reported as unknown and asked for; the package installer checks it again in any case.
  async installPermissionStatus(): Promise<InstallPermission> {
    return perAppRight() ? 'unknown' : 'granted';
  },

  async requestInstallPermission(): Promise<InstallPermission> {
    if (!perAppRight()) return 'granted';
    const result = await launcher.startActivity('android.settings.MANAGE_UNKNOWN_APP_SOURCES', {
      data: `package:${Application.applicationId ?? ''}`,
    });
    // The settings page answers "OK" when the user switched the right on.
    return result.resultCode === RESULT_OK ? 'granted' : 'denied';
  },

  async openFile(fileUri, mimeType) {
    // Other apps may read the file only through a content address with a read grant.
    const contentUri = new File(fileUri).contentUri;
    const result = await launcher.startActivity('android.intent.action.VIEW', {
      data: contentUri,
      type: mimeType,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
    return { opened: true, message: `resultCode ${result.resultCode}` };
  },
};
export * from './types';
