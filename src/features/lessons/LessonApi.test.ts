import type { Quirk } from '../../../fixtures/school-server/server';
import { withSchoolServer } from '../../../test/schoolServer';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { localDate } from '../../utils/dates';
import { LessonApi } from './LessonApi';

const server = withSchoolServer();

const MONDAY = localDate(2025, 9, 1);
const SUNDAY = localDate(2025, 9, 7);
const NO_BASE = 'No base URL configured. Please set the school URL first.';

const reply = (json: unknown): Quirk => ({ reply: { json } });
const raw = (text: string): Quirk => ({ reply: { text } });

const lessonPlan = () => LessonApi.getLessonPlan('21', MONDAY, SUNDAY);
const subjects = () => LessonApi.getSyllabusSubjects('21');
const topics = () => LessonApi.getLessonTopics('32', '7');

describe('the three requests', () => {
  it.each([
    [
      'getlessonplan',
      lessonPlan,
      { student_id: '21', date_from: '2025-09-01', date_to: '2025-09-07' },
    ],
    ['getsyllabussubjects', subjects, { student_id: '21' }],
    [
      'getSubjectsLessons',
      topics,
      { subject_group_subject_id: '32', subject_group_class_sections_id: '7' },
    ],
  ])('%s gets its body and the stored cookie as it stands', async (name, call, body) => {
    fakeCredentialsBackend.values.set('session_cookie', 'a1b2c3; path=/');
    await call();
    const [request] = server.current.requests;
    expect(request?.name).toBe(name);
    expect(request?.body).toEqual(body);
    expect(request?.headers.cookie).toBe('a1b2c3; path=/');
    expect(request?.headers['content-type']).toBe('application/json');
  });

  it.each([
    ['the lesson plan', lessonPlan, 'timetable', {}],
    ['the subjects', subjects, 'subjects', []],
    ['the topics', topics, 'data', []],
  ])('%s fail at once, sending nothing, without a base address', async (_c, call, key, empty) => {
    fakePreferencesBackend.failing = true;
    expect(await call()).toEqual({ status: 0, message: NO_BASE, [key]: empty });
    expect(server.current.requests).toEqual([]);
  });

  it.each([
    ['the lesson plan', lessonPlan, 'Error loading lesson plan: ', 'timetable', {}],
    ['the subjects', subjects, 'Error loading syllabus subjects: ', 'subjects', []],
    ['the topics', topics, 'Error loading lesson topics: ', 'data', []],
  ])('%s report a dropped connection under their prefix', async (_c, call, prefix, key, empty) => {
    server.current.setQuirk('*', { unreachable: true });
    const result = await call();
    expect(result).toMatchObject({ status: 0, [key]: empty });
    expect(String(result.message)).toMatch(new RegExp(`^${prefix}HttpError: ClientException`));
  });
});

describe('LessonApi.getLessonPlan', () => {
  it("reads the sample school's week with its status and day lists", async () => {
    const result = await lessonPlan();
    expect(result).toMatchObject({ status: 1, message: 'Success' });
    expect(result.timetable).toMatchObject({
      Monday: [{ date: '01/09/2025' }, { date: '2025-09-03 10:00:00' }],
      Tuesday: [{ date: '2025-09-02 10:00:00' }],
      Sunday: [],
    });
  });

  it.each<[string, Quirk, Record<string, unknown>]>([
    ['a text status stays text', reply({ status: '1', timetable: {} }), { status: '1' }],
    ['no status gives the number 1', reply({ message: 'ok' }), { status: 1, message: 'ok' }],
    ['a null status gives 1', reply({ status: null, message: null }), { status: 1 }],
    ['no message gives "Success"', reply({ status: 0 }), { status: 0, message: 'Success' }],
    ['200 is kept for the screen', reply({ status: 200, message: 'm' }), { status: 200 }],
    [
      'a timetable list gives an empty map with the server status',
      reply({ status: '1', message: 'x', timetable: [{ Monday: [] }] }),
      { status: '1', message: 'x', timetable: {} },
    ],
  ])('%s', async (_case, quirk, expected) => {
    server.current.setQuirk('getlessonplan', quirk);
    const result = await lessonPlan();
    expect(result).toMatchObject(expected);
    expect(result).toHaveProperty('timetable');
  });

  it.each<[string, Quirk, string]>([
    ['a 500', { status: 500 }, 'Server error: 500'],
    [
      'an HTML page',
      { html: true },
      'Server returned an invalid response. This often happens when no lessons are scheduled or there is a temporary server issue.',
    ],
    [
      'a page with "<html" only',
      raw('<html><body>down</body></html>'),
      'Server returned an invalid response. This often happens when no lessons are scheduled or there is a temporary server issue.',
    ],
    [
      'a truncated body',
      { truncated: true },
      'Failed to understand server response. (Invalid JSON)',
    ],
    [
      'JSON behind a warning, as it is not cleaned',
      { noticeText: 'Notice: x\n' },
      'Failed to understand server response. (Invalid JSON)',
    ],
    ['a JSON list', reply([{ status: 1 }]), 'Empty or invalid data received'],
    ['JSON null', raw('null'), 'Empty or invalid data received'],
    ['a JSON text', raw('"timetable"'), 'Empty or invalid data received'],
  ])('fails on %s', async (_case, quirk, message) => {
    server.current.setQuirk('getlessonplan', quirk);
    expect(await lessonPlan()).toEqual({ status: 0, message, timetable: {} });
  });

  describe('with a silent server', () => {
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => {
      jest.clearAllTimers();
      jest.useRealTimers();
    });

    it('gives up after 20 seconds', async () => {
      server.current.setQuirk('getlessonplan', { delayMs: 60_000 });
      let result: Record<string, unknown> | undefined;
      void lessonPlan().then((value) => (result = value));
      while (server.current.requests.length === 0) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      await jest.advanceTimersByTimeAsync(19_999);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      while (result === undefined) await new Promise((resolve) => setImmediate(resolve));
      expect(result).toMatchObject({ status: 0, timetable: {} });
      expect(String(result.message)).toMatch(
        /^Error loading lesson plan: HttpError: TimeoutException after 20000 ms/,
      );
    });
  });
});

describe('LessonApi.getSyllabusSubjects', () => {
  it("gives the sample school's subjects as sent", async () => {
    expect(await subjects()).toEqual({
      status: 1,
      message: 'Success',
      subjects: server.current.data.lessons.syllabusSubjects['21'],
    });
  });

  const SUBJECT = { id: '7', subject_group_subject_id: '31', subject_name: 'English' };
  const NONE = { status: 0, message: 'No syllabus subjects found', subjects: [] };

  it.each<[string, Quirk, Record<string, unknown>]>([
    ['an empty list, whatever the status', reply({ status: 1, subjects: [] }), NONE],
    ['no subjects', reply({ status: 1, message: 'fine' }), NONE],
    ['null subjects', reply({ status: 1, subjects: null }), NONE],
    [
      'subjects under a refusing status',
      reply({ status: 0, message: 'no', subjects: [SUBJECT] }),
      { status: 1, message: 'Success', subjects: [SUBJECT] },
    ],
    ['a bare list', reply([SUBJECT]), { status: 1, message: 'Success', subjects: [SUBJECT] }],
    [
      'a list behind a PHP warning',
      { reply: { json: [SUBJECT] }, noticeText: '<b>Notice</b>: x<br>' },
      { status: 1, message: 'Success', subjects: [SUBJECT] },
    ],
    ['an HTML page', { html: true }, NONE],
    ['a 500', { status: 500 }, { status: 0, message: 'API error: 500', subjects: [] }],
  ])('%s', async (_case, quirk, expected) => {
    server.current.setQuirk('getsyllabussubjects', quirk);
    expect(await subjects()).toEqual(expected);
  });

  it('takes a subjects map for an error', async () => {
    server.current.setQuirk('getsyllabussubjects', reply({ status: 1, subjects: { 0: SUBJECT } }));
    const result = await subjects();
    expect(result).toMatchObject({ status: 0, subjects: [] });
    expect(String(result.message)).toMatch(/^Error loading syllabus subjects: TypeError: /);
  });
});

describe('LessonApi.getLessonTopics', () => {
  it("gives the subject's lessons as decoded", async () => {
    expect(await topics()).toEqual({
      status: 1,
      message: 'Lesson topics loaded successfully',
      data: server.current.data.lessons.subjectLessons['32/7'],
    });
  });

  const NONE = { status: 0, message: 'No lesson topics data found', data: [] };

  it.each<[string, Quirk, Record<string, unknown>]>([
    ['an empty list', reply([]), NONE],
    ['an empty map', reply({}), NONE],
    ['null', raw('null'), NONE],
    ['an empty text', raw('""'), NONE],
    [
      'a map with a key',
      reply({ status: 0 }),
      { status: 1, message: 'Lesson topics loaded successfully', data: { status: 0 } },
    ],
    [
      'a text',
      raw('"later"'),
      { status: 1, message: 'Lesson topics loaded successfully', data: 'later' },
    ],
    [
      'a page with the doctype',
      { html: true },
      { status: 0, message: 'Server returned HTML error page', data: [] },
    ],
    ['a 500', { status: 500 }, { status: 0, message: 'API error: 500', data: [] }],
  ])('%s', async (_case, quirk, expected) => {
    server.current.setQuirk('getSubjectsLessons', quirk);
    expect(await topics()).toEqual(expected);
  });

  it.each([
    ['a page with "<html" only', '<html><body>down</body></html>'],
    ['a number', '5'],
    ['a truth value', 'true'],
  ])('reports %s as unreadable', async (_case, body) => {
    server.current.setQuirk('getSubjectsLessons', raw(body));
    const result = await topics();
    expect(result).toMatchObject({ status: 0, data: [] });
    expect(String(result.message)).toMatch(/^Error parsing response: SyntaxError: /);
  });
});
