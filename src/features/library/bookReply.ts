import {
  firstPresent,
  isMap,
  presentText,
  strictNumber,
  textOf,
  type JsonMap,
} from '../../utils/json';
import type { Book, BookList } from './models/Book';

// The server's book keys. A key counts when its value is present and not null, so an empty text
// is a value; a number counts as a number or a text that reads as one.

const BookKeys = {
  title: ['book_title', 'title'],
  rating: ['rating', 'book_rating', 'rate', 'score'],
  popularity: ['popularity', 'issue_count', 'issued_count', 'total_issues', 'borrow_count'],
  views: ['views', 'view_count', 'read_count', 'reads'],
  author: ['author'],
  subject: ['subject', 'subject_name'],
  publisher: [
    'publisher',
    'publisher_name',
    'published_by',
    'publish_by',
    'publish_by_name',
    'book_publisher',
    'publish',
    'publishing_house',
    'publication',
  ],
  rackNumber: ['rack_no', 'rack_number'],
  quantity: ['qty', 'quantity'],
  price: ['perunitcost', 'book_price', 'price'],
  postDate: ['postdate', 'post_date'],
  bookNumber: ['book_no', 'book_number'],
  issueDate: ['issue_date'],
  returnDate: ['return_date'],
  dueReturnDate: ['due_return_date'],
} as const;

/** The first value under the keys that is a number, or a text that reads as one. */
export function _getNumericValue(book: JsonMap, keys: readonly string[]): number | null {
  for (const key of keys) {
    const value = book[key];
    if (typeof value !== 'number' && typeof value !== 'string') continue;
    const number = strictNumber(value);
    if (number !== null) return number;
  }
  return null;
}

/** The text of the first present key; null when none is. */
function presentOrNull(book: JsonMap, keys: readonly string[]): string | null {
  const value = firstPresent(book, keys);
  return value === undefined ? null : textOf(value);
}

export function bookFromJson(book: JsonMap): Book {
  const text = (keys: readonly string[]) => presentOrNull(book, keys);
  return {
    title: presentText(book, BookKeys.title, 'Book Title'),
    rating: _getNumericValue(book, BookKeys.rating),
    popularity: _getNumericValue(book, BookKeys.popularity),
    views: _getNumericValue(book, BookKeys.views),
    author: text(BookKeys.author),
    subject: text(BookKeys.subject),
    publisher: text(BookKeys.publisher),
    rackNumber: text(BookKeys.rackNumber),
    quantity: text(BookKeys.quantity),
    price: text(BookKeys.price),
    postDate: text(BookKeys.postDate),
    bookNumber: presentText(book, BookKeys.bookNumber, 'N/A'),
    issueDate: text(BookKeys.issueDate),
    returnDate: text(BookKeys.returnDate),
    dueReturnDate: text(BookKeys.dueReturnDate),
  };
}

/** The reply's list: a bare list, else the first of `listKeys` holding one (others passed over). */
function listOf(decoded: unknown, listKeys: readonly string[]): unknown[] {
  if (Array.isArray(decoded)) return decoded;
  if (!isMap(decoded)) return [];
  for (const key of listKeys) {
    const value = decoded[key];
    if (Array.isArray(value)) return value;
  }
  return [];
}

export function bookListOf(decoded: unknown, listKeys: readonly string[]): BookList {
  const list = listOf(decoded, listKeys);
  const stray = list.find((entry) => !isMap(entry));
  return {
    books: list.filter(isMap).map(bookFromJson),
    stray: stray === undefined ? null : JSON.stringify(stray),
  };
}
