import { lastPathSegment, percentDecoded } from '../../utils/fileName';
import { mediaTypesFor } from './documentTypes';
import { expoPicker } from './expoPicker';

// On the device a picture goes by the last segment of its path in the app's cache; the file
// picker reports a document's own name.
export const picker = expoPicker({
  pictureName: (_picked, saved) => percentDecoded(lastPathSegment(saved.uri)),
  documentTypes: mediaTypesFor,
});
export type { DocumentOptions, ImageOptions, PickedFile, Picker } from './types';
