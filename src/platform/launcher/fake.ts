import type { Launcher } from './types';

// Records every address handed over; `refusing` makes the system take none.
class FakeLauncherBackend {
  readonly opened: string[] = [];
  refusing = false;

  reset(): void {
    this.opened.length = 0;
    this.refusing = false;
  }
}

export const fakeLauncherBackend = new FakeLauncherBackend();

export const launcher: Launcher = {
  async openUrl(url) {
    if (fakeLauncherBackend.refusing) return false;
    fakeLauncherBackend.opened.push(url);
    return true;
  },
};
export type { Launcher } from './types';
