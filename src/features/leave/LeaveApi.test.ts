/*
 * Runs the leave calls against a fixture school server and checks both what was sent and how each
 * reply is read. Every test starts from a stored student session; a test then bends one thing,
 * either a quirk that changes an endpoint's reply or a platform fake that loses a value, a file or
 * its storage. The calls answer failures as results instead of throwing, so the tests compare
 * returned values, and they look at the recorded requests to show when nothing was sent.
 */
import type { Quirk } from '../../../fixtures/school-server/server';
import { withSchoolServer } from '../../../test/schoolServer';
import { storeStudentSession } from '../../../test/sessions';
import {
  fakeCredentialsBackend,
  fakeFilesBackend,
  fakePreferencesBackend,
} from '../../platform/test-fakes';
import { NO_BASE_ADDRESS_TEXT } from '../../services/api/core';
import { LeaveApi } from './LeaveApi';
import { leaveOf } from './leaveReading';

/**
 * Read server.current inside a test or hook, as done below, and not while the file loads.
 */
const server = withSchoolServer();

/**
 * The three dates differ, so a value sent under the wrong field name shows up in the comparison.
 */
const DATES = { fromDate: '2026-06-01', toDate: '2026-06-03', applyDate: '2026-05-30' };
// Replies are read as UTF-8: a reason in any script comes back as written.
const application = { id: '9', reason: 'জ্বর (fever)', status: '0' };

/** A picked file the files fake knows, `size` bytes long as far as the upload's check goes. */
function localFile(name: string, size?: number) {
  // The given size goes only to the fake's record of the file, so the size limit can be tested
  // without building megabytes of content. Without a size, the true byte count is used.
  const bytes = Buffer.from(`picture of ${name}`);
  const uri = `data:application/octet-stream;base64,${bytes.toString('base64')}`;
  fakeFilesBackend.addFile(uri, size ?? bytes.length);
  return { uri, name };
}

const accepted = { ok: true, value: undefined };
/**
 * Only the message is compared; the failure's kind may change without any of these tests noticing.
 */
const failing = (message: string) => ({ ok: false, failure: expect.objectContaining({ message }) });
const UNREADABLE = 'Unable to process request. Please try again later.';

/** A write's outcome as the form reads it: accepted, or refused in these words. */
const written = (outcome: { status: number; message?: string }) =>
  outcome.status === 1 ? accepted : failing(outcome.message ?? '');

/**
 * Throwing here makes a test that sent nothing fail with that reason, not with a puzzling mismatch
 * on undefined.
 */
const lastRequest = () => {
  const request = server.current.requests.at(-1);
  if (request === undefined) throw new Error('nothing was sent');
  return request;
};

// The session stored here is also where the student_session_id expected in the new application
// comes from. Tests that need it gone or different change the fakes afterwards.
beforeEach(() => {
  storeStudentSession(server.current);
});

describe('LeaveApi.getLeaveList', () => {
  it("posts the student id with the cookie as stored and answers the school's list four times", async () => {
    // The stored text goes out whole, attributes such as "path=/" included; nothing trims it to
    // the name and value.
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=abc; path=/');
    const result = await LeaveApi.getLeaveList('21');
    // The expected rows come from the fixture's own data, so editing the fixture does not break
    // this test. They pass through leaveOf, so what is checked is which rows arrive, not how a
    // row's fields are read.
    const own = server.current.data.leave.applications.filter((row) => row.student_id === '21');
    expect(result).toEqual({ ok: true, value: { message: 'Success', leaves: own.map(leaveOf) } });
    expect(lastRequest()).toMatchObject({ name: 'getApplyLeave', body: { student_id: '21' } });
    expect(lastRequest().headers.cookie).toBe('ci_session=abc; path=/');
  });

  const lists = (message: string, leaves: (typeof application)[]) => ({
    ok: true,
    value: { message, leaves: leaves.map(leaveOf) },
  });

  // A list found anywhere wins and is reported as "Success", even when the reply has no message.
  // Without a list the reply's own status decides: the text "1" counts as success with no leaves,
  // while 0 becomes a failure carrying the school's message.
  it.each<[string, Quirk, unknown]>([
    ['a bare list', { reply: { json: [application] } }, lists('Success', [application])],
    [
      'a list under data',
      { reply: { json: { status: 1, data: [application] } } },
      lists('Success', [application]),
    ],
    [
      'the leaves list when result_array is a text',
      { reply: { json: { result_array: 'none', leaves: [application] } } },
      lists('Success', [application]),
    ],
    [
      'no list at all as success without leaves',
      { reply: { json: { status: '1', result_array: null } } },
      lists('No leaves found', []),
    ],
    [
      "no list with the reply's own status and message",
      { reply: { json: { status: 0, message: 'Nothing yet' } } },
      failing('Nothing yet'),
    ],
  ])('reads %s', async (_case, quirk, expected) => {
    server.current.setQuirk('getApplyLeave', quirk);
    expect(await LeaveApi.getLeaveList('21')).toEqual(expected);
  });

  const failure = failing;

  // The list request accepts every HTTP status, so even a 500 reaches readLeaveList, and that
  // reader chooses the words. This is why JSON at 500 can name the status while a page at 500 gets
  // the same text as one at 200.
  it.each<[string, Quirk, unknown]>([
    [
      'an HTML page at 200',
      { html: true },
      failure('API returned error page. Please try again later.'),
    ],
    // The error page is told apart before the status.
    [
      'an HTML page at 500',
      { status: 500 },
      failure('API returned error page. Please try again later.'),
    ],
    [
      'JSON at 500',
      { reply: { status: 500, json: { status: 0 } } },
      failure('Failed to load leaves: 500'),
    ],
    ['a body that is not JSON', { reply: { text: 'OK' } }, failure(UNREADABLE)],
  ])('fails on %s', async (_case, quirk, expected) => {
    server.current.setQuirk('getApplyLeave', quirk);
    expect(await LeaveApi.getLeaveList('21')).toEqual(expected);
  });

  // The empty id is refused before a request is even built, so it is tested first, while the
  // preferences still work. Making them fail afterwards takes away the base address, and the final
  // check covers both calls.
  it('sends nothing without a student id or a base address', async () => {
    expect(await LeaveApi.getLeaveList('')).toEqual(failure('Student ID is required'));
    fakePreferencesBackend.failing = true;
    expect(await LeaveApi.getLeaveList('21')).toEqual(failure(NO_BASE_ADDRESS_TEXT));
    expect(server.current.requests).toEqual([]);
  });

  // A lost connection must also come back as a result; a rejected promise would fail this test at
  // the await.
  it('answers a school out of reach with its failure', async () => {
    server.current.setQuirk('getApplyLeave', { unreachable: true });
    expect(await LeaveApi.getLeaveList('21')).toEqual(
      failing('Could not reach the school server. Check your connection and try again.'),
    );
  });
});

describe('the multipart writes', () => {
  // The upper-case extension and the Devanagari reason are deliberate: the first must still be
  // typed as JPEG, and the second must arrive unchanged through the multipart encoding.
  it('sends the new application in the fields order, with the cookie and the file', async () => {
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=abc');
    const result = await LeaveApi.addLeave('21', DATES, 'Fever ज्वर', localFile('sick.JPG'));
    expect(result).toEqual(accepted);
    const sent = lastRequest();
    expect(sent.name).toBe('addleave');
    // Comparing entries as an array makes the order count, which an object comparison would
    // ignore. withSession produces it: the ids first, then the session id, then the dates and the
    // reason.
    expect(Object.entries(sent.fields)).toEqual([
      ['student_id', '21'],
      ['studentId', '21'],
      ['student_session_id', '341'],
      ['from_date', '2026-06-01'],
      ['to_date', '2026-06-03'],
      ['apply_date', '2026-05-30'],
      ['reason', 'Fever ज्वर'],
    ]);
    expect(sent.files).toEqual([
      expect.objectContaining({ field: 'file', filename: 'sick.JPG', contentType: 'image/jpeg' }),
    ]);
    // The file must come after all the text fields.
    expect(sent.parts.at(-1)).toBe('file');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.cookie).toBe('ci_session=abc');
    // Only the header's presence is checked here, not its value.
    expect(sent.headers['auth-key']).toBeDefined();
  });

  it('sends a change with the removal only when asked, and leaves out a missing session id', async () => {
    // Without a stored session id, sessionId answers an empty text and withSession leaves the
    // field out altogether, so the school never sees an empty student_session_id.
    fakePreferencesBackend.values.delete('student_session_id');
    await LeaveApi.updateLeave('7', DATES, 'Fever', null, true);
    expect(Object.entries(lastRequest().fields)).toEqual([
      ['id', '7'],
      ['leave_id', '7'],
      ['from_date', '2026-06-01'],
      ['to_date', '2026-06-03'],
      ['apply_date', '2026-05-30'],
      ['reason', 'Fever'],
      ['remove_attachment', '1'],
    ]);
    // The part names equal the field names, which shows that a null file adds no part of its own.
    expect(lastRequest().parts).toEqual(Object.keys(lastRequest().fields));

    // When removal is not asked for, the field is absent; it is not sent as "0".
    await LeaveApi.updateLeave('7', DATES, 'Fever', null, false);
    expect(Object.keys(lastRequest().fields)).not.toContain('remove_attachment');
  });

  // The type follows the text after the last dot. "picture" has none, so lastIndexOf gives -1, the
  // slice starts at 0 and the whole name is looked up; it is not in the table and falls back to
  // the general binary type.
  it.each([
    ['note.jpeg', 'image/jpeg'],
    ['scan.PNG', 'image/png'],
    ['letter.pdf', 'application/pdf'],
    ['notes.txt', 'application/octet-stream'],
    ['picture', 'application/octet-stream'],
  ])('types the file %s as %s', async (name, type) => {
    // addLeave builds its file part through the same function, so trying the types on one of the
    // two writes is enough.
    await LeaveApi.updateLeave('7', DATES, 'Fever', localFile(name), false);
    expect(lastRequest().files).toEqual([
      expect.objectContaining({ field: 'file', filename: name, contentType: type }),
    ]);
  });

  // 10 * 1024 * 1024 is 10,485,760, and the check refuses only sizes above it. A change from > to
  // >= would break the first half of this test.
  it('takes a file of exactly 10 MB and refuses one byte more, sending nothing', async () => {
    await LeaveApi.addLeave('21', DATES, 'Fever', localFile('big.png', 10_485_760));
    expect(server.current.requests).toHaveLength(1);

    const tooLarge = localFile('bigger.png', 10_485_761);
    const refused = failing('File is too large. Maximum size is 10MB.');
    expect(await LeaveApi.addLeave('21', DATES, 'Fever', tooLarge)).toEqual(refused);
    expect(await LeaveApi.updateLeave('7', DATES, 'Fever', tooLarge, false)).toEqual(refused);
    // The count is still 1 from the accepted file, so neither refused write reached the server.
    expect(server.current.requests).toHaveLength(1);
  });

  it('refuses a picked file that has gone since, sending nothing', async () => {
    const file = localFile('gone.png');
    // Adding the file and then deleting it plays a file that vanishes between picking and sending.
    // The check runs for both writes, and asking to remove the old attachment does not let the
    // change through without its new file.
    fakeFilesBackend.deleteFile(file.uri);
    const refused = failing('Selected file does not exist. Please select again.');
    expect(await LeaveApi.addLeave('21', DATES, 'Fever', file)).toEqual(refused);
    expect(await LeaveApi.updateLeave('7', DATES, 'Fever', file, true)).toEqual(refused);
    expect(server.current.requests).toEqual([]);
  });

  it('sends nothing without a student id, a leave id or a base address', async () => {
    expect(await LeaveApi.addLeave('', DATES, 'Fever', null)).toEqual(
      failing('Student ID is required'),
    );
    expect(await LeaveApi.updateLeave('', DATES, 'Fever', null, false)).toEqual(
      failing('Leave ID is required'),
    );
    // The session id is kept in the preferences too. Failing to read it only leaves its field out,
    // so both writes still get as far as the missing base address and report that.
    fakePreferencesBackend.failing = true;
    const noBase = failing(NO_BASE_ADDRESS_TEXT);
    expect(await LeaveApi.addLeave('21', DATES, 'Fever', null)).toEqual(noBase);
    expect(await LeaveApi.updateLeave('7', DATES, 'Fever', null, false)).toEqual(noBase);
    expect(server.current.requests).toEqual([]);
  });
});

describe('the write replies', () => {
  const ERROR_PAGE = { status: 0, message: 'API returned error page. Please try again later.' };

  // The last two columns are the outcomes of the application and of the change; they agree in
  // every row, but are kept apart so that each write is checked on its own. A body that is no JSON
  // passes as success at 200 only: at 201 the same "OK" is an invalid response, as is JSON that
  // breaks off.
  it.each<
    [string, Quirk, { status: number; message?: string }, { status: number; message?: string }]
  >([
    [
      'a JSON object at 2xx, whatever its status says',
      { reply: { status: 201, json: { status: 0, message: 'Queued' } } },
      { status: 0, message: 'Queued' },
      { status: 0, message: 'Queued' },
    ],
    [
      'a body that is not JSON at 200',
      { reply: { text: 'OK' } },
      { status: 1, message: 'Success' },
      { status: 1, message: 'Success' },
    ],
    [
      'an empty body at 200',
      { reply: { text: '' } },
      { status: 1, message: 'Success' },
      { status: 1, message: 'Success' },
    ],
    [
      'JSON cut short at 200',
      { reply: { text: '{"status":1,"message":"Sav' } },
      { status: 0, message: 'Invalid server response' },
      { status: 0, message: 'Invalid server response' },
    ],
    [
      'JSON that is no object at 200',
      { reply: { json: null } },
      { status: 0, message: 'Invalid server response' },
      { status: 0, message: 'Invalid server response' },
    ],
    ['an HTML page at 200', { html: true }, ERROR_PAGE, ERROR_PAGE],
    [
      'a body that is not JSON at 201',
      { reply: { status: 201, text: 'OK' } },
      { status: 0, message: 'Invalid server response' },
      { status: 0, message: 'Invalid server response' },
    ],
  ])('reads %s', async (_case, quirk, added, updated) => {
    server.current.setQuirk('addleave', quirk);
    server.current.setQuirk('updateLeave', quirk);
    // written turns the expected status into a result: status 1 drops its message and becomes the
    // plain accepted value, while status 0 becomes a failure with that message. "Queued" is
    // therefore a refusal, although it came with HTTP 201.
    expect(await LeaveApi.addLeave('21', DATES, 'Fever', null)).toEqual(written(added));
    expect(await LeaveApi.updateLeave('7', DATES, 'Fever', null, false)).toEqual(written(updated));
  });

  // An error object is tried before the message: "Bad date." and 2 are joined by a space, the
  // empty text is skipped, and "Validation failed" is not shown. An error that is plain text comes
  // after the message instead, so "x" loses to "Closed for the term". When nothing usable is left,
  // the HTTP status is named.
  it.each<[string, unknown, string]>([
    [
      "an error object's non-empty texts, joined",
      { message: 'Validation failed', error: { from_date: 'Bad date.', to_date: '', n: 2 } },
      'Bad date. 2',
    ],
    ['the message', { message: 'Closed for the term', error: 'x' }, 'Closed for the term'],
    ['msg', { msg: 'No session' }, 'No session'],
    ['a text error', { error: 'Forbidden' }, 'Forbidden'],
    ['an error object without texts', { error: { a: '' } }, 'Failed to add leave request: 422'],
    ['a reply without a message', { status: 0 }, 'Failed to add leave request: 422'],
  ])('refuses an application with %s', async (_case, json, message) => {
    server.current.setQuirk('addleave', { reply: { status: 422, json } });
    expect(await LeaveApi.addLeave('21', DATES, 'Fever', null)).toEqual(failing(message));
  });

  // This differs from the list, where a 500 like this one is reported as an error page; a refused
  // application names the status.
  it('refuses an application with a body that is no JSON by its status', async () => {
    server.current.setQuirk('addleave', { status: 500 });
    expect(await LeaveApi.addLeave('21', DATES, 'Fever', null)).toEqual(
      failing('Failed to add leave request: 500'),
    );
  });

  // A change reads its refusal differently from an application: the texts inside an error object
  // are never shown, so "Unknown." gives way to the status line. A message that is a number is
  // passed over, which lets msg speak.
  it.each<[string, unknown, string]>([
    ['the message', { message: 'Leave not found', error: { id: 'x' } }, 'Leave not found'],
    ['msg after a number message', { message: 5, msg: 'Locked' }, 'Locked'],
    [
      'no text at all',
      { message: 5, error: { id: 'Unknown.' } },
      'Failed to update leave request: 404',
    ],
  ])('refuses a change with %s and no raw body', async (_case, json, message) => {
    server.current.setQuirk('updateLeave', { reply: { status: 404, json } });
    expect(await LeaveApi.updateLeave('7', DATES, 'Fever', null, false)).toEqual(failing(message));
  });

  // No quirk is set, so the refusal comes from the fixture's own handling of leave 6, and its
  // words must reach the caller unchanged.
  it("answers the fixture school's own refusal of a change", async () => {
    expect(await LeaveApi.updateLeave('6', DATES, 'Fever', null, false)).toEqual(
      failing('Only pending applications can be changed'),
    );
  });
});

describe('LeaveApi.deleteLeave', () => {
  // The first call gets the fixture's normal answer. The second reply contradicts itself, and
  // status 0 outweighs "Success"; as the reply has no message, the failure's text is empty.
  it('posts the leave id and reads the status before the result word', async () => {
    expect(await LeaveApi.deleteLeave('7')).toEqual(accepted);
    server.current.setQuirk('deleteLeave', {
      reply: { json: { result: 'Success', status: 0 } },
    });
    expect(await LeaveApi.deleteLeave('7')).toEqual(failing(''));
    expect(lastRequest()).toMatchObject({ name: 'deleteLeave', body: { leave_id: '7' } });
  });

  // A refused status is named by its number, while a page at 200 has wording of its own, different
  // from the other calls. A bare list, which getLeaveList accepts, is unreadable here.
  it.each<[string, Quirk, string]>([
    ['a refusal by status', { status: 404 }, 'Failed to delete leave request: 404'],
    ['an HTML page at 200', { html: true }, 'Server returned HTML error page'],
    ['a list at 200', { reply: { json: [] } }, UNREADABLE],
  ])('fails on %s', async (_case, quirk, message) => {
    server.current.setQuirk('deleteLeave', quirk);
    expect(await LeaveApi.deleteLeave('7')).toEqual(failing(message));
  });
});
