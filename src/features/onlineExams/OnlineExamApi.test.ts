/*
 * Drives the four online exam requests against a school server run for the tests and checks both
 * directions: what was sent, and what result comes back. The server records the requests it
 * receives, and a quirk set under an endpoint's name changes how that endpoint answers. The
 * session comes from fake preference and credential backends filled before each test; a test that
 * needs a missing base address or student makes the preferences fail first. Failures are expected
 * as result values with their exact kind or wording, not as thrown errors.
 */
import type { Quirk } from '../../../fixtures/school-server/server';
import { withSchoolServer } from '../../../test/schoolServer';
import { storeStudentSession } from '../../../test/sessions';
import {
  fakeCredentialsBackend,
  fakeFilesBackend,
  fakePickerBackend,
  fakePreferencesBackend,
} from '../../platform/test-fakes';
import { picker, type PickedFile } from '../../platform/picker';
import { NO_BASE_ADDRESS_TEXT, type Result } from '../../services/api/core';
import type { OnlineExamResult } from './models/OnlineExamResult';
import type { OnlineExamSummary } from './models/OnlineExamSummary';
import { OnlineExamApi, type AnswerRow, type ExamQuestionsReply } from './OnlineExamApi';

/**
 * Tests take the first recorded request as their own, so the record must start empty for each of
 * them. Read `server.current` inside a test or hook rather than keeping a copy outside.
 */
const server = withSchoolServer();

/**
 * No HTTP status is given here. Rows that expect a success through this helper rely on a 200,
 * because the list and question readers refuse any other status before looking at the body.
 */
const reply = (json: unknown): Quirk => ({ reply: { json } });
/**
 * Sends the text as it is, so a row can deliver a body that is empty, HTML or not JSON at all.
 */
const raw = (text: string): Quirk => ({ reply: { text } });

/** The exam ids of a list, or its failure's text. */
const read = (result: Result<OnlineExamSummary[]>) =>
  result.ok
    ? { ids: result.value.map((summary) => summary.exam.id) }
    : { message: result.failure.message };

// The later expectations rest on this session: student 21, Class 5, section A and the token
// student-token. The cookie keeps its `; path=/` part so that a request which trimmed it would be
// noticed.
beforeEach(() => {
  storeStudentSession(server.current);
  fakeCredentialsBackend.values.set('session_cookie', 'ci_session=abc; path=/');
});

describe('the common road', () => {
  it.each([
    ['getOnlineExam', () => OnlineExamApi.getOnlineExam('21', ' ')],
    ['getOnlineExamQuestion', () => OnlineExamApi.getOnlineExamQuestion('21', '301')],
    ['getOnlineExamResult', () => OnlineExamApi.getOnlineExamResult('57', '305', '21')],
    ['saveOnlineExam', () => OnlineExamApi.saveOnlineExamWithAttachments(new Map(), '55', [])],
  ])('%s sends the stored cookie as it stands and the complete headers', async (name, call) => {
    // The outcome is ignored on purpose: this table checks the request alone, so the near-empty
    // arguments of the save call do no harm.
    await call();
    const [request] = server.current.requests;
    expect(request?.name).toBe(name);
    expect(request?.headers.cookie).toBe('ci_session=abc; path=/');
    expect(request?.headers['auth-key']).toBeDefined();
    expect(request?.headers.authorization).toBe('student-token');
  });
});

describe('OnlineExamApi.getOnlineExam', () => {
  it('sends the student and the exam type unchanged', async () => {
    await OnlineExamApi.getOnlineExam('21', ' ');
    expect(server.current.requests[0]?.body).toEqual({ student_id: '21', exam_type: ' ' });
  });

  // The list reader ignores the server's own status and asks whether `onlineexam` is an array.
  // Status 0 with an empty array is therefore a success with no ids, while an object or null there
  // is a refusal. The empty body also ends as "No exams found" and not as unreadable, because the
  // validator turns it into an object that has no list. A 500 is refused before its body is read.
  it.each<[string, Quirk | null, { ids: string[] } | { message: string }]>([
    [
      'a list under onlineexam, whatever the status',
      reply({ status: 0, message: 'none', onlineexam: [] }),
      { ids: [] },
    ],
    [
      'an object under onlineexam',
      reply({ status: 1, onlineexam: { id: '1' } }),
      { message: 'No exams found' },
    ],
    ['a null list', reply({ onlineexam: null }), { message: 'No exams found' }],
    ['an empty body', raw(''), { message: 'No exams found' }],
    ['status 500', { status: 500 }, { message: 'API error: 500' }],
  ])('%s', async (_case, quirk, expected) => {
    server.current.setQuirk('getOnlineExam', quirk);
    expect(read(await OnlineExamApi.getOnlineExam('21', 'closed'))).toEqual(expected);
  });

  // Exam 304 stands in both sample lists, and the arrays are compared in order, so the reader must
  // keep the server's order.
  it('reads the sample lists', async () => {
    const current = await OnlineExamApi.getOnlineExam('21', ' ');
    const closed = await OnlineExamApi.getOnlineExam('21', 'closed');
    expect(read(current)).toEqual({ ids: ['301', '302', '303', '304'] });
    expect(read(closed)).toEqual({ ids: ['305', '304', '306'] });
  });

  it.each([
    ['no base address', '21', () => (fakePreferencesBackend.failing = true), NO_BASE_ADDRESS_TEXT],
    ['no student id', '', () => undefined, 'Student ID is required'],
  ])('fails at once with %s, sending nothing', async (_case, studentId, arrange, message) => {
    // The preferences are broken here and not while the table is built, so the switch affects this
    // row alone. The empty student id needs no arranging: it is refused before any request is
    // made.
    arrange();
    expect(read(await OnlineExamApi.getOnlineExam(studentId, ' '))).toEqual({ message });
    expect(server.current.requests).toEqual([]);
  });

  // Pins the failure's kind and leaves its wording free.
  it('reports undecodable text as unreadable', async () => {
    server.current.setQuirk('getOnlineExam', { truncated: true });
    expect(await OnlineExamApi.getOnlineExam('21', ' ')).toMatchObject({
      ok: false,
      failure: { kind: 'unreadable' },
    });
  });
});

describe('OnlineExamApi.getOnlineExamQuestion', () => {
  /** What the screen reads of a question reply, or its failure's kind and text. */
  const shown = (result: Result<ExamQuestionsReply>) =>
    result.ok
      ? {
          questions: result.value.questions.length,
          status: result.value.status,
          message: result.value.message,
        }
      : { kind: result.failure.kind, message: result.failure.message };

  // The body is compared as serialised text because `toEqual` on objects would accept the keys in
  // another order. The curl line must repeat that same text after the full endpoint address.
  it('sends the class and section names in order and repeats the request without headers', async () => {
    const result = await OnlineExamApi.getOnlineExamQuestion('21', '901');
    const [request] = server.current.requests;
    const body = '{"student_id":"21","online_exam_id":"901","class_id":"Class 5","section_id":"A"}';
    expect(JSON.stringify(request?.body)).toBe(body);
    if (!result.ok) throw new Error(result.failure.message);
    expect(result.value.curl).toBe(
      `curl -X POST "${server.current.url}/api/webservice/getOnlineExamQuestion" -d '${body}'`,
    );
    expect(result.value.curl).not.toContain('student-token');
    // The sample reply sends no status; its questions give it one.
    expect(result.value.status).toBe('1');
    expect(result.value.onlineexamStudentId).toBe('55');
    // `raw` is the body as it was received, before the validator cleans it, so the whole sample
    // reply can be parsed back out of it.
    expect(JSON.parse(result.value.raw)).toMatchObject({ exam: { onlineexam_student_id: '55' } });
  });

  it('sends empty class and section when the session has none', async () => {
    fakePreferencesBackend.values.delete('class');
    fakePreferencesBackend.values.delete('section');
    await OnlineExamApi.getOnlineExamQuestion('21', '901');
    expect(server.current.requests[0]?.body).toMatchObject({ class_id: '', section_id: '' });
  });

  // The status is derived when the reply names none: one question gives "1", no questions give
  // null. A status that is present wins, so 0 with one question stays "0". The HTML row hides a
  // valid question object in the page; it fails because the HTML check runs before the JSON is
  // picked out of a noisy body. The last two rows are valid JSON of the wrong shape, which must
  // come back as unreadable instead of throwing.
  it.each<[string, Quirk, ReturnType<typeof shown>]>([
    [
      'a reply without status and one question under result gains status 1',
      reply({ result: { questions: [{ id: '1' }] } }),
      { questions: 1, status: '1', message: null },
    ],
    [
      'a reply without status and no questions gains none',
      reply({ exam: { questions: [] } }),
      { questions: 0, status: null, message: null },
    ],
    [
      'a status 0 with questions stays 0',
      reply({ status: 0, message: 'Closed', exam: { questions: [{ id: '1' }] } }),
      { questions: 1, status: '0', message: 'Closed' },
    ],
    [
      'an empty body is the validator’s status-0 object',
      raw(''),
      { questions: 0, status: '0', message: 'Empty response' },
    ],
    ['a 500', { status: 500 }, { kind: 'httpStatus', message: 'API error: 500' }],
    [
      'an HTML page, even one holding questions',
      raw('<!DOCTYPE html><html><body>{"exam":{"questions":[{"id":"1"}]}}</body></html>'),
      { kind: 'htmlPage', message: 'Server returned HTML error page' },
    ],
    [
      'questions that are not a list',
      reply({ exam: { questions: { id: '1' } } }),
      { kind: 'unreadable', message: 'Error: the reply could not be read' },
    ],
    [
      'a reply that is a list',
      reply([{ id: '1' }]),
      { kind: 'unreadable', message: 'Error: the reply could not be read' },
    ],
  ])('%s', async (_case, quirk, expected) => {
    server.current.setQuirk('getOnlineExamQuestion', quirk);
    expect(shown(await OnlineExamApi.getOnlineExamQuestion('21', '1'))).toEqual(expected);
  });

  // A class or section read that rejects is turned into the empty text, so the call still reaches
  // the request runner and reports the missing base address, not a session error.
  it('fails at once without a base address, sending nothing', async () => {
    fakePreferencesBackend.failing = true;
    expect(shown(await OnlineExamApi.getOnlineExamQuestion('21', '1'))).toEqual({
      kind: 'noBaseAddress',
      message: NO_BASE_ADDRESS_TEXT,
    });
    expect(server.current.requests).toEqual([]);
  });
});

describe('OnlineExamApi.getOnlineExamResult', () => {
  // Without a student id the key is left out, not sent empty. The calls are awaited one after the
  // other, which fixes the order of the two recorded bodies.
  it('sends two keys when no student id is given, three when one is', async () => {
    await OnlineExamApi.getOnlineExamResult('57', '305');
    await OnlineExamApi.getOnlineExamResult('57', '305', '21');
    expect(server.current.requests.map((request) => request.body)).toEqual([
      { onlineexam_student_id: '57', exam_id: '305' },
      { onlineexam_student_id: '57', exam_id: '305', student_id: '21' },
    ]);
  });

  /** The score a result shows, or its failure's text. */
  const shown = (result: Result<OnlineExamResult>) =>
    result.ok ? { score: result.value.figures('40').score } : { message: result.failure.message };

  // The payload may stand under `result`, `exam` or `data`, and a reply without a status counts as
  // long as it has one. A numeric score of 7 is shown as the text "7". The 500 has its own wording
  // here, unlike the list and question requests.
  it.each<[string, Quirk, ReturnType<typeof shown>]>([
    [
      'a status of "success" with a payload',
      reply({ status: 'success', result: { score: '5' } }),
      { score: '5' },
    ],
    ['a status "200"', reply({ status: '200', exam: { score: 7 } }), { score: '7' }],
    ['no status, no payload', reply({ other: 1 }), { message: 'No result found' }],
    ['no status, a payload under data', reply({ data: { score: '3' } }), { score: '3' }],
    ['status 500', { status: 500 }, { message: 'Failed to load online exam result: 500' }],
  ])('%s', async (_case, quirk, expected) => {
    server.current.setQuirk('getOnlineExamResult', quirk);
    expect(shown(await OnlineExamApi.getOnlineExamResult('57', '305', '21'))).toEqual(expected);
  });

  it('reads the sample result with its answers', async () => {
    const result = await OnlineExamApi.getOnlineExamResult('57', '305', '21');
    // On a failure this expression is false, which `toBeGreaterThan` rejects, so a failed request
    // cannot pass unnoticed.
    expect(result.ok && result.value.answers.length).toBeGreaterThan(0);
  });

  it('sends nothing without a base address', async () => {
    fakePreferencesBackend.failing = true;
    const result = await OnlineExamApi.getOnlineExamResult('57', '305', '21');
    expect(shown(result)).toEqual({ message: NO_BASE_ADDRESS_TEXT });
    expect(server.current.requests).toEqual([]);
  });
});

describe('OnlineExamApi.saveOnlineExamWithAttachments', () => {
  const rows: AnswerRow[] = [
    {
      onlineexam_student_id: '55',
      question_type: 'descriptive',
      onlineexam_question_id: '1003',
      select_option: 'Light makes sugar.',
    },
  ];

  // Picks through the real picker over its fake backend, so the file gets a uri that the fake file
  // store knows and a test can delete. The answer has to be set before the picker is called.
  async function pick(name: string): Promise<PickedFile> {
    fakePickerBackend.answer('pickDocument', { name, bytes: `bytes of ${name}` });
    const file = await picker.pickDocument();
    if (file === null) throw new Error('no pick');
    return file;
  }

  it('sends the text fields in order, then the files that still exist, in the order chosen', async () => {
    const notes = await pick('notes.pdf');
    const gone = await pick('gone.png');
    const sketch = await pick('sketch.jpg');
    // The file is deleted after the pick and before the save, so it is still in the map when the
    // upload is put together but can no longer be read.
    fakeFilesBackend.deleteFile(gone.uri);
    const attachments = new Map<string, PickedFile | null>([
      ['1004', sketch],
      ['1003', notes],
      ['1006', gone],
      ['1001', null],
    ]);

    const result = await OnlineExamApi.saveOnlineExamWithAttachments(attachments, '55', rows);

    expect(result).toEqual({ ok: true, value: true });
    const [request] = server.current.requests;
    // Entries are compared as a list to pin the order of the fields. The save call is given no
    // student, class or section; these come from the stored session.
    expect(Object.entries(request?.fields ?? {})).toEqual([
      ['onlineexam_student_id', '55'],
      ['student_id', '21'],
      ['class_id', 'Class 5'],
      ['section_id', 'A'],
      ['rows', JSON.stringify(rows)],
    ]);
    // Four map entries give two files: the deleted one and the null one are skipped. Order follows
    // insertion into the map, so 1004 comes before 1003. The size is that of the picked bytes, 19
    // for "bytes of sketch.jpg".
    expect(request?.files).toEqual([
      {
        field: 'attachment_1004',
        filename: 'sketch.jpg',
        contentType: 'application/octet-stream',
        size: 'bytes of sketch.jpg'.length,
      },
      expect.objectContaining({ field: 'attachment_1003', filename: 'notes.pdf' }),
    ]);
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('fails, sending nothing, when the student cannot be read', async () => {
    fakePreferencesBackend.failing = true;
    const result = await OnlineExamApi.saveOnlineExamWithAttachments(new Map(), '55', rows);
    // A success would give undefined here, which `toMatch` refuses. The text after the prefix is
    // left open.
    expect(result.ok ? undefined : result.failure.message).toMatch(/^Error saving online exam: /);
    expect(server.current.requests).toEqual([]);
  });

  // Braces decide between two wordings: "{saved}" is taken for JSON and fails to parse, so the raw
  // reply is quoted, while text without any JSON gets the validator's own message. A page
  // containing a status of 1 must still fail, or an error page could pass for a stored exam.
  it.each<[string, Quirk, RegExp]>([
    [
      'a 500 with its body',
      { reply: { status: 500, text: 'down for maintenance' } },
      /^Failed to save online exam: 500\. Server response: down for maintenance$/,
    ],
    [
      'braces that hold no JSON',
      raw('Notice: {saved}'),
      /^Server returned invalid JSON\. Raw response: Notice: \{saved\}$/,
    ],
    [
      'text without any JSON, as the validator words it',
      raw('saved, probably'),
      /^Invalid server response format$/,
    ],
    [
      'an HTML page, even one holding a success',
      raw('<!DOCTYPE html><html><body>{"status":1}</body></html>'),
      /^Server returned invalid JSON\. Raw response: <!DOCTYPE html>/,
    ],
    ['a JSON list', reply([1]), /^Server returned invalid JSON\. Raw response: \[1\]$/],
  ])('fails on %s', async (_case, quirk, message) => {
    server.current.setQuirk('saveOnlineExam', quirk);
    const result = await OnlineExamApi.saveOnlineExamWithAttachments(new Map(), '55', rows);
    expect(result.ok).toBe(false);
    expect(result.ok ? '' : result.failure.message).toMatch(message);
  });

  // The whole result is compared, so the kind is pinned too. A refusal carries the server's
  // message, or the empty text when there is none.
  it.each<[string, unknown, Result<true>]>([
    ['status 1', { status: 1, message: 'ok' }, { ok: true, value: true }],
    [
      'status true, which is not 1',
      { status: true, message: 'ok' },
      { ok: false, failure: { kind: 'refused', message: 'ok' } },
    ],
    ['no status and no message', {}, { ok: false, failure: { kind: 'refused', message: '' } }],
  ])('counts only a status of 1 as saved: %s', async (_case, json, expected) => {
    server.current.setQuirk('saveOnlineExam', reply(json));
    expect(await OnlineExamApi.saveOnlineExamWithAttachments(new Map(), '55', rows)).toEqual(
      expected,
    );
  });

  // A lost connection must resolve to a failure with the same prefix as an unreadable student, so
  // a caller needs no catch for it.
  it('reports a dropped connection', async () => {
    server.current.setQuirk('saveOnlineExam', { unreachable: true });
    const result = await OnlineExamApi.saveOnlineExamWithAttachments(new Map(), '55', rows);
    expect(result.ok ? '' : result.failure.message).toMatch(/^Error saving online exam: /);
  });
});
