/*
 * Checks how the notice board is found when a school may offer it under one of several endpoints.
 * `getNoticeBoard` tries an endpoint with five request bodies in turn before moving to the next,
 * and stops at the first reply it accepts or at one that ends the search. The cases bend single
 * endpoints with quirks, then compare both the result and the server's request log, since the log
 * shows where the search stopped. Ids, role, cookie and base address come from the fake stores.
 */
import { untilRequests, withSchoolServer } from '../../../test/schoolServer';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { succeeded, type Result } from '../../services/api/core';
import type { NoticeList } from './models/Notice';
import { NoticeBoardApi } from './NoticeBoardApi';
import { noticeListOf } from './noticeReply';

const server = withSchoolServer();
const prefs = fakePreferencesBackend.values;

/**
 * Expected results pass this through `noticeListOf` too, so the cases check where a list is found
 * in a reply, not how a single notice is read.
 */
const NOTICES = [{ id: '7', title: 'Holiday', is_read: '0' }];
/**
 * The one text for a search that failed, whatever the cause; `kind` and `status` tell the causes
 * apart.
 */
const FAILED = 'Failed to load notice board. Please try again later.';
const names = () => server.current.requests.map((request) => request.name);

type Quirks = Record<string, Record<string, unknown>>;

describe('NoticeBoardApi.getNoticeBoard', () => {
  it('falls through the missing and HTML endpoints of the sample school to its notice list', async () => {
    const result = await NoticeBoardApi.getNoticeBoard();
    expect(result).toEqual(succeeded(noticeListOf(server.current.data.notices)));
    // Eleven requests: five bodies on the missing endpoint, five on the one answering HTML, and
    // the first body on the third endpoint.
    expect(names()).toEqual([
      ...Array<string>(5).fill('getNotifications'),
      ...Array<string>(5).fill('getNoticeBoard'),
      'notifications',
    ]);
  });

  // The number is the count of requests sent. 1 means the first body on the first endpoint settled
  // it, 6 the first body on the second endpoint, and 25 that five bodies on five endpoints were
  // all used up. An error status moves the search on, while an empty 200 body ends it.
  it.each<[string, Quirks, Result<NoticeList>, number]>([
    [
      'a first page with status 0 and an empty list ends the search',
      { getNotifications: { reply: { json: { status: 0, data: [] } } } },
      succeeded(noticeListOf([])),
      1,
    ],
    [
      'a bare list after five 404s',
      { getNoticeBoard: { reply: { json: NOTICES } } },
      succeeded(noticeListOf(NOTICES)),
      6,
    ],
    [
      'a list under notice_array',
      {
        getNotifications: { reply: { json: { status: 1, message: 'ok', notice_array: NOTICES } } },
      },
      succeeded(noticeListOf(NOTICES)),
      1,
    ],
    [
      'a reply status passed on unchanged',
      {
        getNotifications: { reply: { json: { status: 'weird', message: null, result: NOTICES } } },
      },
      succeeded(noticeListOf(NOTICES)),
      1,
    ],
    [
      'an empty 200 body ends the search as a failure',
      { getNotifications: { reply: { text: '' } } },
      { ok: false, failure: { kind: 'unreadable', message: FAILED } },
      1,
    ],
    [
      'a PHP warning before the JSON',
      {
        getNotifications: {
          noticeText: '<b>Warning</b>: Undefined index in notices.php<br>',
          reply: { json: { status: 1, notices: NOTICES } },
        },
      },
      succeeded(noticeListOf(NOTICES)),
      1,
    ],
    [
      'a PHP warning before a list under any of the list keys',
      {
        getNotifications: {
          noticeText: '<b>Warning</b>: Undefined index in notices.php<br>',
          reply: { json: { status: 1, noticeboard: NOTICES } },
        },
      },
      succeeded(noticeListOf(NOTICES)),
      1,
    ],
    [
      // The sample school lacks the first endpoint: its 404 is the failure reported.
      'a server error on every endpoint',
      { '*': { status: 500 } },
      { ok: false, failure: { kind: 'httpStatus', message: FAILED, status: 404 } },
      25,
    ],
  ])('%s', async (_case, quirks, expected, requestCount) => {
    for (const [name, quirk] of Object.entries(quirks)) server.current.setQuirk(name, quirk);
    const result = await NoticeBoardApi.getNoticeBoard();
    expect(result).toEqual(expected);
    // The result alone could not show a search that went on needlessly after its answer.
    expect(server.current.requests).toHaveLength(requestCount);
  });

  it('passes over pages whose data is an object, not a list', async () => {
    server.current.setQuirk('getNotifications', {
      reply: { json: { status: 1, data: { id: '7' } } },
    });
    const result = await NoticeBoardApi.getNoticeBoard();
    expect(result).toEqual(succeeded(noticeListOf(server.current.data.notices)));
    // The object is passed over for all five bodies, so the count is the same 5 + 5 + 1 as for the
    // unchanged school.
    expect(server.current.requests).toHaveLength(11);
  });

  it('sends the five bodies in order, with nulls for ids not stored and the default role', async () => {
    // With each endpoint missing the search runs through all its bodies, and the first five
    // requests are one endpoint's full set.
    server.current.setQuirk('*', { missing: true });
    await NoticeBoardApi.getNoticeBoard();
    const bodies = server.current.requests.slice(0, 5).map((request) => request.body);
    // `toEqual` tells null from an absent key, so the first body must really carry its nulls while
    // the last carries no keys.
    expect(bodies).toEqual([
      { student_id: null, user_id: null, type: 'student', user_type_id: null, role: 'student' },
      { student_id: null, type: 'student' },
      { user_id: null, role: 'student' },
      { type: 'student' },
      {},
    ]);
  });

  it('sends the stored ids, role and cookie; the role only in the first body', async () => {
    prefs.set('student_id', '21');
    prefs.set('user_id', '101');
    prefs.set('role', 'parent');
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=abc');
    server.current.setQuirk('getNotifications', { reply: { json: { status: 1, data: NOTICES } } });
    await NoticeBoardApi.getNoticeBoard();
    const [first] = server.current.requests;
    // `user_type_id` repeats the student id, 21, and not the user id, 101.
    expect(first?.body).toEqual({
      student_id: '21',
      user_id: '101',
      type: 'student',
      user_type_id: '21',
      role: 'parent',
    });
    expect(first?.headers.cookie).toBe('ci_session=abc');
    expect(first?.headers['student-id']).toBe('21');

    // Clears the log, so that index 2 below is the third body of this second round; missing
    // endpoints make the search get that far.
    server.current.reset();
    prefs.set('base_url', server.current.url);
    server.current.setQuirk('*', { missing: true });
    await NoticeBoardApi.getNoticeBoard();
    // The role is 'student' here although 'parent' is stored: this body has a fixed role.
    expect(server.current.requests[2]?.body).toEqual({ user_id: '101', role: 'student' });
  });

  it('sends none of the tries left once its signal aborts', async () => {
    // The long delay holds the first request open, so the abort falls in the middle of it.
    server.current.setQuirk('getNotifications', { delayMs: 60_000 });
    const closed = new AbortController();
    const result = NoticeBoardApi.getNoticeBoard({ signal: closed.signal });
    // Aborting before the request has reached the server could leave the log empty and prove
    // nothing about the later tries.
    await untilRequests(server.current, 1);
    closed.abort();
    expect((await result).ok).toBe(false);
    // An abort must not count as one more failed try, or the next body would follow.
    expect(names()).toEqual(['getNotifications']);
  });

  it('asks nothing without a base address', async () => {
    // An address of blanks counts as none, and the call resolves to a failure instead of throwing.
    prefs.set('base_url', '   ');
    expect(await NoticeBoardApi.getNoticeBoard()).toEqual({
      ok: false,
      failure: { kind: 'noBaseAddress', message: 'Please configure the base URL in settings' },
    });
    expect(server.current.requests).toHaveLength(0);
  });
});
