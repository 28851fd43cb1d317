import type { LocalFile } from '../files/types';

export interface ShareSheet {
  /**
   * Offers one local file to the system share sheet with a text; resolves when the sheet has
   * closed, whatever the user chose there.
   */
  shareFile(file: LocalFile, text: string): Promise<void>;
}
