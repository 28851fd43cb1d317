/*
 * Feeds raw reply bodies to ResponseValidator and pins the exact results, with no server or store
 * involved. The first table follows a body through cleaning, parsing and wrapping under the list
 * key, while the second checks the cleaning step alone. The expected message tells which step
 * turned a body down.
 */
import { ResponseValidator } from './ResponseValidator';

const PAYMENT = 'Unable to process payment. Please try again later.';

describe('ResponseValidator.validateAndParseJson', () => {
  // The two failure shapes come from different steps. A body cut after a record is sliced at its
  // last closing brace, giving {"status":1,"data":[{"id":"1"}, which JSON.parse rejects, so the
  // result carries an empty `data`. With no closing brace at all, cleaning supplies its own
  // status-0 text, which parses as an ordinary object and therefore has no `data` key.
  it.each<[string, string, unknown]>([
    ['blanks', '   \n', { status: 0, message: PAYMENT, data: [] }],
    [
      'an HTML error page',
      '<!DOCTYPE html><html><body>{"status":1}</body></html>',
      { status: 0, message: 'Server returned HTML error page', data: [] },
    ],
    [
      'a PHP warning before the object',
      '<br />\n<b>Warning</b>: Undefined index on line 3<br />\n{"status":1,"data":[{"id":"1"}]}',
      { status: 1, data: [{ id: '1' }] },
    ],
    [
      'a bracketed list in the warning before the object',
      'Notice: [line 3] bad {"status":1}',
      { status: 0, message: PAYMENT, data: [] },
    ],
    ['a bare list', '[{"id":1}]', { status: 1, message: 'Success', data: [{ id: 1 }] }],
    [
      'JSON cut after a record',
      '{"status":1,"data":[{"id":"1"},{"id":',
      { status: 0, message: PAYMENT, data: [] },
    ],
    [
      'JSON cut before any closing brace',
      '{"status":1,"data":[{"id":',
      { status: 0, message: 'Malformed server response' },
    ],
    ['a bare number', '42', { status: 0, message: 'Invalid server response format' }],
    ['a quoted text', '"ok"', { status: 0, message: 'Invalid server response format' }],
    [
      'a lower-case doctype page without braces',
      '<!doctype html><html><body>Not found</body></html>',
      { status: 0, message: 'Invalid server response format' },
    ],
    [
      'a lower-case doctype page with a non-JSON brace part',
      '<!doctype html><html><style>p {color: red}</style></html>',
      { status: 0, message: PAYMENT, data: [] },
    ],
  ])('%s', (_case, body, expected) => {
    const result = ResponseValidator.validateAndParseJson(body, 'data');
    expect(result).toEqual(expected);
    // toEqual ignores key order and undefined values, so the key lists are compared as well.
    expect(Object.keys(result)).toEqual(Object.keys(expected as object));
  });
});

describe('ResponseValidator.cleanJsonResponse', () => {
  // In "x } y {" the first opening brace is at 6 but the slice would end at 3, so nothing can be
  // cut out.
  it.each([
    ['', '{"status": 0, "message": "Empty response"}'],
    ['  {"a":1}  ', '{"a":1}'],
    ['x } y {', '{"status": 0, "message": "Malformed server response"}'],
    ['no json here', '{"status": 0, "message": "Invalid server response format"}'],
    ['warn [1,2] tail', '[1,2]'],
  ])('%j → %j', (body, expected) => {
    expect(ResponseValidator.cleanJsonResponse(body)).toBe(expected);
  });

  it('tells an HTML page by any of its three markers', () => {
    expect(ResponseValidator.isHtmlResponse('<!doctype html><html>')).toBe(true);
    expect(ResponseValidator.isHtmlResponse('<HTML><BODY>')).toBe(true);
    // The markers are matched with their case, so a lower-case doctype alone is not enough; the
    // first body passes through its html tag.
    expect(ResponseValidator.isHtmlResponse('<!doctype html>')).toBe(false);
    expect(ResponseValidator.isHtmlResponse('{"html":"<b>"}')).toBe(false);
  });
});
