/*
 * Runs the memorisation and reading request functions against a test school server and checks both
 * ends: what was sent and what the caller gets back. A request goes out through the shared
 * transport, its reply is read by the models, and it comes back as a `Result`, which `valueOf` or
 * `valueOr` opens here. The server's quirks and data are changed before a call, since they shape
 * the reply to it. `console.warn` is replaced by a spy shared by the tests, because whether a
 * failure is written there or stays quiet is part of what is checked.
 */
import type { Quirk } from '../../../fixtures/school-server/server';
import { withSchoolServer } from '../../../test/schoolServer';
import { storeStudentSession } from '../../../test/sessions';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { valueOr, type Result } from '../../services/api/core/result';
import { HifzApi } from './HifzApi';
import { NazirahApi } from './NazirahApi';

const server = withSchoolServer();

let warn: jest.SpyInstance;

beforeEach(() => {
  storeStudentSession(server.current);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Restoring the spy lets the next `beforeEach` make a new one, so the call counts start from zero
// in each test.
afterEach(() => warn.mockRestore());

/** The records of a request that succeeded. */
function valueOf<T>(result: Result<T>): T {
  // Throwing here shows the request's own failure message instead of a puzzling mismatch in a
  // later expectation.
  if (!result.ok) throw new Error(`the request failed: ${result.failure.message}`);
  return result.value;
}

/**
 * The payload is spread after `status`, so it can replace the 200: `ok({ status: 1, sessions: []
 * })` replies with status 1.
 */
const ok = (payload: Record<string, unknown>): Quirk => ({
  reply: { json: { status: 200, ...payload } },
});

describe('the requests', () => {
  it("reads the student's progress, sessions, reports and a para's pages", async () => {
    const [map, sessions, reports, pages] = await Promise.all([
      HifzApi.getHifzProgressMap('21').then(valueOf),
      HifzApi.getHifzSessionHistory('21').then(valueOf),
      HifzApi.getDailyHifzReport('21').then(valueOf),
      HifzApi.getHifzJuzDetail('21', 3).then(valueOf),
    ]);

    expect(map).toMatchObject({ enrolled: true, summary: { overallPercent: 11, pagesDone: 68 } });
    // Para 4 comes twice because the reader keeps each entry in the server's order and merges
    // nothing; choosing between the two is left to the screen.
    expect(map.summary?.perJuz.map((juz) => juz.juzNumber)).toEqual([1, 2, 3, 4, 6, 4]);
    expect(sessions.map((session) => session.id)).toEqual([
      '901',
      '902',
      '903',
      '904',
      '905',
      '906',
    ]);
    expect(reports).toHaveLength(12);
    // Index 7 is page 48, so the slice covers the change from done through in progress to not
    // started.
    expect(pages.slice(7, 11).map((page) => [page.pageNumber, page.status])).toEqual([
      [48, 'memorized'],
      [49, 'in_progress'],
      [50, 'in_progress'],
      [51, 'not_started'],
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('reads the reading tracker under its own names and keys', async () => {
    const [map, sessions, pages] = await Promise.all([
      NazirahApi.getNazirahProgressMap('21').then(valueOf),
      NazirahApi.getNazirahSessionHistory('21').then(valueOf),
      NazirahApi.getNazirahJuzDetail('21', 1).then(valueOf),
    ]);

    // The tracker has its own id for the student, 12 here, which differs from the '21' the request
    // was made with.
    expect(map).toMatchObject({ enrolled: true, trackerStudentId: 12, summary: { pagesDone: 51 } });
    expect(sessions.map((session) => session.quality)).toEqual(['Fluent']);
    expect(pages[0]).toEqual({ pageNumber: 1, status: 'completed', linesCovered: 15 });
    // The three calls run at once and may arrive in any order, so the names are sorted before
    // comparing.
    expect(server.current.requests.map((request) => request.name).sort()).toEqual([
      'getNazirahJuzDetail',
      'getNazirahProgressMap',
      'getNazirahSessionHistory',
    ]);
  });

  it('sends the student id as text, the para as a number, and the complete headers as they are', async () => {
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=abc');

    // Awaited one after the other, unlike the parallel calls above, so that the requests can be
    // picked out by position below.
    await HifzApi.getHifzJuzDetail('21', 2);
    await NazirahApi.getNazirahSessionHistory('21');

    const [detail, sessions] = server.current.requests;
    expect(detail?.path).toBe('/api/webservice/getHifzJuzDetail');
    // Strict equality tells the number 2 from the text '2' and allows no further keys.
    expect(detail?.body).toStrictEqual({ student_id: '21', juz_number: 2 });
    expect(sessions?.body).toStrictEqual({ student_id: '21' });
    expect(detail?.headers).toMatchObject({
      'auth-key': expect.any(String),
      'content-type': 'application/json',
      authorization: 'student-token',
      'student-id': '21',
      cookie: 'ci_session=abc',
    });
  });

  it('gives the empty result without a base address, sending nothing', async () => {
    // With the preferences failing there is no base address to send to. This kind of failure is
    // not among those written to the console, hence the check for no warning.
    fakePreferencesBackend.failing = true;

    expect(valueOr(await HifzApi.getHifzProgressMap('21'), null)).toBeNull();
    expect(valueOr(await NazirahApi.getNazirahJuzDetail('21', 1), [])).toEqual([]);
    expect(server.current.requests).toHaveLength(0);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('what a reply must be', () => {
  // In order: the title, the endpoint the quirk applies to, the call, the quirk, the expected
  // empty result, and how the console line begins. An empty last text means that nothing may be
  // written.
  type Case = [
    string,
    string,
    () => Promise<Result<unknown>>,
    Quirk | 'statusAsText',
    unknown,
    string,
  ];
  const sessions = () => HifzApi.getHifzSessionHistory('21');
  const detail = () => HifzApi.getHifzJuzDetail('21', 1);
  const map = () => NazirahApi.getNazirahProgressMap('21');
  // A wrong status or an absent or null payload is a quiet refusal, while a payload of the wrong
  // kind makes the reader throw and is written. So `sessions: null` is silent, but `sessions` as
  // an object is not.
  const cases: Case[] = [
    ['HTTP 500', 'getHifzSessionHistory', sessions, { status: 500 }, [], ''],
    ['status "200" as text', 'getHifzSessionHistory', sessions, 'statusAsText', [], ''],
    ['status 1', 'getHifzSessionHistory', sessions, ok({ status: 1, sessions: [] }), [], ''],
    ['sessions null', 'getHifzSessionHistory', sessions, ok({ sessions: null }), [], ''],
    ['no progress map', 'getNazirahProgressMap', map, ok({}), null, ''],
    [
      'an HTML page',
      'getHifzSessionHistory',
      sessions,
      { html: true },
      [],
      'Error fetching Hifz session history: Server returned HTML error page',
    ],
    [
      'a bare list',
      'getHifzSessionHistory',
      sessions,
      { reply: { json: [{ id: '1' }] } },
      [],
      'Error fetching Hifz session history: ',
    ],
    [
      'one text element in the list',
      'getHifzSessionHistory',
      sessions,
      ok({ sessions: [{ id: '1' }, 'second'] }),
      [],
      'Error fetching Hifz session history: ',
    ],
    [
      'sessions as an object',
      'getHifzSessionHistory',
      sessions,
      ok({ sessions: { id: '1' } }),
      [],
      'Error fetching Hifz session history: ',
    ],
    ['detail without pages', 'getHifzJuzDetail', detail, ok({ detail: { juz_number: 1 } }), [], ''],
    [
      'pages that are not a list',
      'getHifzJuzDetail',
      detail,
      ok({ detail: { pages: 'none' } }),
      [],
      '',
    ],
    [
      'detail as a list',
      'getHifzJuzDetail',
      detail,
      ok({ detail: [{ page_number: 1 }] }),
      [],
      'Error fetching Hifz juz detail: ',
    ],
    [
      'a progress map as a list',
      'getNazirahProgressMap',
      map,
      ok({ progress_map: [] }),
      null,
      'Error fetching Nazirah progress map: ',
    ],
    [
      'no connection',
      'getNazirahProgressMap',
      map,
      { unreachable: true },
      null,
      'Error fetching Nazirah progress map: ',
    ],
  ];

  it.each(cases)('%s gives the empty result', async (_case, name, call, quirk, empty, line) => {
    if (quirk === 'statusAsText') server.current.data.quran.statusAsText = true;
    else server.current.setQuirk(name, quirk);

    // The fallback equals the expected value, so a reply that reads well as empty, such as a
    // detail without pages, passes here just as a failure does.
    expect(valueOr(await call(), empty)).toEqual(empty);

    // Exactly one warning with one argument is expected, matched from its start, so a case can
    // leave the failure's own wording open.
    if (line === '') expect(warn).not.toHaveBeenCalled();
    else expect(warn.mock.calls).toEqual([[expect.stringMatching(new RegExp(`^${line}`))]]);
  });

  it('reads a page list with one bad page as no pages', async () => {
    // The empty object alone would read as a page numbered 0; it is the null beside it that fails
    // the whole list.
    server.current.setQuirk('getNazirahJuzDetail', ok({ detail: { pages: [{}, null] } }));
    expect(valueOr(await NazirahApi.getNazirahJuzDetail('21', 1), [])).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
