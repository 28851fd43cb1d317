/*
 * Checks which fees stay visible, and which are flagged, once offline payments are matched to them
 * by id. Fees and payments are built from raw server-style maps, because the matching reads its
 * ids from those.
 */
import { Fee } from './models/Fee';
import { OfflinePayment } from './models/OfflinePayment';
import type { JsonMap } from '../../utils/json';
import { shownFees } from './shownFees';

/**
 * Fee and payment derive the type id from the master id in the same way, so equal master values
 * are enough for a match.
 */
const fee = (master: string, title: string) =>
  Fee.fromJson({
    student_fees_master_id: master,
    fee_groups_feetype_id: `t${master}`,
    fee_group_name: title,
  });
const payment = (master: string, status: JsonMap) =>
  OfflinePayment.fromJson({
    student_fees_master_id: master,
    fee_groups_feetype_id: `t${master}`,
    ...status,
  });

describe('shownFees', () => {
  // Fees A to E get the master ids "1" to "5"; payment "9" below therefore matches none of them.
  const fees = ['A', 'B', 'C', 'D', 'E'].map((title, index) => fee(String(index + 1), title));
  const shown = (payments: OfflinePayment[]) =>
    shownFees(fees, payments).map((entry) => [entry.title, entry.hasPendingOfflinePayment]);

  it('hides the fees approved payments settle and flags those pending ones concern', () => {
    expect(
      shown([
        payment('1', { status: 'approved' }),
        payment('2', { status: 'pending' }),
        payment('3', { status: 'rejected' }),
        // Approved and pending together: hidden.
        payment('4', { status: 'pending' }),
        payment('4', { is_active: '1' }),
        payment('9', { status: 'approved' }),
      ]),
    ).toEqual([
      ['B', true],
      ['C', false],
      ['E', false],
    ]);
  });

  it('shows every fee unmarked without offline payments, keeping the records', () => {
    expect(shownFees(fees, [])).toEqual(fees);
  });
});
