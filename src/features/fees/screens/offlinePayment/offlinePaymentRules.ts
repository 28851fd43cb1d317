import { localDate, localDateTime, pad2, readIsoDateTime } from '../../../../utils/dates';
import { toFixedDecimal } from '../../../../utils/decimalRounding';
import { lastPathSegment } from '../../../../utils/fileName';
import type { DiscountOffer } from '../../discountOffer';
import type { AttachmentInfo, FeeDue, PaymentRequest } from '../../paymentForm';
import { FeeLogic } from '../../FeeLogic';

// The offline payment form's rules: what it shows at start, the discounts' arithmetic and the
// dates it reads, shows and sends. Amounts are the server's own, never converted.

export const PAYMENT_MODES = ['Cash', 'Cheque', 'DD', 'Bank Transfer', 'Online', 'UPI'] as const;

export interface Prefill {
  /** The fee's amount, the first of its keys that reads as a number other than 0. */
  feeAmount: number;
  /** amount + fine − (discount + paid); not bounded. */
  baseDue: number;
  amountText: string;
  mode: string;
  paymentFrom: string;
  reference: string;
  comments: string;
  date: Date;
  attachment: AttachmentInfo;
}

/** A strict written date: the whole text, day and month in range. */
function strictDate(text: string, pattern: RegExp, order: readonly [number, number, number]) {
  const match = pattern.exec(text);
  if (match === null) return null;
  const [year, month, day] = order.map((index) => Number(match[index]));
  if (year === undefined || month === undefined || day === undefined) return null;
  const date = localDate(year, month, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

const WRITTEN_FORMS: readonly [RegExp, readonly [number, number, number]][] = [
  [/^(\d{1,2})\/(\d{1,2})\/(\d{4})$/, [3, 2, 1]],
  [/^(\d{1,2})-(\d{1,2})-(\d{4})$/, [3, 2, 1]],
  [/^(\d{1,2})\/(\d{1,2})\/(\d{4})$/, [3, 1, 2]],
  [/^(\d{4})\/(\d{1,2})\/(\d{1,2})$/, [1, 2, 3]],
  [/^(\d{4})-(\d{1,2})-(\d{1,2})$/, [1, 2, 3]],
];

/**
 * A stored date: an ISO date or date-time, else day first, then month first; null for any
 * other value.
 */
export function _parseRawDate(value: unknown): Date | null {
  if (value instanceof Date) return value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  const iso = readIsoDateTime(text);
  if (iso !== null) return localDateTime(iso);
  for (const [pattern, order] of WRITTEN_FORMS) {
    const date = strictDate(text, pattern, order);
    if (date !== null) return date;
  }
  return null;
}

/** "yyyy-MM-dd", as the server takes dates. */
export function _formatDateForApi(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** In the school's date format. */
export function _formatDateForDisplay(date: Date | null, schoolFormat: string): string {
  return date === null ? '' : FeeLogic.formatDate(date, { schoolFormat });
}

/** Two decimals when above 0; empty otherwise (or unread), so an amount must be typed. */
const amountField = (amount: number | null) =>
  amount !== null && amount > 0 ? toFixedDecimal(amount, 2) : '';

export function _prefillDefaults(
  fee: FeeDue,
  existing: PaymentRequest | null,
  today: Date,
): Prefill {
  const baseDue = fee.amount + fee.fine - (fee.discount + fee.paid);
  const attachment = existing?.attachment ?? { url: null, name: null };
  const existingAmount = existing?.amount;
  return {
    feeAmount: fee.amount,
    baseDue,
    amountText: amountField(existingAmount === undefined ? baseDue : existingAmount),
    mode: existing?.mode ?? 'Cash',
    paymentFrom: existing?.paymentFrom ?? '',
    reference: existing?.reference ?? '',
    comments: existing?.comments ?? '',
    date: _parseRawDate(existing?.date ?? null) ?? today,
    attachment: {
      url: attachment.url,
      name: attachment.name ?? (attachment.url === null ? null : lastPathSegment(attachment.url)),
    },
  };
}

/** "10.0% off", "12.5% off", or the symbol, a blank and the amount: "Rs 50.00 off". */
export function offerLabel(offer: DiscountOffer, currencySymbol: string): string {
  if (offer.percentage > 0) {
    const percent = Number.isInteger(offer.percentage)
      ? offer.percentage.toFixed(1)
      : String(offer.percentage);
    return `${percent}% off`;
  }
  return `${currencySymbol} ${toFixedDecimal(offer.amount, 2)} off`;
}

/**
 * The amount to pay once the ticked offers are taken off the amount due: a percentage of the
 * fee's amount, or a fixed amount; never below 0, in two decimals.
 */
export function _recalculateTotal(
  prefill: Pick<Prefill, 'baseDue' | 'feeAmount'>,
  offers: readonly DiscountOffer[],
  selectedIds: readonly string[],
): string {
  let total = prefill.baseDue;
  for (const offer of offers) {
    if (!selectedIds.includes(offer.id)) continue;
    total -= offer.percentage > 0 ? (prefill.feeAmount * offer.percentage) / 100 : offer.amount;
  }
  return toFixedDecimal(Math.max(0, total), 2);
}

/** The ids ticked, in the order they were ticked, without repeats. */
export function _toggleDiscount(
  selected: readonly string[],
  id: string,
  ticked: boolean,
): string[] {
  if (ticked) return selected.includes(id) ? [...selected] : [...selected, id];
  return selected.filter((entry) => entry !== id);
}
