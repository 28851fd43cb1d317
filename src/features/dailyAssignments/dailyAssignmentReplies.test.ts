/*
 * Checks the pure functions that prepare a write and word its outcome: the subject code, the
 * replies to a save and to a deletion, and the deletion's cookie. No server is involved; replies
 * are built by hand from a body and a status. The save and deletion tables are kept apart because
 * the two treat the same reply differently, above all when it is an HTML page or has a failing
 * status.
 */
import { asWriteReply } from '../../../test/writeReply';
import {
  deletionCookie,
  deletionResultOf,
  saveResultOf,
  subjectCodeOf,
} from './dailyAssignmentReplies';

/**
 * Text goes in unchanged and anything else as JSON, so a case can also give a body that is no JSON
 * at all, such as "saved!".
 */
const reply = (body: unknown, status = 200) => ({
  status,
  headers: {},
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

/**
 * Used in both tables: the save finds the foreign key text in the page and words it as a database
 * error, while the deletion gives its general message.
 */
const PAGE =
  '<!DOCTYPE html><html><body>Error Number: 1452 a foreign key constraint fails</body></html>';

describe('the subject code', () => {
  // The first run of digits is the code, so "A12-34" gives "12". Without digits the result is
  // null, which the save call turns into a refusal.
  it.each([
    ['210', '210'],
    [' 210 ', '210'],
    ['Mathematics (210)', '210'],
    ['A12-34', '12'],
    ['Art', null],
    ['', null],
  ])('of %p is %p', (subject, code) => {
    expect(subjectCodeOf(subject)).toBe(code);
  });
});

describe("the save's reply", () => {
  // For an ordinary JSON answer the status decides, then the message, and a missing text is filled
  // in. Error replies are matched on their wording in any letter case and also carry `statusCode`,
  // even 200 for the HTML page. Plain text needs "database error" in it to get a database message:
  // "Fatal error: foreign key" gets only the general one, though the HTML page does without those
  // words.
  it.each<[string, unknown, number, Record<string, unknown>]>([
    ['status "1"', { status: '1', msg: 'Saved' }, 200, { status: '1', msg: 'Saved' }],
    ['status 1 without msg', { status: 1 }, 200, { status: '1', msg: 'Success' }],
    ['msg "SUCCESS"', { msg: 'SUCCESS' }, 200, { status: '1', msg: 'SUCCESS' }],
    ['success true alone', { success: true }, 200, { status: '1', msg: 'Success' }],
    ['a bare status true', { status: true }, 200, { status: '1', msg: 'Success' }],
    [
      'status "0" with a msg',
      { status: '0', msg: 'Title taken' },
      200,
      { status: '0', msg: 'Title taken' },
    ],
    // An explicit failing status decides before the message.
    [
      'status "0" with msg "success"',
      { status: '0', msg: 'success' },
      200,
      { status: '0', msg: 'success' },
    ],
    [
      'status 0 with success true',
      { status: 0, success: true },
      200,
      { status: '0', msg: 'Failed to save assignment' },
    ],
    [
      'status false with msg "success"',
      { status: false, msg: 'success' },
      200,
      { status: '0', msg: 'success' },
    ],
    ['a list', [1], 200, { status: '0', msg: 'Invalid server response format' }],
    ['no JSON', 'saved!', 200, { status: '0', msg: 'Invalid server response format' }],
    [
      'an HTML page with status 200',
      PAGE,
      200,
      {
        status: '0',
        msg: 'Database error: Invalid subject or student ID. Please check your selection.',
        statusCode: 200,
      },
    ],
    [
      'a database error naming a constraint',
      'Database error: unique constraint',
      500,
      {
        status: '0',
        msg: 'Database error: Invalid subject or student ID. Please check your selection.',
        statusCode: 500,
      },
    ],
    [
      'a database error naming a null column',
      'DATABASE ERROR: Column title cannot be NULL',
      500,
      {
        status: '0',
        msg: 'Database error: Missing required fields. Please fill all fields.',
        statusCode: 500,
      },
    ],
    [
      'a database error of another kind',
      'Database error: deadlock',
      500,
      {
        status: '0',
        msg: 'Database error: Please check your input fields and try again.',
        statusCode: 500,
      },
    ],
    [
      'plain text with "error" and a foreign key',
      'Fatal error: foreign key',
      500,
      {
        status: '0',
        msg: 'Server error occurred. Please check your input and try again.',
        statusCode: 500,
      },
    ],
    [
      'plain text',
      'Bad gateway',
      502,
      { status: '0', msg: 'Server error: 502. Please try again.', statusCode: 502 },
    ],
    [
      'JSON with only an error',
      { error: 'Title too long' },
      422,
      { status: '0', msg: 'Title too long', statusCode: 422 },
    ],
    [
      'JSON with message and error',
      { message: 'No', error: 'E' },
      422,
      { status: '0', msg: 'No', statusCode: 422 },
    ],
    ['an empty JSON object', {}, 422, { status: '0', msg: 'Server error: 422', statusCode: 422 }],
  ])('%s', (_case, body, status, result) => {
    expect(asWriteReply(saveResultOf(reply(body, status)))).toEqual(result);
  });
});

describe("the deletion's reply", () => {
  // A status other than 200 outweighs the body, so `status: '1'` with 500 is still a refusal. An
  // empty object and a list also differ: the object is read and found to lack a success, while
  // "[]" is no object and gets the message that ends in "Please try again."
  it.each<[string, unknown, number, Record<string, unknown>]>([
    ['status "1"', { status: '1', msg: 'Deleted' }, 200, { status: '1', msg: 'Deleted' }],
    ['a bare status true', { status: true }, 200, { status: '1', msg: 'Success' }],
    ['message "Success"', { message: 'Success' }, 200, { status: '1', msg: 'Success' }],
    [
      'msg before message',
      { status: 1, msg: 'Gone', message: 'x' },
      200,
      { status: '1', msg: 'Gone' },
    ],
    [
      'status "0"',
      { status: '0', msg: 'Cannot delete' },
      200,
      { status: '0', msg: 'Cannot delete' },
    ],
    [
      'status 0 with msg "success"',
      { status: 0, msg: 'success' },
      200,
      { status: '0', msg: 'success' },
    ],
    ['no status or message', {}, 200, { status: '0', msg: 'Failed to delete assignment' }],
    [
      'an HTML page',
      PAGE,
      200,
      { status: '0', msg: 'Failed to delete assignment. Please try again.' },
    ],
    [
      'another status',
      { status: '1' },
      500,
      { status: '0', msg: 'Failed to delete assignment. Please try again.' },
    ],
    [
      'no JSON object',
      '[]',
      200,
      { status: '0', msg: 'Failed to delete assignment. Please try again.' },
    ],
  ])('%s', (_case, body, status, result) => {
    expect(asWriteReply(deletionResultOf(reply(body, status)))).toEqual(result);
  });
});

describe("the deletion's cookie", () => {
  // Exactly one `ci_session` pair comes out, whether the stored text is the bare value or a whole
  // cookie line. From "lang=en; ci_session=abc123; theme=dark" only the middle part is kept, and a
  // bare "abc123" gets the name put in front.
  it.each([
    ['a bare value', 'abc123', 'ci_session=abc123'],
    ['the cookie with attributes', 'ci_session=abc123; path=/; HttpOnly', 'ci_session=abc123'],
    ['among other cookies', 'lang=en; ci_session=abc123; theme=dark', 'ci_session=abc123'],
    ['with blanks around it', '  ci_session=abc123  ', 'ci_session=abc123'],
    ['another cookie alone', 'lang=en; path=/', 'ci_session=lang=en'],
  ])('%s', (_case, stored, sent) => {
    expect(deletionCookie(stored)).toBe(sent);
  });
});
