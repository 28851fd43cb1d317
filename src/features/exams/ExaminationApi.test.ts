import { withSchoolServer } from '../../../test/schoolServer';
import { AppConfig } from '../../config/AppConfig';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { ExaminationApi } from './ExaminationApi';

const server = withSchoolServer();

type Quirk = Parameters<typeof server.current.setQuirk>[1];
const json = (body: unknown, status = 200): Quirk => ({ reply: { status, json: body } });
const text = (body: string): Quirk => ({ reply: { text: body } });

const getList = () => ExaminationApi.getExamList('21');
const getSchedule = () => ExaminationApi.getExamSchedule('14');
const getResult = () => ExaminationApi.getExamResult('21', '11');

afterEach(() => jest.restoreAllMocks());

describe('the reply checks, in their order', () => {
  const EXAM = { exam: 'Half Yearly', description: 'Bring your ID from home, where the hall is' };

  it.each<[string, Quirk, Record<string, unknown>]>([
    [
      'an HTML page with status 500',
      { status: 500 },
      { status: 0, message: 'API returned error page. Please try again later.' },
    ],
    [
      'an HTML page with status 200',
      { html: true },
      { status: 0, message: 'API returned error page. Please try again later.' },
    ],
    [
      'SQL text in any letter case',
      text('  select * from exams'),
      { status: 0, message: 'Server error. Please try again later.' },
    ],
    [
      'SQL text answered with 404',
      { reply: { status: 404, text: 'Error: WHERE id = 3 FROM exams' } },
      { status: 0, message: 'Server error. Please try again later.' },
    ],
    [
      'a 404 JSON reply',
      json({ status: 0, message: 'Not found' }, 404),
      { status: 0, message: 'HTTP error 404' },
    ],
    [
      'JSON whose description says "where ... from"',
      json({ examSchedule: [EXAM] }),
      { status: 1, message: 'Exam list loaded successfully', data: [EXAM] },
    ],
    [
      'a JSON list of words that open SQL',
      json([{ exam: 'select paper' }]),
      { status: 1, data: [{ exam: 'select paper' }] },
    ],
  ])('%s', async (_case, quirk, expected) => {
    server.current.setQuirk('getExamList', quirk);
    const result = await getList();
    expect(result).toMatchObject(expected);
    if (expected.status === 0) expect(result.data).toEqual([]);
  });

  it('reports a body that is no JSON with the decoder’s text', async () => {
    server.current.setQuirk('getExamList', text('Service unavailable'));
    const { message } = await getList();
    expect(message).toMatch(/^Error calling Lorvane API: .*JSON/);
  });

  it('reports a school out of reach as a failed call', async () => {
    server.current.setQuirk('getExamResult', { unreachable: true });
    expect(await getResult()).toMatchObject({
      status: 0,
      message: expect.stringMatching(/^Error calling Lorvane API: ClientException/),
      data: null,
    });
  });
});

describe('the payload', () => {
  const A = { exam_group_class_batch_exam_id: '1' };

  it.each<[string, unknown, Record<string, unknown>]>([
    ['examSchedule null', { examSchedule: null }, { status: 1, data: [], examSchedule: [] }],
    ['a bare list', [A], { status: 1, data: [A], examSchedule: [A] }],
    [
      'examSchedule a text',
      { examSchedule: 'none' },
      {
        status: 0,
        message: 'Error calling Lorvane API: Expected a list under "examSchedule", got string',
        data: [],
      },
    ],
    [
      'a failure object without the list',
      { status: 0, message: 'No exams' },
      { status: 0, message: 'No exam schedule found in response', data: [] },
    ],
    [
      'a list under status 0, whose status is not passed on',
      { status: 0, examSchedule: [A] },
      { status: 1, data: [A] },
    ],
  ])('exam list: %s', async (_case, reply, expected) => {
    server.current.setQuirk('getExamList', json(reply));
    expect(await getList()).toEqual(
      expected.status === 1
        ? { message: 'Exam list loaded successfully', examSchedule: expected.data, ...expected }
        : expected,
    );
  });

  it('exam schedule: keeps the whole reply only when it was an object', async () => {
    const subjects = [{ subject_name: 'Maths' }];
    const reply = { exam_subjects: subjects, exam: { attachment: 'a.pdf' } };
    server.current.setQuirk('getExamSchedule', json(reply));
    expect(await getSchedule()).toEqual({
      status: 1,
      message: 'Exam schedule loaded successfully',
      data: subjects,
      exam_subjects: subjects,
      full_response: reply,
    });
    server.current.setQuirk('getExamSchedule', json(subjects));
    expect(await getSchedule()).toEqual({
      status: 1,
      message: 'Exam schedule loaded successfully',
      data: subjects,
      exam_subjects: subjects,
    });
    server.current.setQuirk('getExamSchedule', json({ status: 1, data: subjects }));
    expect(await getSchedule()).toEqual({
      status: 0,
      message: 'No exam subjects found in response',
      data: [],
    });
  });

  it.each<[string, unknown, unknown, unknown]>([
    ['status 0 with a result object', { status: 0, result: { exam: 'T' } }, 0, { exam: 'T' }],
    ['exam null with a data object', { exam: null, data: { exam: 'D' } }, 1, { exam: 'D' }],
    ['an empty data list', { status: 1, data: [] }, 1, []],
    ['a null status', { status: null, exam: 'text' }, 1, 'text'],
  ])('exam result: %s', async (_case, reply, status, exam) => {
    server.current.setQuirk('getExamResult', json(reply));
    expect(await getResult()).toEqual({
      status,
      message: 'Exam result loaded successfully',
      data: exam,
      exam,
      full_response: reply,
    });
  });

  it.each([[[{ exam: 'list' }]], [{ status: 1, exam: null, message: 'none' }]])(
    'exam result: no exam value in %j',
    async (reply) => {
      server.current.setQuirk('getExamResult', json(reply));
      expect(await getResult()).toEqual({
        status: 0,
        message: 'No exam result found in response',
        data: null,
      });
    },
  );
});

describe('the requests', () => {
  it('posts each body as JSON texts, keys in order, to its own endpoint', async () => {
    const list = await getList();
    expect(list).toMatchObject({ status: 1, message: 'Exam list loaded successfully' });
    expect(list.examSchedule).toHaveLength(9);
    await getSchedule();
    await getResult();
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
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=abc123');
    await getResult();
    expect(server.current.requests.map((request) => request.headers.cookie)).toEqual([
      undefined,
      'ci_session=abc123',
    ]);
  });

  it('asks nothing for the list without a student id, but sends empty exam ids', async () => {
    expect(await ExaminationApi.getExamList('')).toEqual({
      status: 0,
      message: 'Student ID is required',
      data: [],
    });
    expect(server.current.requests).toEqual([]);
    await ExaminationApi.getExamSchedule('');
    await ExaminationApi.getExamResult('', '');
    expect(server.current.requests.map((request) => request.name)).toEqual([
      'getExamSchedule',
      'getExamResult',
    ]);
  });

  it.each<[string, () => Promise<Record<string, unknown>>, unknown]>([
    ['list', getList, []],
    ['schedule', getSchedule, []],
    ['result', getResult, null],
  ])('fails the %s without a base address, sending nothing', async (_name, call, payload) => {
    fakePreferencesBackend.failing = true;
    expect(await call()).toEqual({
      status: 0,
      message: 'Base URL is not configured. Please set it in settings.',
      data: payload,
    });
    expect(server.current.requests).toEqual([]);
  });

  it.each<[string, () => Promise<Record<string, unknown>>]>([
    ['Error loading exam list: store locked', getList],
    ['Error loading exam schedule: store locked', getSchedule],
    ['Error loading exam result: store locked', getResult],
  ])('names the call that could not be prepared: %s', async (message, call) => {
    jest.spyOn(AppConfig, 'getApiEndpoint').mockRejectedValue(new Error('store locked'));
    expect(await call()).toMatchObject({ status: 0, message });
    expect(server.current.requests).toEqual([]);
  });
});
