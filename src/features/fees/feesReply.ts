import { FeeCalculator } from '../../utils/FeeCalculator';
import { isMap, isPresent, textOf, type JsonMap } from '../../utils/json';
import { _extractFeesList } from './feeRows';
import { Fee } from './models/Fee';
import { OfflinePayment } from './models/OfflinePayment';
import { ProcessingFee } from './models/ProcessingFee';

// The fees replies read into the screen's records: the fee rows, the school's grand totals and
// the offline payment requests. A reader throws on a reply it cannot read.

/** The school's totals over all fees; a total that cannot be read is null. */
export interface GrandFee {
  amount: number | null;
  discount: number | null;
  fine: number | null;
  /** The fine the school adds on top, shown beside the fine. */
  extraFine: number | null;
  paid: number | null;
  remaining: number | null;
}

export interface FeesList {
  fees: Fee[];
  /** Null when the school sends none. */
  grandFee: GrandFee | null;
  studentSessionId: string | null;
}

export interface ProcessingFeesList {
  fees: ProcessingFee[];
}

function grandFeeOf(value: unknown): GrandFee | null {
  if (value === null || value === undefined) return null;
  if (!isMap(value)) throw new TypeError('grand_fee is not a map');
  const amount = (key: string) => FeeCalculator.parseAmount(value[key]);
  return {
    amount: amount('amount'),
    discount: amount('amount_discount'),
    fine: amount('amount_fine'),
    extraFine: amount('fee_fine'),
    paid: amount('amount_paid'),
    remaining: amount('amount_remaining'),
  };
}

function replyObject(decoded: unknown, what: string): JsonMap {
  if (!isMap(decoded)) throw new TypeError(`The ${what} reply is not a JSON object`);
  return decoded;
}

export function readFees(decoded: unknown): FeesList {
  const reply = replyObject(decoded, 'fees');
  const session = reply.student_session_id;
  return {
    fees: _extractFeesList(reply).map(Fee.fromJson),
    grandFee: grandFeeOf(reply.grand_fee),
    studentSessionId: isPresent(session) ? textOf(session) : null,
  };
}

export function readProcessingFees(decoded: unknown): ProcessingFeesList {
  const reply = replyObject(decoded, 'processing fees');
  return { fees: _extractFeesList(reply).map(ProcessingFee.fromJson) };
}

/** The requests under `result_array`; none when it is no list, a stray element fails them all. */
export function readOfflinePayments(decoded: unknown): OfflinePayment[] {
  const list = replyObject(decoded, 'offline payments').result_array;
  if (!Array.isArray(list)) return [];
  if (!list.every(isMap)) throw new TypeError('An offline payment is not a JSON object');
  return list.map(OfflinePayment.fromJson);
}
