/*
 * Checks that paymentFormOfRoute returns the params a form was opened with unchanged, and null
 * when a record in them was lost.
 */
import { offlinePaymentParams } from '../../../test/offlinePaymentParams';
import { paymentFormOfRoute } from './paymentFormRoute';

const request = {
  id: '902',
  amount: '1200',
  payment_mode: 'Cheque',
  payment_date: '2025-05-08',
  attachment: 'uploads/offline_payments/r1.pdf',
};

describe('paymentFormOfRoute', () => {
  it.each([
    ['a new request', offlinePaymentParams({ amount: 1000, fine_amount: '50' })],
    ['a request sent again', offlinePaymentParams(request, request)],
  ])('reads %s back as it was sent, also through the page address', (_case, route) => {
    const withKey = { ...route, resultKey: 'OfflinePaymentPage-1' };
    expect(paymentFormOfRoute(withKey)).toEqual(withKey);
    // Going through JSON text drops undefined keys and rebuilds the nested records as new plain
    // objects, so nothing may depend on either.
    expect(paymentFormOfRoute(JSON.parse(JSON.stringify(withKey)))).toEqual(withKey);
  });

  // "[object Object]" is what JavaScript makes of a plain object turned into text.
  it.each<[string, unknown]>([
    ['no params', undefined],
    ['a fee that came back as text', { ...offlinePaymentParams({}), fee: '[object Object]' }],
    [
      'a request that came back as text',
      { ...offlinePaymentParams({}), existingPayment: '[object Object]' },
    ],
  ])('opens nothing for %s', (_case, params) => {
    expect(paymentFormOfRoute(params)).toBeNull();
  });
});
