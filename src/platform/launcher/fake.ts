import type { LaunchMode, Launcher } from './types';

// Records every address handed over and every attempt with its mode; `refusing` makes the
// system take none, `refusedModes` refuses only those modes and `throwingModes` fails them.
class FakeLauncherBackend {
  readonly opened: string[] = [];
  readonly attempts: { url: string; mode: LaunchMode }[] = [];
  readonly refusedModes = new Set<LaunchMode>();
  readonly throwingModes = new Set<LaunchMode>();
  refusing = false;

  reset(): void {
    this.opened.length = 0;
    this.attempts.length = 0;
    this.refusedModes.clear();
    this.throwingModes.clear();
    this.refusing = false;
  }
}

export const fakeLauncherBackend = new FakeLauncherBackend();

export const launcher: Launcher = {
  async openUrl(url, mode = 'platformDefault') {
    fakeLauncherBackend.attempts.push({ url, mode });
    if (fakeLauncherBackend.throwingModes.has(mode)) throw new Error(`${mode} failed`);
    if (fakeLauncherBackend.refusing || fakeLauncherBackend.refusedModes.has(mode)) return false;
    fakeLauncherBackend.opened.push(url);
    return true;
  },
};
export type { Launcher, LaunchMode } from './types';
