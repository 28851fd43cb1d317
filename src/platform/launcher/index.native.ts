import { Linking } from 'react-native';

import type { Launcher } from './types';

// Asking canOpenURL first would need a package-visibility query per scheme on Android 11 and
// later; openURL itself rejects when no app takes the address, which is the answer wanted.
export const launcher: Launcher = {
  async openUrl(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
export type { Launcher } from './types';
