/*
 * Fetches the library catalogue and a student's issued books, and turns each reply into one result
 * shape. Both reads check the base address first, build their headers with `libraryHeaders` and
 * pass the reply to `readReply`, along with the texts and list keys that differ between them.
 * Problems found on the way become a failure map with its own message.
 */
import { AppConfig, UrlManager } from '../../config/AppConfig';
import { isMap } from '../../utils/json';
import { AuthService } from '../AuthService';
import { failureMap, type ApiResultMap } from './ApiResultMap';
import { DynamicApiHeaders, type CompleteHeaders } from './DynamicApiHeaders';
import { Http, type HttpReply } from './http';
import { ResponseValidator } from './ResponseValidator';
import { sessionPairOnly } from './sessionCookie';

// The library's two reads. Both answer their books under `books`, never throw and have no time
// limit; the session cookie goes as its one "ci_session=" pair.

const NO_BASE_URL = 'Please configure the base URL in settings';

const fail = (message: string) => failureMap(message, 'books');

/**
 * Adds two things to the common headers: a user id from the sign-in service when none was set, and
 * a cookie cut down to its session pair, so `a=1; ci_session=v; b=2` goes out as `ci_session=v`.
 */
async function libraryHeaders(): Promise<CompleteHeaders> {
  const headers = await DynamicApiHeaders.getCompleteHeaders();
  if ((headers['User-ID'] ?? '') === '') {
    const userId = await AuthService.getUserId();
    if (userId !== null && userId !== '') headers['User-ID'] = userId;
  }
  const cookie = headers.Cookie ?? '';
  if (cookie !== '') headers.Cookie = sessionPairOnly(cookie);
  return headers;
}

/**
 * What differs between the two reads. `failureText` gets the status appended, as in "Failed to
 * load books: 404", and the order of `listKeys` decides which list wins.
 */
interface ReplyReading {
  failureText: string;
  listKeys: readonly string[];
  successMessage: string;
}

/** The first of the keys holding a list; keys holding anything else are passed over. */
function bookList(decoded: unknown, keys: readonly string[]): unknown[] {
  if (Array.isArray(decoded)) return decoded;
  if (!isMap(decoded)) return [];
  for (const key of keys) {
    const value = decoded[key];
    if (Array.isArray(value)) return value;
  }
  return [];
}

/**
 * The order of the checks picks the message: an HTML page with status 500 is reported as a server
 * error, not as "Failed to load books: 500".
 */
function readReply(reply: HttpReply, reading: ReplyReading): ApiResultMap {
  // An error page counts as the server's failure whatever its status.
  if (ResponseValidator.isHtmlResponse(reply.body)) {
    return fail('Server error. Please try again later.');
  }
  if (reply.body.trim() === '') return fail('Empty response from server');
  if (reply.status !== 200) return fail(`${reading.failureText}${reply.status}`);
  let decoded: unknown;
  try {
    // `JSON.parse` is used directly because its thrown error supplies the text of the message.
    decoded = JSON.parse(reply.body);
  } catch (error) {
    return fail(`Error parsing response: ${String(error)}`);
  }
  const books = bookList(decoded, reading.listKeys);
  // The reply's own status and message pass through unchanged whenever the keys exist, even a text
  // "1" or null. Otherwise `{"data": [b]}` gets status 1 and `{"total": 3}` gets 0.
  const own = isMap(decoded) ? decoded : {};
  return {
    status: Object.hasOwn(own, 'status') ? own.status : books.length > 0 ? 1 : 0,
    message: Object.hasOwn(own, 'message') ? own.message : reading.successMessage,
    books,
  };
}

async function getBooks(): Promise<ApiResultMap> {
  try {
    if ((await UrlManager.getBaseUrl()) === '') return fail(NO_BASE_URL);
    const headers = await libraryHeaders();
    const reply = await Http.get(await AppConfig.getApiEndpoint('getLibraryBooks'), headers);
    return readReply(reply, {
      failureText: 'Failed to load books: ',
      listKeys: ['books', 'data', 'result', 'library_books'],
      successMessage: 'Books loaded successfully',
    });
  } catch (error) {
    return fail(`Error loading books: ${String(error)}`);
  }
}

/** The given id, else the profile's first known id (its `id` is never stored, so never found). */
async function issuedStudentId(studentId: string): Promise<string> {
  const given = studentId.trim();
  // The text "null" in any letter case counts as no id.
  if (given !== '' && given.toLowerCase() !== 'null') return given;
  const profile: Record<string, string | null | undefined> = await AuthService.getUserProfile();
  // `??` moves on only past null or undefined, so an empty `student_id` ends the search and gives
  // an empty id.
  return (profile.student_id ?? profile.user_id ?? profile.id ?? '').trim();
}

async function getIssuedBooks(studentId: string): Promise<ApiResultMap> {
  try {
    if ((await UrlManager.getBaseUrl()) === '') return fail(NO_BASE_URL);
    // Must come before the request: an empty id ends here with a prompt to sign in, and nothing is
    // sent.
    const id = await issuedStudentId(studentId);
    if (id === '') return fail('Student information missing. Please login again.');
    const headers = await libraryHeaders();
    const url = await AppConfig.getApiEndpoint('getLibraryBookIssued');
    const reply = await Http.postJson(url, headers, { studentId: id });
    return readReply(reply, {
      failureText: 'Failed to load issued books: ',
      listKeys: ['books', 'data', 'result', 'issued_books'],
      successMessage: 'Issued books loaded successfully',
    });
  } catch (error) {
    return fail(`Error loading issued books: ${String(error)}`);
  }
}

export const LibraryApi = { getBooks, getIssuedBooks };
