import { _resolveBaseUrl } from '../../config/resolveBaseUrl';
import { AuthService } from '../../services/AuthService';
import { encodeFullAddress } from '../../utils/fullAddress';
import { firstTrimmedText, type JsonMap } from '../../utils/json';
import type { StudentDocument } from './models/StudentDocument';

// What a card shows of one document the school keeps for the student, and where its file lies.

/** Where servers name a document's file, in order of preference. */
export const ADDRESS_KEYS = [
  'doc_url',
  'download',
  'file_url',
  'doc',
  'document',
  'file',
  'file_path',
  'attachment',
  'url',
  'path',
  'doc_path',
  'file_name',
  'document_path',
  'document_url',
  'download_url',
  'file_link',
  'doc_file',
  'document_file',
];

/** Servers write "N/A" where a document has no file of that kind. */
const NO_PATH = ['null', 'n/a'];

/** The first path among `keys`: trimmed, skipping empty values, "null" and "n/a". */
export function _buildDocumentPath(entry: JsonMap, keys: readonly string[]): string {
  return firstTrimmedText(entry, keys, NO_PATH);
}

const textOr = (entry: JsonMap, keys: readonly string[], fallback: string) =>
  firstTrimmedText(entry, keys) || fallback;

export const documentTitle = (entry: JsonMap) => textOr(entry, ['title'], 'Document');

export const documentFileName = (entry: JsonMap) =>
  textOr(entry, ['file_name', 'doc'], 'document.pdf');

export const viewerTitle = (entry: JsonMap) =>
  textOr(entry, ['title', 'file_name', 'doc'], 'Document');

/** The document's id, else its record id and the student's joined by "-". */
export function identifierLine(entry: JsonMap): string {
  const docId = firstTrimmedText(entry, ['doc_id']);
  if (docId !== '') return docId;
  return `${firstTrimmedText(entry, ['id'])}-${firstTrimmedText(entry, ['student_id'])}`;
}

/**
 * An http(s) address as it stands; any other path names a file in the student's own folder,
 * whatever folder it says. Escapes a stored name already holds are kept. "" when there is no
 * path, no student or no base address.
 */
export function documentUrlOf(path: string, studentId: string, base: string): string {
  if (path === '') return '';
  if (/^https?:\/\//i.test(path)) return path;
  if (studentId === '' || base === '') return '';
  const last = path.slice(path.lastIndexOf('/') + 1);
  const fileName = last === '' ? path : last;
  return encodeFullAddress(`${base}/uploads/student_documents/${studentId}/${fileName}`, true);
}

export const studentDocumentOf = (entry: JsonMap): StudentDocument => ({
  title: documentTitle(entry),
  identifier: identifierLine(entry),
  fileName: documentFileName(entry),
  viewerTitle: viewerTitle(entry),
  path: _buildDocumentPath(entry, ADDRESS_KEYS),
});

export async function _resolveDocumentUrl(document: StudentDocument): Promise<string> {
  if (document.path === '') return '';
  return documentUrlOf(document.path, await AuthService.getStudentId(), await _resolveBaseUrl());
}
