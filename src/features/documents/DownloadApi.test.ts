import type { Quirk } from '../../../fixtures/school-server/server';
import { withSchoolServer } from '../../../test/schoolServer';
import { storeParentSession, storeStudentSession } from '../../../test/sessions';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { isMap } from '../../utils/json';
import { DownloadApi } from './DownloadApi';

const server = withSchoolServer();

const titles = (list: unknown) =>
  Array.isArray(list) ? list.map((entry) => (isMap(entry) ? entry.title : entry)) : list;

const bodyOf = (name: string) => {
  const request = server.current.requests.find((entry) => entry.name === name);
  return request === undefined ? undefined : Object.entries(request.body);
};

function storeLogin(record: unknown) {
  fakeCredentialsBackend.values.set('login_data', JSON.stringify({ status: 1, record }));
}

describe('the requests', () => {
  it("sends a student's class and section as texts, in order, with the stored cookie", async () => {
    storeStudentSession(server.current);
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=abc');

    const links = await DownloadApi.getDownloadsLinks('21');
    const videos = await DownloadApi.getVideoTutorial();

    expect(links).toMatchObject({ status: 1, message: 'Success' });
    expect(titles(links.data)).toHaveLength(6);
    expect(videos).toMatchObject({ status: 1, message: 'Success' });
    expect(titles(videos.result)).toContain('Fractions made easy');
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
        fakeCredentialsBackend.values.set('login_data', JSON.stringify({ role: 'parent' }));
        fakePreferencesBackend.values.delete('user_id');
      },
      '',
    ],
  ])('sends a parent %s as user_parent_id', async (_case, change, parentId) => {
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

  it('fails at once without a base address, sending nothing', async () => {
    fakePreferencesBackend.failing = true;
    expect(await DownloadApi.getDownloadsLinks('21')).toEqual({
      status: 0,
      message: 'No base URL configured',
      data: [],
    });
    expect(await DownloadApi.getVideoTutorial()).toEqual({
      status: 0,
      message: 'No base URL configured',
      result: [],
    });
    expect(server.current.requests).toEqual([]);
  });
});

describe('the class and section', () => {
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
    storeLogin([]);

    expect(await DownloadApi.getDownloadsLinks('21')).toEqual({ status: 0, message, data: [] });
    expect(await DownloadApi.getVideoTutorial()).toEqual({
      status: 0,
      message: 'Class/section missing. Please log in again.',
      result: [],
    });
    expect(server.current.requests).toEqual([]);
  });
});

describe('the replies', () => {
  beforeEach(() => storeStudentSession(server.current));

  const row = (title: string) => ({ title });
  const reply = (json: unknown): Quirk => ({ reply: { json } });

  // The documents' list, then the videos' list or failure message.
  type Expected = string[] | string | RegExp;
  it.each<[string, Quirk, Expected, Expected]>([
    ['a bare list', reply([row('a')]), ['a'], ['a']],
    ['a list under share_contents', reply({ share_contents: [row('s')] }), ['s'], []],
    [
      'an object under data, a list under result',
      reply({ data: { title: 'x' }, result: [row('r')] }),
      [],
      ['r'],
    ],
    [
      'a null data before a list under result',
      reply({ data: null, result: [row('r')] }),
      ['r'],
      ['r'],
    ],
    ['status 0 without a list', reply({ status: 0, message: 'Nothing shared' }), [], []],
    [
      'an empty body',
      { reply: { text: '' } },
      [],
      /^Error loading video tutorials: SyntaxError: Unexpected end of JSON input/,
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
      /^Error loading download links: SyntaxError/,
      /^Error loading video tutorials: SyntaxError/,
    ],
  ])('%s', async (_case, quirk, links, videos) => {
    server.current.setQuirk('*', quirk);

    for (const [result, key, expected] of [
      [await DownloadApi.getDownloadsLinks('21'), 'data', links],
      [await DownloadApi.getVideoTutorial(), 'result', videos],
    ] as const) {
      if (Array.isArray(expected)) {
        expect(result).toMatchObject({ status: 1, message: 'Success' });
        expect(titles(result[key])).toEqual(expected);
      } else {
        expect(result).toEqual({ status: 0, message: expect.stringMatching(expected), [key]: [] });
      }
    }
  });

  it('answers an empty list for another class', async () => {
    fakePreferencesBackend.values.set('class_id', '3');
    expect((await DownloadApi.getDownloadsLinks('21')).data).toEqual([]);
    expect((await DownloadApi.getVideoTutorial()).result).toEqual([]);
  });

  describe('from a silent school', () => {
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => {
      jest.clearAllTimers();
      jest.useRealTimers();
    });

    it.each<[string, () => Promise<Record<string, unknown>>, RegExp]>([
      [
        'the documents',
        () => DownloadApi.getDownloadsLinks('21'),
        /^Error loading download links: /,
      ],
      ['the videos', () => DownloadApi.getVideoTutorial(), /^Error loading video tutorials: /],
    ])('gives up on %s after 30 seconds', async (_case, call, message) => {
      server.current.setQuirk('*', { delayMs: 120_000 });
      let result: Record<string, unknown> | undefined;
      void call().then((value) => (result = value));
      while (server.current.requests.length === 0) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      await jest.advanceTimersByTimeAsync(29_999);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      while (result === undefined) await new Promise((resolve) => setImmediate(resolve));
      expect(result.status).toBe(0);
      expect(String(result.message)).toMatch(message);
      expect(String(result.message)).toContain('TimeoutException after 30000 ms');
    });
  });
});
