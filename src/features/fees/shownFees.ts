import { Fee } from './models/Fee';
import type { OfflinePayment } from './models/OfflinePayment';
import { FeeLogic, type MatchIds } from './FeeLogic';

// Which fees the screen shows: a fee an approved offline payment settles is hidden, whatever
// that payment's amount; one a pending payment concerns is flagged; rejected ones change nothing.

function idsOfStatus(payments: readonly OfflinePayment[], status: string): MatchIds[] {
  return payments
    .filter((payment) => payment.status.toLowerCase() === status)
    .map((payment) => FeeLogic.paymentIds(payment.raw));
}

/** The fees to show, in their order; each record's ids are read once, not once per pair. */
export function shownFees(fees: readonly Fee[], payments: readonly OfflinePayment[]): Fee[] {
  const approved = idsOfStatus(payments, 'approved');
  const pending = idsOfStatus(payments, 'pending');
  const shown: Fee[] = [];
  for (const fee of fees) {
    const ids = FeeLogic.feeIds(fee.raw);
    if (approved.some((payment) => FeeLogic.idsMatch(ids, payment))) continue;
    shown.push(pending.some((payment) => FeeLogic.idsMatch(ids, payment)) ? Fee.flagged(fee) : fee);
  }
  return shown;
}
