import { dayMonthYear, readIsoDate, threeWholeNumbers, type WrittenDate } from '../../utils/dates';
import { firstPresent, isUsable, presentText, textOf, type JsonMap } from '../../utils/json';
import { FROM_DATE_KEYS, leaveFormId, leaveFormSourceOf, TO_DATE_KEYS } from './leaveFormReading';
import type { Leave, StatusLabel } from './models/Leave';

// A leave application as the list shows it. Each value is the first present key of a list,
// where an empty text counts as present and ends the search.

const APPLY_DATE_KEYS = ['applied_date', 'apply_date', 'created_at', 'created_date'];
const APPROVED_DATE_KEYS = ['approve_date', 'approved_date', 'status_date'];
const APPROVER_KEYS = ['approved_by_name', 'approved_by', 'staff_name', 'approver'];
const EMPLOYEE_ID_KEYS = [
  'employee_id',
  'employee_no',
  'staff_no',
  'staff_number',
  'employee_code',
  'staff_employee_id',
  'staffId',
  'employee_id_no',
  'staff_id',
  'approved_by_employee_id',
  'approve_by',
  'approver_id',
  'approved_by_id',
];
const ATTACHMENT_KEYS = [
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
  'userfile',
  'document_file',
  'leave_doc',
  'doc_url',
  'docs',
  'docs_url',
  'student_leave_document',
];
const ATTACHMENT_NAME_KEYS = [
  'attachment_name',
  'file_name',
  'document_name',
  'leave_attachment_name',
  'name',
  'student_leave_document_name',
  'docs',
];
const FILE_ENDINGS = ['.jpg', '.png', '.pdf', '.jpeg'];

const STATUS_COLOURS: Record<string, string> = {
  approved: '#4CAF50',
  pending: '#FF9800',
  disapproved: '#F44336',
};

const isNullText = (text: string) => text.toLowerCase() === 'null';

/** The colour of a status label; grey for one it does not know. */
function getStatusColor(label: string): string {
  return STATUS_COLOURS[label.toLowerCase()] ?? '#9E9E9E';
}

/** "1" is approved and "2" or the word disapproved is not; anything else (even "approved") waits. */
function statusLabel(statusValue: string): StatusLabel {
  if (statusValue === '1') return 'Approved';
  if (statusValue === '2' || statusValue.toLowerCase() === 'disapproved') return 'Disapproved';
  return 'Pending';
}

// The written forms tried after the ISO parser, with the order of their pieces.
const SPLIT_FORMS: [RegExp, string, 'ymd' | 'dmy'][] = [
  [/^\d{4}-\d{2}-\d{2}/, '-', 'ymd'],
  [/^\d{2}-\d{2}-\d{4}/, '-', 'dmy'],
  [/^\d{2}\/\d{2}\/\d{4}/, '/', 'dmy'],
  [/^\d{4}\/\d{2}\/\d{2}/, '/', 'ymd'],
];

function splitDate(part: string): WrittenDate | null {
  const form = SPLIT_FORMS.find(([pattern]) => pattern.test(part));
  if (form === undefined) return null;
  const [, separator, order] = form;
  const pieces = threeWholeNumbers(part, separator);
  if (pieces === null) return null;
  const [a, b, c] = pieces;
  return order === 'ymd' ? { year: a, month: b, day: c } : { year: c, month: b, day: a };
}

/** A server date shown as dd/MM/yyyy (days beyond the month roll over); "N/A" when there is none. */
export function _formatDate(text: string): string {
  if (text === '' || text === 'null' || text === 'NULL') return 'N/A';
  const trimmed = text.trim();
  const written = readIsoDate(trimmed) ?? splitDate(trimmed.split(' ', 1)[0] ?? '');
  return (written === null ? null : dayMonthYear(written)) ?? trimmed;
}

/** The approver's name, then the employee id in brackets when one is known. */
function approverLine(leave: JsonMap): string {
  const name = presentText(leave, APPROVER_KEYS);
  const employeeId = presentText(leave, EMPLOYEE_ID_KEYS).trim();
  const known = employeeId !== '' && !isNullText(employeeId);
  return known ? `${name} (${employeeId})` : name;
}

/** The attachment's reference; without one, the first value that names a picture or a PDF. */
function attachmentReference(leave: JsonMap): string {
  const named = presentText(leave, ATTACHMENT_KEYS);
  if (named !== '' && !isNullText(named)) return named;
  for (const value of Object.values(leave)) {
    const text = textOf(value);
    if (FILE_ENDINGS.some((ending) => text.includes(ending))) return text;
  }
  return named;
}

/** A date key's value as text: a number reads as its digits rather than ending the list. */
const dateOf = (leave: JsonMap, keys: readonly string[]) => _formatDate(presentText(leave, keys));

/** The application for one server object. */
export function leaveOf(leave: JsonMap): Leave {
  const statusValue = presentText(leave, ['status'], '0');
  const status = statusLabel(statusValue);
  const name = firstPresent(leave, ATTACHMENT_NAME_KEYS);
  // The form opened from the list fills from this row: the school's keys with these in place.
  const row = {
    ...leave,
    id: leave.id ?? '',
    apply_date: dateOf(leave, APPLY_DATE_KEYS),
    from_date: dateOf(leave, FROM_DATE_KEYS),
    to_date: dateOf(leave, TO_DATE_KEYS),
    reason: presentText(leave, ['reason', 'leave_reason']),
    status,
    statusValue,
    statusColor: getStatusColor(status),
    approved_by_info: approverLine(leave),
    approved_date_info: dateOf(leave, APPROVED_DATE_KEYS),
    attachment_url: attachmentReference(leave),
    attachment_name: name ?? '',
  };
  return {
    id: textOf(leave.id),
    formId: leaveFormId(row),
    applyDate: row.apply_date,
    fromDate: row.from_date,
    toDate: row.to_date,
    reason: row.reason,
    status,
    statusColor: row.statusColor,
    approver: row.approved_by_info,
    approvedDate: row.approved_date_info,
    attachment: row.attachment_url,
    attachmentName: isUsable(name) ? textOf(name) : '',
    form: leaveFormSourceOf(row),
    stored: leaveFormSourceOf(leave),
  };
}
