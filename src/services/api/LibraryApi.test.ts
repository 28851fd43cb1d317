/*
 * Exercises both library reads against a fake school server, from the stored ids and cookie
 * through to the returned map. Tests shape the replies with quirks set per endpoint name, then
 * check the result, the recorded request or both. The server and the fake stores are shared state,
 * so each test changes them before it makes its call.
 */
import type { Quirk } from '../../../fixtures/school-server/server';
import { withSchoolServer } from '../../../test/schoolServer';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { LibraryApi } from './LibraryApi';

const server = withSchoolServer();

/**
 * A function, so the stored values are looked up at the time of use; `lastRequest` reads the
 * current server in the same way.
 */
const prefs = () => fakePreferencesBackend.values;
const json = (body: unknown): Quirk => ({ reply: { json: body } });
const lastRequest = () => server.current.requests.at(-1);

// The student and user ids differ, so a test can tell which of them was sent. Tests about a
// missing id delete it again.
beforeEach(() => {
  prefs().set('student_id', '21');
  prefs().set('user_id', '101');
});

describe('LibraryApi.getBooks', () => {
  it('reads the catalogue with a GET and no body, keeping the reply status', async () => {
    const result = await LibraryApi.getBooks();
    expect(result).toMatchObject({ status: 1, message: 'Books found' });
    expect(result.books).toEqual(server.current.data.campus.library.catalogue);
    expect(lastRequest()).toMatchObject({ method: 'GET', name: 'getLibraryBooks', body: {} });
    // The recorded header names are in lower case, unlike the `User-ID` the app sets.
    expect(lastRequest()?.headers['user-id']).toBe('101');
  });

  const books = [{ book_title: 'Matilda' }];
  // Each row is compared with `toEqual`, so a stray extra key in the result fails it. Where the
  // reply has no status of its own, the expected one follows the list: 1 with books, 0 without.
  it.each<[string, Quirk, Record<string, unknown>]>([
    ['a bare list', json(books), { status: 1, message: 'Books loaded successfully', books }],
    ['an empty list', json([]), { status: 0, message: 'Books loaded successfully', books: [] }],
    [
      'a text status, passed on with its data list',
      json({ status: '1', data: books }),
      { status: '1', message: 'Books loaded successfully', books },
    ],
    [
      'a text under books, passed over for the data list',
      json({ books: 'none', data: books, message: 'Here' }),
      { status: 1, message: 'Here', books },
    ],
    [
      'an object with no list',
      json({ total: 3 }),
      { status: 0, message: 'Books loaded successfully', books: [] },
    ],
    [
      'an HTML error page with 500',
      { status: 500 },
      { status: 0, message: 'Server error. Please try again later.', books: [] },
    ],
    [
      'an HTML page with 200',
      { html: true },
      { status: 0, message: 'Server error. Please try again later.', books: [] },
    ],
    [
      'a blank body',
      { reply: { text: '  \n' } },
      { status: 0, message: 'Empty response from server', books: [] },
    ],
    [
      'a 404 that is no page',
      { reply: { status: 404, json: { status: 0 } } },
      { status: 0, message: 'Failed to load books: 404', books: [] },
    ],
  ])('reads %s', async (_case, quirk, expected) => {
    server.current.setQuirk('getLibraryBooks', quirk);
    expect(await LibraryApi.getBooks()).toEqual(expected);
  });

  // The notice text stands in front of the JSON, and `JSON.parse` takes the body as a whole, so
  // the reading fails although valid JSON follows.
  it('decodes the whole body, so JSON behind a warning fails to parse', async () => {
    server.current.setQuirk('getLibraryBooks', { noticeText: 'Notice: undefined index' });
    const result = await LibraryApi.getBooks();
    expect(result).toMatchObject({ status: 0, books: [] });
    expect(String(result.message)).toMatch(/^Error parsing response: SyntaxError/);
  });

  it('answers the switched-off catalogue as a server error', async () => {
    server.current.data.campus.library.catalogueDown = true;
    expect((await LibraryApi.getBooks()).message).toBe('Server error. Please try again later.');
  });

  it('reports an unreachable school, and sends nothing without a base address', async () => {
    server.current.setQuirk('getLibraryBooks', { unreachable: true });
    expect(String((await LibraryApi.getBooks()).message)).toMatch(/^Error loading books: /);

    // Counted before the second call, because the unreachable try above may have left a record of
    // its own.
    const sent = server.current.requests.length;
    // With the preferences failing no base address is found, so the read stops before any request.
    fakePreferencesBackend.failing = true;
    expect(await LibraryApi.getBooks()).toEqual({
      status: 0,
      message: 'Please configure the base URL in settings',
      books: [],
    });
    expect(server.current.requests).toHaveLength(sent);
  });

  // Each row gives the case name, the stored cookie and the header expected on the wire.
  // Attributes such as the path and neighbouring pairs must be gone, and a bare value must gain
  // its name.
  it.each<[string, string, string]>([
    ['a bare value', 'abc123', 'ci_session=abc123'],
    ['the pair with a path', 'ci_session=abc; path=/', 'ci_session=abc'],
    ['other pairs around it', 'a=1; ci_session=v; b=2', 'ci_session=v'],
  ])('sends the stored cookie %s as its session pair', async (_case, stored, sent) => {
    fakeCredentialsBackend.values.set('session_cookie', stored);
    await LibraryApi.getBooks();
    expect(lastRequest()?.headers.cookie).toBe(sent);
  });

  it('goes without User-ID or Cookie when none is stored', async () => {
    // The library headers look for the user id a second time through the sign-in service, so it
    // has to be gone from the store for the header to stay away.
    prefs().delete('user_id');
    await LibraryApi.getBooks();
    expect(lastRequest()?.headers).not.toHaveProperty('user-id');
    expect(lastRequest()?.headers).not.toHaveProperty('cookie');
  });
});

describe('LibraryApi.getIssuedBooks', () => {
  // The id is given with blanks around it to show that it is trimmed before sending.
  it('posts the camel-case studentId and answers the bare list with a status of its own', async () => {
    const result = await LibraryApi.getIssuedBooks(' 21 ');
    expect(result).toEqual({
      status: 1,
      message: 'Issued books loaded successfully',
      books: server.current.data.campus.library.issued['21'],
    });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      name: 'getLibraryBookIssued',
      body: { studentId: '21' },
    });
  });

  // Each row gives the case name, the id passed in, the stored student id and the id that must be
  // sent. A null stored student removes the seeded one, which leaves user 101 as the next choice.
  it.each<[string, string, string | null, string]>([
    ['an empty id takes the stored student', '', '22', '22'],
    ['"null" takes the stored student', 'NULL', '22', '22'],
    ['without a stored student, the user', 'null', null, '101'],
  ])('%s', async (_case, given, storedStudent, sentId) => {
    if (storedStudent === null) prefs().delete('student_id');
    else prefs().set('student_id', storedStudent);
    await LibraryApi.getIssuedBooks(given);
    expect(lastRequest()?.body).toEqual({ studentId: sentId });
  });

  // The id is settled before headers and address are built, so the server's record must stay
  // empty.
  it('asks to sign in again when no id is known, sending nothing', async () => {
    prefs().delete('student_id');
    prefs().delete('user_id');
    expect(await LibraryApi.getIssuedBooks('')).toEqual({
      status: 0,
      message: 'Student information missing. Please login again.',
      books: [],
    });
    expect(server.current.requests).toEqual([]);
  });

  it('names its own failures', async () => {
    // The body `{}` is neither a page nor blank, so the reading gets as far as the status check
    // and puts 403 in the message.
    server.current.setQuirk('getLibraryBookIssued', { reply: { status: 403, json: {} } });
    expect((await LibraryApi.getIssuedBooks('21')).message).toBe(
      'Failed to load issued books: 403',
    );
    // Here no reply arrives at all, so the message comes from the catch around the whole call.
    server.current.setQuirk('getLibraryBookIssued', { unreachable: true });
    expect(String((await LibraryApi.getIssuedBooks('21')).message)).toMatch(
      /^Error loading issued books: /,
    );
  });
});
