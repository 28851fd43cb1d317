import { picker, type PickedFile } from '../../../../platform/picker';
import { failureText } from '../../../../utils/failureText';
import { splitExtension } from '../../../../utils/fileName';
import { showSnackBar } from '../../../../widgets/snackBar';
import { SNACK_GREEN } from '../../../../widgets/snackColors';

// Choosing the form's one file: a photo, a picture from the gallery, or a document of the four
// kinds the school takes. A cancelled picker changes nothing and says nothing.

const IMAGE = { quality: 0.85, maxWidth: 1920, maxHeight: 1080 } as const;
export const DOCUMENT_EXTENSIONS = ['pdf', 'doc', 'docx', 'txt'] as const;

/** The file chosen, or null when nothing is to change. */
type Choose = (isShown: () => boolean) => Promise<PickedFile | null>;

const chosen = (prefix: string, name?: string) =>
  showSnackBar(prefix, {
    suffix: name,
    color: SNACK_GREEN,
    durationMs: 2000,
    translated: true,
    queued: true,
  });

const failed = (text: string) => showSnackBar(text, { durationMs: 4000, queued: true });

export function _pickFile(source: 'camera' | 'gallery'): Choose {
  return async (isShown) => {
    try {
      const file = await (source === 'camera' ? picker.takePhoto(IMAGE) : picker.pickImage(IMAGE));
      if (file === null || !isShown()) return null;
      if (source === 'camera') chosen('Photo captured successfully');
      else chosen('Image selected: ', file.name);
      return file;
    } catch (error) {
      if (isShown()) failed(`Error picking file: ${failureText(error)}`);
      return null;
    }
  };
}

const isAcceptedDocument = (name: string) => {
  const extension = splitExtension(name).extension.slice(1).toLowerCase();
  return DOCUMENT_EXTENSIONS.some((accepted) => accepted === extension);
};

export const _pickDocument: Choose = async (isShown) => {
  try {
    const file = await picker.pickDocument({ extensions: DOCUMENT_EXTENSIONS });
    if (file === null || file.uri === '' || !isShown()) return null;
    // The browser's chooser lets "all files" through; the school takes only these four kinds.
    if (!isAcceptedDocument(file.name)) {
      failed('Error picking document: only PDF, DOC, DOCX or TXT files can be attached');
      return null;
    }
    chosen('File selected: ', file.name);
    return file;
  } catch (error) {
    if (isShown()) failed(`Error picking document: ${failureText(error)}`);
    return null;
  }
};
