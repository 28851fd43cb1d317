import { dayMonthYear, readIsoDate } from '../../utils/dates';
import { firstPresent, presentText, strictNumber, textOf, type JsonMap } from '../../utils/json';

// The library's book rules: the catalogue's top twenty, the measures it is sorted by, and the
// texts of a card's rows. A key counts when its value is present and not null, so an empty text
// is a value.

export const TOP_BOOKS_LIMIT = 20;

export const BookKeys = {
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

/** Higher first, on the first measure both books have; equal on it means equal. */
function compareBooks(a: JsonMap, b: JsonMap): number {
  for (const keys of [BookKeys.rating, BookKeys.popularity, BookKeys.views]) {
    const first = _getNumericValue(a, keys);
    const second = _getNumericValue(b, keys);
    if (first !== null && second !== null) return second - first;
  }
  return 0;
}

export function _getTopBooks(books: readonly JsonMap[]): JsonMap[] {
  return [...books].sort(compareBooks).slice(0, TOP_BOOKS_LIMIT);
}

export function bookTitle(book: JsonMap): string {
  return presentText(book, BookKeys.title, 'Book Title');
}

/** The star badge: the rating with one decimal, else the popularity whole; null for neither. */
export function topBookBadge(book: JsonMap): string | null {
  const rating = _getNumericValue(book, BookKeys.rating);
  if (rating !== null) return rating.toFixed(1);
  const popularity = _getNumericValue(book, BookKeys.popularity);
  return popularity === null ? null : popularity.toFixed(0);
}

/** Only a `return_date` with some text counts as a return. */
export function isReturned(book: JsonMap): boolean {
  return presentText(book, BookKeys.returnDate) !== '';
}

/** The symbol and the number with one decimal; a text that is no number as it stands. */
export function _formatPrice(value: string | null, currencySymbol: string): string {
  if (value === null) return 'N/A';
  const number = strictNumber(value);
  return number === null ? value : `${currencySymbol}${number.toFixed(1)}`;
}

const DAY_FIRST = /^\d{2}\/\d{2}\/\d{4}/;
const WHOLE = /^\d+$/;

/**
 * "dd/MM/yyyy" from the server's forms. The dash split applies only to three whole numbers, so a
 * date-time such as "2024-05-06 10:00:00" is read as the ISO date it is.
 */
export function _formatDate(value: string | null): string {
  if (value === null || value === '' || value === 'N/A') return 'N/A';
  if (DAY_FIRST.test(value)) return value;
  const parts = value.split('-');
  if (parts.length === 3 && parts.every((part) => WHOLE.test(part))) {
    return `${parts[2]}/${parts[1]}/${parts[0]}`;
  }
  const written = readIsoDate(value);
  return (written === null ? null : dayMonthYear(written)) ?? value;
}

/** Whether a detail row shows: missing, empty, "N/A" and zero prices are left out. */
export function isShownValue(value: string | null, currencySymbol: string): value is string {
  return (
    value !== null &&
    value !== '' &&
    value !== 'N/A' &&
    value !== `${currencySymbol}0.0` &&
    value !== '$0.0'
  );
}

export interface BookRow {
  label: string;
  value: string | null;
}

/** The text of the first present key; null when none is. */
function presentOrNull(book: JsonMap, keys: readonly string[]): string | null {
  const value = firstPresent(book, keys);
  return value === undefined ? null : textOf(value);
}

export function topBookRows(book: JsonMap, currencySymbol: string): BookRow[] {
  const text = (keys: readonly string[]) => presentOrNull(book, keys);
  return [
    { label: 'Author', value: text(BookKeys.author) },
    { label: 'Subject', value: text(BookKeys.subject) },
    { label: 'Publisher', value: text(BookKeys.publisher) },
    { label: 'Rack No.', value: text(BookKeys.rackNumber) },
    { label: 'Quantity', value: text(BookKeys.quantity) },
    { label: 'Book Price', value: _formatPrice(text(BookKeys.price), currencySymbol) },
    { label: 'Post Date', value: _formatDate(text(BookKeys.postDate)) },
  ];
}

export function issuedBookRows(book: JsonMap): BookRow[] {
  const text = (keys: readonly string[]) => presentOrNull(book, keys);
  return [
    { label: 'Author', value: text(BookKeys.author) },
    { label: 'Book No.', value: presentText(book, BookKeys.bookNumber, 'N/A') },
    { label: 'Issue Date', value: _formatDate(text(BookKeys.issueDate)) },
    { label: 'Return Date', value: _formatDate(text(BookKeys.returnDate)) },
    { label: 'Due Return Date', value: _formatDate(text(BookKeys.dueReturnDate)) },
  ];
}
