/*
 * Tables of inputs and expected results for the rules that match payments to fees and write
 * amounts, dates, receipt addresses and status colours. The rules are pure functions of their
 * arguments, so the rows share no state and can be reordered or extended freely. Several rows pin
 * the order in which a rule tries its cases, so a change in that order shows up here.
 */
import type { JsonMap } from '../../utils/json';
import { FeeLogic, type DateFormatOptions } from './FeeLogic';

describe('FeeLogic.feeMatchesPayment', () => {
  // Transport ids decide first, unless the fee's is empty or "0" or either side has none. Then
  // master and fee type must both agree when both sides carry both; otherwise one agreeing pair is
  // enough. Empty texts count as present, so two empty masters with two empty fee types match.
  it.each<[string, JsonMap, JsonMap, boolean]>([
    [
      'transport ids 12 and 12, whatever the other ids',
      { student_transport_fee_id: '12', student_fees_master_id: '1', fee_groups_feetype_id: '2' },
      { student_transport_fee_id: 12, student_fees_master_id: '8', fee_groups_feetype_id: '9' },
      true,
    ],
    [
      'transport ids 12 and 13, whatever the other ids',
      { student_transport_fee_id: '12', student_fees_master_id: '1', fee_groups_feetype_id: '2' },
      { student_transport_fee_id: '13', student_fees_master_id: '1', fee_groups_feetype_id: '2' },
      false,
    ],
    [
      'transport id "0" falls through to the ids',
      { student_transport_fee_id: '0', student_fees_master_id: '5', fee_groups_feetype_id: '9' },
      { student_transport_fee_id: '7', student_fees_master_id: '5', fee_groups_feetype_id: '9' },
      true,
    ],
    [
      'an empty transport id falls through to the ids',
      { student_transport_fee_id: '', student_fees_master_id: '5', fee_groups_feetype_id: '9' },
      { student_transport_fee_id: '7', student_fees_master_id: '5', fee_groups_feetype_id: '9' },
      true,
    ],
    [
      'a transport fee against a payment without a transport id',
      { student_transport_fee_id: '12', student_fees_master_id: '', fee_groups_feetype_id: '' },
      { student_fees_master_id: '', fee_groups_feetype_id: '' },
      true,
    ],
    [
      'master 5 with fee type 9 against fee type 8',
      { student_fees_master_id: '5', fee_groups_feetype_id: '9' },
      { student_fees_master_id: '5', fee_groups_feetype_id: '8' },
      false,
    ],
    [
      'master 5 with fee type 9 against the same',
      { student_fees_master_id: '5', fee_groups_feetype_id: '9' },
      { student_fees_master_id: '5', fee_groups_feetype_id: 9 },
      true,
    ],
    [
      'the fee’s id against the payment’s master_id',
      { id: 5, fee_groups_feetype_id: '9' },
      { master_id: '5' },
      true,
    ],
    [
      'an absent master id is taken from id, not from null',
      { student_fees_master_id: null, id: '5' },
      { student_fees_master_id: '5' },
      true,
    ],
    [
      'the number 5 against the text "5"',
      { student_fees_master_id: '5' },
      { student_fees_master_id: 5 },
      true,
    ],
    [
      'the text "05" against "5"',
      { student_fees_master_id: '05' },
      { student_fees_master_id: '5' },
      false,
    ],
    [
      'the fee-type ids alone',
      { fee_groups_feetype_id: '9' },
      { student_fees_master_id: '3', fee_groups_feetype_id: '9' },
      true,
    ],
    ['no ids in common', { student_fees_master_id: '5' }, { fee_groups_feetype_id: '9' }, false],
  ])('%s', (_, fee, payment, matches) => {
    // The sides are not interchangeable: a fee's master id falls back to id, a payment's to
    // master_id. Swapping the arguments in the row with id 5 and master_id "5" would leave neither
    // side a master id.
    expect(FeeLogic.feeMatchesPayment(fee, payment)).toBe(matches);
  });
});

describe('FeeLogic.formatAmount', () => {
  // Null, undefined and an empty symbol drop the blank along with the symbol. Zero is a real
  // amount and is written "0.00"; only a null value gives the unavailable text.
  it.each<[string | null | undefined, number, string]>([
    ['$', 1234.5, '$ 1234.50'],
    [undefined, 7, '7.00'],
    ['$', 0, '$ 0.00'],
    [null, -200, '-200.00'],
    ['', 1234567.891, '1234567.89'],
  ])('writes %p %p as %p', (symbol, value, text) => {
    expect(FeeLogic.formatAmount(symbol, value)).toBe(text);
  });
});

describe('FeeLogic.formatDate', () => {
  // Parts beyond their range roll over: February 2024 has 29 days, so the 31st becomes 2 March,
  // and month 13 with day 40 becomes 9 February 2025. A text that yields no date comes back
  // untrimmed, as " soon" does, and "07/05/2024abc" fails because its year part is not a whole
  // number. Patterns are lower-cased before replacement, so "MM" and "mm" both mean the month. In
  // the Date row, month index 2 is March.
  it.each<[unknown, DateFormatOptions, string]>([
    ['2024-05-07', {}, '07/05/2024'],
    ['07/05/2024', { format: 'yyyy-MM-dd' }, '2024-05-07'],
    ['2024-05-07', { format: 'dd.MM.yy' }, '07.05.24'],
    ['2024-05-07 10:30:00', {}, '07/05/2024'],
    [' 2024-05-07T23:30:00Z ', {}, '07/05/2024'],
    ['31/02/2024', {}, '02/03/2024'],
    ['2024-13-40 later', {}, '09/02/2025'],
    ['', {}, 'N/A'],
    ['   ', {}, 'N/A'],
    ['soon', {}, 'soon'],
    [' soon', {}, ' soon'],
    ['07/05/2024abc', {}, '07/05/2024abc'],
    [null, {}, 'null'],
    [42, {}, '42'],
    [new Date(2025, 2, 5), {}, '05/03/2025'],
    // The school's format wins over the pattern passed in.
    ['2024-05-07', { schoolFormat: 'MM-dd-yyyy', format: 'yyyy/MM/dd' }, '05-07-2024'],
  ])('writes %j with %j as %p', (value, options, text) => {
    expect(FeeLogic.formatDate(value, options)).toBe(text);
  });
});

describe('FeeLogic.resolveAttachmentUrl', () => {
  // The trailing slash is cut before the folder is appended, so the joined address has no double
  // slash.
  const base = 'https://school.example.org/';
  // A path that starts with uploads/ or names an offline payment folder keeps only what follows
  // its last slash, which is why student_documents turns into offline_payments. Other relative
  // paths are kept whole under the folder, as receipts/r1.jpg is. The check for an absolute
  // address ignores case but returns the path unchanged.
  it.each<[string, string]>([
    [
      'uploads/offline_payments/r1.jpg',
      'https://school.example.org/uploads/offline_payments/r1.jpg',
    ],
    [
      'uploads/student_documents/r1.jpg',
      'https://school.example.org/uploads/offline_payments/r1.jpg',
    ],
    [
      '/files/offline_bank_payments/r2.pdf',
      'https://school.example.org/uploads/offline_payments/r2.pdf',
    ],
    ['receipts/r1.jpg', 'https://school.example.org/uploads/offline_payments/receipts/r1.jpg'],
    ['HTTPS://cdn.example.org/r1.jpg', 'HTTPS://cdn.example.org/r1.jpg'],
  ])('resolves %p', (path, address) => {
    expect(FeeLogic.resolveAttachmentUrl(base, path)).toBe(address);
  });
});

describe('FeeLogic.offlineStatusColor', () => {
  // Letter case is ignored, and a status other than approved or rejected, even an empty one, gets
  // the pending colour.
  it.each<[string, string]>([
    ['Approved', '#4CAF50'],
    ['approved', '#4CAF50'],
    ['REJECTED', '#F44336'],
    ['Pending', '#FF9800'],
    ['', '#FF9800'],
    ['on hold', '#FF9800'],
  ])('colours %p %s', (status, colour) => {
    expect(FeeLogic.offlineStatusColor(status)).toBe(colour);
  });
});
