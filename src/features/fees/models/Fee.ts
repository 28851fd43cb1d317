import { FeeCalculator } from '../../../utils/FeeCalculator';
import {
  firstPresent,
  isMap,
  isPresent,
  parseJson,
  presentText,
  strictInt,
  textOf,
  type JsonMap,
} from '../../../utils/json';

// One fee the student owes or has paid. Each field is read from the first of its keys that is
// present and not null: an empty text or the text "null" under an earlier key is taken as it
// stands (the remaining amount alone looks further past an empty text). An amount the reader
// cannot make out is null, and so is every figure worked out from it.

export type FeeStatus = 'Paid' | 'Partial' | 'Unpaid';

export interface Fee {
  readonly feeKey: string;
  readonly feeGroupId: string;
  readonly feeGroupsFeetypeId: string;
  readonly studentFeesMasterId: string;
  readonly feeType: string;
  /** May be empty. */
  readonly code: string;
  /** Never empty. */
  readonly title: string;
  readonly dueDate: string;
  readonly amount: number | null;
  readonly fine: number | null;
  readonly discount: number | null;
  readonly paid: number | null;
  readonly remaining: number | null;
  /** amount + fine − (discount + paid); may be negative. */
  readonly balance: number | null;
  readonly month?: string;
  /** Null when the amounts that decide it cannot be read. */
  readonly status: FeeStatus | null;
  /** Only on the copy the fees screen makes for a fee a pending offline payment concerns. */
  readonly hasPendingOfflinePayment: boolean;
  /** The map the fee was read from, whole and unchanged. */
  readonly raw: JsonMap;
}

const AMOUNT_KEYS = ['amount', 'fees', 'total_amount', 'fee_amount'];
const FINE_KEYS = ['fee_fine', 'fees_fine', 'fine_amount', 'amount_fine', 'total_amount_fine'];
const DISCOUNT_KEYS = [
  'discount_amount',
  'total_amount_discount',
  'amount_discount',
  'discount',
  'extra_discount',
];
const PAID_KEYS = ['paid_amount', 'total_amount_paid', 'amount_paid', 'paid'];
const REMAINING_KEYS = [
  'amount_remaining',
  'total_amount_remaining',
  'balance_amount',
  'amount_balance',
  'balance',
  'balance_amt',
  'remaining_amount',
  'due_amount',
];
const CODE_KEYS = ['code', 'fee_code', 'feemaster_code'];

const DEFAULT_TITLE = 'Fee Payment';

const isBlank = (text: string) => text === '' || text === 'null';

/** The text of the first of `keys` whose value is not null and whose trimmed text is not empty. */
export function feeCodeOf(json: JsonMap): string {
  for (const key of CODE_KEYS) {
    const value = json[key];
    if (isPresent(value) && textOf(value).trim() !== '') return textOf(value);
  }
  return '';
}

/** The group name, then the transport fee's name, the type and the code; last resorts after. */
function titleOf(json: JsonMap, feeType: string, code: string): string {
  let title = presentText(json, ['fee_group_name', 'name']);
  const master = presentText(json, ['transport_feemaster_name']);
  if (!isBlank(master)) {
    if (isBlank(title)) title = master;
    else if (!title.toLowerCase().includes(master.toLowerCase())) title += ` - ${master}`;
  }
  if (isBlank(title)) title = feeType;
  if (!isBlank(title)) {
    if (!isBlank(feeType) && !title.toLowerCase().includes(feeType.toLowerCase())) {
      title += ` - ${feeType}`;
    }
    if (!isBlank(code) && !title.includes(code)) title += ` (${code})`;
  }
  if (isBlank(title) || title === DEFAULT_TITLE) title = presentText(json, ['fine_title']);
  if (!isBlank(title)) return title;
  const month = presentText(json, ['month']);
  if (!isBlank(month)) return `${month} Fees`;
  const description = presentText(json, ['description', 'remark']);
  if (description === 'null') return DEFAULT_TITLE;
  return description !== '' ? description : DEFAULT_TITLE;
}

/** The amount and, for a text such as "1000+200", the fine carried in it after the "+". */
function amountAndCarriedFine(json: JsonMap): {
  amount: number | null;
  carriedFine: number | null;
} {
  const text = presentText(json, AMOUNT_KEYS, '0');
  if (!text.includes('+')) return { amount: FeeCalculator.parseAmount(text), carriedFine: 0 };
  const [before = '', second = ''] = text.split('+');
  return {
    amount: FeeCalculator.parseAmount(before),
    carriedFine: FeeCalculator.parseAmount(second),
  };
}

const amountOf = (json: JsonMap, keys: readonly string[]) =>
  FeeCalculator.parseAmount(presentText(json, keys, '0'));

/**
 * The first remaining key with a value whose text is not empty; an empty text looks further.
 * Undefined when no key gives one, null when its amount cannot be read.
 */
function sentRemaining(json: JsonMap): number | null | undefined {
  for (const key of REMAINING_KEYS) {
    const value = json[key];
    if (isPresent(value) && textOf(value) !== '') return FeeCalculator.parseAmount(value);
  }
  return undefined;
}

function statusOf(remaining: number | null, paid: number | null): FeeStatus | null {
  if (remaining === null) return null;
  if (remaining <= 0.001) return 'Paid';
  if (paid === null) return null;
  return paid > 0 ? 'Partial' : 'Unpaid';
}

/** amount + fine − (discount + paid), unless one of them cannot be read. */
function balanceOf(
  amount: number | null,
  fine: number | null,
  discount: number | null,
  paid: number | null,
): number | null {
  if (amount === null || fine === null || discount === null || paid === null) return null;
  return amount + fine - (discount + paid);
}

/** Every entry must be an object, or the history is empty. */
function objectsOrNone(values: readonly unknown[]): JsonMap[] {
  return values.every(isMap) ? [...values] : [];
}

/**
 * A decoded history object: keyed by whole numbers, its values in key order (JavaScript orders
 * such keys ascending, which is how servers send them); any other object is the one entry.
 */
function historyOfObject(map: JsonMap): JsonMap[] {
  const keys = Object.keys(map);
  if (keys.every((key) => strictInt(key) !== null)) return objectsOrNone(Object.values(map));
  return [map];
}

/** One payment recorded against a fee, as its receipt shows it. */
export interface FeeReceipt {
  date: string;
  /** "-" when the school names none. */
  paymentId: string;
  mode: string;
  /** Null when it cannot be read. */
  amount: number | null;
}

function receiptOf(entry: JsonMap): FeeReceipt {
  return {
    date: presentText(entry, ['date', 'payment_date']),
    paymentId: presentText(entry, ['payment_id', 'inv_no'], '-'),
    mode: presentText(entry, ['payment_mode', 'mode'], '-'),
    amount: FeeCalculator.parseAmount(firstPresent(entry, ['amount', 'paid']) ?? '0'),
  };
}

export const Fee = {
  fromJson(json: JsonMap): Fee {
    const feeType = presentText(json, ['type', 'fee_type']);
    const code = feeCodeOf(json);
    const { amount, carriedFine } = amountAndCarriedFine(json);
    const sentFine = amountOf(json, FINE_KEYS);
    const fine = sentFine === null || sentFine > 0 ? sentFine : carriedFine;
    const discount = amountOf(json, DISCOUNT_KEYS);
    const paid = amountOf(json, PAID_KEYS);
    const balance = balanceOf(amount, fine, discount, paid);
    // Without a key of its own, the fee still owes what its card shows as payable.
    const sent = sentRemaining(json);
    const remaining = sent !== undefined ? sent : balance === null ? null : Math.max(0, balance);
    const month = presentText(json, ['month']);
    const masterId = presentText(json, ['student_fees_master_id', 'id']);
    const feeTypeId = presentText(json, ['fee_groups_feetype_id']);
    const dueDate = presentText(json, ['due_date']);
    return {
      feeKey: [masterId, feeTypeId, dueDate, presentText(json, ['amount'])].join('_'),
      feeGroupId: presentText(json, ['fee_groups_id', 'fee_group_id']),
      feeGroupsFeetypeId: feeTypeId,
      studentFeesMasterId: masterId,
      feeType,
      code,
      title: titleOf(json, feeType, code),
      dueDate,
      amount,
      fine,
      discount,
      paid,
      remaining,
      balance,
      ...(month === '' ? {} : { month }),
      status: statusOf(remaining, paid),
      hasPendingOfflinePayment: false,
      raw: json,
    };
  },

  /** The same fee marked as awaiting approval of an offline payment; `raw` is shared. */
  flagged(fee: Fee): Fee {
    return { ...fee, hasPendingOfflinePayment: true };
  },

  /** The card's title: the group's name as the school sent it, else the fee's title. */
  cardTitle(fee: Fee): string {
    const group = fee.raw.fee_group_name;
    return isPresent(group) ? textOf(group) : fee.title;
  },

  /** The payments of `paymentHistory`, read for the receipt. */
  receipts(fee: Fee): FeeReceipt[] {
    return Fee.paymentHistory(fee).map(receiptOf);
  },

  /** The receipts kept under `amount_detail`, worked out afresh at each call; never throws. */
  paymentHistory(fee: Fee): JsonMap[] {
    const value = firstPresent(fee.raw, ['amount_detail']);
    if (value === undefined) return [];
    let decoded: unknown = value;
    if (typeof value === 'string') {
      if (value.trim() === '' || value === 'null') return [];
      decoded = parseJson(value);
    }
    if (Array.isArray(decoded)) return objectsOrNone(decoded);
    if (isMap(decoded)) return historyOfObject(decoded);
    return [];
  },
};
