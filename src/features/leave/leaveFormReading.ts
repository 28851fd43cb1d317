import { _pickFirstNonEmpty, usableText } from '../../models/pickFirstNonEmpty';
import type { JsonMap } from '../../utils/json';
import type { LeaveFormSource } from './models/Leave';

// What the leave form fills from an application: each field is the first key holding a usable
// text. The list's row and the school's own object are both read this way.

export const FROM_DATE_KEYS = ['from_date', 'leave_from_date', 'start_date', 'leave_from', 'from'];
export const TO_DATE_KEYS = ['to_date', 'leave_to_date', 'end_date', 'leave_to', 'to'];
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

export const leaveFormId = (leave: JsonMap): string => _pickFirstNonEmpty(leave, ID_KEYS);

/** The stored attachment: its named key, else any value that looks like a file. */
function attachmentOf(leave: JsonMap): string {
  const named = _pickFirstNonEmpty(leave, ATTACHMENT_KEYS);
  if (named !== '') return named;
  return (
    Object.values(leave)
      .map(usableText)
      .find((text) => text !== '' && ATTACHMENT_HINTS.some((hint) => text.includes(hint))) ?? ''
  );
}

export function leaveFormSourceOf(leave: JsonMap): LeaveFormSource {
  return {
    fromDate: _pickFirstNonEmpty(leave, FROM_DATE_KEYS),
    toDate: _pickFirstNonEmpty(leave, TO_DATE_KEYS),
    applyDate: _pickFirstNonEmpty(leave, APPLY_KEYS),
    reason: _pickFirstNonEmpty(leave, REASON_KEYS),
    attachment: attachmentOf(leave),
    attachmentName: _pickFirstNonEmpty(leave, ATTACHMENT_NAME_KEYS),
  };
}
