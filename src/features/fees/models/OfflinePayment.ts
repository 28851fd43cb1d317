import { FeeCalculator } from '../../../utils/FeeCalculator';
import { firstPresent, isPresent, presentText, textOf, type JsonMap } from '../../../utils/json';

// A payment the student reported as made outside the app, with the school's verdict on it.
// Servers of different versions say "approved" in five ways, checked in a fixed order.

export type OfflinePaymentStatus = 'Approved' | 'Rejected' | 'Pending';

export interface OfflinePayment {
  readonly title: string;
  readonly feeGroupName: string;
  readonly paymentDate: string;
  /** Null when it cannot be read. */
  readonly amount: number | null;
  readonly paymentMode: string;
  readonly reference: string;
  readonly status: OfflinePaymentStatus;
  /** The receipt's path or address, when the request names one. */
  readonly attachment?: string;
  readonly note: string;
  /** The map the request was read from, whole and unchanged. */
  readonly raw: JsonMap;
}

const TITLE_KEYS = [
  'fee_group_name',
  'fee_type',
  'type',
  'name',
  'fee_category',
  'transport_feemaster_name',
];
const ATTACHMENT_KEYS = [
  'attachment',
  'file',
  'document',
  'proof',
  'receipt',
  'image',
  'upload',
  'path',
];
// Compared as written: "BANK.PDF" is not taken.
const FILE_ENDINGS = ['.jpg', '.png', '.pdf', '.jpeg'];

const lowerOf = (json: JsonMap, key: string) => presentText(json, [key]).trim().toLowerCase();
const isSetText = (text: string, unset: readonly string[]) => text !== '' && !unset.includes(text);

function statusOf(json: JsonMap): OfflinePaymentStatus {
  const status = lowerOf(json, 'status');
  const payment = lowerOf(json, 'payment_status');
  const approval = lowerOf(json, 'approval_status');
  const active = presentText(json, ['is_active'], '0').trim();
  if (
    ['approved', '1'].includes(status) ||
    active === '1' ||
    ['approved', 'success', '1'].includes(payment) ||
    ['approved', '1'].includes(approval)
  ) {
    return 'Approved';
  }
  if (
    ['rejected', '2'].includes(status) ||
    active === '2' ||
    ['rejected', 'failed', '2'].includes(payment) ||
    ['rejected', '2'].includes(approval)
  ) {
    return 'Rejected';
  }
  // A payment id or an approval date is only ever given to an approved request.
  if (isSetText(presentText(json, ['payment_id']).trim(), ['0', 'null'])) return 'Approved';
  const dates = ['approve_date', 'status_date'].map((key) => presentText(json, [key]).trim());
  if (dates.some((date) => isSetText(date, ['null', '0000-00-00']))) return 'Approved';
  return 'Pending';
}

/** The first attachment key with a value, else the first value of the map naming a file. */
function attachmentOf(json: JsonMap): string | undefined {
  for (const key of ATTACHMENT_KEYS) {
    const value = json[key];
    if (isPresent(value) && textOf(value) !== '') return textOf(value);
  }
  // In the map's order, which for whole-number keys is not the order sent but ascending.
  for (const value of Object.values(json)) {
    const text = textOf(value);
    if (text.length > 4 && FILE_ENDINGS.some((ending) => text.endsWith(ending))) return text;
  }
  return undefined;
}

function titleOf(json: JsonMap): string {
  const title = firstPresent(json, TITLE_KEYS);
  if (title !== undefined) return textOf(title);
  return isPresent(json.amount) ? `Fee Payment (${textOf(json.amount)})` : 'Fee Payment';
}

export const OfflinePayment = {
  fromJson(json: JsonMap): OfflinePayment {
    const attachment = attachmentOf(json);
    return {
      title: titleOf(json),
      feeGroupName: presentText(json, ['fee_group_name']),
      paymentDate: presentText(json, ['payment_date']),
      amount: FeeCalculator.parseAmount(presentText(json, ['amount'], '0')),
      paymentMode: presentText(json, ['bank_from', 'payment_mode']),
      reference: presentText(json, ['reference']),
      status: statusOf(json),
      ...(attachment === undefined ? {} : { attachment }),
      note: presentText(json, ['description', 'reply', 'note']),
      raw: json,
    };
  },
};
