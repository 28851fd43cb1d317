/**
 * A library book as the screen shows it. Texts are the server's values in text form; null where
 * the server sent none (an empty text is a value).
 */
export interface Book {
  title: string;
  rating: number | null;
  popularity: number | null;
  /** Only the top-books order reads it. */
  views: number | null;
  author: string | null;
  subject: string | null;
  publisher: string | null;
  rackNumber: string | null;
  quantity: string | null;
  price: string | null;
  postDate: string | null;
  bookNumber: string;
  issueDate: string | null;
  returnDate: string | null;
  dueReturnDate: string | null;
}

/** A reply's books, and the first list element that was no record (the screen refuses those). */
export interface BookList {
  books: Book[];
  stray: string | null;
}
