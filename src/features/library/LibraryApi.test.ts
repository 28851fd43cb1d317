/*
 * Runs the library's two reads against a local school server and checks both the request that was
 * sent and the result that came back. Quirks make the server answer one endpoint in an unusual
 * way, and the fake preference and credential stores supply the ids and the cookie. Expected books
 * are built with the real `bookFromJson`, so these tests cover transport, list choice and
 * failures, not the decoding of single fields.
 */
import type { Quirk } from '../../../fixtures/school-server/server';
import { jsonReply, withSchoolServer } from '../../../test/schoolServer';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { NO_BASE_ADDRESS_TEXT, type Result } from '../../services/api/core';
import { bookFromJson } from './bookReply';
import { LibraryApi } from './LibraryApi';
import type { BookList } from './models/Book';

const server = withSchoolServer();

const prefs = () => fakePreferencesBackend.values;
/**
 * Undefined when nothing has been sent, which is why the callers use `?.`.
 */
const lastRequest = () => server.current.requests.at(-1);
/**
 * The expected success for these raw records, with no stray element.
 */
const shelf = (records: readonly Record<string, unknown>[]): Result<BookList> => ({
  ok: true,
  value: { books: records.map(bookFromJson), stray: null },
});
/**
 * The status is given only for failures that carry an HTTP code, such as the 404 and 403 cases.
 */
const failure = (kind: string, message: string, status?: number) => ({
  ok: false,
  failure: status === undefined ? { kind, message } : { kind, message, status },
});
/**
 * One result for three causes: an HTML page with 500, an HTML page with 200 and the switched-off
 * catalogue.
 */
const SERVER_ERROR = failure('htmlPage', 'Server error. Please try again later.');

// The two ids differ so that a test can tell which one was sent. They are set again before each
// test because some tests delete them.
beforeEach(() => {
  prefs().set('student_id', '21');
  prefs().set('user_id', '101');
});

describe('LibraryApi.getBooks', () => {
  it('reads the catalogue with a GET and no body', async () => {
    const result = await LibraryApi.getBooks();
    expect(result).toEqual(shelf(server.current.data.campus.library.catalogue));
    expect(lastRequest()).toMatchObject({ method: 'GET', name: 'getLibraryBooks', body: {} });
    // The fake server's header names are lower case, although the client sets `User-ID`.
    expect(lastRequest()?.headers['user-id']).toBe('101');
  });

  const books = [{ book_title: 'Matilda' }];
  // List keys are tried in order and a value that is no list is skipped, so `books: 'none'` gives
  // way to `data`. A refusing status is judged before the list: status 0 fails even though the
  // reply carries books.
  it.each<[string, Quirk, unknown]>([
    ['a bare list', jsonReply(books), shelf(books)],
    ['an empty list', jsonReply([]), shelf([])],
    [
      'a text status, passed on with its data list',
      jsonReply({ status: '1', data: books }),
      shelf(books),
    ],
    [
      'a text under books, passed over for the data list',
      jsonReply({ books: 'none', data: books, message: 'Here' }),
      shelf(books),
    ],
    ['an object with no list', jsonReply({ total: 3 }), shelf([])],
    [
      'a refusing status, whatever list it carries',
      jsonReply({ status: 0, message: 'Library closed', books }),
      failure('refused', 'Library closed'),
    ],
    ['an HTML error page with 500', { status: 500 }, SERVER_ERROR],
    ['an HTML page with 200', { html: true }, SERVER_ERROR],
    [
      'a blank body',
      { reply: { text: '  \n' } },
      failure('unreadable', 'Empty response from server'),
    ],
    [
      'a 404 that is no page',
      { reply: { status: 404, json: { status: 0 } } },
      failure('httpStatus', 'Failed to load books: 404', 404),
    ],
  ])('reads %s', async (_case, quirk, expected) => {
    server.current.setQuirk('getLibraryBooks', quirk);
    expect(await LibraryApi.getBooks()).toEqual(expected);
  });

  // A PHP notice ahead of the JSON is not stripped for this endpoint, so the reply ends as
  // unreadable.
  it('decodes the whole body, so JSON behind a warning fails to parse', async () => {
    server.current.setQuirk('getLibraryBooks', { noticeText: 'Notice: undefined index' });
    expect(await LibraryApi.getBooks()).toMatchObject({
      ok: false,
      failure: { kind: 'unreadable' },
    });
  });

  it('keeps a list element that is no record for the screen to refuse', async () => {
    // The 5 is left out of the books but reported as the text "5", and the read itself still
    // succeeds.
    server.current.setQuirk('getLibraryBooks', jsonReply([{ book_title: 'A' }, 5]));
    expect(await LibraryApi.getBooks()).toMatchObject({ ok: true, value: { stray: '5' } });
  });

  it('answers the switched-off catalogue as a server error', async () => {
    server.current.data.campus.library.catalogueDown = true;
    expect(await LibraryApi.getBooks()).toEqual(SERVER_ERROR);
  });

  it('reports an unreachable school, and sends nothing without a base address', async () => {
    server.current.setQuirk('getLibraryBooks', { unreachable: true });
    expect(await LibraryApi.getBooks()).toMatchObject({
      ok: false,
      failure: { kind: 'unreachable' },
    });

    // Counted after the unreachable attempt, so the later check shows that the second call added
    // no request.
    const sent = server.current.requests.length;
    // With the preferences failing, no base address can be read, and the call must stop before the
    // network.
    fakePreferencesBackend.failing = true;
    expect(await LibraryApi.getBooks()).toEqual(failure('noBaseAddress', NO_BASE_ADDRESS_TEXT));
    expect(server.current.requests).toHaveLength(sent);
  });

  // Whatever surrounds it in the store, exactly one `ci_session=` pair may reach the server; a
  // bare value gets the name put in front.
  it.each<[string, string, string]>([
    ['a bare value', 'abc123', 'ci_session=abc123'],
    ['the pair with a path', 'ci_session=abc; path=/', 'ci_session=abc'],
    ['other pairs around it', 'a=1; ci_session=v; b=2', 'ci_session=v'],
  ])('sends the stored cookie %s as its session pair', async (_case, stored, sent) => {
    fakeCredentialsBackend.values.set('session_cookie', stored);
    await LibraryApi.getBooks();
    expect(lastRequest()?.headers.cookie).toBe(sent);
  });

  // Missing values must leave the headers out altogether, not send them empty.
  it('goes without User-ID or Cookie when none is stored', async () => {
    prefs().delete('user_id');
    await LibraryApi.getBooks();
    expect(lastRequest()?.headers).not.toHaveProperty('user-id');
    expect(lastRequest()?.headers).not.toHaveProperty('cookie');
  });
});

describe('LibraryApi.getIssuedBooks', () => {
  it('posts the camel-case studentId and answers the bare list with a status of its own', async () => {
    // The spaces around the id are deliberate: the body must hold the trimmed "21".
    const result = await LibraryApi.getIssuedBooks(' 21 ');
    expect(result).toEqual(shelf(server.current.data.campus.library.issued['21'] ?? []));
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      name: 'getLibraryBookIssued',
      body: { studentId: '21' },
    });
  });

  // Covers the order of fallbacks: the given id, then the stored student, then the user. "NULL" in
  // capitals shows that the comparison ignores case.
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

  it('asks to sign in again when no id is known, sending nothing', async () => {
    prefs().delete('student_id');
    prefs().delete('user_id');
    expect(await LibraryApi.getIssuedBooks('')).toEqual(
      failure('refused', 'Student information missing. Please login again.'),
    );
    // The refusal is made on the device, before any request is built.
    expect(server.current.requests).toEqual([]);
  });

  it('names its own failures', async () => {
    // The same 403 handling as the catalogue's, but the message must speak of issued books.
    server.current.setQuirk('getLibraryBookIssued', { reply: { status: 403, json: {} } });
    expect(await LibraryApi.getIssuedBooks('21')).toEqual(
      failure('httpStatus', 'Failed to load issued books: 403', 403),
    );
    server.current.setQuirk('getLibraryBookIssued', { unreachable: true });
    expect(await LibraryApi.getIssuedBooks('21')).toMatchObject({
      ok: false,
      failure: { kind: 'unreachable' },
    });
  });
});
