import { openBrowserAsync, WebBrowserResultType } from 'expo-web-browser';

import { openInAppWebView } from './inAppWebView';
import type { Launcher } from './types';

// Outside the app is a new tab, cut off from the app's page; the in-app browser view is the
// browser package's own window.
export const launcher: Launcher = {
  async openUrl(url, mode = 'platformDefault') {
    if (typeof window === 'undefined') return false;
    if (mode === 'inAppWebView') return openInAppWebView(url);
    if (mode === 'inAppBrowserView') {
      try {
        return (await openBrowserAsync(url)).type === WebBrowserResultType.OPENED;
      } catch {
        return false;
      }
    }
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
export type { Launcher, LaunchMode } from './types';
