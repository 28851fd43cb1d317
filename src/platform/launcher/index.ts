import type { Launcher } from './types';

// A new tab, cut off from the app's page.
export const launcher: Launcher = {
  async openUrl(url) {
    if (typeof window === 'undefined') return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
export type { Launcher } from './types';
