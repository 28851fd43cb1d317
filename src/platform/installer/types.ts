// Handing a downloaded package to the system's installer, the right to ask for installs, and the
// version of the app that is running.

export type InstallPermission = 'granted' | 'limited' | 'denied' | 'unknown';

export interface OpenFileResult {
  opened: boolean;
  message: string;
}

/** The platform has no package installer (the web build). */
export class InstallUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InstallUnavailableError';
  }
}

export interface Installer {
  /** The running app's version name; throws when the platform cannot tell. */
  installedVersion(): Promise<string>;
  /** Whether the app may ask for packages to be installed. */
  installPermissionStatus(): Promise<InstallPermission>;
  /** Asks the user for that right and tells the answer. */
  requestInstallPermission(): Promise<InstallPermission>;
  /** Opens a local file with the system's handler for `mimeType`. */
  openFile(fileUri: string, mimeType: string): Promise<OpenFileResult>;
}
