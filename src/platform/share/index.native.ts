import * as Sharing from 'expo-sharing';

import type { ShareSheet } from './types';

// Android's chooser shows the text as its title; the receiving app gets the file.
export const shareSheet: ShareSheet = {
  async shareFile(file, text) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
    await Sharing.shareAsync(file.uri, { dialogTitle: text });
  },
};
export type { ShareSheet } from './types';
