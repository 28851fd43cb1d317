import { failed, succeeded, type Result } from '../../../../services/api/core';
import { AuthService } from '../../../../services/AuthService';
import { LibraryApi } from '../../LibraryApi';
import type { Book } from '../../models/Book';
import { _getTopBooks } from '../../libraryBooks';

export type LibraryTab = 0 | 1;

export interface LibraryLists {
  issuedBooks: readonly Book[];
  topBooks: readonly Book[];
}

/**
 * The student's issued books, then the catalogue's top books (one after the other). A failed
 * request, or a list element that is no record, fails the whole load: never an empty tab.
 */
export async function loadLibrary(signal: AbortSignal): Promise<Result<LibraryLists>> {
  const studentId = await AuthService.getStudentId();
  const issued = await LibraryApi.getIssuedBooks(studentId, { signal });
  if (!issued.ok) return issued;
  const catalogue = await LibraryApi.getBooks({ signal });
  if (!catalogue.ok) return catalogue;
  const stray = issued.value.stray ?? catalogue.value.stray;
  if (stray !== null) {
    return failed({ kind: 'unreadable', message: `TypeError: ${stray} is not a book record` });
  }
  return succeeded({
    issuedBooks: issued.value.books,
    topBooks: _getTopBooks(catalogue.value.books),
  });
}
