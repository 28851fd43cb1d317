/*
 * Checks how an offline payment request is read from a server map: the school's verdict, the
 * attachment and the plain text fields. Everything goes through `OfflinePayment.fromJson`, and the
 * tables fix the order in which competing keys are consulted.
 */
import type { JsonMap } from '../../../utils/json';
import { OfflinePayment } from './OfflinePayment';

describe('OfflinePayment.fromJson', () => {
  // Approval in any of the four state fields is looked for first, then rejection, then a payment
  // id, then the dates. That is why "rejected" with payment id 17 stays rejected, while "pending"
  // with the same id is approved.
  it.each<[JsonMap, string]>([
    [{ status: '  APPROVED ' }, 'Approved'],
    [{ status: 1 }, 'Approved'],
    [{ status: 'pending', is_active: '1' }, 'Approved'],
    [{ payment_status: 'success' }, 'Approved'],
    [{ approval_status: '1' }, 'Approved'],
    [{ status: 'rejected', payment_id: '17' }, 'Rejected'],
    [{ is_active: 2 }, 'Rejected'],
    [{ payment_status: 'failed' }, 'Rejected'],
    [{ status: 'pending', payment_id: 17 }, 'Approved'],
    [{ payment_id: '0' }, 'Pending'],
    [{ payment_id: 'null' }, 'Pending'],
    [{ status_date: '2025-04-02' }, 'Approved'],
    [{ approve_date: '0000-00-00' }, 'Pending'],
    [{ approve_date: 'null', status_date: '' }, 'Pending'],
    [{}, 'Pending'],
  ])('reads %j as %s', (json, status) => {
    expect(OfflinePayment.fromJson(json).status).toBe(status);
  });

  // An empty `attachment` is skipped, and the text found under `proof` keeps its trailing space.
  // The fallback over other values needs more than four characters, so a bare ".pdf" is no file
  // name.
  it.each<[string, JsonMap, string | undefined]>([
    [
      'the first attachment key with a text',
      { attachment: '', proof: 'uploads/p.png ' },
      'uploads/p.png ',
    ],
    ['a file named under another key', { reference: 'bank_42.pdf' }, 'bank_42.pdf'],
    ['five characters qualify', { note: 'a.pdf' }, 'a.pdf'],
    ['four do not', { note: '.pdf' }, undefined],
    ['endings are compared as written', { note: 'BANK.PDF' }, undefined],
    ['no file at all', { reference: 'TX-9' }, undefined],
  ])('takes as attachment %s', (_, json, attachment) => {
    expect(OfflinePayment.fromJson(json).attachment).toBe(attachment);
  });

  it('reads its title, amount, mode and note chains', () => {
    expect(OfflinePayment.fromJson({ amount: 500 })).toMatchObject({
      title: 'Fee Payment (500)',
      amount: 500,
      feeGroupName: '',
      paymentMode: '',
      note: '',
    });
    // The missing amount reads as 0 but is left out of the title.
    expect(OfflinePayment.fromJson({})).toMatchObject({ title: 'Fee Payment', amount: 0 });
    const payment = OfflinePayment.fromJson({
      fee_type: 'Tuition',
      name: 'ignored',
      amount: '1,200.00',
      bank_from: 'City Bank',
      payment_mode: 'cash',
      reference: 'TX-1',
      payment_date: '2025-04-02',
      reply: 'Checked',
      note: 'ignored',
    });
    expect(payment).toMatchObject({
      title: 'Tuition',
      amount: 1200,
      paymentMode: 'City Bank',
      reference: 'TX-1',
      paymentDate: '2025-04-02',
      note: 'Checked',
    });
  });
});
