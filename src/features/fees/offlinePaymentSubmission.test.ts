/*
 * Submits offline payments through FeesApi to a test school server and checks both directions: the
 * fields, receipt parts and headers that arrive, and the result each kind of reply is turned into.
 * A case starts from a complete submission and overrides parts of it, then either looks up the
 * recorded request or matches the outcome in part. Quirks, stored values and files live in shared
 * fakes, so they have to be set before the submission is made.
 */
import { withSchoolServer } from '../../../test/schoolServer';
import {
  fakeCredentialsBackend,
  fakeFilesBackend,
  fakePreferencesBackend,
} from '../../platform/test-fakes';
import { NO_BASE_ADDRESS_TEXT } from '../../services/api/core/failureTexts';
import { FeesApi } from './FeesApi';
import { submissionCookie, type OfflinePaymentInput } from './offlinePaymentSubmission';

const server = withSchoolServer();

const PATH = '/api/Webservice/addofflinepayment';

/** A receipt the files layer knows; its address ends in "/<name>" so the name can be read from it. */
function receipt(name: string): string {
  // The text after the comma is the file's content: "receipt-bytes/scan.JPG" makes the 22 bytes
  // the server counts, whatever size is registered with the files layer.
  const uri = `data:text/plain,receipt-bytes/${name}`;
  fakeFilesBackend.addFile(uri, 20);
  return uri;
}

/**
 * The default receipt is registered on each call, even when the change replaces attachmentPath,
 * because the defaults are evaluated before the spread.
 */
function input(change: Partial<OfflinePaymentInput> = {}): OfflinePaymentInput {
  return {
    studentId: '21',
    studentSessionId: '341',
    studentFeesMasterId: '102',
    feeGroupsFeetypeId: '202',
    studentTransportFeeId: '',
    amount: '150.00',
    paymentDate: '2025-05-08',
    paymentMode: ' Cash ',
    paymentFrom: 'City Bank',
    reference: 'CB-77',
    note: '',
    discountIds: [],
    attachmentPath: receipt('scan.JPG'),
    ...change,
  };
}

/** A submission the school accepted, with its message; or one it turned down, with why. */
const saved = (message?: string) => ({
  ok: true,
  ...(message === undefined ? {} : { value: message }),
});
/**
 * Without a message only the refusal itself is required. The failure is matched in part, so its
 * other keys do not matter.
 */
const refused = (message?: string) => ({
  ok: false,
  ...(message === undefined ? {} : { failure: expect.objectContaining({ message }) }),
});

const sent = () => {
  // Throwing here makes a submission that never reached the server fail with that reason instead
  // of a type error on undefined.
  const request = server.current.requests.find((entry) => entry.path === PATH);
  if (request === undefined) throw new Error('nothing was submitted');
  return request;
};

describe('FeesApi.submitOfflinePayment', () => {
  it('sends every field in order, and the receipt under both part names', async () => {
    fakeCredentialsBackend.values.set('session_cookie', 'path=/; ci_session=s3cr3t; HttpOnly');
    const result = await FeesApi.submitOfflinePayment(input());
    expect(result).toEqual({ ok: true, value: 'Offline payment request submitted successfully' });
    const request = sent();
    // Comparing entries rather than an object pins the order and rules out extra fields: the empty
    // note, the absent request id and the empty discount list add none. "150.00" goes as "150",
    // and " Cash " as "cash".
    expect(Object.entries(request.fields)).toEqual([
      ['payment_date', '2025-05-08'],
      ['student_session_id', '341'],
      ['amount', '150'],
      ['reference', 'CB-77'],
      ['payment_type', 'cash'],
      ['fee_groups_feetype_id', '202'],
      ['student_fees_master_id', '102'],
      ['student_transport_fee_id', ''],
      ['student_id', '21'],
      ['student_fee_master_id', '102'],
      ['fee_session_group_id', '202'],
      ['transport_fee_id', ''],
      ['bank_account_transferred', 'City Bank'],
      ['payment_from', 'City Bank'],
      ['payment_mode', 'cash'],
      ['pay_amount', '150'],
      ['fee_category', 'fees'],
      ['submit', '1'],
    ]);
    // The extension is lowercased only to look up the media type; the file name keeps its
    // capitals.
    expect(request.files).toEqual([
      { field: 'attachment', filename: 'scan.JPG', contentType: 'image/jpeg', size: 22 },
      { field: 'file', filename: 'scan.JPG', contentType: 'image/jpeg', size: 22 },
    ]);
    // The session does not come first in the stored cookie, so only its name and value are sent
    // and the attributes around it are dropped.
    expect(request.headers.cookie).toBe('ci_session=s3cr3t');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('adds the optional fields, and names the receipt by its own name where given', async () => {
    const result = await FeesApi.submitOfflinePayment(
      input({
        amount: '150.50',
        studentTransportFeeId: '61',
        note: 'Paid at the counter',
        requestId: '9',
        discountIds: ['2', '3'],
        attachmentPath: receipt('blob-id'),
        attachmentName: 'notes.txt',
      }),
    );
    expect(result.ok).toBe(true);
    const { fields, files } = sent();
    // Only decimals of exactly "0" or "00" are cut, so 150.50 stays whole. A transport fee id that
    // is not empty changes the category.
    expect(fields).toMatchObject({
      amount: '150.50',
      pay_amount: '150.50',
      fee_category: 'transport',
    });
    // The first 18 entries are the fixed fields listed in the case before; the optional ones
    // follow in the order they are added.
    expect(Object.entries(fields).slice(18)).toEqual([
      ['note', 'Paid at the counter'],
      ['description', 'Paid at the counter'],
      ['request_id', '9'],
      ['fee_discount_group', '2,3'],
      ['applied_discount_id', '2,3'],
    ]);
    // The given name wins over "blob-id" from the address, and "txt" has no entry among the media
    // types, so the general type is sent.
    expect(files.map((file) => [file.field, file.filename, file.contentType])).toEqual([
      ['attachment', 'notes.txt', 'application/octet-stream'],
      ['file', 'notes.txt', 'application/octet-stream'],
    ]);
  });

  it('sends the stored session id for an empty one, and no receipt that is gone', async () => {
    fakePreferencesBackend.values.set('student_session_id', '341');
    const path = receipt('gone.pdf');
    // The address stays filled in while the file is gone, so the form is still sent, without file
    // parts, and the refusal comes back from the server.
    fakeFilesBackend.deleteFile(path);
    const result = await FeesApi.submitOfflinePayment(
      input({ studentSessionId: 'null', attachmentPath: path }),
    );
    expect(sent().fields.student_session_id).toBe('341');
    expect(sent().files).toEqual([]);
    expect(result).toMatchObject(refused('The receipt file is required.'));
  });

  // A status, where there is one, outweighs the wording: 0 with "Success" is refused. The message
  // decides only when no status is given, and there "not successful" and "Unsuccessful" must not
  // pass for success. Texts of an error object replace the message, with empty ones left out of
  // the join.
  it.each<[string, unknown, object]>([
    ['status "1"', { status: '1', message: 'Saved' }, saved('Saved')],
    ['status 1 without a message', { status: 1 }, saved('Submitted successfully')],
    ['status 0 with "Success"', { status: 0, message: 'Success' }, refused('Success')],
    ['no status and a success word', { message: 'Submitted successfully' }, saved()],
    ['status "success"', { status: 'success', message: 'Saved' }, saved('Saved')],
    [
      'status "error" with a success word',
      { status: 'error', message: 'Submitted successfully' },
      refused('Submitted successfully'),
    ],
    [
      'status 500 with a success word',
      { status: 500, message: 'Submitted successfully' },
      refused('Submitted successfully'),
    ],
    [
      'no status and "Payment not successful"',
      { message: 'Payment not successful' },
      refused('Payment not successful'),
    ],
    [
      'no status and "Unsuccessful: ..."',
      { message: 'Unsuccessful: amount exceeds due' },
      refused(),
    ],
    [
      'the error object’s texts, joined',
      {
        status: 0,
        message: 'Validation failed',
        error: { amount: 'Too high.', date: '', file: 'Required.' },
      },
      refused('Too high. Required.'),
    ],
    ['no message at all', { status: 0 }, refused('Validation failed')],
  ])('reads a reply with %s', async (_, json, expected) => {
    server.current.setQuirk(PATH, { reply: { json } });
    expect(await FeesApi.submitOfflinePayment(input())).toMatchObject(expected);
  });

  it('answers the school’s own refusal', async () => {
    server.current.data.fees.submission = 'refused';
    expect(await FeesApi.submitOfflinePayment(input())).toMatchObject(
      refused('Payment not successful'),
    );
  });

  // The status text is put together after the request has failed, while the HTML text is handed to
  // the request beforehand. "[1]" is valid JSON but no object, so it ends like a body that cannot
  // be parsed.
  it.each<[string, Parameters<typeof server.current.setQuirk>[1], RegExp]>([
    ['an error status', { status: 500 }, /^Server Error: 500$/],
    ['an HTML page', { html: true }, /^Endpoint returned web page instead of JSON$/],
    ['a body that is no object', { reply: { text: '[1]' } }, /^Unable to process request/],
    ['a body cut short', { truncated: true }, /^Unable to process request/],
  ])('fails on %s', async (_, quirk, message) => {
    server.current.setQuirk(PATH, quirk);
    const result = await FeesApi.submitOfflinePayment(input());
    expect(result).toMatchObject(refused(expect.stringMatching(message)));
  });

  it('fails at once without a base address', async () => {
    // With the preferences failing, no base address can be read, and the call has to end before
    // anything is sent.
    fakePreferencesBackend.failing = true;
    expect(await FeesApi.submitOfflinePayment(input())).toMatchObject(
      refused(NO_BASE_ADDRESS_TEXT),
    );
    expect(server.current.requests).toEqual([]);
  });
});

describe('submissionCookie', () => {
  // A cookie that starts with the session name after trimming is kept whole, attributes included.
  // One with the name further in is cut at the next semicolon or at its end, and a bare value gets
  // the name put before it.
  it.each([
    ['  ci_session=abc; path=/ ', 'ci_session=abc; path=/'],
    ['path=/; ci_session=xyz; HttpOnly', 'ci_session=xyz'],
    ['Secure;ci_session=end', 'ci_session=end'],
    [' abc123 ', 'ci_session=abc123'],
  ])('sends %p as %p', (stored, cookie) => {
    expect(submissionCookie(stored)).toBe(cookie);
  });
});
