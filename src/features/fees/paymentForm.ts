import { FeeCalculator } from '../../utils/FeeCalculator';
import { firstPresent, isPresent, presentText, textOf, type JsonMap } from '../../utils/json';
import type { OfflinePayment } from './models/OfflinePayment';

// What the offline payment form is opened with, read from the school's records: the fee's
// amounts and, for a request sent again, what that request said.

/** The fee's figures, each the first of its keys that reads as a number other than 0. */
export interface FeeDue {
  amount: number;
  fine: number;
  discount: number;
  paid: number;
}

export interface AttachmentInfo {
  url: string | null;
  name: string | null;
}

/** An offline payment request as it was sent. */
export interface PaymentRequest {
  /** Absent when the request names none; null when it cannot be read. */
  amount?: number | null;
  mode: string;
  paymentFrom: string;
  reference: string;
  comments: string;
  /** The payment's date as the school wrote it. */
  date: string | null;
  attachment: AttachmentInfo;
  /** Empty when the request has no id. */
  requestId: string;
}

/** The offline payment form's route. */
export interface PaymentFormRoute {
  fee: FeeDue;
  existingPayment: PaymentRequest | null;
  currencySymbol: string;
  studentId: string;
  studentSessionId: string;
  studentFeesMasterId: string;
  feeGroupsFeetypeId: string;
  studentTransportFeeId: string;
}

const AMOUNT_KEYS = ['amount', 'fees', 'total_amount', 'fee_amount'];
const FINE_KEYS = ['amount_fine', 'fine_amount', 'total_amount_fine', 'fee_fine', 'fine'];
const DISCOUNT_KEYS = ['discount_amount', 'total_amount_discount', 'amount_discount', 'discount'];
const PAID_KEYS = ['paid_amount', 'total_amount_paid', 'amount_paid', 'paid'];
const URL_KEYS = [
  'attachment',
  'attachment_url',
  'file',
  'file_url',
  'document',
  'document_url',
  'attach',
  'file_path',
];
const NAME_KEYS = ['attachment_name', 'file_name', 'document_name', 'name'];

/**
 * The first key whose value reads as an amount other than 0, one that cannot be read passed
 * over; 0 when none does.
 */
function firstNonZero(fee: JsonMap, keys: readonly string[]): number {
  for (const key of keys) {
    const value = fee[key];
    if (!isPresent(value)) continue;
    const amount = FeeCalculator.parseAmount(value);
    if (amount !== null && amount !== 0) return amount;
  }
  return 0;
}

/** The trimmed text of the first key with a value whose trimmed text is not empty. */
function firstFilled(map: JsonMap, keys: readonly string[]): string | null {
  for (const key of keys) {
    const text = isPresent(map[key]) ? textOf(map[key]).trim() : '';
    if (text !== '') return text;
  }
  return null;
}

function _resolveAttachmentInfo(map: JsonMap | null): AttachmentInfo {
  if (map === null) return { url: null, name: null };
  return { url: firstFilled(map, URL_KEYS), name: firstFilled(map, NAME_KEYS) };
}

export function feeDueOf(fee: JsonMap): FeeDue {
  return {
    amount: firstNonZero(fee, AMOUNT_KEYS),
    fine: firstNonZero(fee, FINE_KEYS),
    discount: firstNonZero(fee, DISCOUNT_KEYS),
    paid: firstNonZero(fee, PAID_KEYS),
  };
}

export function paymentRequestOf(request: JsonMap): PaymentRequest {
  const amount = firstPresent(request, ['amount']);
  const date = firstPresent(request, ['payment_date', 'date', 'submit_date']);
  return {
    ...(amount === undefined ? {} : { amount: FeeCalculator.parseAmount(amount) }),
    mode: presentText(request, ['payment_mode', 'mode'], 'Cash'),
    paymentFrom: presentText(request, ['payment_from']),
    reference: presentText(request, ['reference']),
    comments: presentText(request, ['comments', 'note', 'description']),
    date: typeof date === 'string' ? date : null,
    attachment: _resolveAttachmentInfo(request),
    requestId: presentText(request, ['request_id', 'id'], ''),
  };
}

/**
 * The form's route for sending a request again: the request stands for its fee too. An empty
 * text stops a chain of keys as null does not.
 */
export function resendRoute(
  payment: OfflinePayment,
  currencySymbol: string | null,
  studentId: string,
): PaymentFormRoute {
  const { raw } = payment;
  return {
    fee: feeDueOf(raw),
    existingPayment: paymentRequestOf(raw),
    currencySymbol: currencySymbol ?? '',
    studentId,
    studentSessionId: presentText(raw, ['student_session_id']),
    studentFeesMasterId: presentText(raw, ['student_fees_master_id', 'student_fee_master_id']),
    feeGroupsFeetypeId: presentText(raw, ['fee_groups_feetype_id', 'fee_session_group_id']),
    studentTransportFeeId: presentText(raw, ['student_transport_fee_id']),
  };
}
