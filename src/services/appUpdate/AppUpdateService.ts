/*
 * Decides whether an installed app may or must be updated, and carries a package from its address
 * to the system installer. The check weighs the installed version against the repository's version
 * record and answers with a decision; it downloads nothing. The install path is a separate call
 * that takes an address from the caller, vets it, downloads the file, checks its size, asks for
 * permission and opens the installer. The two paths share no mutable state, and failures reach the
 * caller as rejected promises.
 */
import { AppConfig } from '../../config/AppConfig';
import { Keys } from '../../config/keys';
import { Store } from '../../config/store';
import { AppVersionInfo } from '../../models/AppVersionInfo';
import { downloadClient, DownloadError } from '../../platform/download';
import { installer, type OpenFileResult } from '../../platform/installer';
import type { AppUpdateRepository } from '../../repositories/AppUpdateRepository';
import { packageAddress, packageFileName } from './packageAddress';
import { compareVersions } from './versions';

export type UpdateType = 'none' | 'optional' | 'force';

export interface UpdateDecision {
  type: UpdateType;
  info: AppVersionInfo | null;
  installedVersion: string;
}

export type ProgressCallback = (progress: number) => void;

const APK_MIME_TYPE = 'application/vnd.android.package-archive';
const CONNECT_TIMEOUT_MS = 20_000;
const RECEIVE_TIMEOUT_MS = 600_000;

/** The update check against the installed version, and the package's download and install. */
export class AppUpdateService {
  constructor(private readonly repository: AppUpdateRepository) {}

  getInstalledVersion(): Promise<string> {
    return installer.installedVersion();
  }

  async markChecked(): Promise<void> {
    await Store.setInt(Keys.appUpdateLastCheckMs, Date.now());
  }

  compareVersions(a: string, b: string): -1 | 0 | 1 {
    return compareVersions(a, b);
  }

  /** Fails only when the installed version is unknown or the check time cannot be stored. */
  async checkForUpdate(): Promise<UpdateDecision> {
    const installedVersion = await this.getInstalledVersion();
    const info = await this.repository.fetchLatestVersion();
    // A null record leaves the stored check time as it was. The write is awaited before the
    // decision is built, so a failing store fails the check even when an update is waiting.
    if (info !== null) await this.markChecked();
    const none: UpdateDecision = { type: 'none', info, installedVersion };
    if (info === null || !AppVersionInfo.hasUpdatePayload(info)) return none;
    // Equal versions stop here, so neither the force flag nor the minimum matters once the latest
    // version is installed.
    if (compareVersions(installedVersion, info.latest_version ?? '') >= 0) return none;
    // With 1.0.9 installed, minimum 1.0.10 and latest 1.1.0, 9 < 10 at the third position makes
    // the update forced whatever the flag says. Without a minimum, nothing parses below 0.0.0 and
    // the flag decides.
    const belowMinimum = compareVersions(installedVersion, info.minimum_version ?? '0.0.0') < 0;
    const type = belowMinimum || info.force_update ? 'force' : 'optional';
    return { type, info, installedVersion };
  }

  async downloadAndInstall(
    url: string,
    signal: AbortSignal,
    onProgress: ProgressCallback,
  ): Promise<OpenFileResult> {
    const file = await this.downloadApk(url, signal, onProgress);
    onProgress(1);
    return this.installApk(file);
  }

  /** Fails with the download client's error, or when no usable file arrived. */
  async downloadApk(url: string, signal: AbortSignal, onProgress: ProgressCallback) {
    // Vetted before any request goes out, against the base address configured at this moment.
    const address = packageAddress(url, await AppConfig.getBaseUrl());
    if (address === null) throw new DownloadError('refused', 'Refused package address');
    const fileUri = await downloadClient.downloadToTemporary(
      address,
      packageFileName(address, Date.now()),
      {
        connectTimeoutMs: CONNECT_TIMEOUT_MS,
        receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
        acceptedStatus: { min: 200, max: 399 },
        signal,
        onProgress: (received, total) => {
          // Without a positive total there is no fraction to report. 512 of 2048 bytes gives 0.25,
          // and a count beyond the total stays at 1.
          if (total > 0) onProgress(Math.min(1, Math.max(0, received / total)));
        },
      },
    );
    const size = await downloadClient.fileSize(fileUri);
    if (size === null || size <= 0) throw new Error('Downloaded APK is empty or missing.');
    return fileUri;
  }

  /** The installer is opened whatever the permission step answers; the system decides. */
  async installApk(fileUri: string): Promise<OpenFileResult> {
    await this.ensureInstallPermission();
    return installer.openFile(fileUri, APK_MIME_TYPE);
  }

  async ensureInstallPermission(): Promise<boolean> {
    if ((await installer.installPermissionStatus()) === 'granted') return true;
    const answer = await installer.requestInstallPermission();
    return answer === 'granted' || answer === 'limited';
  }
}
