import { localDate, localDateTime, pad2, readIsoDateTime } from '../../../../utils/dates';
import { toFixedDecimal } from '../../../../utils/decimalRounding';
import { FeeCalculator } from '../../../../utils/FeeCalculator';
import { firstPresent, isPresent, presentText, textOf, type JsonMap } from '../../../../utils/json';
import { lastPathSegment } from '../../../../utils/fileName';
import type { DiscountOffer } from '../../discountOffer';
import { FeeLogic } from '../fees/FeeLogic';

// The offline payment form's rules: what it shows at start, the discounts' arithmetic and the
// dates it reads, shows and sends. Amounts are the server's own, never converted.

export const PAYMENT_MODES = ['Cash', 'Cheque', 'DD', 'Bank Transfer', 'Online', 'UPI'] as const;

export interface AttachmentInfo {
  url: string | null;
  name: string | null;
}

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

export function _resolveAttachmentInfo(map: JsonMap | null): AttachmentInfo {
  if (map === null) return { url: null, name: null };
  return { url: firstFilled(map, URL_KEYS), name: firstFilled(map, NAME_KEYS) };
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

export function _prefillDefaults(fee: JsonMap, existing: JsonMap | null, today: Date): Prefill {
  const feeAmount = firstNonZero(fee, AMOUNT_KEYS);
  const fine = firstNonZero(fee, FINE_KEYS);
  const discount = firstNonZero(fee, DISCOUNT_KEYS);
  const paid = firstNonZero(fee, PAID_KEYS);
  const baseDue = feeAmount + fine - (discount + paid);
  const given = existing ?? {};
  const existingAmount = existing === null ? undefined : firstPresent(existing, ['amount']);
  const attachment = _resolveAttachmentInfo(existing);
  return {
    feeAmount,
    baseDue,
    amountText: amountField(
      existingAmount === undefined ? baseDue : FeeCalculator.parseAmount(existingAmount),
    ),
    mode: existing === null ? 'Cash' : presentText(existing, ['payment_mode', 'mode'], 'Cash'),
    paymentFrom: presentText(given, ['payment_from']),
    reference: presentText(given, ['reference']),
    comments: presentText(given, ['comments', 'note', 'description']),
    date: _parseRawDate(firstPresent(given, ['payment_date', 'date', 'submit_date'])) ?? today,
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
