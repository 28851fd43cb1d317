/*
 * Checks how a fee is built from a loosely shaped server map and how its payment history is read
 * back later. `Fee.fromJson` settles title, amounts, status and ids at once and keeps the source
 * map as `raw`; `Fee.paymentHistory` decodes `amount_detail` from that map when called. The tables
 * pin down which key wins, and when an unreadable amount makes the figures derived from it null.
 */
import type { JsonMap } from '../../../utils/json';
import { Fee } from './Fee';

describe('Fee.fromJson', () => {
  // The type is compared with the title ignoring case, so "tuition" adds nothing to "Tuition",
  // while "monthly" is appended. An empty `fee_group_name` still counts as present, so `name` is
  // not consulted and the title falls through to the default. A title equal to "Fee Payment" is
  // treated like a blank one, which lets `fine_title` replace it.
  it.each<[string, JsonMap, string]>([
    [
      'group and a type it holds, with the code',
      { fee_group_name: 'Tuition', type: 'tuition', code: 'TF' },
      'Tuition (TF)',
    ],
    [
      'group, another type, the code',
      { fee_group_name: 'Tuition', type: 'monthly', code: 'TF' },
      'Tuition - monthly (TF)',
    ],
    ['the name when there is no group', { name: 'Library', fee_code: 'LB' }, 'Library (LB)'],
    [
      'an empty group name stops the search',
      { fee_group_name: '', name: 'Library' },
      'Fee Payment',
    ],
    ['the transport fee master alone', { transport_feemaster_name: 'Route 4' }, 'Route 4'],
    [
      'the transport fee master after the group',
      { fee_group_name: 'Bus', transport_feemaster_name: 'Route 4' },
      'Bus - Route 4',
    ],
    ['the type alone', { fee_type: 'admission', feemaster_code: 'AD' }, 'admission (AD)'],
    ['the month', { month: 'April' }, 'April Fees'],
    [
      'the fine title over "Fee Payment"',
      { fee_group_name: 'Fee Payment', fine_title: 'Late fine' },
      'Late fine',
    ],
    ['the description', { description: 'Sports kit' }, 'Sports kit'],
    ['the remark', { remark: 'Lab' }, 'Lab'],
    ['a description "null"', { description: 'null' }, 'Fee Payment'],
    ['nothing at all', {}, 'Fee Payment'],
    [
      'a code of blanks gets no brackets',
      { fee_group_name: 'Tuition', code: '  ', fee_code: null },
      'Tuition',
    ],
  ])('titles %s', (_, json, title) => {
    expect(Fee.fromJson(json).title).toBe(title);
  });

  // Balance is amount + fine − (discount + paid): "1000+200" gives 1000 + 200 − 0 = 1200, and 1000
  // with 1200 paid gives −200. Without a remaining key, remaining is the balance held at zero or
  // above, so the overpaid fee has 0 left and is paid. A remaining of up to 0.001 counts as paid,
  // which separates 0.0005 from 0.01; above that, a positive paid amount makes the fee partial.
  it.each<[string, JsonMap, Partial<Fee>]>([
    [
      'a "+" amount carries its fine',
      { amount: '1000+200' },
      { amount: 1000, fine: 200, balance: 1200, remaining: 1200, status: 'Unpaid' },
    ],
    [
      'a fine key wins over the carried fine',
      { amount: '1000+200', fee_fine: 50 },
      { amount: 1000, fine: 50 },
    ],
    ['only the first two parts count', { amount: '1000+200+300' }, { amount: 1000, fine: 200 }],
    ['the amount falls back to fees', { fees: '1,250.50' }, { amount: 1250.5 }],
    [
      'an amount it cannot read leaves what follows from it unknown',
      { amount: 'TBD', paid: '0' },
      { amount: null, balance: null, remaining: null, status: null },
    ],
    [
      'a paid amount it cannot read leaves the state of a fee still owed unknown',
      { amount: 'Rs. 500', paid: 'part' },
      { amount: 500, paid: null, balance: null, status: null },
    ],
    [
      'a remaining amount it can read still decides',
      { amount: 'TBD', amount_remaining: 'Rs. 0' },
      { remaining: 0, status: 'Paid' },
    ],
    [
      'an empty remaining text looks further',
      { amount: 500, amount_remaining: '', balance: 300 },
      { remaining: 300, status: 'Unpaid' },
    ],
    [
      'overpaid without a remaining key is paid, its balance negative',
      { amount: 1000, paid_amount: 1200 },
      { remaining: 0, balance: -200, status: 'Paid' },
    ],
    [
      'a discounted fee paid in full is paid',
      { amount: 1000, discount_amount: 200, paid_amount: 800 },
      { remaining: 0, status: 'Paid' },
    ],
    [
      'an unpaid fine keeps the fee partial',
      { amount: 1000, fee_fine: 50, paid_amount: 1000 },
      { remaining: 50, status: 'Partial' },
    ],
    [
      'a remaining of 0.0005 is paid',
      { amount: 10, amount_remaining: '0.0005' },
      { status: 'Paid' },
    ],
    ['a remaining of 0.01 unpaid', { amount: 10, amount_remaining: 0.01 }, { status: 'Unpaid' }],
    [
      'a remaining of 0.01 partly paid',
      { amount: 10, amount_remaining: 0.01, paid: 10 },
      { status: 'Partial' },
    ],
  ])('reads amounts: %s', (_, json, expected) => {
    // Matches just the fields listed in a row, so a row says nothing about the others.
    expect(Fee.fromJson(json)).toMatchObject(expected);
  });

  it('reads ids, the key and the month; an empty month is absent', () => {
    const fee = Fee.fromJson({
      id: 7,
      fee_groups_feetype_id: 9,
      fee_group_id: 3,
      due_date: '2025-04-10',
      amount: 1500,
      month: '',
    });
    // The key joins master id, fee type id, due date and the text under `amount` as sent, not the
    // parsed number.
    expect(fee).toMatchObject({
      studentFeesMasterId: '7',
      feeGroupsFeetypeId: '9',
      feeGroupId: '3',
      feeKey: '7_9_2025-04-10_1500',
      code: '',
      hasPendingOfflinePayment: false,
    });
    // The key itself must be missing; a `month` set to undefined would fail here.
    expect('month' in fee).toBe(false);
    // An empty `student_fees_master_id` is present, so the search stops there and `id` is not
    // used.
    expect(Fee.fromJson({ student_fees_master_id: '', id: 7 }).studentFeesMasterId).toBe('');
    expect(Fee.fromJson({ month: 'May' }).month).toBe('May');
  });

  it('makes a flagged copy that shares the map it was read from', () => {
    const fee = Fee.fromJson({ fee_group_name: 'Tuition', amount: 100 });
    const flagged = Fee.flagged(fee);
    expect(flagged).toEqual({ ...fee, hasPendingOfflinePayment: true });
    // Identity matters, not equality: the copy is shallow, and `cardTitle` and `paymentHistory`
    // read from `raw`.
    expect(flagged.raw).toBe(fee.raw);
  });
});

describe('Fee.paymentHistory', () => {
  const first = { amount: '500', date: '2025-04-01', payment_id: 'P1' };
  const second = { amount: '300', date: '2025-04-20', payment_id: 'P2' };

  // Whole-number keys are enumerated in ascending order, so { 2: second, 1: first } still yields
  // first, then second. An object with other keys, such as `amount` and `date`, is taken as a
  // single payment. One entry that is not an object empties the whole history: the valid `first`
  // beside "cash" is dropped too. Text that cannot be decoded gives an empty list instead of
  // throwing.
  it.each<[string, unknown, JsonMap[]]>([
    [
      'the JSON text of an object keyed by whole numbers',
      JSON.stringify({ 1: first, 2: second }),
      [first, second],
    ],
    ['such an object itself', { 2: second, 1: first }, [first, second]],
    ['a list', [first, second], [first, second]],
    ['the JSON text of a list', JSON.stringify([second]), [second]],
    ['one payment object', JSON.stringify(first), [first]],
    ['an empty object', '{}', []],
    ['the empty text', '  ', []],
    ['the text "null"', 'null', []],
    ['malformed JSON', '{"1": {"amount"', []],
    ['a JSON number', '12', []],
    ['an entry that is not an object', JSON.stringify({ 1: first, 2: 'cash' }), []],
    ['a list holding a text', [first, 'x'], []],
    ['null', null, []],
    ['a number', 5, []],
  ])('reads %s', (_, detail, expected) => {
    expect(Fee.paymentHistory(Fee.fromJson({ amount_detail: detail }))).toEqual(expected);
  });
});
