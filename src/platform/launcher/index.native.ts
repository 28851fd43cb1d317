import { openBrowserAsync, WebBrowserResultType } from 'expo-web-browser';
import { Linking } from 'react-native';

import { openInAppWebView } from './inAppWebView';
import type { Launcher } from './types';

// Asking canOpenURL first would need a package-visibility query per scheme on Android 11 and
// later; openURL itself rejects when no app takes the address, which is the answer wanted.
async function openOutside(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const launcher: Launcher = {
  async openUrl(url, mode = 'platformDefault') {
    if (mode === 'inAppWebView') return openInAppWebView(url);
    if (mode !== 'inAppBrowserView') return openOutside(url);
    try {
      const result = await openBrowserAsync(url);
      return result.type !== WebBrowserResultType.LOCKED;
    } catch {
      return false;
    }
  },
};
export type { Launcher, LaunchMode } from './types';
