import { dayMonthYear, readIsoDate } from '../../utils/dates';
import { strictNumber } from '../../utils/json';
import type { Book } from './models/Book';

// The library's book rules: the catalogue's top twenty, the order it is sorted by, and the texts
// of a card's rows.

export const TOP_BOOKS_LIMIT = 20;

const MEASURES = ['rating', 'popularity', 'views'] as const;

/** Higher first, on the first measure both books have; equal on it means equal. */
function compareBooks(a: Book, b: Book): number {
  for (const measure of MEASURES) {
    const first = a[measure];
    const second = b[measure];
    if (first !== null && second !== null) return second - first;
  }
  return 0;
}

export function _getTopBooks(books: readonly Book[]): Book[] {
  return [...books].sort(compareBooks).slice(0, TOP_BOOKS_LIMIT);
}

/** The star badge: the rating with one decimal, else the popularity whole; null for neither. */
export function topBookBadge(book: Book): string | null {
  if (book.rating !== null) return book.rating.toFixed(1);
  return book.popularity === null ? null : book.popularity.toFixed(0);
}

/** Only a `return_date` with some text counts as a return. */
export function isReturned(book: Book): boolean {
  return (book.returnDate ?? '') !== '';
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

export function topBookRows(book: Book, currencySymbol: string): BookRow[] {
  return [
    { label: 'Author', value: book.author },
    { label: 'Subject', value: book.subject },
    { label: 'Publisher', value: book.publisher },
    { label: 'Rack No.', value: book.rackNumber },
    { label: 'Quantity', value: book.quantity },
    { label: 'Book Price', value: _formatPrice(book.price, currencySymbol) },
    { label: 'Post Date', value: _formatDate(book.postDate) },
  ];
}

export function issuedBookRows(book: Book): BookRow[] {
  return [
    { label: 'Author', value: book.author },
    { label: 'Book No.', value: book.bookNumber },
    { label: 'Issue Date', value: _formatDate(book.issueDate) },
    { label: 'Return Date', value: _formatDate(book.returnDate) },
    { label: 'Due Return Date', value: _formatDate(book.dueReturnDate) },
  ];
}
