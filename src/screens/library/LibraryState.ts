import { LibraryApi } from '../../services/api/LibraryApi';
import { AuthService } from '../../services/AuthService';
import { failureText } from '../../utils/failureText';
import { isMap, type JsonMap } from '../../utils/json';
import { ScreenState } from '../../widgets/screenState';
import { _getTopBooks } from './libraryBooks';

export type LibraryTab = 0 | 1;

export interface LibraryView {
  readonly loading: boolean;
  readonly errorText: string | null;
  readonly issuedBooks: readonly JsonMap[];
  readonly topBooks: readonly JsonMap[];
  readonly selectedTab: LibraryTab;
}

/** The result's books as copies; a failed request has none, a stray element fails the load. */
function booksOf(result: JsonMap): JsonMap[] {
  const { books } = result;
  if (!Array.isArray(books)) return [];
  return books.map((book: unknown) => {
    if (!isMap(book)) throw new TypeError(`${JSON.stringify(book)} is not a book record`);
    return { ...book };
  });
}

/** The student's issued books and the catalogue's top books, loaded one after the other. */
export class LibraryState extends ScreenState<LibraryView> {
  constructor() {
    super({ loading: true, errorText: null, issuedBooks: [], topBooks: [], selectedTab: 0 });
  }

  protected start(): void {
    this._loadLibraryData();
  }

  _loadLibraryData = (): void => {
    void this.load();
  };

  /** A tab whose list is empty reloads both lists, unless a load is running. */
  selectTab = (tab: LibraryTab): void => {
    this.update({ selectedTab: tab });
    const { loading, issuedBooks, topBooks } = this.getState();
    const list = tab === 0 ? issuedBooks : topBooks;
    if (list.length === 0 && !loading) this._loadLibraryData();
  };

  private async load(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.update({ loading: true, errorText: null });
    try {
      const studentId = await AuthService.getStudentId();
      const issued = await LibraryApi.getIssuedBooks(studentId);
      const catalogue = await LibraryApi.getBooks();
      if (!isCurrent()) return;
      this.update({
        issuedBooks: booksOf(issued),
        topBooks: _getTopBooks(booksOf(catalogue)),
        loading: false,
      });
    } catch (error) {
      if (!isCurrent()) return;
      this.update({ loading: false, errorText: failureText(error) });
    }
  }
}
