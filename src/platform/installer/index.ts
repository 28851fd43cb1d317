import Constants from 'expo-constants';

import { InstallUnavailableError, type Installer } from './types';

// A browser cannot install an Android package: the web build checks for updates and downloads,
// and says so at the install step.
export const installer: Installer = {
  async installedVersion() {
    const version = Constants.expoConfig?.version;
    if (version === undefined || version.trim() === '') {
      throw new Error('The installed version is not known');
    }
    return version;
  },
  installPermissionStatus: async () => 'denied',
  requestInstallPermission: async () => 'denied',
  async openFile() {
    throw new InstallUnavailableError('Installing updates is not available in the web version.');
  },
};
export * from './types';
