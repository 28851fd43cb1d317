import type { ResultKeyParam } from '../../navigation/screenResults';
import { isMap, textOf, type JsonMap } from '../../utils/json';
import type { AttachmentInfo, FeeDue, PaymentFormRoute, PaymentRequest } from './paymentForm';

// The offline payment form's route read as outside input: the web build brings it back from
// the page address, where a record may come back as text or not at all.

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

function feeDue(fee: JsonMap): FeeDue {
  return {
    amount: numberOr0(fee.amount),
    fine: numberOr0(fee.fine),
    discount: numberOr0(fee.discount),
    paid: numberOr0(fee.paid),
  };
}

function attachmentInfo(value: unknown): AttachmentInfo {
  const given = isMap(value) ? value : {};
  return { url: textOrNull(given.url), name: textOrNull(given.name) };
}

function paymentRequest(request: JsonMap): PaymentRequest {
  const { amount } = request;
  return {
    ...(amount === undefined ? {} : { amount: typeof amount === 'number' ? amount : null }),
    mode: typeof request.mode === 'string' ? request.mode : 'Cash',
    paymentFrom: textOf(request.paymentFrom),
    reference: textOf(request.reference),
    comments: textOf(request.comments),
    date: textOrNull(request.date),
    attachment: attachmentInfo(request.attachment),
    requestId: textOf(request.requestId),
  };
}

/**
 * The form's route, or null when its fee, or the request it sends again, did not come back as a
 * record: the form would send a payment for nothing, or a new request in place of the old.
 */
export function paymentFormOfRoute(params: unknown): (PaymentFormRoute & ResultKeyParam) | null {
  const given = isMap(params) ? params : {};
  const { fee, existingPayment } = given;
  if (!isMap(fee)) return null;
  const hasRequest = existingPayment !== undefined && existingPayment !== null;
  if (hasRequest && !isMap(existingPayment)) return null;
  const text = (key: string) => textOf(given[key]);
  return {
    fee: feeDue(fee),
    existingPayment: isMap(existingPayment) ? paymentRequest(existingPayment) : null,
    currencySymbol: text('currencySymbol'),
    studentId: text('studentId'),
    studentSessionId: text('studentSessionId'),
    studentFeesMasterId: text('studentFeesMasterId'),
    feeGroupsFeetypeId: text('feeGroupsFeetypeId'),
    studentTransportFeeId: text('studentTransportFeeId'),
    ...(typeof given.resultKey === 'string' ? { resultKey: given.resultKey } : {}),
  };
}
