/*
 * Implements the installer contract in memory, with every answer read from one shared object at
 * the moment of the call. A test sets that object's fields first, calls the installer, then looks
 * at the counter and the list it left behind. The state lasts until `reset` runs.
 */
import type { InstallPermission, Installer, OpenFileResult } from './types';

// The test's device: a version, a permission that answers as told, and a record of the files
// handed to the installer.
export const fakeInstallerBackend = {
  installedVersion: '1.0.0' as string | null,
  permission: 'granted' as InstallPermission,
  requestAnswer: 'granted' as InstallPermission,
  permissionRequests: 0,
  openFailure: null as Error | null,
  opened: [] as { fileUri: string; mimeType: string }[],
  reset() {
    this.installedVersion = '1.0.0';
    this.permission = 'granted';
    this.requestAnswer = 'granted';
    this.permissionRequests = 0;
    this.openFailure = null;
    // A new array, so a list taken from `opened` earlier keeps its old entries.
    this.opened = [];
  },
};

export const installer: Installer = {
  async installedVersion() {
    const version = fakeInstallerBackend.installedVersion;
    if (version === null) throw new Error('The installed version is not known');
    return version;
  },
  installPermissionStatus: async () => fakeInstallerBackend.permission,
  // The answer leaves `permission` as it was: a status of 'denied' stays 'denied' after a
  // 'granted' request.
  async requestInstallPermission() {
    fakeInstallerBackend.permissionRequests += 1;
    return fakeInstallerBackend.requestAnswer;
  },
  async openFile(fileUri, mimeType): Promise<OpenFileResult> {
    // Thrown before the push, so a failed opening is not recorded.
    if (fakeInstallerBackend.openFailure !== null) throw fakeInstallerBackend.openFailure;
    fakeInstallerBackend.opened.push({ fileUri, mimeType });
    return { opened: true, message: 'done' };
  },
};
export * from './types';
