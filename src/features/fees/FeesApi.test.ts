import { untilRequests, withSchoolServer } from '../../../test/schoolServer';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { FeesApi } from './FeesApi';

const server = withSchoolServer();

type Quirk = Parameters<typeof server.current.setQuirk>[1];
const reply = (json: unknown, delayMs = 0): Quirk => ({ reply: { json }, delayMs });

function setQuirks(quirks: Record<string, Quirk>) {
  for (const [name, quirk] of Object.entries(quirks)) server.current.setQuirk(name, quirk);
}

const titles = (result: { fees: readonly { title: string }[] }) =>
  result.fees.map((fee) => fee.title);

describe('FeesApi.getFees', () => {
  it('asks both services and takes the grouped fees of the first, with its transport fee', async () => {
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=abc; path=/');
    const result = await FeesApi.getFees('21');
    expect(titles(result)).toEqual([
      'Tuition Fees (TF-APR)',
      'Tuition Fees (TF-MAY)',
      'Exam Fees (EX)',
      'Library Fee (LIB)',
      'Sports Fee (SP)',
      'Lab Fee (LAB)',
      'Transport Fees (April) (TRANSPORT)',
    ]);
    // The reply's own keys first; the success status, message and fees over its own values.
    expect(Object.keys(result)).toEqual([
      'status',
      'message',
      'student_session_id',
      'student_due_fee',
      'transport_fees',
      'grand_fee',
      'fees',
      'raw_response',
    ]);
    expect(result).toMatchObject({
      status: 1,
      message: 'Success',
      student_session_id: '341',
      grand_fee: { amount: '5450.50', fee_fine: '50' },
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
    expect(requests.map((request) => request.name).sort()).toEqual(['fees', 'getFees']);
    for (const request of requests) {
      expect(request.body).toEqual({ student_id: '21' });
      expect(request.headers.cookie).toBe('ci_session=abc; path=/');
    }
  });

  it('takes the first service’s reply whatever it holds', async () => {
    setQuirks({ getFees: reply({ status: 0, message: 'Session expired' }) });
    expect(await FeesApi.getFees('21')).toEqual({
      status: 1,
      message: 'Success',
      fees: [],
      grand_fee: null,
      student_session_id: null,
      raw_response: { status: 0, message: 'Session expired' },
    });
  });

  it.each<[string, Quirk]>([
    ['times out', { delayMs: 1000 }],
    ['answers an HTML page', { html: true }],
    ['is missing', { missing: true }],
  ])('takes the old service’s plain list when the first %s', async (_, quirk) => {
    setQuirks({ getFees: quirk });
    const result = await FeesApi.getFees('21', { timeoutMs: 300 });
    expect(titles(result)).toEqual(['Tuition Fees (TF-APR)', 'Tuition Fees (TF-MAY)']);
  });

  it.each<[string, Record<string, Quirk>, string]>([
    [
      'no usable reply',
      { getFees: { status: 500 }, fees: { html: true } },
      'Failed to load fees: Unknown error',
    ],
    [
      'a JSON list',
      { getFees: reply([{ id: 1 }]) },
      'Error loading fees: TypeError: The fees reply is not a JSON object',
    ],
  ])('fails on %s', async (_, quirks, message) => {
    setQuirks(quirks);
    expect(await FeesApi.getFees('21')).toEqual({ status: 0, message, fees: [] });
  });

  it('fails on a body cut short, and without a base address sends nothing', async () => {
    setQuirks({ getFees: { truncated: true } });
    expect((await FeesApi.getFees('21')).message).toMatch(/^Error loading fees: SyntaxError/);
    server.current.requests.length = 0;
    fakePreferencesBackend.failing = true;
    expect(await FeesApi.getFees('21')).toEqual({
      status: 0,
      message: 'Base URL not set',
      fees: [],
    });
    expect(server.current.requests).toEqual([]);
  });
});

describe('FeesApi.getProcessingFees', () => {
  it('reads the payment records', async () => {
    const result = await FeesApi.getProcessingFees('21');
    expect(result).toMatchObject({ status: 1, message: 'Success', grand_fee: null });
    expect(result.fees).toEqual([
      expect.objectContaining({ title: 'Library Fee', processingCharge: 10, paid: 610 }),
    ]);
    expect(server.current.requests.map((request) => request.name)).toEqual(['getProcessingfees']);
  });

  it.each<[string, Quirk, string | RegExp]>([
    ['an error page', { status: 500 }, 'Error loading processing fees'],
    ['a body that is not JSON', { reply: { text: 'Warning' } }, /^Error: SyntaxError/],
  ])('fails on %s', async (_, quirk, message) => {
    setQuirks({ getProcessingfees: quirk });
    const result = await FeesApi.getProcessingFees('21');
    expect(result).toEqual({ status: 0, message: expect.stringMatching(message), fees: [] });
  });
});

describe('FeesApi.getOfflineBankPayments', () => {
  it('reads the requests with their states', async () => {
    const result = await FeesApi.getOfflineBankPayments('21');
    expect(result.payments.map((payment) => [payment.raw.id, payment.status])).toEqual([
      ['901', 'Approved'],
      ['902', 'Pending'],
      ['903', 'Rejected'],
      ['904', 'Approved'],
    ]);
    expect(server.current.requests[0]?.body).toEqual({ student_id: '21' });
  });

  it.each<[string, Quirk, unknown]>([
    [
      'a reply without result_array',
      reply({ status: 1 }),
      { status: 1, payments: [], raw_response: { status: 1 } },
    ],
    [
      'an element that is not an object',
      reply({ result_array: [{ id: 1 }, 'x'] }),
      { status: 0, payments: [] },
    ],
    ['an error page', { status: 404 }, { status: 0, payments: [] }],
  ])('answers %s', async (_, quirk, expected) => {
    setQuirks({ getOfflineBankPayments: quirk });
    expect(await FeesApi.getOfflineBankPayments('21')).toEqual(expected);
  });
});
