import { feeDueOf, paymentRequestOf } from '../src/features/fees/paymentForm';
import type { JsonMap } from '../src/utils/json';

/** The offline payment form's route values for the sample school's student 21 and fee 102. */
export function offlinePaymentParams(fee: JsonMap, existingPayment: JsonMap | null = null) {
  return {
    fee: feeDueOf(fee),
    existingPayment: existingPayment === null ? null : paymentRequestOf(existingPayment),
    currencySymbol: 'Rs',
    studentId: '21',
    studentSessionId: '341',
    studentFeesMasterId: '102',
    feeGroupsFeetypeId: '202',
    studentTransportFeeId: '',
  };
}
