import { _pickFirstNonEmpty, usableText } from '../../../../models/pickFirstNonEmpty';
import type { JsonMap } from '../../../../utils/json';
import { _resolveAttachmentUrl, fileNameOf, leaveDocumentAddress } from './leaveDocuments';
import { _parseDateForForm } from './leaveFormDates';
import { FROM_DATE_KEYS, TO_DATE_KEYS } from './leaveRow';

// Filling the leave form from an application: the list's row at once, then the school's own
// object once it has been fetched again. Each field is the first key holding a usable text.

const APPLY_KEYS = ['apply_date', 'applied_date', 'created_at', 'created_date'];
const REASON_KEYS = ['reason', 'leave_reason', 'description', 'comment'];
const ID_KEYS = ['leave_id', 'id', 'leaveId'];
const ATTACHMENT_KEYS = [
  'docs',
  'docs_url',
  'attachment_url',
  'attachment',
  'attachmentLink',
  'leave_attachment',
  'file_url',
  'file',
  'document',
  'document_url',
  'leave_attachment_url',
  'attachmentPath',
  'doc',
  'doc_url',
  'userfile',
  'document_file',
  'leave_doc',
  'student_leave_document',
  'leave_document',
];
const ATTACHMENT_NAME_KEYS = [
  'attachment_name',
  'file_name',
  'document_name',
  'leave_attachment_name',
  'name',
  'student_leave_document_name',
];
const ATTACHMENT_HINTS = ['.pdf', '.jpg', '.jpeg', '.png', 'document', 'attachment', 'file'];

export const _extractStringField = _pickFirstNonEmpty;

export const _extractLeaveId = (leave: JsonMap): string => _extractStringField(leave, ID_KEYS);

export interface AttachmentInfo {
  /** Absolute unless there is no base address; null when the application has none. */
  url: string | null;
  name: string | null;
}

/** The stored attachment: its named key, else any value that looks like a file. */
export function _resolveAttachmentInfo(leave: JsonMap, baseUrl: string): AttachmentInfo {
  const name = _extractStringField(leave, ATTACHMENT_NAME_KEYS);
  let reference = _extractStringField(leave, ATTACHMENT_KEYS);
  if (reference === '') {
    reference =
      Object.values(leave)
        .map(usableText)
        .find((text) => text !== '' && ATTACHMENT_HINTS.some((hint) => text.includes(hint))) ?? '';
  }
  let url: string | null = null;
  if (reference !== '') url = _resolveAttachmentUrl(reference, baseUrl);
  else if (name !== '' && baseUrl !== '') url = leaveDocumentAddress(baseUrl, fileNameOf(name));
  return { url, name: name === '' ? null : name };
}

export interface LeaveFormValues {
  fromDate: string;
  toDate: string;
  applyDate: string;
  reason: string;
  attachmentUrl: string;
  attachmentName: string;
}

/** The form's fields from an application; a stored attachment without a name goes by its file's. */
export function _setInitialFormValues(leave: JsonMap, baseUrl: string): LeaveFormValues {
  const date = (keys: readonly string[]) => _parseDateForForm(_extractStringField(leave, keys));
  const attachment = _resolveAttachmentInfo(leave, baseUrl);
  const attachmentUrl = attachment.url ?? '';
  return {
    fromDate: date(FROM_DATE_KEYS),
    toDate: date(TO_DATE_KEYS),
    applyDate: date(APPLY_KEYS),
    reason: _extractStringField(leave, REASON_KEYS),
    attachmentUrl,
    attachmentName: attachment.name ?? (attachmentUrl === '' ? '' : fileNameOf(attachmentUrl)),
  };
}
