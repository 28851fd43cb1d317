/*
 * Copies text through expo-clipboard, turning a rejected call into false so callers need no catch.
 */
import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async setText(text) {
    try {
      return await setStringAsync(text);
    } catch {
      return false;
    }
  },
};
export type { Clipboard } from './types';
