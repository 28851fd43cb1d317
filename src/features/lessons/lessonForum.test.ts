import type { Quirk } from '../../../fixtures/school-server/server';
import { untilRequests, withControlledTimers, withSchoolServer } from '../../../test/schoolServer';
import { storeStudentSession } from '../../../test/sessions';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { LessonApi } from './LessonApi';
import { _encodeFormData } from './lessonForumWrites';

const server = withSchoolServer();

const reply = (json: unknown): Quirk => ({ reply: { json } });
const raw = (text: string): Quirk => ({ reply: { text } });
const requests = () => server.current.requests;
const save = (forumId = '301', text = 'Done with the worksheet') =>
  LessonApi.saveForumComment(forumId, text, '21');

describe('LessonApi.getSyllabus', () => {
  it('asks by forum id with the stored cookie and takes the first detail of the list', async () => {
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=abc');
    const result = await LessonApi.getSyllabus('301');
    expect(result).toMatchObject({ status: 1, message: 'Success' });
    expect(result.data).toMatchObject({ staff_name: 'Rafiq Islam', id: '301' });
    expect(requests()[0]).toMatchObject({
      name: 'getsyllabus',
      body: { subject_syllabus_id: '301' },
      headers: { cookie: 'ci_session=abc' },
    });
  });

  const details = { general_objectives: '<p>x</p>' };
  it.each<[string, Quirk, Record<string, unknown>]>([
    ['a list gives its first element', reply([details, { b: 2 }]), { status: 1, data: details }],
    [
      'data, when set, is read first',
      reply({ data: [details], syllabus: [{ b: 2 }] }),
      { data: details },
    ],
    ['data as an object', reply({ data: details }), { status: 1, data: details }],
    ['data as an empty list stays one', reply({ data: [] }), { status: 1, data: [] }],
    ['no data: the first syllabus', reply({ data: null, syllabus: [details] }), { data: details }],
    ['no data: a syllabus object', reply({ syllabus: details }), { data: details }],
    [
      'no data, no syllabus: the whole reply',
      reply({ status: 1, x: 'y' }),
      { data: { status: 1, x: 'y' } },
    ],
    ['a non-empty text', reply('nothing'), { status: 0, message: 'No data found', data: {} }],
    ['an empty object', reply({}), { status: 0, message: 'No data found', data: {} }],
    ['an empty list', reply([]), { status: 0, message: 'No data found', data: {} }],
    ['null', raw('null'), { status: 0, message: 'No data found', data: {} }],
    ['a number', reply(5), { status: 0, message: 'Error: TypeError: 5 is no syllabus', data: {} }],
    ['a flag', reply(true), { status: 0, message: 'Error: TypeError: true is no syllabus' }],
    ['a status other than 200', { status: 500 }, { status: 0, message: 'API Error', data: {} }],
  ])('%s', async (_case, quirk, expected) => {
    server.current.setQuirk('getsyllabus', quirk);
    expect(await LessonApi.getSyllabus('301')).toMatchObject(expected);
  });

  it('reports an HTML page as an error of its own', async () => {
    server.current.setQuirk('getsyllabus', { html: true });
    const result = await LessonApi.getSyllabus('301');
    expect(result).toMatchObject({ status: 0, data: {} });
    expect(String(result.message)).toMatch(/^Error: SyntaxError/);
  });

  it('sends nothing without a base address', async () => {
    fakePreferencesBackend.failing = true;
    expect(await LessonApi.getSyllabus('301')).toEqual({
      status: 0,
      message: 'No base URL configured',
      data: {},
    });
    expect(requests()).toEqual([]);
  });
});

describe('LessonApi.getForumComments', () => {
  it("joins the thread's lists, the teachers' under data first", async () => {
    const result = await LessonApi.getForumComments('301');
    expect(result).toMatchObject({ status: 1, message: 'Success' });
    expect(Array.isArray(result.syllabus) && result.syllabus.map((c) => c.message)).toEqual([
      'Bring your fraction strips tomorrow.',
      'Is the worksheet due on Friday?',
      'I finished the halves worksheet.',
    ]);
  });

  it('asks nothing for an empty forum id', async () => {
    expect(await LessonApi.getForumComments('')).toEqual({
      status: 0,
      message: 'Subject syllabus ID is required',
      syllabus: [],
    });
    expect(requests()).toEqual([]);
  });

  const a = { message: 'a' };
  const b = { message: 'b' };
  const c = { message: 'c' };
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'lists of several keys',
      { status: 1, data: [a, b], comments: [c] },
      { status: 1, message: 'Success', syllabus: [a, b, c] },
    ],
    [
      'the keys in their order; texts and numbers as items, objects and null as nothing',
      { result: 7, comments: [c], forum: { x: 1 }, data: 'text', messages: null, syllabus: [a] },
      { syllabus: [a, 'text', c, 7] },
    ],
    [
      'a reply with a message and no list has no comments',
      { status: 1, message: 'No comments found' },
      {
        status: 1,
        message: 'No comments found',
        syllabus: [],
        raw_response: { status: 1, message: 'No comments found' },
      },
    ],
    [
      'a reply with nothing else is kept raw',
      { status: 1 },
      { status: 1, syllabus: [], raw_response: { status: 1 } },
    ],
    [
      "the reply's own status and message",
      { status: '0', message: null, data: [a] },
      { status: '0', message: 'Success' },
    ],
    ['a bare list', [a, b], { status: 1, message: 'Success', syllabus: [a, b] }],
    ['a text', 'nothing', { status: 0, message: 'Invalid server response format' }],
  ])('%s', async (_case, json, expected) => {
    server.current.setQuirk('getforummessage', reply(json));
    expect(await LessonApi.getForumComments('301')).toEqual(expect.objectContaining(expected));
  });

  it('reads JSON behind a PHP warning, and names the status of a refusal', async () => {
    server.current.setQuirk('getforummessage', { noticeText: '<b>Notice</b>: x\n' });
    expect((await LessonApi.getForumComments('301')).data).toHaveLength(1);
    server.current.setQuirk('getforummessage', { status: 404 });
    expect(await LessonApi.getForumComments('301')).toEqual({
      status: 0,
      message: 'Failed to load forum comments: 404',
      syllabus: [],
    });
  });

  describe('on a silent server', () => {
    withControlledTimers();

    it('gives up after 30 seconds', async () => {
      server.current.setQuirk('getforummessage', { delayMs: 60_000 });
      let settled = false;
      const loading = LessonApi.getForumComments('301').finally(() => (settled = true));
      await untilRequests(server.current, 1);
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const result = await loading;
      expect(result).toMatchObject({ status: 0, syllabus: [] });
      expect(String(result.message)).toMatch(/^Error loading forum comments: HttpError: Timeout/);
    });
  });
});

describe('LessonApi.saveForumComment', () => {
  beforeEach(() => {
    storeStudentSession(server.current);
  });

  it('tries the three bodies on the missing first endpoint, then saves with the JSON body', async () => {
    expect(await save()).toEqual({ status: 1, message: 'Comment added' });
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
    expect(form?.fields).toEqual({
      subject_syllabus_id: '301',
      message: 'Done with the worksheet',
      student_id: '21',
      user_id: '21',
      student_session_id: session,
    });
    expect(otherSpellings?.fields).toEqual({
      subject_syllabusid: '301',
      message: 'Done with the worksheet',
      studentId: '21',
      studentSessionId: session,
    });
    for (const request of requests()) expect(request.headers['student-session-id']).toBe(session);
    const thread = await LessonApi.getForumComments('301');
    expect(thread.syllabus).toContainEqual(
      expect.objectContaining({ message: 'Done with the worksheet', student_id: '21' }),
    );
  });

  it('leaves every session field out without a session id', async () => {
    fakePreferencesBackend.values.delete('student_session_id');
    await save();
    const [json, form, otherSpellings] = requests();
    expect(json?.body).not.toHaveProperty('student_session_id');
    expect(form?.fields).not.toHaveProperty('student_session_id');
    expect(otherSpellings?.fields).not.toHaveProperty('studentSessionId');
    for (const request of requests())
      expect(request.headers).not.toHaveProperty('student-session-id');
  });

  it('gives up after all twelve attempts of a closed thread', async () => {
    expect(await save('302')).toEqual({
      status: 0,
      message: 'Failed to save comment. Please try again later.',
    });
    expect(requests()).toHaveLength(12);
    expect(requests().filter((r) => r.name === 'saveforummessage')).toHaveLength(3);
  });

  it.each<[string, Quirk, Record<string, unknown> | null]>([
    [
      'a thread back without a status',
      reply({ syllabus: [] }),
      { status: 1, message: 'Comment saved successfully', syllabus: [] },
    ],
    [
      'a thread back with an accepting status',
      reply({ status: 'success', message: 'Thanks', syllabus: [] }),
      { status: 1, message: 'Comment saved successfully', syllabus: [] },
    ],
    [
      'a thread back with a refusing status',
      reply({ status: 0, message: 'Comments are closed', syllabus: [] }),
      null,
    ],
    ['the status "failed" beside a success flag', reply({ status: 'failed', success: true }), null],
    [
      'the text status "1" with its message',
      reply({ status: '1', message: 'Thanks' }),
      { status: 1, message: 'Thanks' },
    ],
    [
      'success true without a message',
      reply({ success: true }),
      { status: 1, message: 'Comment saved successfully' },
    ],
    ['status 0', reply({ status: 0, message: 'Comment added' }), null],
    [
      'the plain word "Added"',
      raw('Comment Added'),
      { status: 1, message: 'Comment saved successfully' },
    ],
    ['plain "Unsuccessful"', raw('Unsuccessful'), null],
    ['plain "could not be added"', raw('Comment could not be added'), null],
    ['plain text with no word', raw('OK'), null],
    ['an HTML page that says success', raw('<html><body>success</body></html>'), null],
    ['status 500', { status: 500 }, null],
  ])('the answer %s', async (_case, quirk, expected) => {
    server.current.setQuirk('addforummessage', quirk);
    server.current.setQuirk('saveforummessage', { missing: true });
    const result = await save();
    if (expected === null) {
      expect(result.status).toBe(0);
      expect(requests()).toHaveLength(12);
    } else {
      expect(result).toEqual(expected);
      expect(requests()).toHaveLength(1);
    }
  });

  it.each([
    ['', 'x', '21', 'Subject syllabus ID is required'],
    ['301', '', '21', 'Comment message is required'],
    ['301', 'x', '', 'Student ID is required'],
  ])('refuses %j %j %j before asking', async (forumId, text, studentId, message) => {
    expect(await LessonApi.saveForumComment(forumId, text, studentId)).toEqual({
      status: 0,
      message,
      syllabus: [],
    });
    expect(requests()).toEqual([]);
  });

  it('encodes form bodies with "+" for spaces, each value one field', () => {
    expect(_encodeFormData({ message: 'a b&c', 'x y': 'é=1' })).toBe(
      'message=a+b%26c&x+y=%C3%A9%3D1',
    );
  });
});

describe('LessonApi.deleteForumComment', () => {
  it('removes the comment by its own forum id', async () => {
    expect(await LessonApi.deleteForumComment('9003')).toEqual({
      status: 1,
      message: 'Comment deleted',
    });
    expect(requests()[0]?.body).toEqual({ lesson_plan_forum_id: '9003' });
    const thread = await LessonApi.getForumComments('301');
    expect(thread.syllabus).not.toContainEqual(
      expect.objectContaining({ lesson_plan_forum_id: '9003' }),
    );
  });

  it.each<[string, Quirk, Record<string, unknown>]>([
    [
      'an HTML page with 200',
      { html: true },
      { status: 0, message: 'Server returned HTML error page' },
    ],
    ['an empty 200', raw(''), { status: 1, message: 'Response parsing error' }],
    ['words at 200', raw('Deleted'), { status: 1, message: 'Response parsing error' }],
    ['JSON cut short', raw('{"status":1,"mes'), { status: 0, message: 'Response parsing error' }],
    ['a bare number', raw('1'), { status: 0, message: 'Response parsing error' }],
    ['a message only', reply({ message: 'Gone' }), { status: 0, message: 'Gone' }],
    [
      'a msg only, its status as sent',
      reply({ status: '1', msg: 'Gone' }),
      { status: '1', message: 'Gone' },
    ],
    ['neither', reply({ status: 1 }), { status: 1, message: 'Operation complete' }],
    ['a 404', { status: 404 }, { status: 0, message: 'Failed to delete: 404' }],
  ])('reads %s', async (_case, quirk, expected) => {
    server.current.setQuirk('deleteforummessage', quirk);
    expect(await LessonApi.deleteForumComment('9003')).toEqual(expected);
  });
});
