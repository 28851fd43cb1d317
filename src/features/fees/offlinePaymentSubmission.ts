import { files } from '../../platform/files';
import type { FilePart } from '../../platform/formFile';
import { runRequest, type ReplyToRead } from '../../services/api/core';
import { failed, succeeded, type Result } from '../../services/api/core/result';
import { AuthService } from '../../services/AuthService';
import { isMap, isPresent, presentText, textOf } from '../../utils/json';
import { isReportedSuccess } from '../../utils/replySuccess';

// One offline payment request with its receipt, as a multipart form. The school's server routes
// this one service with a capital W and reads its session cookie as "ci_session=<value>".

export interface OfflinePaymentInput {
  studentId: string;
  /** Empty or "null": the stored session id is sent instead. */
  studentSessionId: string;
  studentFeesMasterId: string;
  feeGroupsFeetypeId: string;
  /** Empty for an ordinary fee. */
  studentTransportFeeId: string;
  amount: string;
  /** "yyyy-MM-dd". */
  paymentDate: string;
  paymentMode: string;
  paymentFrom: string;
  reference: string;
  note: string;
  discountIds: readonly string[];
  /** The request being sent again, when one is edited. */
  requestId?: string;
  /** The receipt's local address. */
  attachmentPath?: string;
  /** The receipt's own name: on the web build its address (blob:) names no file. */
  attachmentName?: string;
}

const PATH = '/api/Webservice/addofflinepayment';
const SESSION = 'ci_session=';

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
};

/** The stored cookie as this service reads it: "ci_session=" and the session's value. */
export function submissionCookie(stored: string): string {
  const cookie = stored.trim();
  if (cookie.startsWith(SESSION)) return cookie;
  const at = cookie.indexOf(SESSION);
  if (at < 0) return SESSION + cookie;
  const value = cookie.slice(at + SESSION.length);
  return SESSION + value.split(';', 1)[0];
}

/** "150.00" and "150.0" go as "150"; "150.50" as it is. */
function shortenedAmount(amount: string): string {
  const [whole = '', decimals] = amount.split('.');
  return decimals === '0' || decimals === '00' ? whole : amount;
}

async function sessionIdOf(given: string): Promise<string> {
  if (given !== '' && given !== 'null') return given;
  try {
    return await AuthService.getStudentSessionId();
  } catch {
    return given;
  }
}

function fieldsOf(input: OfflinePaymentInput, studentSessionId: string): Record<string, string> {
  const amount = shortenedAmount(input.amount);
  const mode = input.paymentMode.toLowerCase().trim();
  const fields: Record<string, string> = {
    payment_date: input.paymentDate,
    student_session_id: studentSessionId,
    amount,
    reference: input.reference,
    payment_type: mode,
    fee_groups_feetype_id: input.feeGroupsFeetypeId,
    student_fees_master_id: input.studentFeesMasterId,
    student_transport_fee_id: input.studentTransportFeeId,
    student_id: input.studentId,
    student_fee_master_id: input.studentFeesMasterId,
    fee_session_group_id: input.feeGroupsFeetypeId,
    transport_fee_id: input.studentTransportFeeId,
    bank_account_transferred: input.paymentFrom,
    payment_from: input.paymentFrom,
    payment_mode: mode,
    pay_amount: amount,
    fee_category: input.studentTransportFeeId !== '' ? 'transport' : 'fees',
    submit: '1',
  };
  if (input.note !== '') {
    fields.note = input.note;
    fields.description = input.note;
  }
  if (input.requestId !== undefined && input.requestId !== '') fields.request_id = input.requestId;
  if (input.discountIds.length > 0) {
    const ids = input.discountIds.join(',');
    fields.fee_discount_group = ids;
    fields.applied_discount_id = ids;
  }
  return fields;
}

/** The receipt twice, as `attachment` and as `file`; none when it is not there to send. */
async function receiptParts(input: OfflinePaymentInput): Promise<FilePart[]> {
  const path = input.attachmentPath;
  if (path === undefined || path.trim() === '' || !(await files.fileInfo(path)).exists) return [];
  const name = input.attachmentName ?? path.slice(path.lastIndexOf('/') + 1);
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  const mimeType = MEDIA_TYPES[extension] ?? 'application/octet-stream';
  return ['attachment', 'file'].map((field) => ({ field, uri: path, name, mimeType }));
}

/** The school's message for a submission, or why it was turned down. */
function readSubmission({ json, fail }: ReplyToRead): Result<string> {
  if (!isMap(json)) return fail('unreadable');
  if (isReportedSuccess(json)) {
    return succeeded(isPresent(json.message) ? textOf(json.message) : 'Submitted successfully');
  }
  let message = presentText(json, ['message'], 'Validation failed');
  if (isMap(json.error)) {
    const joined = Object.values(json.error)
      .map(textOf)
      .filter((text) => text !== '')
      .join(' ');
    if (joined !== '') message = joined;
  }
  return fail('refused', message);
}

/** Sends one offline payment request; its success carries the school's message. */
export async function submitOfflinePayment(input: OfflinePaymentInput): Promise<Result<string>> {
  const studentSessionId = await sessionIdOf(input.studentSessionId);
  const result = await runRequest({
    endpoints: [{ path: PATH }],
    method: 'POST',
    body: { fields: fieldsOf(input, studentSessionId), files: await receiptParts(input) },
    headers: (complete) =>
      complete.Cookie === undefined
        ? complete
        : { ...complete, Cookie: submissionCookie(complete.Cookie) },
    texts: {
      htmlPage: 'Endpoint returned web page instead of JSON',
      refused: 'Validation failed',
    },
    read: readSubmission,
  });
  if (result.ok || result.failure.kind !== 'httpStatus') return result;
  const { status } = result.failure;
  return failed({ ...result.failure, message: `Server Error: ${String(status)}` });
}
