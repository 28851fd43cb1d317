/*
 * Checks the library's ordering and text rules with plain values, needing neither a screen nor a
 * server. Raw maps go through `bookFromJson` first in the order and badge cases, so these also
 * depend on how reply keys and numbers sent as text become a `Book`. The price, date and row
 * tables hand their strings straight to the functions.
 */
import type { JsonMap } from '../../utils/json';
import { bookFromJson } from './bookReply';
import type { Book } from './models/Book';
import {
  _formatDate,
  _formatPrice,
  _getTopBooks as topOfBooks,
  isShownValue,
  topBookBadge,
} from './libraryBooks';

const titles = (books: readonly Book[]) => books.map((book) => book.title);
const _getTopBooks = (shelf: readonly JsonMap[]) => topOfBooks(shelf.map(bookFromJson));

describe('_getTopBooks', () => {
  it('keeps the twenty best of a long catalogue, and all of a short one', () => {
    // Ratings cycle through 0 to 6, five books each, so the best twenty are five each of 6, 5, 4
    // and 3.
    const shelf = Array.from({ length: 35 }, (_, i) => ({ title: `B${i}`, rating: i % 7 }));
    const top = _getTopBooks(shelf);
    expect(top).toHaveLength(20);
    // The bare `sort()` compares as text, which equals number order here because each rating is a
    // single digit.
    expect(top.map((book) => book.rating)).toEqual([...top.map((b) => b.rating)].sort().reverse());
    expect(top[0]?.rating).toBe(6);
    expect(_getTopBooks(shelf.slice(0, 5))).toHaveLength(5);
    expect(_getTopBooks([])).toEqual([]);
  });

  it('orders each pair on the first measure both books have, higher first', () => {
    expect(
      titles(
        _getTopBooks([
          { title: 'a', rating: 4.5 },
          { title: 'b', rating: '4.8' },
        ]),
      ),
    ).toEqual(['b', 'a']);
    // A rated and an unrated book meet on popularity, then on views.
    expect(
      titles(
        _getTopBooks([
          { title: 'rated', rating: 5, issue_count: 2 },
          { title: 'read', total_issues: '9' },
        ]),
      ),
    ).toEqual(['read', 'rated']);
    // One side lacks a rating and both lack a popularity, so views decide: 30, read from `reads`,
    // beats 1.
    expect(
      titles(
        _getTopBooks([
          { title: 'rated', rating: 5, views: 1 },
          { title: 'seen', reads: 30 },
        ]),
      ),
    ).toEqual(['seen', 'rated']);
    // Equal ratings are equal: popularity is not consulted.
    const tied = [
      { title: 'x', rating: 4, popularity: 1 },
      { title: 'y', rating: 4, popularity: 50 },
    ];
    // A tie compares as 0, and the stable sort then keeps the catalogue's own order.
    expect(titles(_getTopBooks(tied))).toEqual(['x', 'y']);
  });

  it('leaves the catalogue as it was', () => {
    const shelf = [{ rating: 1 }, { rating: 2 }].map(bookFromJson);
    // `sort` works in place; without the copy made inside, the shelf would read [2, 1] afterwards.
    topOfBooks(shelf);
    expect(shelf.map((book) => book.rating)).toEqual([1, 2]);
  });
});

describe('book values', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a rating with one decimal', { rating: '4', issue_count: 12 }, '4.0'],
    ['a popularity without decimals', { issue_count: 12 }, '12'],
    ['neither', { views: 40 }, null],
  ])('the badge shows %s', (_case, book, expected) => {
    expect(topBookBadge(bookFromJson(book))).toBe(expected);
  });

  it.each<[string | null, string]>([
    [null, 'N/A'],
    ['250', '₹250.0'],
    ['12.35', '₹12.3'],
    ['0', '₹0.0'],
    ['Donated', 'Donated'],
    ['', ''],
  ])('_formatPrice(%p) is %p', (value, shown) => {
    // 12.35 is stored as a binary fraction slightly below that value, so one decimal gives 12.3,
    // not 12.4.
    expect(_formatPrice(value, '₹')).toBe(shown);
  });

  it.each<[string | null, string]>([
    [null, 'N/A'],
    ['', 'N/A'],
    ['N/A', 'N/A'],
    ['06/05/2024', '06/05/2024'],
    ['06/05/2024 extra', '06/05/2024 extra'],
    ['2024-05-06', '06/05/2024'],
    ['2024-5-6', '6/5/2024'],
    ['2024-05-06 10:00:00', '06/05/2024'],
    ['2024-05-06T23:30:00Z', '06/05/2024'],
    ['May 6', 'May 6'],
    ['a-b-c', 'a-b-c'],
  ])('_formatDate(%p) is %p', (value, shown) => {
    // Three whole numbers are only reversed, not padded, hence 6/5/2024 from '2024-5-6'.
    expect(_formatDate(value)).toBe(shown);
  });

  it.each<[string | null, boolean]>([
    [null, false],
    ['', false],
    ['N/A', false],
    ['₹0.0', false],
    ['$0.0', false],
    ['৳0.0', true],
    ['₹10.0', true],
  ])('a row of %p shows: %p', (value, shown) => {
    // Zero is hidden for the symbol passed in and for the dollar; '৳0.0' shows because the symbol
    // here is ₹.
    expect(isShownValue(value, '₹')).toBe(shown);
  });
});
