/*
 * Calls LessonApi against a school server held by the tests, and checks both the Result that comes
 * back and the requests the server recorded. A quirk set on an endpoint name before the call
 * replaces that endpoint's usual answer; without one the server answers from its own thread, which
 * can be read back after a save or a deletion. The cookie, base address and session id come from
 * fake stores that a test fills, empties or makes fail first. Requests are checked by index and
 * count, so an extra call placed before the one under test would shift them.
 */
import type { Quirk } from '../../../fixtures/school-server/server';
import {
  jsonReply,
  untilRequests,
  withControlledTimers,
  withSchoolServer,
} from '../../../test/schoolServer';
import { storeStudentSession } from '../../../test/sessions';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { NO_BASE_ADDRESS_TEXT, type Result } from '../../services/api/core';
import { commentEntriesOf, type CommentEntry } from './commentEntries';
import { LessonApi } from './LessonApi';
import { syllabusPageOf } from './syllabusReply';

const server = withSchoolServer();

const raw = (text: string): Quirk => ({ reply: { text } });
/**
 * A function, so that the list is read when a test asserts and not when the file loads.
 */
const requests = () => server.current.requests;
/**
 * Under toEqual a failure built without a status also demands that the result carries none.
 */
const failure = (kind: string, message: string, status?: number) => ({
  ok: false,
  failure: status === undefined ? { kind, message } : { kind, message, status },
});
/**
 * A failed load gives null, so it cannot pass for a thread without comments.
 */
const messages = (result: Result<CommentEntry[]>) =>
  result.ok ? result.value.map((entry) => entry.message) : null;
const save = (forumId = '301', text = 'Done with the worksheet') =>
  LessonApi.saveForumComment(forumId, text, '21');

describe('LessonApi.getSyllabus', () => {
  it('asks by forum id with the stored cookie and takes the first detail of the list', async () => {
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=abc');
    const result = await LessonApi.getSyllabus('301');
    expect(result).toMatchObject({ ok: true, value: { teacherName: 'Rafiq Islam' } });
    expect(requests()[0]).toMatchObject({
      name: 'getsyllabus',
      body: { subject_syllabus_id: '301' },
      headers: { cookie: 'ci_session=abc' },
    });
  });

  // The expected page is built by syllabusPageOf itself, so the table below checks which record of
  // the reply is picked, not how a page is made from it.
  const details = { general_objectives: '<p>x</p>' };
  const page = { ok: true, value: syllabusPageOf(details) };
  const NO_DATA = failure('unreadable', 'No data found');
  // Holds no message: toMatchObject then compares the kind alone. Numbers and flags make the
  // reader throw, while the "No data found" cases are failures it returns itself.
  const UNREADABLE = { ok: false, failure: { kind: 'unreadable' } };
  // Once data is set, syllabus is not looked at. With data as an empty list, the list itself
  // becomes the details, and since a list is no map the answer is "No data found". The text
  // "nothing" is not empty but holds no details either, so it ends the same way.
  it.each<[string, Quirk, unknown]>([
    ['a list gives its first element', jsonReply([details, { b: 2 }]), page],
    ['data, when set, is read first', jsonReply({ data: [details], syllabus: [{ b: 2 }] }), page],
    ['data as an object', jsonReply({ data: details }), page],
    ['data as an empty list, which is no page', jsonReply({ data: [] }), NO_DATA],
    ['no data: the first syllabus', jsonReply({ data: null, syllabus: [details] }), page],
    ['no data: a syllabus object', jsonReply({ syllabus: details }), page],
    [
      'no data, no syllabus: the whole reply',
      jsonReply({ status: 1, staff_name: 'y' }),
      { ok: true, value: syllabusPageOf({ status: 1, staff_name: 'y' }) },
    ],
    ['a non-empty text', jsonReply('nothing'), NO_DATA],
    ['an empty object', jsonReply({}), NO_DATA],
    ['an empty list', jsonReply([]), NO_DATA],
    ['null', raw('null'), NO_DATA],
    ['a number', jsonReply(5), UNREADABLE],
    ['a flag', jsonReply(true), UNREADABLE],
    ['a status other than 200', { status: 500 }, failure('httpStatus', 'API Error', 500)],
    ['an HTML page', { html: true }, { ok: false, failure: { kind: 'htmlPage' } }],
  ])('%s', async (_case, quirk, expected) => {
    server.current.setQuirk('getsyllabus', quirk);
    expect(await LessonApi.getSyllabus('301')).toMatchObject(expected as object);
  });

  it('sends nothing without a base address', async () => {
    // The base address is looked up through the preferences, so a failing store leaves the call
    // without one.
    fakePreferencesBackend.failing = true;
    expect(await LessonApi.getSyllabus('301')).toEqual(
      failure('noBaseAddress', NO_BASE_ADDRESS_TEXT),
    );
    expect(requests()).toEqual([]);
  });
});

describe('LessonApi.getForumComments', () => {
  it("joins the thread's lists, the teachers' under data first", async () => {
    expect(messages(await LessonApi.getForumComments('301'))).toEqual([
      'Bring your fraction strips tomorrow.',
      'Is the worksheet due on Friday?',
      'I finished the halves worksheet.',
    ]);
  });

  it('asks nothing for an empty forum id', async () => {
    expect(await LessonApi.getForumComments('')).toEqual(
      failure('refused', 'Subject syllabus ID is required'),
    );
    expect(requests()).toEqual([]);
  });

  const a = { message: 'a' };
  const b = { message: 'b' };
  const c = { message: 'c' };
  // Expected values go through commentEntriesOf too, so the rows check which items are collected
  // and in what order, not how an entry is read.
  const entries = (...items: unknown[]) => ({ ok: true, value: commentEntriesOf(items) });
  // In the second row the order of the thread keys decides, not that of the reply: syllabus gives
  // a, data gives "text", comments gives c and result gives 7, while the map under forum and the
  // null under messages give nothing. Of a, "text", c and 7, commentEntriesOf keeps a and c.
  it.each<[string, unknown, unknown]>([
    ['lists of several keys', { status: 1, data: [a, b], comments: [c] }, entries(a, b, c)],
    [
      'the keys in their order; texts and numbers are no comments, objects and null nothing',
      { result: 7, comments: [c], forum: { x: 1 }, data: 'text', messages: null, syllabus: [a] },
      entries(a, c),
    ],
    [
      'a reply with a message and no list has no comments',
      { status: 1, message: 'No comments found' },
      entries(),
    ],
    ['a reply with nothing else has none', { status: 1 }, entries()],
    ['whatever the status', { status: '0', message: null, data: [a] }, entries(a)],
    ['a bare list', [a, b], entries(a, b)],
    [
      'a text',
      'nothing',
      failure('unreadable', 'Unable to process request. Please try again later.'),
    ],
  ])('%s', async (_case, json, expected) => {
    server.current.setQuirk('getforummessage', jsonReply(json));
    expect(await LessonApi.getForumComments('301')).toEqual(expected);
  });

  it('reads JSON behind a PHP warning, and names the status of a refusal', async () => {
    // The thread is decoded with the noisy policy, which gets past the notice in front of the
    // JSON; all three comments must still arrive.
    server.current.setQuirk('getforummessage', { noticeText: '<b>Notice</b>: x\n' });
    expect(messages(await LessonApi.getForumComments('301'))).toHaveLength(3);
    // The status is judged before the body, so the failure carries the call's own words and the
    // number, whatever the body holds.
    server.current.setQuirk('getforummessage', { status: 404 });
    expect(await LessonApi.getForumComments('301')).toEqual(
      failure('httpStatus', 'Failed to load forum comments: 404', 404),
    );
  });

  describe('on a silent server', () => {
    withControlledTimers();

    it('gives up after 30 seconds', async () => {
      // Twice the 30 second limit, so the answer cannot arrive before the call gives up.
      server.current.setQuirk('getforummessage', { delayMs: 60_000 });
      let settled = false;
      // The flag shows whether the call has ended without awaiting it; finally passes the result
      // on, so loading can still be read afterwards.
      const loading = LessonApi.getForumComments('301').finally(() => (settled = true));
      // The clock may move only once the request has reached the server; advanced earlier, it
      // could run before the time limit has started.
      await untilRequests(server.current, 1);
      // 29,999 ms must leave the call open and one more ms must end it, which pins the limit to
      // exactly 30,000.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await loading).toMatchObject({ ok: false, failure: { kind: 'timedOut' } });
    });
  });
});

describe('LessonApi.saveForumComment', () => {
  // saveForumComment takes the session id from the stored profile, so the student must be stored
  // before each save.
  beforeEach(() => {
    storeStudentSession(server.current);
  });

  // Bodies change faster than endpoints: the first name gets JSON, form and the other spellings
  // before the second name is tried. The fourth request is accepted, so the remaining eight of the
  // twelve combinations are not sent. The value is the server's own message, because its answer
  // brings no syllabus.
  it('tries the three bodies on the missing first endpoint, then saves with the JSON body', async () => {
    expect(await save()).toEqual({ ok: true, value: 'Comment added' });
    expect(requests().map((r) => [r.name, r.headers['content-type']])).toEqual([
      ['addforummessage', 'application/json'],
      ['addforummessage', 'application/x-www-form-urlencoded'],
      ['addforummessage', 'application/x-www-form-urlencoded'],
      ['saveforummessage', 'application/json'],
    ]);
    const [json, form, otherSpellings] = requests();
    const session = '341';
    expect(json?.body).toEqual({
      subject_syllabus_id: '301',
      message: 'Done with the worksheet',
      student_id: '21',
      user_id: '21',
      created_by: 'student',
      student_session_id: session,
    });
    // toEqual also proves that created_by is absent: only the JSON body carries it.
    expect(form?.fields).toEqual({
      subject_syllabus_id: '301',
      message: 'Done with the worksheet',
      student_id: '21',
      user_id: '21',
      student_session_id: session,
    });
    // These spellings have no user_id, and the session id goes under studentSessionId.
    expect(otherSpellings?.fields).toEqual({
      subject_syllabusid: '301',
      message: 'Done with the worksheet',
      studentId: '21',
      studentSessionId: session,
    });
    // The header goes with each of the four attempts, whatever the body; it is sent as
    // Student-Session-Id and recorded in lower case.
    for (const request of requests()) expect(request.headers['student-session-id']).toBe(session);
    // Reading the thread back shows that the server kept the comment. A failed load would give
    // false here, which contains nothing and fails the check.
    const thread = await LessonApi.getForumComments('301');
    expect(thread.ok && thread.value).toContainEqual(
      expect.objectContaining({ message: 'Done with the worksheet', student_id: '21' }),
    );
  });

  it('leaves every session field out without a session id', async () => {
    // Without a stored id the session id becomes the empty text, and then the field and the header
    // are left out rather than sent empty.
    fakePreferencesBackend.values.delete('student_session_id');
    await save();
    const [json, form, otherSpellings] = requests();
    expect(json?.body).not.toHaveProperty('student_session_id');
    expect(form?.fields).not.toHaveProperty('student_session_id');
    expect(otherSpellings?.fields).not.toHaveProperty('studentSessionId');
    for (const request of requests())
      expect(request.headers).not.toHaveProperty('student-session-id');
  });

  // Four endpoint names times three bodies make twelve. The names differ by case, so
  // saveforummessage counts its own three and not those of saveForumMessage. The message is the
  // fixed save text, not what the server said.
  it('gives up after all twelve attempts of a closed thread', async () => {
    expect(await save('302')).toEqual(
      failure('refused', 'Failed to save comment. Please try again later.'),
    );
    expect(requests()).toHaveLength(12);
    expect(requests().filter((r) => r.name === 'saveforummessage')).toHaveLength(3);
  });

  const SAVED = { ok: true, value: 'Comment saved successfully' };
  // A null expectation means the answer does not take the comment. A status decides before a
  // returned thread does, and a returned thread gives the fixed text even beside the message
  // "Thanks". Plain text needs a saving word and no refusing one: "Unsuccessful" contains
  // "success" but is refused by "unsuccessful", and "OK" has neither. A message inside JSON is not
  // searched for words, so status 0 with "Comment added" stays a refusal.
  it.each<[string, Quirk, unknown]>([
    ['a thread back without a status', jsonReply({ syllabus: [] }), SAVED],
    [
      'a thread back with an accepting status',
      jsonReply({ status: 'success', message: 'Thanks', syllabus: [] }),
      SAVED,
    ],
    [
      'a thread back with a refusing status',
      jsonReply({ status: 0, message: 'Comments are closed', syllabus: [] }),
      null,
    ],
    [
      'the status "failed" beside a success flag',
      jsonReply({ status: 'failed', success: true }),
      null,
    ],
    [
      'the text status "1" with its message',
      jsonReply({ status: '1', message: 'Thanks' }),
      { ok: true, value: 'Thanks' },
    ],
    ['success true without a message', jsonReply({ success: true }), SAVED],
    ['status 0', jsonReply({ status: 0, message: 'Comment added' }), null],
    ['the plain word "Added"', raw('Comment Added'), SAVED],
    ['plain "Unsuccessful"', raw('Unsuccessful'), null],
    ['plain "could not be added"', raw('Comment could not be added'), null],
    ['plain text with no word', raw('OK'), null],
    ['an HTML page that says success', raw('<html><body>success</body></html>'), null],
    ['status 500', { status: 500 }, null],
  ])('the answer %s', async (_case, quirk, expected) => {
    server.current.setQuirk('addforummessage', quirk);
    // Without this the second endpoint would accept the comment, and an answer refused at the
    // first would still end as saved.
    server.current.setQuirk('saveforummessage', { missing: true });
    const result = await save();
    if (expected === null) {
      expect(result.ok).toBe(false);
      // A refused answer moves on through all twelve attempts, while an accepted one stops at the
      // first; the count tells the two apart.
      expect(requests()).toHaveLength(12);
    } else {
      expect(result).toEqual(expected);
      expect(requests()).toHaveLength(1);
    }
  });

  // One argument is empty in each row, so each message belongs to one check. The checks come
  // before the profile is read.
  it.each([
    ['', 'x', '21', 'Subject syllabus ID is required'],
    ['301', '', '21', 'Comment message is required'],
    ['301', 'x', '', 'Student ID is required'],
  ])('refuses %j %j %j before asking', async (forumId, text, studentId, message) => {
    expect(await LessonApi.saveForumComment(forumId, text, studentId)).toEqual(
      failure('refused', message),
    );
    expect(requests()).toEqual([]);
  });

  it('sends form values with spaces and "&" as one field each', async () => {
    server.current.setQuirk('addforummessage', { missing: true });
    server.current.setQuirk('saveforummessage', { missing: true });
    await save('301', 'a b&c é=1');
    // The second request is the first one with a form body. Unencoded, "a b&c é=1" would end the
    // message at "a b" and start another field at "c é".
    expect(requests()[1]?.fields).toMatchObject({ message: 'a b&c é=1' });
  });
});

describe('LessonApi.deleteForumComment', () => {
  it('removes the comment by its own forum id', async () => {
    expect(await LessonApi.deleteForumComment('9003')).toEqual({
      ok: true,
      value: 'Comment deleted',
    });
    // The id is that of the single comment, not the 301 that names its thread.
    expect(requests()[0]?.body).toEqual({ lesson_plan_forum_id: '9003' });
    const thread = await LessonApi.getForumComments('301');
    expect(thread.ok && thread.value).not.toContainEqual(
      expect.objectContaining({ lesson_plan_forum_id: '9003' }),
    );
  });

  const done = (value: string) => ({ ok: true, value });
  // "Response parsing error" is the value of a success as well as the message of a failure, so
  // only ok tells them apart. Words or an empty body at 200 count as done, while cut JSON and a
  // bare number do not. A map without a status is read as status 0 and refused with its own
  // message; msg is used only when message is absent.
  it.each<[string, Quirk, unknown]>([
    [
      'an HTML page with 200',
      { html: true },
      failure('htmlPage', 'Server returned HTML error page'),
    ],
    ['an empty 200', raw(''), done('Response parsing error')],
    ['words at 200', raw('Deleted'), done('Response parsing error')],
    ['JSON cut short', raw('{"status":1,"mes'), failure('unreadable', 'Response parsing error')],
    ['a bare number', raw('1'), failure('unreadable', 'Response parsing error')],
    ['a message only', jsonReply({ message: 'Gone' }), failure('refused', 'Gone')],
    ['a msg only, its status as sent', jsonReply({ status: '1', msg: 'Gone' }), done('Gone')],
    ['neither', jsonReply({ status: 1 }), done('Operation complete')],
    ['a 404', { status: 404 }, failure('httpStatus', 'Failed to delete: 404', 404)],
  ])('reads %s', async (_case, quirk, expected) => {
    server.current.setQuirk('deleteforummessage', quirk);
    expect(await LessonApi.deleteForumComment('9003')).toEqual(expected);
  });
});
