import type { LeaveFormSource } from '../../models/Leave';
import { _resolveAttachmentUrl, fileNameOf, leaveDocumentAddress } from './leaveDocuments';
import { _parseDateForForm } from './leaveFormDates';

// Filling the leave form from an application: the list's row at once, then the school's own
// object once it has been fetched again.

export interface AttachmentInfo {
  /** Absolute unless there is no base address; null when the application has none. */
  url: string | null;
  name: string | null;
}

/** The stored attachment's address: its reference, else its name in the folder. */
export function _resolveAttachmentInfo(source: LeaveFormSource, baseUrl: string): AttachmentInfo {
  const { attachment: reference, attachmentName: name } = source;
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
export function _setInitialFormValues(source: LeaveFormSource, baseUrl: string): LeaveFormValues {
  const attachment = _resolveAttachmentInfo(source, baseUrl);
  const attachmentUrl = attachment.url ?? '';
  return {
    fromDate: _parseDateForForm(source.fromDate),
    toDate: _parseDateForForm(source.toDate),
    applyDate: _parseDateForForm(source.applyDate),
    reason: source.reason,
    attachmentUrl,
    attachmentName: attachment.name ?? (attachmentUrl === '' ? '' : fileNameOf(attachmentUrl)),
  };
}
