import { feeCodeOf } from './models/Fee';
import { isMap, isPresent, textOf, type JsonMap } from '../../utils/json';

// The fee rows of a fees reply: the grouped due fees of newer servers, else the first plain list
// of older ones, then the transport fees in every case.

const PLAIN_KEYS = [
  'student_fee',
  'fees',
  'processing_fees',
  'student_fees',
  'fee_list',
  'data',
  'result',
];
const TRANSPORT_KEYS = ['transport_fees', 'student_transport_fee', 'transport_fee'];

/** One row per fee of each group: the group's keys, the fee's written over them. */
function groupedRows(reply: JsonMap): JsonMap[] {
  const groups = reply.student_due_fee;
  if (!Array.isArray(groups)) return [];
  const rows: JsonMap[] = [];
  for (const group of groups) {
    if (!isMap(group) || !Array.isArray(group.fees)) continue;
    for (const fee of group.fees) {
      if (!isMap(fee)) continue;
      const row: JsonMap = { ...group, ...fee };
      if (isPresent(group.name) && !isPresent(row.fee_group_name)) {
        row.fee_group_name = group.name;
      }
      rows.push(row);
    }
  }
  return rows;
}

/** The first of `keys` holding a non-empty list; its objects, copied. */
function firstNonEmptyList(reply: JsonMap, keys: readonly string[]): JsonMap[] {
  for (const key of keys) {
    const value = reply[key];
    if (Array.isArray(value) && value.length > 0) return value.filter(isMap);
  }
  return [];
}

function transportRow(element: JsonMap): JsonMap {
  const code = feeCodeOf(element) || 'TRANSPORT';
  const amount = isPresent(element.fees) ? element.fees : element.amount;
  return {
    ...element,
    fee_category: 'transport',
    student_transport_fee_id: element.id ?? null,
    student_fees_master_id: '',
    fee_groups_feetype_id: '',
    fee_group_name: `Transport Fees (${textOf(element.month)})`,
    fee_type: 'transport',
    code,
    fee_code: code,
    amount: isPresent(amount) ? textOf(amount) : null,
  };
}

/** The rows of a fees reply, in the order they were found; never throws on odd shapes. */
export function _extractFeesList(reply: JsonMap): JsonMap[] {
  const grouped = groupedRows(reply);
  const rows =
    grouped.length > 0 ? grouped : firstNonEmptyList(reply, PLAIN_KEYS).map((row) => ({ ...row }));
  const transport = firstNonEmptyList(reply, TRANSPORT_KEYS).map(transportRow);
  return [...rows, ...transport];
}
