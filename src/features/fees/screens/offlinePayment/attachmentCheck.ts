import { files } from '../../../../platform/files';

// Whether a picked receipt may be sent: it must still be there, hold something, stay within
// 10 MB and be a picture, a PDF or a Word document.

export const MAX_RECEIPT_BYTES = 10_485_760;
const ALLOWED_EXTENSIONS = ['jpg', 'jpeg', 'png', 'pdf', 'doc', 'docx'];

/** The text after the last "." in lower case; the whole name when it has none. */
function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
}

/** Null when the file may be sent, else the message that says why not. */
export async function _validateAttachment(uri: string, name: string): Promise<string | null> {
  try {
    const info = await files.fileInfo(uri);
    if (!info.exists) return 'Selected file not found. Please try again.';
    if (info.size > MAX_RECEIPT_BYTES) {
      return 'File size exceeds 10MB limit. Please choose a smaller file.';
    }
    if (info.size === 0) return 'Selected file is empty. Please choose a valid file.';
    if (!ALLOWED_EXTENSIONS.includes(extensionOf(name))) {
      return 'Invalid file type. Allowed: JPG, PNG, PDF, DOC';
    }
    return null;
  } catch {
    return 'Error validating file. Please try again.';
  }
}
