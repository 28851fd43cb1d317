import { FeeCalculator } from '../../../utils/FeeCalculator';
import { firstPresent, isMap, parseJson, textOf, type JsonMap } from '../../../utils/json';

// One fee payment with its gateway processing charge. Its amounts may sit in the payment's
// amount detail (a JSON object, or its text) before they sit in the record itself.

export interface ProcessingFee {
  readonly title: string;
  readonly code: string;
  readonly paymentId: string;
  readonly paymentMode: string;
  readonly paymentDate: string;
  /** Each amount is null when it cannot be read. */
  readonly amount: number | null;
  readonly discount: number | null;
  readonly fine: number | null;
  readonly processingCharge: number | null;
  readonly paid: number | null;
  readonly balance: number | null;
  readonly description?: string;
}

type Source = readonly [JsonMap, readonly string[]];

/** The amount detail as an object of its own; empty when absent or not an object. */
function detailOf(json: JsonMap): JsonMap {
  const value = firstPresent(json, ['amount_detail']);
  if (isMap(value)) return { ...value };
  if (typeof value === 'string' && value !== '') {
    const decoded = parseJson(value);
    if (isMap(decoded)) return decoded;
  }
  return {};
}

/** The text of the first present, non-null value along the sources, in order; else undefined. */
function textAlong(sources: readonly Source[]): string | undefined {
  for (const [map, keys] of sources) {
    const value = firstPresent(map, keys);
    if (value !== undefined) return textOf(value);
  }
  return undefined;
}

const amountAlong = (sources: readonly Source[]) =>
  FeeCalculator.parseAmount(textAlong(sources) ?? '0');

export const ProcessingFee = {
  fromJson(json: JsonMap): ProcessingFee {
    const detail = detailOf(json);
    const amount = amountAlong([
      [detail, ['amount']],
      [json, ['amount']],
    ]);
    const paid = textAlong([[json, ['amount_paid', 'paid_amount']]]);
    const description = textAlong([[detail, ['description']]]);
    return {
      amount,
      discount: amountAlong([
        [detail, ['amount_discount']],
        [json, ['amount_discount', 'discount']],
      ]),
      fine: amountAlong([
        [detail, ['amount_fine']],
        [json, ['amount_fine', 'fine']],
      ]),
      processingCharge: amountAlong([
        [detail, ['gateway_processing_charge']],
        [json, ['gateway_processing_charge', 'processing_fee']],
      ]),
      paid: paid === undefined ? amount : FeeCalculator.parseAmount(paid),
      balance: amountAlong([[json, ['amount_balance', 'balance_amount']]]),
      title: textAlong([[json, ['fee_group_name', 'name']]]) ?? 'Fee Payment',
      code: textAlong([[json, ['code', 'fee_code']]]) ?? '',
      paymentId: textAlong([[json, ['payment_id', 'unique_id']]]) ?? '',
      paymentMode:
        textAlong([
          [json, ['payment_mode']],
          [detail, ['payment_mode']],
        ]) ?? '',
      paymentDate:
        textAlong([
          [json, ['payment_date', 'date']],
          [detail, ['date']],
        ]) ?? '',
      ...(description === undefined ? {} : { description }),
    };
  },
};
