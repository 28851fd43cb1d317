// Where the school keeps leave attachments. A reference that is not a web address names a file
// in the leave documents folder by its last path segment.

const FOLDER = 'uploads/student_leavedocuments/';

const isWebReference = (reference: string) =>
  reference.startsWith('http://') || reference.startsWith('https://');

const lastSegment = (reference: string) => reference.slice(reference.lastIndexOf('/') + 1);

/** The folder's address for a file name, the query kept. */
export function leaveDocumentAddress(baseUrl: string, fileName: string): string {
  const base = baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl;
  return `${base}/${FOLDER}${fileName}`;
}

/** The file name part of a reference: its last segment, cut before any query. */
export function fileNameOf(reference: string): string {
  return lastSegment(reference).split('?', 1)[0] ?? '';
}

/**
 * An attachment's address as the list opens it: a web address as it stands, else the file in
 * the folder, without its query; the reference itself without a base address.
 */
export function listAttachmentAddress(reference: string, baseUrl: string): string {
  if (isWebReference(reference) || baseUrl === '') return reference;
  return leaveDocumentAddress(baseUrl, fileNameOf(reference));
}

/** An attachment's address as the form shows it: as the list does, but the query kept. */
export function _resolveAttachmentUrl(reference: string, baseUrl: string): string {
  if (isWebReference(reference) || baseUrl === '') return reference;
  return leaveDocumentAddress(baseUrl, lastSegment(reference.trim()));
}
