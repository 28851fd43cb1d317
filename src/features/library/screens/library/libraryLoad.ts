import { failed, succeeded, valueOr, type Result } from '../../../../services/api/core';
import { AuthService } from '../../../../services/AuthService';
import { LibraryApi } from '../../LibraryApi';
import type { Book, BookList } from '../../models/Book';
import { _getTopBooks } from '../../libraryBooks';

export type LibraryTab = 0 | 1;

export interface LibraryLists {
  issuedBooks: readonly Book[];
  topBooks: readonly Book[];
}

const NO_BOOKS: BookList = { books: [], stray: null };

/**
 * The student's issued books, then the catalogue's top books (one after the other). A failed
 * request shows as its tab's empty list; a list element that is no record fails the whole load.
 */
export async function loadLibrary(signal: AbortSignal): Promise<Result<LibraryLists>> {
  const studentId = await AuthService.getStudentId();
  const issued = valueOr(await LibraryApi.getIssuedBooks(studentId, { signal }), NO_BOOKS);
  const catalogue = valueOr(await LibraryApi.getBooks({ signal }), NO_BOOKS);
  const stray = issued.stray ?? catalogue.stray;
  if (stray !== null) {
    return failed({ kind: 'unreadable', message: `TypeError: ${stray} is not a book record` });
  }
  return succeeded({ issuedBooks: issued.books, topBooks: _getTopBooks(catalogue.books) });
}
