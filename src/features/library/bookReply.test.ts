/*
 * Checks how a book's numbers and title are picked when several keys could supply them.
 */
import { _getNumericValue, bookFromJson } from './bookReply';

describe('book values', () => {
  // Flags and lists are skipped, not converted: `true` does not become 1, nor `[5]` 5.
  it.each<[string, Record<string, unknown>, number | null]>([
    ['a number', { rating: 4.5 }, 4.5],
    ['a text number', { rating: ' 4.8 ' }, 4.8],
    ['a later key past a text that is no number', { rating: 'good', score: '3' }, 3],
    ['past null, a flag and a list', { rating: null, book_rating: true, rate: [5] }, null],
    ['no key', {}, null],
  ])('_getNumericValue reads %s', (_case, book, expected) => {
    expect(_getNumericValue(book, ['rating', 'book_rating', 'rate', 'score'])).toBe(expected);
  });

  // Null falls through to the next key, but an empty title counts as present and stays empty.
  it.each<[Record<string, unknown>, string]>([
    [{}, 'Book Title'],
    [{ book_title: null, title: 'Holes' }, 'Holes'],
    [{ book_title: '', title: 'Holes' }, ''],
    [{ title: 7 }, '7'],
  ])('the title of %p is %p', (book, title) => {
    expect(bookFromJson(book).title).toBe(title);
  });
});
