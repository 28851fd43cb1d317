/*
 * Runs the three lesson reads against a test school server and pins the request each sends and the
 * Result each makes of good, odd and failing replies. A case bends the server by setting a quirk
 * for an endpoint name, then makes the call, so the quirk has to come first. The three endpoints
 * judge replies by different rules: the week heeds the server's status, the subjects count just
 * the list, and the topics sort empty replies from wrong ones. The tables keep those differences
 * apart, so a change to shared reply handling shows which endpoint it moved.
 */
import type { Quirk } from '../../../fixtures/school-server/server';
import { jsonReply, withSchoolServer } from '../../../test/schoolServer';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { localDate } from '../../utils/dates';
import { NO_BASE_ADDRESS_TEXT } from '../../services/api/core';
import { LessonApi } from './LessonApi';
import { LessonPlan } from './models/LessonPlan';
import { syllabusSubjectOf } from './syllabusReply';

const server = withSchoolServer();

const MONDAY = localDate(2025, 9, 1);
const SUNDAY = localDate(2025, 9, 7);

/**
 * The text is the whole reply body, so a JSON string has to bring its own quotes: raw('""') is an
 * empty JSON text.
 */
const raw = (text: string): Quirk => ({ reply: { text } });
/**
 * The status key is left out rather than set to undefined, because toMatchObject would then ask
 * for a property the failure does not have.
 */
const failure = (kind: string, message: string, status?: number) => ({
  ok: false,
  failure: status === undefined ? { kind, message } : { kind, message, status },
});
const ok = (value: unknown) => ({ ok: true, value });

/**
 * These are functions because the tables below are built while the tests are being collected; the
 * request has to wait until the test body runs.
 */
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
    // The cookie is stored with its "path=/" attribute to show that the stored text is sent whole,
    // not parsed or trimmed.
    fakeCredentialsBackend.values.set('session_cookie', 'a1b2c3; path=/');
    await call();
    const [request] = server.current.requests;
    expect(request?.name).toBe(name);
    expect(request?.body).toEqual(body);
    expect(request?.headers.cookie).toBe('a1b2c3; path=/');
    expect(request?.headers['content-type']).toBe('application/json');
  });

  it.each([
    ['the lesson plan', lessonPlan],
    ['the subjects', subjects],
    ['the topics', topics],
  ])('%s fail at once, sending nothing, without a base address', async (_c, call) => {
    // With the preferences failing, no base address can be read, and the empty request log proves
    // the call stopped before the network.
    fakePreferencesBackend.failing = true;
    expect(await call()).toEqual(failure('noBaseAddress', NO_BASE_ADDRESS_TEXT));
    expect(server.current.requests).toEqual([]);
  });

  it.each([
    ['the lesson plan', lessonPlan],
    ['the subjects', subjects],
    ['the topics', topics],
  ])('%s report a dropped connection', async (_c, call) => {
    // The "*" covers whichever endpoint the row calls, so one quirk serves all three reads.
    server.current.setQuirk('*', { unreachable: true });
    expect(await call()).toMatchObject({ ok: false, failure: { kind: 'unreachable' } });
  });
});

describe('LessonApi.getLessonPlan', () => {
  it("reads the sample school's week with its day lists", async () => {
    const result = await lessonPlan();
    // A day missing from the week gives undefined, not an empty list, so the Sunday check also
    // proves that a day without lessons is still listed.
    const dates = (day: string) =>
      result.ok ? result.value.find((listed) => listed.day === day)?.plans.map((p) => p.date) : [];
    // A failed result would make the helper answer [] for each day and let the Sunday check pass,
    // so success is asserted on its own.
    expect(result.ok).toBe(true);
    // The second date is a Wednesday: plans stay under the day the server listed them in, and
    // their dates keep the format they came in.
    expect(dates('Monday')).toEqual(['01/09/2025', '2025-09-03 10:00:00']);
    expect(dates('Tuesday')).toEqual(['2025-09-02 10:00:00']);
    expect(dates('Sunday')).toEqual([]);
  });

  const MONDAY_PLAN = { id: '11', subject_name: 'Mathematics' };
  // The type of the status matters: the texts "1" and "200" pass, while the number 200 is refused.
  // A missing or null status passes too. In the first row the stray 7 is dropped from Monday's
  // list without spoiling the plan beside it.
  it.each<[string, Quirk, unknown]>([
    [
      'a text status "1" shows the week',
      jsonReply({ status: '1', timetable: { Monday: [MONDAY_PLAN, 7] } }),
      ok([{ day: 'Monday', plans: [LessonPlan.fromJson(MONDAY_PLAN)] }]),
    ],
    ['no status counts as 1', jsonReply({ message: 'ok' }), ok([])],
    ['a null status counts as 1', jsonReply({ status: null, message: null }), ok([])],
    ['the text "200" shows the week', jsonReply({ status: '200', timetable: {} }), ok([])],
    [
      'status 0 without a message says "Success"',
      jsonReply({ status: 0 }),
      failure('refused', 'Success'),
    ],
    [
      'the number 200 is refused with its message',
      jsonReply({ status: 200, message: 'm' }),
      failure('refused', 'm'),
    ],
    [
      'a timetable list gives an empty week',
      jsonReply({ status: '1', message: 'x', timetable: [{ Monday: [] }] }),
      ok([]),
    ],
  ])('%s', async (_case, quirk, expected) => {
    server.current.setQuirk('getlessonplan', quirk);
    expect(await lessonPlan()).toEqual(expected);
  });

  const INVALID =
    'Server returned an invalid response. This often happens when no lessons are scheduled or there is a temporary server issue.';
  // Two kinds of bad body are told apart: one that does not parse, or has a day of the wrong
  // shape, gives the "Invalid JSON" text, while valid JSON that is no map gives "Empty or invalid
  // data received".
  it.each<[string, Quirk, string, string]>([
    ['a 500', { status: 500 }, 'httpStatus', 'Server error: 500'],
    ['an HTML page', { html: true }, 'htmlPage', INVALID],
    ['a page with "<html" only', raw('<html><body>down</body></html>'), 'htmlPage', INVALID],
    [
      'a truncated body',
      { truncated: true },
      'unreadable',
      'Failed to understand server response. (Invalid JSON)',
    ],
    [
      'JSON behind a warning, as it is not cleaned',
      { noticeText: 'Notice: x\n' },
      'unreadable',
      'Failed to understand server response. (Invalid JSON)',
    ],
    [
      'a day that is not a list',
      jsonReply({ status: 1, timetable: { Monday: { 0: MONDAY_PLAN } } }),
      'unreadable',
      'Failed to understand server response. (Invalid JSON)',
    ],
    ['a JSON list', jsonReply([{ status: 1 }]), 'unreadable', 'Empty or invalid data received'],
    ['JSON null', raw('null'), 'unreadable', 'Empty or invalid data received'],
    ['a JSON text', raw('"timetable"'), 'unreadable', 'Empty or invalid data received'],
  ])('fails on %s', async (_case, quirk, kind, message) => {
    server.current.setQuirk('getlessonplan', quirk);
    // The HTTP row is the one whose failure carries a status, so it is derived from the kind
    // instead of filling another column.
    const status = kind === 'httpStatus' ? 500 : undefined;
    expect(await lessonPlan()).toEqual(failure(kind, message, status));
  });

  describe('with a silent server', () => {
    beforeEach(() => {
      // The wait loops below yield through setImmediate while the real request travels; if it were
      // faked, they would never get another turn.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => {
      // This has to run while the fake clock is still installed, as it drops that clock's pending
      // timers.
      jest.clearAllTimers();
      jest.useRealTimers();
    });

    it('gives up after 20 seconds', async () => {
      server.current.setQuirk('getlessonplan', { delayMs: 60_000 });
      let result: unknown;
      void lessonPlan().then((value) => (result = value));
      // The clock may move only after the request has arrived; moved earlier, the time could pass
      // before the call's own limit is running.
      while (server.current.requests.length === 0) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      // The limit is 20,000 ms, so nothing may be settled at 19,999 and the one further
      // millisecond must end the call. The 60-second reply is still far off.
      await jest.advanceTimersByTimeAsync(19_999);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      while (result === undefined) await new Promise((resolve) => setImmediate(resolve));
      expect(result).toMatchObject({ ok: false, failure: { kind: 'timedOut' } });
    });
  });
});

describe('LessonApi.getSyllabusSubjects', () => {
  it("gives the sample school's subjects as sent", async () => {
    // The expected rows go through syllabusSubjectOf as well, so this pins which subjects come
    // back and in what order, not how a field is read.
    const sent = server.current.data.lessons.syllabusSubjects['21'] ?? [];
    expect(await subjects()).toEqual(ok(sent.map(syllabusSubjectOf)));
  });

  const SUBJECT = { id: '7', subject_group_subject_id: '31', subject_name: 'English' };
  const NONE = ok([]);
  const ENGLISH = ok([syllabusSubjectOf(SUBJECT)]);

  // Status 0 with a subject still gives that subject, since the reply's own status is ignored. The
  // warning row passes because this read uses the "noisy" policy; the same kind of prefix makes
  // the week's reply unreadable.
  it.each<[string, Quirk, unknown]>([
    ['an empty list, whatever the status', jsonReply({ status: 1, subjects: [] }), NONE],
    ['no subjects', jsonReply({ status: 1, message: 'fine' }), NONE],
    ['null subjects', jsonReply({ status: 1, subjects: null }), NONE],
    [
      'subjects under a refusing status',
      jsonReply({ status: 0, message: 'no', subjects: [SUBJECT] }),
      ENGLISH,
    ],
    ['a bare list', jsonReply([SUBJECT]), ENGLISH],
    [
      'a list behind a PHP warning',
      { reply: { json: [SUBJECT] }, noticeText: '<b>Notice</b>: x<br>' },
      ENGLISH,
    ],
    ['an HTML page', { html: true }, failure('htmlPage', 'Server returned HTML error page')],
    ['a 500', { status: 500 }, failure('httpStatus', 'API error: 500', 500)],
  ])('%s', async (_case, quirk, expected) => {
    server.current.setQuirk('getsyllabussubjects', quirk);
    expect(await subjects()).toEqual(expected);
  });

  // Missing or null subjects mean none, but a map in their place is a failure, even with numeric
  // keys that resemble a list.
  it('takes a subjects map for an error', async () => {
    server.current.setQuirk(
      'getsyllabussubjects',
      jsonReply({ status: 1, subjects: { 0: SUBJECT } }),
    );
    expect(await subjects()).toMatchObject({ ok: false, failure: { kind: 'unreadable' } });
  });
});

describe('LessonApi.getLessonTopics', () => {
  it("gives the subject's lessons as decoded", async () => {
    const result = await topics();
    expect(result.ok ? result.value.map((row) => row.lesson_name) : []).toContain('Fractions');
  });

  const NONE = ok([]);
  // It names no message, so toMatchObject checks the kind alone.
  const NO_LESSONS = { ok: false, failure: { kind: 'unreadable' } };

  // Emptiness is judged before shape: [], {}, null and "" all mean no lessons. { status: 0 } has a
  // key, so it goes on to the row reader and fails there.
  it.each<[string, Quirk, unknown]>([
    ['an empty list', jsonReply([]), NONE],
    ['an empty map', jsonReply({}), NONE],
    ['null', raw('null'), NONE],
    ['an empty text', raw('""'), NONE],
    ['a map with a key, which is no lesson list', jsonReply({ status: 0 }), NO_LESSONS],
    ['a text, which is no lesson list', raw('"later"'), NO_LESSONS],
    [
      'a page with the doctype',
      { html: true },
      failure('htmlPage', 'Server returned HTML error page'),
    ],
    ['a 500', { status: 500 }, failure('httpStatus', 'API error: 500', 500)],
  ])('%s', async (_case, quirk, expected) => {
    server.current.setQuirk('getSubjectsLessons', quirk);
    expect(await topics()).toMatchObject(expected as object);
  });

  // The number and the truth value are turned away before the emptiness check, which has no answer
  // for them.
  it.each([
    ['a page with "<html" only', '<html><body>down</body></html>', 'htmlPage'],
    ['a number', '5', 'unreadable'],
    ['a truth value', 'true', 'unreadable'],
  ])('fails on %s', async (_case, body, kind) => {
    server.current.setQuirk('getSubjectsLessons', raw(body));
    expect(await topics()).toMatchObject({ ok: false, failure: { kind } });
  });
});
