import { splitExtension } from '../../utils/fileName';
import { acceptFor } from './documentTypes';
import { expoPicker } from './expoPicker';

// In the browser a picked file is a blob: address, which has no name of its own: the file goes
// by the name it had on the user's disk. A picture fitted in a canvas is written anew, so its
// name takes the extension of the type it now has. There is no camera: the browser's chooser
// offers pictures instead.
function pictureName(originalName: string, mimeType: string): string {
  const { stem, extension } = splitExtension(originalName);
  const lower = extension.toLowerCase();
  if (mimeType === 'image/png') return lower === '.png' ? originalName : `${stem}.png`;
  return lower === '.jpg' || lower === '.jpeg' ? originalName : `${stem}.jpg`;
}

export const picker = expoPicker({
  pictureName: (picked, saved) =>
    saved.uri === picked.uri
      ? (picked.fileName ?? 'picture')
      : pictureName(picked.fileName ?? 'picture', saved.mimeType),
  documentTypes: acceptFor,
});
export type { DocumentOptions, ImageOptions, PickedFile, Picker } from './types';
