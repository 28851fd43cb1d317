/*
 * Checks the two `DownloadApi` lists, download links and video tutorials, together with the class
 * and section lookup both depend on. Tests seed the fake preferences, which hold the profile, and
 * the fake credentials, which hold the login record, then call the API against the fixture school
 * server. `shown` reduces a result to titles or a failure text, and `bodyOf` exposes what was
 * sent. Most cases run both calls on the same setup, because they word their failures differently
 * and do not read every reply alike.
 */
import type { Quirk } from '../../../fixtures/school-server/server';
import { jsonReply, withSchoolServer } from '../../../test/schoolServer';
import { storeParentSession, storeStudentSession } from '../../../test/sessions';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import type { Result } from '../../services/api/core';
import { DownloadApi } from './DownloadApi';

const server = withSchoolServer();

/** The titles a list result shows, or the failure it tells. */
const shown = (result: Result<readonly { title: string }[]>) =>
  result.ok ? result.value.map((record) => record.title) : { failure: result.failure.message };

/**
 * Returns the fields as pairs, because comparing arrays checks their order while comparing objects
 * would not. It takes the first request of that name, and gives `undefined` if there was none.
 */
const bodyOf = (name: string) => {
  const request = server.current.requests.find((entry) => entry.name === name);
  return request === undefined ? undefined : Object.entries(request.body);
};

/**
 * Replaces the whole login record, so nothing from an earlier session remains in it. The argument
 * is `unknown` to let tests store malformed shapes such as a list.
 */
function storeLogin(record: unknown) {
  fakeCredentialsBackend.values.set('login_data', JSON.stringify({ status: 1, record }));
}

describe('the requests', () => {
  it("sends a student's class and section as texts, in order, with the stored cookie", async () => {
    storeStudentSession(server.current);
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=abc');

    const links = await DownloadApi.getDownloadsLinks('21');
    const videos = await DownloadApi.getVideoTutorial();

    expect(shown(links)).toHaveLength(6);
    expect(shown(videos)).toContain('Fractions made easy');
    // The ids go out as texts under two spellings each, and a student sends an empty
    // `user_parent_id` instead of leaving the field out.
    expect(bodyOf('getDownloadsLinks')).toEqual([
      ['role', 'student'],
      ['student_id', '21'],
      ['classId', '5'],
      ['sectionId', '1'],
      ['class_id', '5'],
      ['section_id', '1'],
      ['user_parent_id', ''],
    ]);
    expect(bodyOf('getVideoTutorial')).toEqual([
      ['section_id', '1'],
      ['class_id', '5'],
    ]);
    for (const request of server.current.requests) {
      expect(request.headers.cookie).toBe('ci_session=abc');
      expect(request.headers.authorization).toBe('student-token');
    }
  });

  it.each<[string, () => void, string]>([
    ['with their id', () => undefined, '201'],
    [
      "without any id, never another family's",
      () => {
        // Removes both places an id could come from, the login record and the preference. The
        // field must then be empty and not filled from something left behind.
        fakeCredentialsBackend.values.set('login_data', JSON.stringify({ role: 'parent' }));
        fakePreferencesBackend.values.delete('user_id');
      },
      '',
    ],
  ])('sends a parent %s as user_parent_id', async (_case, change, parentId) => {
    // The order matters: the session is stored first, then the role, and `change` last, or the
    // session would put back what the case removes. The role is stored as 'Parent' and expected as
    // 'parent'.
    storeParentSession(server.current);
    fakePreferencesBackend.values.set('role', 'Parent');
    change();

    await DownloadApi.getDownloadsLinks('21');

    expect(bodyOf('getDownloadsLinks')).toEqual(
      expect.arrayContaining([
        ['role', 'parent'],
        ['user_parent_id', parentId],
      ]),
    );
  });

  // A store that throws becomes a failed result, so callers need no catch. Each call puts its own
  // words before the same cause.
  it('fails at once when the store cannot be read, sending nothing', async () => {
    fakePreferencesBackend.failing = true;
    expect(shown(await DownloadApi.getDownloadsLinks('21'))).toEqual({
      failure: 'Error loading download links: Error: store unavailable',
    });
    expect(shown(await DownloadApi.getVideoTutorial())).toEqual({
      failure: 'Error loading video tutorials: Error: store unavailable',
    });
    expect(server.current.requests).toEqual([]);
  });
});

describe('the class and section', () => {
  // Each row gives the profile, the login record and the two ids expected. The profile wins and is
  // trimmed: ' 5 ' gives '5' although the record says 9. The number 12 becomes '12'. In the last
  // row the class stays 5 from the profile, not 7, while the missing section is taken from the
  // record as 3.
  it.each<[string, Record<string, string>, unknown, string | undefined, string | undefined]>([
    ['the profile comes first', { class_id: ' 5 ', section_id: '1' }, { class_id: 9 }, '5', '1'],
    ['a number in the login record is a text', { section_id: '1' }, { class_id: 12 }, '12', '1'],
    ['a login record that is a list yields nothing', {}, [{ class_id: '5' }], undefined, undefined],
    [
      'each missing id is taken on its own',
      { class_id: '5' },
      { class_id: '7', section_id: '3' },
      '5',
      '3',
    ],
  ])('%s', async (_case, profile, record, classId, sectionId) => {
    for (const [key, value] of Object.entries(profile))
      fakePreferencesBackend.values.set(key, value);
    storeLogin(record);

    // An id found nowhere is null in the answer, but its preference stays unset, which is why the
    // table holds `undefined` and converts it here.
    expect(await DownloadApi._resolveClassSection()).toEqual({
      class_id: classId ?? null,
      section_id: sectionId ?? null,
    });
    // Only the ids the profile lacked are written back.
    expect(fakePreferencesBackend.values.get('class_id')).toBe(profile.class_id ?? classId);
    expect(fakePreferencesBackend.values.get('section_id')).toBe(profile.section_id ?? sectionId);
  });

  it('ignores a login record it cannot read', async () => {
    fakePreferencesBackend.values.set('class_id', '5');
    // Broken JSON must not make the lookup throw: the class from the profile is still returned,
    // and the section is null.
    fakeCredentialsBackend.values.set('login_data', '{not json');
    expect(await DownloadApi._resolveClassSection()).toEqual({ class_id: '5', section_id: null });
  });

  it.each<[string, Record<string, string>, string]>([
    [
      'class',
      { section_id: '1' },
      'Class not found for this student. Please log out and log in again.',
    ],
    [
      'section',
      { class_id: '5' },
      'Section not found for this student. Please log out and log in again.',
    ],
  ])('reports a missing %s, sending nothing', async (_case, profile, message) => {
    for (const [key, value] of Object.entries(profile))
      fakePreferencesBackend.values.set(key, value);
    // An empty list as the record leaves no second source for the missing id. The links call then
    // says which id is missing, while the videos call has one message for both.
    storeLogin([]);

    expect(shown(await DownloadApi.getDownloadsLinks('21'))).toEqual({ failure: message });
    expect(shown(await DownloadApi.getVideoTutorial())).toEqual({
      failure: 'Class/section missing. Please log in again.',
    });
    expect(server.current.requests).toEqual([]);
  });
});

describe('the replies', () => {
  beforeEach(() => storeStudentSession(server.current));

  const row = (title: string) => ({ title });

  // The documents' list, then the videos' list or failure message.
  type Expected = string[] | string;
  // Each quirk is applied to both calls; an array means the titles shown, a text the failure
  // message. The calls part ways on the same body: `share_contents` is read for the documents
  // alone, and an object under `data` ends the search for documents but not for videos, which go
  // on to `result`. A null `data` is passed over by both. An empty body is an empty list of
  // documents but a failure for videos.
  it.each<[string, Quirk, Expected, Expected]>([
    ['a bare list', jsonReply([row('a')]), ['a'], ['a']],
    ['a list under share_contents', jsonReply({ share_contents: [row('s')] }), ['s'], []],
    [
      'an object under data, a list under result',
      jsonReply({ data: { title: 'x' }, result: [row('r')] }),
      [],
      ['r'],
    ],
    [
      'a null data before a list under result',
      jsonReply({ data: null, result: [row('r')] }),
      ['r'],
      ['r'],
    ],
    ['status 0 without a list', jsonReply({ status: 0, message: 'Nothing shared' }), [], []],
    [
      'an empty body',
      { reply: { text: '' } },
      [],
      'Unable to process request. Please try again later.',
    ],
    [
      'an HTML page at 200',
      { html: true },
      'Server returned an invalid response. Please try again.',
      'API call failed with status 200',
    ],
    [
      'an HTML page at 500',
      { status: 500 },
      'Server returned an invalid response. Please try again.',
      'API call failed with status 500',
    ],
    [
      'JSON at 404',
      { reply: { status: 404, json: { status: 0 } } },
      'API call failed with status 404',
      'API call failed with status 404',
    ],
    [
      'a truncated body',
      { truncated: true },
      'Unable to process request. Please try again later.',
      'Unable to process request. Please try again later.',
    ],
  ])('%s', async (_case, quirk, links, videos) => {
    server.current.setQuirk('*', quirk);

    expect(shown(await DownloadApi.getDownloadsLinks('21'))).toEqual(
      Array.isArray(links) ? links : { failure: links },
    );
    expect(shown(await DownloadApi.getVideoTutorial())).toEqual(
      Array.isArray(videos) ? videos : { failure: videos },
    );
  });

  it('answers an empty list for another class', async () => {
    // Overrides the class of the stored session. Having nothing for a class is a success with no
    // rows, not a failure.
    fakePreferencesBackend.values.set('class_id', '3');
    expect(shown(await DownloadApi.getDownloadsLinks('21'))).toEqual([]);
    expect(shown(await DownloadApi.getVideoTutorial())).toEqual([]);
  });

  describe('from a silent school', () => {
    beforeEach(() => {
      // Timeouts run on the fake clock, but these three stay real, since the loops below wait on
      // `setImmediate` while the request makes its way to the server.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => {
      // Pending fake timers are dropped before the real clock returns, so the delayed reply cannot
      // leak into a later test.
      jest.clearAllTimers();
      jest.useRealTimers();
    });

    it.each<[string, () => Promise<Result<readonly { title: string }[]>>]>([
      ['the documents', () => DownloadApi.getDownloadsLinks('21')],
      ['the videos', () => DownloadApi.getVideoTutorial()],
    ])('gives up on %s after 30 seconds', async (_case, call) => {
      // The reply is held back for 120 seconds, far beyond the limit, so only the timeout can
      // settle the call.
      server.current.setQuirk('*', { delayMs: 120_000 });
      let result: Result<readonly { title: string }[]> | undefined;
      void call().then((value) => (result = value));
      // Waits until the request has arrived. Moving the clock earlier could spend the time before
      // the limit had begun to count.
      while (server.current.requests.length === 0) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      // Pins the limit from both sides: still pending at 29,999 ms, and given up after 1 ms more,
      // at 30,000.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      // The failure may need further real turns of the event loop to come through after the timer
      // fires.
      while (result === undefined) await new Promise((resolve) => setImmediate(resolve));
      expect(result.ok ? undefined : result.failure.kind).toBe('timedOut');
    });
  });
});
