/*
 * Checks the four timeline calls against a fake school server by looking at the requests they send
 * and the results they give. The two reads are searches: they try several endpoint names, each
 * with several bodies, until a reply is acceptable, so the number of requests tells where a search
 * stopped. Saving and deleting are checked through the fields sent, the messages returned and the
 * entries the server holds afterwards. Quirks change how a named endpoint answers,
 * `server.current.data` changes what it answers with, and both are set before the call.
 */
import { withSchoolServer } from '../../../test/schoolServer';
import type { Quirk } from '../../../fixtures/school-server/server';
import { picker } from '../../platform/picker';
import {
  fakeCredentialsBackend,
  fakePickerBackend,
  fakePreferencesBackend,
} from '../../platform/test-fakes';
import type { JsonMap } from '../../utils/json';
import { Timeline } from './models/Timeline';
import { TimelineApi } from './TimelineApi';

const server = withSchoolServer();
const requests = () => server.current.requests;
const names = () => requests().map((request) => request.name);
/**
 * Joins the keys of each body, so a body with one key appears as that key and an empty one as an
 * empty string.
 */
const bodyKeys = () => requests().map((request) => Object.keys(request.body).join());
/**
 * Spells out repeated tries: `times('timeline', 2)` is the name twice.
 */
const times = (name: string, count: number) => Array<string>(count).fill(name);

const ENTRY = { id: '9', title: 'Prize day', timeline_date: '2024-05-01' };

/**
 * Compares the message exactly and leaves the failure's other properties, such as its kind, open.
 */
const refused = (message: string) => ({ ok: false, failure: expect.objectContaining({ message }) });

/** The entries of a list that loaded. */
function entriesOf(result: Awaited<ReturnType<typeof TimelineApi.getTimeline>>): Timeline[] {
  // Throwing narrows the result to its success side and names the cause when the list did not
  // load.
  if (!result.ok) throw new Error(`the list failed: ${result.failure.message}`);
  return result.value;
}

describe('TimelineApi.getTimeline', () => {
  it('finds the list under its third name and key, with its non-ASCII titles intact', async () => {
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=abc; path=/');
    const result = await TimelineApi.getTimeline('21');
    // Four bodies are tried under each of the first two names, and the second body under the third
    // name succeeds: 4 + 4 + 2 = 10 requests.
    expect(names()).toEqual([
      ...times('getTimeline', 4),
      ...times('getTimelineList', 4),
      ...times('timeline', 2),
    ]);
    expect(bodyKeys().slice(0, 4)).toEqual(['studentId', 'student_id', 'student_Id', 'id']);
    // Index 9 is the tenth request, the one whose reply was accepted.
    expect(requests()[9]?.body).toEqual({ student_id: '21' });
    // The stored cookie goes out as it stands, attributes included, whereas `StudentBehaviourApi`
    // cuts them off.
    expect(requests()[9]?.headers.cookie).toBe('ci_session=abc; path=/');
    const titles = entriesOf(result).map((entry) => entry.title);
    expect(titles).toContain('বার্ষিক ক্রীড়া দিবস');
    expect(titles).toContain('Science fair: médaille d’argent');
  });

  // Columns: the case, quirks by endpoint name, a change to the server's data, the expected result
  // and the number of requests. One request means that the first reply was taken; 20 is the whole
  // search without an answer.
  it.each<
    [string, Record<string, Quirk>, (data: typeof server.current.data) => void, unknown, number]
  >([
    [
      'a status-0 map on the first try ends the search with an empty list',
      {},
      (data) => {
        // Status 0 here is an answer, not a failed try: the result is an empty list and no other
        // name is asked.
        data.timeline.firstNameAnswers = true;
      },
      { ok: true, value: [] },
      1,
    ],
    [
      'a bare list is wrapped',
      { getTimeline: { reply: { json: [ENTRY] } } },
      () => undefined,
      { ok: true, value: [Timeline.fromJson(ENTRY)] },
      1,
    ],
    [
      'a bare list behind a warning is read',
      { getTimeline: { noticeText: 'Warning: x\n', reply: { json: [ENTRY] } } },
      () => undefined,
      { ok: true, value: [Timeline.fromJson(ENTRY)] },
      1,
    ],
    [
      'every name missing gives the failure map',
      { '*': { missing: true } },
      () => undefined,
      refused('Failed to load timeline data. Please try again later.'),
      20,
    ],
  ])('%s', async (_case, quirks, change, expected, count) => {
    // The name `*` stands for every endpoint.
    for (const [name, quirk] of Object.entries(quirks)) server.current.setQuirk(name, quirk);
    change(server.current.data);
    expect(await TimelineApi.getTimeline('21')).toEqual(expected);
    expect(requests()).toHaveLength(count);
  });

  // Each of these replies must neither end the search nor lengthen it: the list of five entries is
  // still found at the tenth request, as on an undisturbed server. An object under `timeline` does
  // not pass for a list, even with status 1.
  it.each<[string, Record<string, Quirk>, (data: typeof server.current.data) => void]>([
    [
      'an HTML page on the same name, for another key',
      {},
      (data) => {
        data.timeline.htmlForOtherKeys = true;
      },
    ],
    ['an HTML page on the first name', { getTimeline: { html: true } }, () => undefined],
    ['a body cut short on the first name', { getTimeline: { truncated: true } }, () => undefined],
    [
      'a timeline that is an object',
      { getTimeline: { reply: { json: { status: 1, timeline: ENTRY } } } },
      () => undefined,
    ],
  ])('passes over %s to the list', async (_case, quirks, change) => {
    for (const [name, quirk] of Object.entries(quirks)) server.current.setQuirk(name, quirk);
    change(server.current.data);
    const result = await TimelineApi.getTimeline('21');
    expect(entriesOf(result)).toHaveLength(5);
    expect(requests()).toHaveLength(10);
  });
});

describe('TimelineApi.getTimeLineStatus', () => {
  // Student 22 gets a false value, not a failure: being refused permission is a successful
  // reading.
  it.each([
    ['21', true],
    ['22', false],
  ])('reads student %s under the second name with its first body', async (studentId, allowed) => {
    const result = await TimelineApi.getTimeLineStatus(studentId);
    expect(result).toEqual({ ok: true, value: allowed });
    // All four bodies fail under the first name, and the first body under the second name
    // succeeds, which makes five requests.
    expect(names()).toEqual([...times('getTimeLineStatus', 4), 'getTimelineStatus']);
    expect(requests()[0]?.path).toBe('/api/webservice/getTimeLineStatus');
    // The order of the bodies matters too; the last try sends no student id at all.
    expect(
      requests()
        .slice(0, 4)
        .map((request) => request.body),
    ).toEqual([{ student_id: studentId }, { studentId }, { id: studentId }, {}]);
  });

  // Status 1, as a number or as text, is enough even beside `allow_timeline: 'no'`, but the
  // boolean true under `status` is not. The other flags ignore the case of their values, as 'Yes'
  // and 'TRUE' show, but spaces are not trimmed and the key's own case counts. A flag that is off
  // does not stop a later one from allowing: `timeline_status: '0'` with `is_timeline_enabled:
  // 'enabled'` gives true. The value 'on' does not count as a yes.
  it.each<[JsonMap, boolean]>([
    [{ status: '1' }, true],
    [{ status: 1, allow_timeline: 'no' }, true],
    [{ status: true }, false],
    [{ status: 0, allow_timeline: 'Yes' }, true],
    [{ timeline_status: '0', is_timeline_enabled: 'enabled' }, true],
    [{ allow_student_timeline: null, student_timeline: 'TRUE' }, true],
    [{ can_add_timeline: true }, true],
    [{ allow_timeline: 1 }, true],
    [{ allow_timeline: 'on', timeline_status: 'disabled' }, false],
    [{ allow_timeline: ' yes' }, false],
    [{ Allow_Timeline: 'yes', ALLOW_TIMELINE: '1' }, false],
  ])('%j allows adding: %s', async (reply, allowed) => {
    server.current.setQuirk('getTimeLineStatus', { reply: { json: reply } });
    const result = await TimelineApi.getTimeLineStatus('21');
    expect(result).toEqual({ ok: true, value: allowed });
    // One request in either case: a map that denies permission also ends the search.
    expect(requests()).toHaveLength(1);
  });

  // This read is stricter than `getTimeline`, which takes a bare list and one behind a warning.
  // Here both are passed over although they contain status 1, and the second name answers at the
  // fifth request.
  it.each<[string, Quirk]>([
    ['a JSON list', { reply: { json: [{ status: 1 }] } }],
    ['JSON behind a warning', { noticeText: 'Notice: x\n', reply: { json: { status: 1 } } }],
    ['an HTML page', { html: true }],
  ])('passes over %s', async (_case, quirk) => {
    server.current.setQuirk('getTimeLineStatus', quirk);
    const result = await TimelineApi.getTimeLineStatus('21');
    expect(result).toEqual({ ok: true, value: true });
    expect(requests()).toHaveLength(5);
  });

  it('refuses once all 24 tries fail', async () => {
    server.current.setQuirk('*', { missing: true });
    expect(await TimelineApi.getTimeLineStatus('21')).toEqual(
      refused('Failed to check timeline status'),
    );
    // Counts the whole search, so adding a name or a body to it changes this number.
    expect(requests()).toHaveLength(24);
  });
});

describe('TimelineApi.addEditTimeline', () => {
  // Goes through the picker, so the upload gets a file in the form the picker returns. The answer
  // has to be set before the pick, and the null check narrows the type.
  async function pickedReport() {
    fakePickerBackend.answer('pickDocument', { name: 'report.pdf', bytes: '%PDF-1.4 report' });
    const file = await picker.pickDocument();
    if (file === null) throw new Error('no file picked');
    return file;
  }

  it('sends the fields in order and the file as an octet stream under its name', async () => {
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=abc');
    const result = await TimelineApi.addEditTimeline(
      null,
      'Chess club',
      'Won the first round',
      '2026-04-02',
      '21',
      await pickedReport(),
    );
    expect(result).toEqual({ ok: true, value: undefined });
    const [request] = requests();
    expect(request?.name).toBe('addedittimeline');
    // The boundary is left open; only its presence is required.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.headers.cookie).toBe('ci_session=abc');
    // Compared as a list of pairs because comparing objects would ignore the order of the fields.
    // The null id of a new entry is sent as an empty string.
    expect(Object.entries(request?.fields ?? {})).toEqual([
      ['id', ''],
      ['title', 'Chess club'],
      ['description', 'Won the first round'],
      ['timeline_date', '2026-04-02'],
      ['student_id', '21'],
    ]);
    // The type is the general one despite the .pdf name. The size is the length of the picked
    // text: 8 characters of `%PDF-1.4`, a space and 6 of `report` make 15.
    expect(request?.files).toEqual([
      {
        field: 'timeline_doc',
        filename: 'report.pdf',
        contentType: 'application/octet-stream',
        size: 15,
      },
    ]);
    // The last entry on the server is the new one, with an id that the request did not supply.
    expect(server.current.data.timeline.entries.at(-1)).toMatchObject({
      id: '7',
      title: 'Chess club',
      document: 'uploads/student_timeline/report.pdf',
    });
  });

  // Three ways to have nothing to upload. In the last the uri and name look usable but the file
  // cannot be read, and the entry is still saved without it.
  it.each<[string, () => Promise<{ uri: string; name?: string } | null>]>([
    ['no file', async () => null],
    ['an empty path', async () => ({ uri: '' })],
    ['a file that is gone', async () => ({ uri: 'file:///data/cache/gone.pdf', name: 'gone.pdf' })],
  ])('sends an empty timeline_doc field for %s', async (_case, upload) => {
    const result = await TimelineApi.addEditTimeline(
      '4',
      'Reading award',
      '',
      '2025-09-12',
      '21',
      await upload(),
    );
    expect(result).toEqual({ ok: true, value: undefined });
    const [request] = requests();
    expect(request?.fields).toEqual({
      id: '4',
      title: 'Reading award',
      description: '',
      timeline_date: '2025-09-12',
      student_id: '21',
      timeline_doc: '',
    });
    // The empty `timeline_doc` travels as a plain field, not as a file of size zero.
    expect(request?.files).toEqual([]);
  });

  // The second column is the entry's id: null adds and '4' edits, which decides the verb in the
  // message for status 500. A refusal keeps the server's own words, and a JSON list is no valid
  // answer to a save.
  it.each<[string, string | null, Quirk, unknown]>([
    [
      'a refusal unchanged',
      null,
      { reply: { json: { status: 0, message: 'Save unsuccessful' } } },
      refused('Save unsuccessful'),
    ],
    [
      'status 500 while adding',
      null,
      { status: 500 },
      refused('Failed to add timeline entry: 500'),
    ],
    [
      'status 500 while editing',
      '4',
      { status: 500 },
      refused('Failed to edit timeline entry: 500'),
    ],
    [
      'a list while editing',
      '4',
      { reply: { json: [] } },
      refused('Unable to process request. Please try again later.'),
    ],
  ])('answers %s', async (_case, id, quirk, expected) => {
    server.current.setQuirk('addedittimeline', quirk);
    expect(await TimelineApi.addEditTimeline(id, 'T', 'D', '2026-01-01', '21')).toEqual(expected);
  });

  it('reads a body that is no JSON as an error', async () => {
    server.current.setQuirk('addedittimeline', { html: true });
    expect(await TimelineApi.addEditTimeline(null, 'T', 'D', '2026-01-01', '21')).toEqual(
      refused('Server returned HTML error page'),
    );
  });
});

describe('TimelineApi.deleteTimeline', () => {
  it('posts the id as JSON and answers the reply unchanged', async () => {
    expect(await TimelineApi.deleteTimeline('5')).toEqual({ ok: true, value: undefined });
    expect(requests()[0]?.body).toEqual({ id: '5' });
    expect(requests()[0]?.headers['content-type']).toBe('application/json');
    // Looks at the server's entries too, so a success reply without a deletion would fail the
    // test.
    expect(server.current.data.timeline.entries.map((entry) => entry.id)).not.toContain('5');
  });

  // A refusal without a message gets a fixed text, while status 500 adds its number. The page with
  // status 200 shows that the body is judged as well as the status, and 'deleted' is valid JSON
  // but no object, so it is not taken as success.
  it.each<[string, Quirk, string]>([
    ['a refusal', { reply: { json: { status: 0 } } }, 'Failed to delete timeline'],
    ['status 500', { status: 500 }, 'Failed to delete timeline entry: 500'],
    ['an HTML page with status 200', { html: true }, 'Server returned HTML error page'],
    [
      'a JSON text',
      { reply: { json: 'deleted' } },
      'Unable to process request. Please try again later.',
    ],
  ])('answers %s', async (_case, quirk, message) => {
    server.current.setQuirk('deletetimeline', quirk);
    expect(await TimelineApi.deleteTimeline('5')).toEqual(refused(message));
  });
});

describe('without a base address', () => {
  it('asks nothing and answers each failure', async () => {
    // An address of spaces alone counts as none.
    fakePreferencesBackend.values.set('base_url', '  ');
    const message = 'Please configure the base URL in settings';
    expect(await TimelineApi.getTimeline('21')).toEqual(refused(message));
    expect(await TimelineApi.getTimeLineStatus('21')).toEqual(refused(message));
    expect(await TimelineApi.addEditTimeline(null, 'T', '', '2026-01-01', '21')).toEqual(
      refused(message),
    );
    expect(await TimelineApi.deleteTimeline('5')).toEqual(refused(message));
    // Checked once at the end, so it covers all four calls.
    expect(requests()).toHaveLength(0);
  });
});
