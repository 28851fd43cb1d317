import type { JsonMap } from '../src/utils/json';

// Fee rows and offline payment requests in the shapes the school's server sends, for the
// matching benchmark: a few payments settle or flag a fee, most concern none of them.

export function sampleFeeRows(count: number): JsonMap[] {
  return Array.from({ length: count }, (_, index) => {
    const day = String((index % 28) + 1).padStart(2, '0');
    const transport = index % 10 === 0;
    return {
      id: String(1000 + index),
      student_fees_master_id: transport ? '' : String(1000 + index),
      fee_groups_feetype_id: transport ? '' : String(5000 + (index % 40)),
      ...(transport ? { student_transport_fee_id: String(700 + index) } : {}),
      fee_group_name: `Group ${index % 12}`,
      type: index % 3 === 0 ? 'monthly' : 'tuition',
      code: `F${index}`,
      due_date: `2025-04-${day}`,
      amount: index % 5 === 0 ? '1,250.50' : index % 7 === 0 ? '1000+200' : String(500 + index),
      amount_paid: String(index % 4 === 0 ? 500 : 0),
      amount_detail: index % 4 === 0 ? '{"1":{"amount":"500","date":"2025-04-02"}}' : '',
    };
  });
}

const STATUSES = ['approved', 'pending', 'rejected', ''];

export function sampleOfflinePayments(count: number, feeCount: number): JsonMap[] {
  return Array.from({ length: count }, (_, index) => {
    // One in twenty concerns a listed fee; the others belong to fees of other sessions.
    const fee = index % 20 === 0 ? 1000 + ((index * 7) % feeCount) : 90_000 + index;
    return {
      id: String(9000 + index),
      student_fees_master_id: String(fee),
      fee_groups_feetype_id: String(5000 + ((fee - 1000) % 40)),
      amount: String(300 + index),
      status: STATUSES[index % STATUSES.length],
      payment_date: '2025-04-05',
      bank_from: 'City Bank',
      reference: `R-${index}`,
      attachment: index % 2 === 0 ? `receipt-${index}.jpg` : '',
    };
  });
}
