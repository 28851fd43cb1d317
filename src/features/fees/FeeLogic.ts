import { localDateTime, pad2, readIsoDateTime } from '../../utils/dates';
import { toFixedDecimal } from '../../utils/decimalRounding';
import { isPresent, strictInt, textOf, type JsonMap } from '../../utils/json';

// The small rules the fees screen, the fee cards and the offline payment form share.

/** The ids by which a fee or an offline payment is matched, each absent when not sent. */
export interface MatchIds {
  readonly transport?: string;
  readonly master?: string;
  readonly feeType?: string;
}

/** The text form of a value that is present and not null. */
function idOf(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  return isPresent(value) ? textOf(value) : undefined;
}

const present = (...ids: (string | undefined)[]): boolean => ids.every((id) => id !== undefined);

export interface DateFormatOptions {
  /** The school's date format, from the configuration; it wins over `format`. */
  schoolFormat?: string;
  /** The pattern when the school's is not given; "dd/MM/yyyy" when neither is. */
  format?: string;
}

const DEFAULT_PATTERN = 'dd/MM/yyyy';

export const AMOUNT_UNAVAILABLE = 'Amount unavailable';

/** The parts of a "dd/MM/yyyy" or "yyyy-MM-dd" text before its first blank, in that order. */
function writtenParts(text: string, separator: string, order: readonly number[]): Date | null {
  const parts = (text.split(' ', 1)[0] ?? '').split(separator);
  if (parts.length !== 3) return null;
  const [year, month, day] = order.map((index) => strictInt(parts[index]));
  if (year === null || month === null || day === null) return null;
  if (year === undefined || month === undefined || day === undefined) return null;
  return localDateTime({ year, month, day, hour: 0, minute: 0 });
}

/** A text or date as a calendar date; days and months beyond their range roll over. */
function dateOf(value: unknown): Date | null {
  if (value instanceof Date) return value;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const iso = readIsoDateTime(text);
  if (iso !== null) return localDateTime(iso);
  if (/^\d{2}\/\d{2}\/\d{4}/.test(text)) return writtenParts(text, '/', [2, 1, 0]);
  if (/^\d{4}-\d{2}-\d{2}/.test(text)) return writtenParts(text, '-', [0, 1, 2]);
  return null;
}

/** What is shown when no date can be read: the value as it was given. */
function shownAsGiven(value: unknown): string {
  return value === null || value === undefined ? 'null' : textOf(value);
}

function writtenDate(date: Date, pattern: string): string | null {
  const year = String(date.getFullYear());
  if (Number.isNaN(date.getTime()) || year.length < 2) return null;
  return pattern
    .toLowerCase()
    .replaceAll('yyyy', year)
    .replaceAll('yy', year.slice(-2))
    .replaceAll('mm', pad2(date.getMonth() + 1))
    .replaceAll('dd', pad2(date.getDate()));
}

export const FeeLogic = {
  /** A fee's ids, read once per fee. */
  feeIds(fee: JsonMap): MatchIds {
    return {
      transport: idOf(fee, 'student_transport_fee_id'),
      master: idOf(fee, 'student_fees_master_id') ?? idOf(fee, 'id'),
      feeType: idOf(fee, 'fee_groups_feetype_id'),
    };
  },

  /** An offline payment's ids, read once per payment. */
  paymentIds(payment: JsonMap): MatchIds {
    return {
      transport: idOf(payment, 'student_transport_fee_id'),
      master: idOf(payment, 'student_fees_master_id') ?? idOf(payment, 'master_id'),
      feeType: idOf(payment, 'fee_groups_feetype_id'),
    };
  },

  /**
   * A transport fee by its transport id alone, when the payment names one; any other fee by
   * master and fee-type ids together, or by whichever pair both sides carry. Texts compare
   * exactly: an empty id is present, and "5" is not "05".
   */
  idsMatch(fee: MatchIds, payment: MatchIds): boolean {
    const { transport } = fee;
    if (transport !== undefined && payment.transport !== undefined) {
      if (transport !== '' && transport !== '0') return transport === payment.transport;
    }
    if (present(fee.master, payment.master, fee.feeType, payment.feeType)) {
      return fee.master === payment.master && fee.feeType === payment.feeType;
    }
    if (present(fee.master, payment.master) && fee.master === payment.master) return true;
    return present(fee.feeType, payment.feeType) && fee.feeType === payment.feeType;
  },

  /** Whether an offline payment (its raw map) belongs to a fee (its raw map). */
  feeMatchesPayment(fee: JsonMap, payment: JsonMap): boolean {
    return FeeLogic.idsMatch(FeeLogic.feeIds(fee), FeeLogic.paymentIds(payment));
  },

  /**
   * Two decimals, no separators; the symbol and a blank first when there is a symbol. An amount
   * that could not be read says so, rather than passing for nothing owed.
   */
  formatAmount(symbol: string | null | undefined, value: number | null): string {
    if (value === null) return AMOUNT_UNAVAILABLE;
    const number = toFixedDecimal(value, 2);
    return symbol === null || symbol === undefined || symbol === ''
      ? number
      : `${symbol} ${number}`;
  },

  /** An amount in the selected currency; one that could not be read stays unread. */
  inCurrency(value: number | null, basePrice: number): number | null {
    return value === null ? null : value * basePrice;
  },

  /**
   * A date written by a pattern whose "yyyy", "yy", "mm" and "dd" (in any letter case) are
   * replaced; "N/A" for a blank text, and the value as given when no date can be read.
   */
  formatDate(value: unknown, { schoolFormat, format }: DateFormatOptions = {}): string {
    if (typeof value === 'string' && value.trim() === '') return 'N/A';
    const pattern = schoolFormat ?? format ?? DEFAULT_PATTERN;
    const date = dateOf(value);
    return (date === null ? null : writtenDate(date, pattern)) ?? shownAsGiven(value);
  },

  /** The receipt's address: under the school's offline-payment uploads unless already absolute. */
  resolveAttachmentUrl(baseUrl: string, path: string): string {
    if (path.toLowerCase().startsWith('http')) return path;
    const base = baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl;
    const relative = path.startsWith('/') ? path.slice(1) : path;
    const folder = `${base}/uploads/offline_payments/`;
    if (
      relative.includes('offline_payments') ||
      relative.includes('offline_bank_payments') ||
      relative.startsWith('uploads/')
    ) {
      return folder + relative.slice(relative.lastIndexOf('/') + 1);
    }
    return folder + relative;
  },

  offlineStatusColor(status: string): string {
    const lower = status.toLowerCase();
    if (lower === 'approved') return '#4CAF50';
    if (lower === 'rejected') return '#F44336';
    return '#FF9800';
  },
};
