import type { Quirk } from '../../../fixtures/school-server/server';
import { storeStudentSession } from '../../../test/sessions';
import {
  jsonReply,
  untilRequests,
  withControlledTimers,
  withSchoolServer,
} from '../../../test/schoolServer';
import {
  fakeCredentialsBackend,
  fakeFilesBackend,
  fakePreferencesBackend,
} from '../../platform/test-fakes';
import { asWriteReply } from '../../../test/writeReply';
import { DailyAssignmentApi, filePartName, type AssignmentFile } from './DailyAssignmentApi';
import { DailyAssignment } from './models/DailyAssignment';

/**
 * Tests read `server.current` when they need it. Those that expect an empty `requests` list rely
 * on no request being carried over from an earlier test.
 */
const server = withSchoolServer();

// The session has to be there before any call: the list is refused without a student session id,
// and a deletion with a blank student id takes the stored one.
beforeEach(() => {
  storeStudentSession(server.current);
});

/**
 * Undefined when nothing was sent, hence the `?.` at its uses. After an earlier request it would
 * still return that one, so tests that prove nothing was sent compare the whole list instead.
 */
const lastRequest = () => server.current.requests.at(-1);

describe('getDailyAssignments', () => {
  // The list call sets no headers of its own, so the cookie goes out as stored, attributes
  // included; the deletion below cuts it down. The session id is trimmed from " 341 " to "341"
  // although it comes from storage and not from the caller.
  it('sends the trimmed ids with the stored cookie and passes the reply on whole', async () => {
    fakeCredentialsBackend.values.set('session_cookie', 'abc; path=/');
    fakePreferencesBackend.values.set('student_session_id', ' 341 ');
    server.current.setQuirk(
      'getdailyassignment',
      jsonReply({ status: 1, dailyassignment: [], extra: 'kept' }),
    );
    const result = await DailyAssignmentApi.getDailyAssignments(' 21 ');
    expect(result).toEqual({ ok: true, value: [] });
    expect(lastRequest()?.body).toEqual({ student_id: '21', student_session_id: '341' });
    expect(lastRequest()?.headers.cookie).toBe('abc; path=/');
  });

  it('wraps a bare list', async () => {
    server.current.setQuirk('getdailyassignment', jsonReply([{ id: '1' }]));
    // The expected value is built with the model's own `fromJson`, so this pins the unwrapping of
    // the list and not the model's defaults.
    expect(await DailyAssignmentApi.getDailyAssignments('21')).toEqual({
      ok: true,
      value: [DailyAssignment.fromJson({ id: '1' })],
    });
  });

  // Trimming "  " leaves an empty text, and the key is then left out rather than sent empty. A
  // blank stored id is thus no refusal, unlike a missing one.
  it('leaves out a session id of spaces', async () => {
    fakePreferencesBackend.values.set('student_session_id', '  ');
    await DailyAssignmentApi.getDailyAssignments('21');
    expect(lastRequest()?.body).toEqual({ student_id: '21' });
  });

  // Here `AuthService` throws, and the call catches that before any request is made. The message
  // joins the call's own prefix to the text of the thrown error, which is why "Error" appears
  // twice.
  it('sends nothing without a student session id', async () => {
    fakePreferencesBackend.values.delete('student_session_id');
    expect(await DailyAssignmentApi.getDailyAssignments('21')).toEqual({
      ok: false,
      failure: {
        kind: 'refused',
        message:
          'Error loading daily assignments: Error: No student session ID found. Please login again.',
      },
    });
    expect(server.current.requests).toEqual([]);
  });

  // The kind and the status of the failure survive; only its message is replaced, and that happens
  // just for failures that carry a status.
  it('fails on another status', async () => {
    server.current.setQuirk('getdailyassignment', { status: 500 });
    expect(await DailyAssignmentApi.getDailyAssignments('21')).toEqual({
      ok: false,
      failure: {
        kind: 'httpStatus',
        message: 'Failed to load daily assignments: 500',
        status: 500,
      },
    });
  });

  // Only `ok: false` is compared, as the kind and wording differ between the cases. The last case
  // matters most: its message opens with "No data", yet it must not be read as an empty list, or a
  // failed query would look like a student without assignments.
  it.each<[string, Quirk]>([
    ['an HTML page', { html: true }],
    ['JSON cut short', { truncated: true }],
    ['a refusal', jsonReply({ status: 0, message: 'Invalid student', dailyassignment: [] })],
    [
      'a refusal that names a failure',
      jsonReply({ status: '0', message: 'No data: query failed' }),
    ],
  ])('marks %s as a failed request', async (_case, quirk) => {
    server.current.setQuirk('getdailyassignment', quirk);
    expect(await DailyAssignmentApi.getDailyAssignments('21')).toMatchObject({ ok: false });
  });

  // The counterpart of the cases above: status 0 alone does not make a failure when the message
  // says that there are no records.
  it.each([
    ['an empty list', { status: 1, message: 'Success', dailyassignment: [] }],
    ['a refusal that says there are no records', { status: 0, message: 'No record found' }],
  ])('passes %s on as no assignments, no failure', async (_case, json) => {
    server.current.setQuirk('getdailyassignment', jsonReply(json));
    expect(await DailyAssignmentApi.getDailyAssignments('21')).toEqual({ ok: true, value: [] });
  });
});

describe('addEditDailyAssignment', () => {
  // Saves with values that pass every check, so a test names only the field it is about. Named
  // overrides also keep the seven positional arguments, mostly strings, from being swapped
  // unnoticed.
  const save = (
    overrides: Partial<{
      id: string | null;
      studentId: string;
      title: string;
      description: string;
      dueDate: string;
      file: AssignmentFile | null;
      subject: string;
    }> = {},
  ) => {
    const v = {
      id: null,
      studentId: '21',
      title: ' Essay ',
      description: ' Notes ',
      dueDate: '',
      file: null,
      subject: 'English (31)',
      ...overrides,
    };
    return DailyAssignmentApi.addEditDailyAssignment(
      v.id,
      v.studentId,
      v.title,
      v.description,
      v.dueDate,
      v.file,
      v.subject,
    ).then(asWriteReply);
  };

  // With no id the field is still sent, as an empty text, and "English (31)" is reduced to "31"
  // before it fills the four subject fields.
  it('sends the nine fields in order, the subject code in all four subject fields', async () => {
    fakeCredentialsBackend.values.set('session_cookie', 'abc');
    expect(await save()).toEqual({ status: '1', msg: 'Assignment saved' });
    const request = lastRequest();
    expect(request?.name).toBe('addeditdailyassignment');
    // Compared as entries because `toEqual` on an object ignores the order of its keys, and the
    // order is part of what is checked.
    expect(Object.entries(request?.fields ?? {})).toEqual([
      ['id', ''],
      ['title', 'Essay'],
      ['description', 'Notes'],
      ['student_id', '21'],
      ['subject', '31'],
      ['subject_id', '31'],
      ['subject_group_subject_id', '31'],
      ['subject_code', '31'],
      ['due_date', ''],
    ]);
    expect(request?.files).toEqual([]);
    // The body stays multipart even when no file is attached.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.headers.cookie).toBe('abc');
  });

  // The id is not trimmed here, whereas the deletion trims its own. A bare "32" is accepted as a
  // subject just like a name with the code in brackets.
  it('sends an edited id as it stands', async () => {
    await save({ id: ' 901 ', subject: '32' });
    expect(lastRequest()?.fields.id).toBe(' 901 ');
  });

  // A data address has no file name in it, so the picked name is used. The same save is then made
  // twice, before and after the file disappears.
  it('names a browser file by its picked name, and adds no part for a file gone since', async () => {
    const picked = 'data:application/pdf;base64,JVBERi0=';
    fakeFilesBackend.addFile(picked, 5);
    await save({ file: { uri: picked, name: 'My notes.pdf' } });
    expect(lastRequest()?.files.map((file) => [file.filename, file.size])).toEqual([
      ['My notes.pdf', 5],
    ]);
    // The file's existence is checked at each save, so the second one goes through without the
    // file instead of failing.
    fakeFilesBackend.deleteFile(picked);
    expect(await save({ file: { uri: picked, name: 'My notes.pdf' } })).toMatchObject({
      status: '1',
    });
    expect(lastRequest()?.files).toEqual([]);
  });

  // The cases also fix the order of the checks: the first has a blank title, student id and
  // subject, yet only the title is reported. "Art" passes the blank check and fails later, because
  // no code can be taken from it.
  it.each<[string, Parameters<typeof save>[0], string]>([
    ['a blank title', { title: '  ', studentId: '', subject: '' }, 'Title is required'],
    ['a blank student id', { studentId: ' ', subject: '' }, 'Student ID is required'],
    ['a blank subject', { subject: ' ' }, 'Subject is required'],
    ['a subject without digits', { subject: 'Art' }, 'Invalid subject code format'],
  ])('refuses %s, sending nothing', async (_case, overrides, msg) => {
    expect(await save(overrides)).toEqual({ status: '0', msg });
    expect(server.current.requests).toEqual([]);
  });

  it('refuses at once without a base address, sending nothing', async () => {
    // With the preferences failing, no base address can be had. The title, student and subject are
    // valid here, so the refusal comes from the request itself and not from the field checks.
    fakePreferencesBackend.failing = true;
    expect(await save()).toEqual({
      status: '0',
      msg: 'Please configure the base URL in settings',
    });
    expect(server.current.requests).toEqual([]);
  });

  // The server answers 77 with status 500 by itself, without a quirk. The save reads replies of
  // every status, so the body is still turned into a useful message and the 500 is kept as
  // `statusCode`.
  it("reads the school's refusal of an unknown subject", async () => {
    expect(await save({ subject: '77' })).toEqual({
      status: '0',
      msg: 'Database error: Invalid subject or student ID. Please check your selection.',
      statusCode: 500,
    });
  });

  // A status in the answer decides first, and the word "success" counts only when there is none.
  // The same message therefore gives "0" beside status 500 and "1" on its own.
  it.each<[string, Record<string, unknown>, string]>([
    ['the status "success"', { status: 'success', msg: 'Saved' }, '1'],
    ['the status true', { status: true, msg: 'Saved' }, '1'],
    ['the status "error" with the word success', { status: 'error', msg: 'success' }, '0'],
    ['the status 500 with the word success', { status: 500, msg: 'success' }, '0'],
    ['the word success alone', { msg: 'success' }, '1'],
  ])('reads an answer with %s as every write does', async (_case, json, status) => {
    server.current.setQuirk('addeditdailyassignment', { reply: { json } });
    expect(await save()).toEqual({ status, msg: json.msg });
  });

  // Null means adding and the empty text editing, but both send an empty id; neither may change
  // how a lost connection is reported.
  it.each([null, ''])('reports a dropped connection with id %p', async (id) => {
    server.current.setQuirk('addeditdailyassignment', { unreachable: true });
    const result = await save({ id });
    expect(result.status).toBe('0');
    expect(String(result.msg)).toMatch(/^Could not reach the school server/);
  });
});

describe("the file part's name", () => {
  // A real path wins over the picked name, and its escapes are decoded: "maths%20notes.pdf"
  // becomes "maths notes.pdf". The last segment of a blob address, "5f2c-11aa", is no file name,
  // so it is passed over.
  it.each([
    ['file:///data/user/0/app/cache/DocumentPicker/maths%20notes.pdf', 'maths notes.pdf'],
    ['/storage/emulated/0/DCIM/photo-1.jpg', 'photo-1.jpg'],
    ['blob:http://school.test/5f2c-11aa', 'picked.pdf'],
    ['data:application/pdf;base64,JVBERi0=', 'picked.pdf'],
  ])('of %p is %p', (uri, name) => {
    expect(filePartName({ uri, name: 'picked.pdf' })).toBe(name);
  });
});

describe('deleteDailyAssignment', () => {
  // The blank student id is filled from the stored session, giving "21". Of the three stored
  // cookies only `ci_session` may go out, since others beside it make the deletion fail.
  it('sends the trimmed ids and only the session cookie', async () => {
    fakeCredentialsBackend.values.set('session_cookie', 'lang=en; ci_session=abc; theme=dark');
    expect(
      asWriteReply(await DailyAssignmentApi.deleteDailyAssignment(' 902 ', '', ' 341 ')),
    ).toEqual({
      status: '1',
      msg: 'Deleted',
    });
    expect(lastRequest()?.body).toEqual({ id: '902', student_id: '21', student_session_id: '341' });
    expect(lastRequest()?.headers.cookie).toBe('ci_session=abc');
    expect(lastRequest()?.headers['content-type']).toBe('application/json');
  });

  // A blank session id is simply left out of the body; unlike the student id, it is not looked up
  // in storage.
  it("passes on the school's refusal", async () => {
    expect(asWriteReply(await DailyAssignmentApi.deleteDailyAssignment('903', '21', ''))).toEqual({
      status: '0',
      msg: 'Cannot delete an evaluated assignment',
    });
    expect(lastRequest()?.body).toEqual({ id: '903', student_id: '21' });
  });

  // The last case carries its text under `message`, so the expected text falls back from `msg` to
  // `message`.
  it.each<[string, Record<string, unknown>, string]>([
    ['the status "success"', { status: 'success', msg: 'Deleted' }, '1'],
    ['the status "failed" with the word success', { status: 'failed', msg: 'success' }, '0'],
    ['the status "404" with the word success', { status: '404', message: 'success' }, '0'],
  ])('reads an answer with %s as every write does', async (_case, json, status) => {
    server.current.setQuirk('deletedailyassignment', { reply: { json } });
    expect(asWriteReply(await DailyAssignmentApi.deleteDailyAssignment('901', '21', ''))).toEqual({
      status,
      msg: json.msg ?? json.message,
    });
  });

  it.each([
    ['a blank id', ' ', 'Assignment ID is required'],
    ['no base address', '901', 'Please configure the base URL in settings'],
  ])('refuses %s, sending nothing', async (_case, id, msg) => {
    // Only the second case needs failing preferences; a blank id is refused before anything is
    // read. The student id is given, so no lookup of it can fail first.
    if (id !== ' ') fakePreferencesBackend.failing = true;
    expect(asWriteReply(await DailyAssignmentApi.deleteDailyAssignment(id, '21', ''))).toEqual({
      status: '0',
      msg,
    });
    expect(server.current.requests).toEqual([]);
  });

  describe('under controlled timers', () => {
    withControlledTimers();

    it('gives up after 30 seconds', async () => {
      // The answer is delayed far beyond the limit, so only the time limit can end the call.
      server.current.setQuirk('deletedailyassignment', { delayMs: 120_000 });
      let settled = false;
      // Not awaited yet, since it cannot settle until the clock is moved; the flag shows whether
      // it has.
      const deletion = DailyAssignmentApi.deleteDailyAssignment('901', '21', '')
        .then(asWriteReply)
        .finally(() => (settled = true));
      // The request must have reached the server before the clock moves, so that the steps below
      // measure a request already under way.
      await untilRequests(server.current, 1);
      // 29,999 ms and then 1 ms more add up to exactly the 30,000 ms limit, so a shorter or longer
      // limit would fail one of the checks.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const result = await deletion;
      expect(result.status).toBe('0');
      expect(String(result.msg)).toMatch(/^The school server took too long to answer/);
    });
  });
});
