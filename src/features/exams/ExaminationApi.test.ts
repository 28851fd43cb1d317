/*
 * Sends the exam list, schedule and result requests to a test server and checks both the results
 * and the requests it logged. A test may replace the reply of one endpoint before it calls the
 * API; `read` then reduces the result to its value or its message. Expected exams and schedules
 * come from `examOf` and `scheduleOf`, so the tests cover the way from reply to reader and not the
 * mapping of single fields.
 */
import { withSchoolServer } from '../../../test/schoolServer';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { NO_BASE_ADDRESS_TEXT, type Result } from '../../services/api/core';
import { ExaminationApi } from './ExaminationApi';
import { examOf } from './examReply';
import { scheduleOf } from './scheduleReply';

/**
 * Read `current` inside a test. The request tests compare the whole log, so calls of an earlier
 * test must not be left in it.
 */
const server = withSchoolServer();

type Quirk = Parameters<typeof server.current.setQuirk>[1];
const json = (body: unknown, status = 200): Quirk => ({ reply: { status, json: body } });
const text = (body: string): Quirk => ({ reply: { text: body } });

const getList = () => ExaminationApi.getExamList('21');
const getSchedule = () => ExaminationApi.getExamSchedule('14');
const getResult = () => ExaminationApi.getExamResult('21', '11');

/** A failure's text, or the value of a success. */
const read = (result: Result<unknown>) =>
  result.ok ? { value: result.value } : { message: result.failure.message };

// `replyCheck` stops at its first match, so a reply that fits two checks shows their order: SQL
// text under 404 must give the server error and not "HTTP error 404".
describe('the reply checks, in their order', () => {
  // The description holds both "where" and "from", words of an SQL query in an ordinary sentence,
  // and the exam must still come through as data.
  const EXAM = { exam: 'Half Yearly', description: 'Bring your ID from home, where the hall is' };

  it.each<[string, Quirk, ReturnType<typeof read>]>([
    [
      'an HTML page with status 500',
      { status: 500 },
      { message: 'API returned error page. Please try again later.' },
    ],
    [
      'an HTML page with status 200',
      { html: true },
      { message: 'API returned error page. Please try again later.' },
    ],
    [
      'SQL text in any letter case',
      text('  select * from exams'),
      { message: 'Server error. Please try again later.' },
    ],
    [
      'SQL text answered with 404',
      { reply: { status: 404, text: 'Error: WHERE id = 3 FROM exams' } },
      { message: 'Server error. Please try again later.' },
    ],
    ['a 404 JSON reply', json({ message: 'Not found' }, 404), { message: 'HTTP error 404' }],
    [
      'JSON whose description says "where ... from"',
      json({ examSchedule: [EXAM] }),
      { value: [examOf(EXAM)] },
    ],
    [
      'a JSON list of words that open SQL',
      json([{ exam: 'select paper' }]),
      { value: [examOf({ exam: 'select paper' })] },
    ],
  ])('%s', async (_case, quirk, expected) => {
    server.current.setQuirk('getExamList', quirk);
    expect(read(await getList())).toEqual(expected);
  });

  // Plain words pass the HTML, SQL and status checks and fail in the strict decoding. The kind is
  // compared because `EXAM_TEXTS` has no wording of its own for it.
  it('reports a body that is no JSON as unreadable', async () => {
    server.current.setQuirk('getExamList', text('Service unavailable'));
    expect(await getList()).toMatchObject({ ok: false, failure: { kind: 'unreadable' } });
  });

  it('reports a school out of reach as unreachable', async () => {
    server.current.setQuirk('getExamResult', { unreachable: true });
    expect(await getResult()).toMatchObject({ ok: false, failure: { kind: 'unreachable' } });
  });
});

describe('the payload', () => {
  const A = { exam_group_class_batch_exam_id: '1' };

  // `listOf` separates three outcomes: null under the key is an empty list, a value of another
  // type is unreadable, and a missing key is refused with the API's own text, so the reply's "No
  // exams" is not shown.
  it.each<[string, unknown, ReturnType<typeof read>]>([
    ['examSchedule null', { examSchedule: null }, { value: [] }],
    ['a bare list', [A], { value: [examOf(A)] }],
    [
      'examSchedule a text',
      { examSchedule: 'none' },
      { message: 'Unable to process request. Please try again later.' },
    ],
    [
      'a failure object without the list',
      { status: 0, message: 'No exams' },
      { message: 'No exam schedule found in response' },
    ],
    [
      'a list under status 0, whose status is not passed on',
      { status: 0, examSchedule: [A] },
      { value: [examOf(A)] },
    ],
  ])('exam list: %s', async (_case, reply, expected) => {
    server.current.setQuirk('getExamList', json(reply));
    expect(read(await getList())).toEqual(expected);
  });

  it('exam schedule: reads the exam’s document only from a reply object', async () => {
    const subjects = [{ subject_name: 'Maths' }];
    const reply = { exam_subjects: subjects, exam: { attachment: 'a.pdf' } };
    server.current.setQuirk('getExamSchedule', json(reply));
    expect(read(await getSchedule())).toEqual({ value: scheduleOf(subjects, reply) });
    // The comparison above would also hold if `scheduleOf` ignored its second argument, so the
    // path is checked by its value.
    expect(scheduleOf(subjects, reply)?.documentPath).toBe('a.pdf');
    server.current.setQuirk('getExamSchedule', json(subjects));
    expect(read(await getSchedule())).toEqual({ value: scheduleOf(subjects) });
    // The schedule's list is looked up under `exam_subjects` alone. A list under `data` counts as
    // none, although the result request does accept `data`.
    server.current.setQuirk('getExamSchedule', json({ status: 1, data: subjects }));
    expect(read(await getSchedule())).toEqual({ message: 'No exam subjects found in response' });
  });

  // The exam value is read as a record only when it is an object; else the reply shows none.
  it.each<[string, unknown, string | null]>([
    ['status 0 with a result object', { status: 0, result: { exam: 'T' } }, 'T'],
    ['exam null with a data object', { exam: null, data: { exam: 'D' } }, 'D'],
    ['an empty data list', { status: 1, data: [] }, null],
    ['a null status', { status: null, exam: 'text' }, null],
  ])('exam result: %s', async (_case, reply, title) => {
    server.current.setQuirk('getExamResult', json(reply));
    const result = await getResult();
    // A failure gives false here, which cannot pass for the null of a result without a record. A
    // null status becomes 1 through `?? 1`, so the text under `exam` ends as a success with null.
    expect(result.ok && (result.value?.title ?? null)).toBe(title);
  });

  it('exam result: a status 0 without an exam record is refused', async () => {
    server.current.setQuirk('getExamResult', json({ status: 0, exam: 'text' }));
    expect(read(await getResult())).toEqual({ message: 'Exam result loaded successfully' });
  });

  // A row is spread into arguments, so the bare list needs one more pair of brackets to arrive
  // whole. It is refused because an exam value is looked up only in an object; the other reply has
  // `exam` null and neither `result` nor `data`.
  it.each([[[{ exam: 'list' }]], [{ status: 1, exam: null, message: 'none' }]])(
    'exam result: no exam value in %j',
    async (reply) => {
      server.current.setQuirk('getExamResult', json(reply));
      expect(read(await getResult())).toEqual({ message: 'No exam result found in response' });
    },
  );
});

describe('the requests', () => {
  it('posts each body as JSON texts, keys in order, to its own endpoint', async () => {
    const list = await getList();
    expect(list.ok && list.value).toHaveLength(9);
    await getSchedule();
    await getResult();
    // The entries are compared as pairs because `toEqual` ignores the order of an object's keys.
    expect(
      server.current.requests.map(({ name, body, headers }) => [
        name,
        Object.entries(body),
        headers['content-type'],
      ]),
    ).toEqual([
      ['getExamList', [['student_id', '21']], 'application/json'],
      ['getExamSchedule', [['exam_group_class_batch_exam_id', '14']], 'application/json'],
      [
        'getExamResult',
        [
          ['student_id', '21'],
          ['exam_group_class_batch_exam_id', '11'],
        ],
        'application/json',
      ],
    ]);
  });

  it('sends the stored session cookie as it stands, and none when none is stored', async () => {
    await getResult();
    // Stored between two equal calls: the second must pick it up, so the cookie cannot be kept
    // from the first.
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=abc123');
    await getResult();
    expect(server.current.requests.map((request) => request.headers.cookie)).toEqual([
      undefined,
      'ci_session=abc123',
    ]);
  });

  // `getExamList` returns its refusal before `runRequest`; the other two have no such guard and
  // post the empty text.
  it('asks nothing for the list without a student id, but sends empty exam ids', async () => {
    expect(read(await ExaminationApi.getExamList(''))).toEqual({
      message: 'Student ID is required',
    });
    expect(server.current.requests).toEqual([]);
    await ExaminationApi.getExamSchedule('');
    await ExaminationApi.getExamResult('', '');
    expect(server.current.requests.map((request) => request.name)).toEqual([
      'getExamSchedule',
      'getExamResult',
    ]);
  });

  // The calls are passed as functions so that they start after the preferences have been made to
  // fail.
  it.each<[string, () => Promise<Result<unknown>>]>([
    ['list', getList],
    ['schedule', getSchedule],
    ['result', getResult],
  ])('fails the %s without a base address, sending nothing', async (_name, call) => {
    fakePreferencesBackend.failing = true;
    expect(read(await call())).toEqual({ message: NO_BASE_ADDRESS_TEXT });
    expect(server.current.requests).toEqual([]);
  });
});
