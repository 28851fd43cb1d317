/*
 * Drives VisitorBookApi.getVisitors against the fake school server and checks both the result and
 * the requests it took to get there. Five endpoint names and four bodies make up to twenty
 * attempts, sent one after another until a reply can be read. Quirks set on the server change its
 * replies, so the request count shows where the probe stopped.
 */
import type { Quirk } from '../../../fixtures/school-server/server';
import { withSchoolServer } from '../../../test/schoolServer';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { Visitor } from './models/Visitor';
import { VisitorBookApi } from './VisitorBookApi';

const server = withSchoolServer();

/**
 * Each body holds a single key, so its first key tells which spelling of the student id was sent.
 */
const asked = () =>
  server.current.requests.map((request) => [request.name, Object.keys(request.body)[0]]);
const visitor = { name: 'Nasrin Rahman', purpose: 'Parent Meeting' };

/**
 * Entries go through Visitor.fromJson, so the expected visitors carry the same empty defaults as
 * the ones read from a reply.
 */
const book = (message: string, entries: Record<string, unknown>[] = []) => ({
  ok: true,
  value: { message, visitors: entries.map((entry) => Visitor.fromJson(entry)) },
});
const failing = (message: string) => ({ ok: false, failure: expect.objectContaining({ message }) });

describe('VisitorBookApi.getVisitors', () => {
  // All four bodies are tried under one name before the next name begins. The server answers the
  // second body of the second name, hence 4 + 2 = 6 requests, each carrying the stored cookie.
  it('tries each name with each body in turn, until the school answers', async () => {
    fakeCredentialsBackend.values.set('session_cookie', 'abc; path=/');
    const result = await VisitorBookApi.getVisitors('21');
    const visits = server.current.data.campus.visitors.visits['21'];
    expect(result).toEqual(book('Success', visits));
    expect(asked()).toEqual([
      ['getVisitors', 'student_id'],
      ['getVisitors', 'studentId'],
      ['getVisitors', 'student_Id'],
      ['getVisitors', 'id'],
      ['getVisitorBook', 'student_id'],
      ['getVisitorBook', 'studentId'],
    ]);
    expect(server.current.requests.every((r) => r.headers.cookie === 'abc; path=/')).toBe(true);
  });

  // A status of 0 without a list still counts as an answer: the book is empty, keeps the server's
  // message, and no further name is tried.
  it('ends on the first accepted reply even when it holds no visitors', async () => {
    server.current.setQuirk('getVisitors', { reply: { json: { status: 0, message: 'None' } } });
    expect(await VisitorBookApi.getVisitors('21')).toEqual(book('None'));
    expect(asked()).toEqual([['getVisitors', 'student_id']]);
  });

  // Each reply must be accepted on the first request. The message differs by path: "Success" when
  // the reply names none, the reply's own when it has one, and an empty text for JSON found behind
  // a warning. An empty result list wins over a filled visitors list because it is found first.
  it.each<[string, Quirk, unknown]>([
    [
      'a bare list, through the validator',
      { reply: { json: [visitor] } },
      book('Success', [visitor]),
    ],
    [
      'a list under data, with its message',
      { reply: { json: { status: '1', message: 'Found', data: [visitor] } } },
      book('Found', [visitor]),
    ],
    [
      'the first named list, even an empty one',
      { reply: { json: { result: [], visitors: [visitor] } } },
      book('Success'),
    ],
    [
      'a list behind a warning, found by the validator',
      { reply: { text: `Notice: x\n${JSON.stringify({ data: [visitor] })}` } },
      book('', [visitor]),
    ],
  ])('reads %s', async (_case, quirk, expected) => {
    server.current.setQuirk('getVisitors', quirk);
    expect(await VisitorBookApi.getVisitors('21')).toEqual(expected);
    expect(server.current.requests).toHaveLength(1);
  });

  // A readable reply with an unusable visitors value does not end the probe: the four attempts
  // under the first name are passed over, and the sixth request brings the book.
  it('passes over replies whose visitors are no list, and HTML pages with 200', async () => {
    server.current.setQuirk('getVisitors', { reply: { json: { visitors: 'none' } } });
    server.current.setQuirk('visitors', { html: true });
    const result = await VisitorBookApi.getVisitors('21');
    expect(result).toEqual(book('Success', server.current.data.campus.visitors.visits['21']));
    expect(server.current.requests).toHaveLength(6);
  });

  // The quirk covers every endpoint, so 5 names with 4 bodies each are used up before the failure
  // is reported.
  it('fails after all twenty attempts are passed over', async () => {
    server.current.setQuirk('*', { status: 500 });
    expect(await VisitorBookApi.getVisitors('21')).toEqual(
      failing('Failed to load visitors. Please try again later.'),
    );
    expect(server.current.requests).toHaveLength(20);
  });

  // The missing address has a text of its own, set after the one shared by the other failures, so
  // the user is sent to the settings instead of being told to try later.
  it('fails at once, sending nothing, without a base address', async () => {
    fakePreferencesBackend.failing = true;
    expect(await VisitorBookApi.getVisitors('21')).toEqual(
      failing('Please configure the base URL in settings'),
    );
    expect(server.current.requests).toEqual([]);
  });
});
