/*
 * Drives the fee, processing-fee and offline-payment requests against the test server, bending
 * single endpoints with quirks to reach the failure paths. The fees call asks two services at once
 * and picks by their order, while the other two calls have one endpoint each and no fallback. Much
 * of the file therefore pins which replies of the first service are taken, which pass to the old
 * service, and which text a failure carries.
 */
import { jsonReply, untilRequests, withSchoolServer } from '../../../test/schoolServer';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { NO_BASE_ADDRESS_TEXT } from '../../services/api/core/failureTexts';
import type { Result } from '../../services/api/core/result';
import { FeesApi } from './FeesApi';

const server = withSchoolServer();

/**
 * Taken from the signature of setQuirk, so the tables below stay in step with what the server
 * accepts.
 */
type Quirk = Parameters<typeof server.current.setQuirk>[1];

function setQuirks(quirks: Record<string, Quirk>) {
  for (const [name, quirk] of Object.entries(quirks)) server.current.setQuirk(name, quirk);
}

/**
 * Throws with the failure's own message, so a failed call shows its reason instead of a puzzling
 * mismatch further on.
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`failed: ${result.failure.message}`);
  return result.value;
}

const titles = (result: { fees: readonly { title: string }[] }) =>
  result.fees.map((fee) => fee.title);

/**
 * The text for a reply that was taken but could not be decoded or read; the fees call's own texts
 * do not cover that kind.
 */
const UNREADABLE = 'Unable to process request. Please try again later.';

describe('FeesApi.getFees', () => {
  it('asks both services and takes the grouped fees of the first, with its transport fee', async () => {
    // Stored before the call, because both requests are expected to carry it.
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=abc; path=/');
    const result = valueOf(await FeesApi.getFees('21'));
    expect(titles(result)).toEqual([
      'Tuition Fees (TF-APR)',
      'Tuition Fees (TF-MAY)',
      'Exam Fees (EX)',
      'Library Fee (LIB)',
      'Sports Fee (SP)',
      'Lab Fee (LAB)',
      'Transport Fees (April) (TRANSPORT)',
    ]);
    expect(result).toMatchObject({
      studentSessionId: '341',
      grandFee: { amount: 5450.5, extraFine: 50 },
    });
    expect(result.fees[0]?.raw).toMatchObject({
      id: '101',
      name: 'April tuition',
      fee_session_group_id: '31',
    });
    expect(result.fees[6]).toMatchObject({ amount: 1200, code: 'TRANSPORT', status: 'Unpaid' });
    // The old service is asked too, though its reply may come after the choice.
    await untilRequests(server.current, 2);
    const requests = server.current.requests;
    // Sorted because the two requests run side by side and their order of arrival is not part of
    // the rule.
    expect(requests.map((request) => request.name).sort()).toEqual(['fees', 'getFees']);
    for (const request of requests) {
      expect(request.body).toEqual({ student_id: '21' });
      expect(request.headers.cookie).toBe('ci_session=abc; path=/');
    }
  });

  it('takes the first service’s reply whatever it holds', async () => {
    // Status 0 does not disqualify the reply: a 200 that is no HTML page is taken, so the result
    // is empty and the old service's list is not used.
    setQuirks({ getFees: jsonReply({ status: 0, message: 'Session expired' }) });
    expect(await FeesApi.getFees('21')).toEqual({
      ok: true,
      value: { fees: [], grandFee: null, studentSessionId: null },
    });
  });

  // Here the first reply is unusable, so the choice passes on. The delay of 1000 ms exceeds the
  // 300 ms limit given below, which also keeps the test far from the default of 15 s.
  it.each<[string, Quirk]>([
    ['times out', { delayMs: 1000 }],
    ['answers an HTML page', { html: true }],
    ['is missing', { missing: true }],
  ])('takes the old service’s plain list when the first %s', async (_, quirk) => {
    setQuirks({ getFees: quirk });
    const result = valueOf(await FeesApi.getFees('21', { timeoutMs: 300 }));
    expect(titles(result)).toEqual(['Tuition Fees (TF-APR)', 'Tuition Fees (TF-MAY)']);
  });

  // In the first row both services fail, which gives the fees text. In the others the first
  // service's reply is taken and then proves unreadable, so the call fails even though the old
  // service was left without a quirk.
  it.each<[string, Record<string, Quirk>, string]>([
    [
      'no usable reply',
      { getFees: { status: 500 }, fees: { html: true } },
      'Failed to load fees: Unknown error',
    ],
    ['a JSON list', { getFees: jsonReply([{ id: 1 }]) }, UNREADABLE],
    ['a body cut short', { getFees: { truncated: true } }, UNREADABLE],
    ['a grand total that is no map', { getFees: jsonReply({ grand_fee: [1, 2] }) }, UNREADABLE],
  ])('fails on %s', async (_, quirks, message) => {
    setQuirks(quirks);
    expect(await FeesApi.getFees('21')).toMatchObject({ ok: false, failure: { message } });
  });

  it('without a base address sends nothing', async () => {
    // With preferences failing no base address can be had, and the call must end before a request
    // goes out.
    fakePreferencesBackend.failing = true;
    expect(await FeesApi.getFees('21')).toEqual({
      ok: false,
      failure: { kind: 'noBaseAddress', message: NO_BASE_ADDRESS_TEXT },
    });
    expect(server.current.requests).toEqual([]);
  });
});

describe('FeesApi.getProcessingFees', () => {
  it('reads the payment records', async () => {
    const result = valueOf(await FeesApi.getProcessingFees('21'));
    expect(result.fees).toEqual([
      expect.objectContaining({ title: 'Library Fee', processingCharge: 10, paid: 610 }),
    ]);
    expect(server.current.requests.map((request) => request.name)).toEqual(['getProcessingfees']);
  });

  // One text stands for every kind of failure here, so an error status and an undecodable body
  // read the same.
  it.each<[string, Quirk]>([
    ['an error page', { status: 500 }],
    ['a body that is not JSON', { reply: { text: 'Warning' } }],
  ])('fails on %s', async (_, quirk) => {
    setQuirks({ getProcessingfees: quirk });
    expect(await FeesApi.getProcessingFees('21')).toMatchObject({
      ok: false,
      failure: { message: 'Error loading processing fees' },
    });
  });
});

describe('FeesApi.getOfflineBankPayments', () => {
  it('reads the requests with their states', async () => {
    const result = valueOf(await FeesApi.getOfflineBankPayments('21'));
    expect(result.map((payment) => [payment.raw.id, payment.status])).toEqual([
      ['901', 'Approved'],
      ['902', 'Pending'],
      ['903', 'Rejected'],
      ['904', 'Approved'],
    ]);
    expect(server.current.requests[0]?.body).toEqual({ student_id: '21' });
  });

  // A missing list means no payments and succeeds, but one element that is not an object fails the
  // whole reply instead of being skipped.
  it.each<[string, Quirk, boolean]>([
    ['a reply without result_array', jsonReply({ status: 1 }), true],
    ['an element that is not an object', jsonReply({ result_array: [{ id: 1 }, 'x'] }), false],
    ['an error page', { status: 404 }, false],
  ])('answers %s', async (_, quirk, ok) => {
    setQuirks({ getOfflineBankPayments: quirk });
    const result = await FeesApi.getOfflineBankPayments('21');
    expect(result.ok).toBe(ok);
    // The value exists only on a successful result, so the failing rows stop at the check above.
    if (result.ok) expect(result.value).toEqual([]);
  });
});
