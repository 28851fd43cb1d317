/*
 * Feeds raw records to ProcessingFee.fromJson and compares the fee it builds, so a changed order
 * of sources or a changed default shows up. The details come as JSON text, as values that yield no
 * object, and as an object.
 */
import { ProcessingFee } from './ProcessingFee';

describe('ProcessingFee.fromJson', () => {
  it('reads the amounts of its detail before its own', () => {
    const fee = ProcessingFee.fromJson({
      fee_group_name: 'Tuition',
      code: 'TF',
      unique_id: 'U-7',
      amount: 999,
      amount_discount: 99,
      amount_fine: 9,
      processing_fee: 4,
      amount_balance: '-5',
      amount_detail: JSON.stringify({
        amount: '1000',
        amount_discount: '100',
        gateway_processing_charge: '20',
        payment_mode: 'upi',
        date: '2025-04-01',
        description: 'Paid online',
      }),
    });
    // The detail wins for amount (1000 over 999) and discount (100 over 99). It has no fine, so
    // the record's 9 is used, and with no paid key in the record, paid repeats the amount.
    expect(fee).toEqual({
      title: 'Tuition',
      code: 'TF',
      paymentId: 'U-7',
      paymentMode: 'upi',
      paymentDate: '2025-04-01',
      amount: 1000,
      discount: 100,
      fine: 9,
      processingCharge: 20,
      paid: 1000,
      balance: -5,
      description: 'Paid online',
    });
  });

  it.each<[string, unknown]>([
    ['malformed text', '{"amount"'],
    ['a list', [{ amount: 5 }]],
    ['the empty text', ''],
  ])('reads its own fields when the detail is %s', (_, detail) => {
    const fee = ProcessingFee.fromJson({
      name: 'Library',
      amount: '50',
      paid_amount: '20',
      discount: 5,
      payment_mode: '',
      payment_date: '2025-04-03',
      amount_detail: detail,
    });
    expect(fee).toEqual({
      title: 'Library',
      code: '',
      paymentId: '',
      paymentMode: '',
      paymentDate: '2025-04-03',
      amount: 50,
      discount: 5,
      fine: 0,
      processingCharge: 0,
      paid: 20,
      balance: 0,
    });
  });

  it('takes a detail object as given and defaults its title', () => {
    // Paid falls back to the detail's 70. The empty description is kept, since only an undefined
    // one leaves the key out.
    const fee = ProcessingFee.fromJson({ amount_detail: { amount: 70, description: '' } });
    expect(fee).toMatchObject({ title: 'Fee Payment', amount: 70, paid: 70, description: '' });
  });
});
