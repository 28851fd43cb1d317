/*
 * Reads the library catalogue and a student's issued books. Both go through the shared request
 * runner with the same header step and reply reader, and differ in endpoint, body, accepted list
 * keys and failure text. The issued books need a student id first; when none can be found the call
 * fails without contacting the server.
 */
import {
  runRequest,
  type RunOptions,
  type SchoolRequest,
  failed,
  type Result,
} from '../../services/api/core';
import type { HeaderMap } from '../../services/api/http';
import { sessionPairOnly } from '../../services/api/sessionCookie';
import { AuthService } from '../../services/AuthService';
import { LIBRARY_TEXTS, readLibraryReply } from './libraryReply';
import type { BookList } from './models/Book';

// The library's two reads, with the transport's time limit. The session cookie goes as its one
// "ci_session=" pair, and the user's id is filled in where the school headers lack it.

async function libraryHeaders(headers: HeaderMap): Promise<HeaderMap> {
  // Works on a copy, so the headers passed in stay unchanged.
  const completed = { ...headers };
  // Treats a missing and an empty id alike; if no user is stored either, the header is left as it
  // was.
  if ((completed['User-ID'] ?? '') === '') {
    const userId = await AuthService.getUserId();
    if (userId !== null && userId !== '') completed['User-ID'] = userId;
  }
  const cookie = completed.Cookie ?? '';
  if (cookie !== '') completed.Cookie = sessionPairOnly(cookie);
  return completed;
}

const catalogueRequest: SchoolRequest<BookList> = {
  endpoints: [{ name: 'getLibraryBooks' }],
  method: 'GET',
  decoder: 'text',
  // Error codes go to the reader too, which can then answer "Failed to load books: 404".
  readsStatus: () => true,
  headers: libraryHeaders,
  texts: LIBRARY_TEXTS,
  read: readLibraryReply({
    statusText: 'Failed to load books: ',
    listKeys: ['books', 'data', 'result', 'library_books'],
  }),
};

/**
 * Built for each call because the body carries the student's id.
 */
const issuedRequest = (studentId: string): SchoolRequest<BookList> => ({
  endpoints: [{ name: 'getLibraryBookIssued' }],
  body: { json: { studentId } },
  decoder: 'text',
  readsStatus: () => true,
  headers: libraryHeaders,
  texts: LIBRARY_TEXTS,
  read: readLibraryReply({
    statusText: 'Failed to load issued books: ',
    listKeys: ['books', 'data', 'result', 'issued_books'],
  }),
});

function getBooks(options?: RunOptions): Promise<Result<BookList>> {
  return runRequest(catalogueRequest, options);
}

/** The given id, else the profile's first known id (its `id` is never stored, so never found). */
async function issuedStudentId(studentId: string): Promise<string> {
  // " 21 " becomes "21", while "" and "NULL" go on to the profile.
  const given = studentId.trim();
  if (given !== '' && given.toLowerCase() !== 'null') return given;
  const profile: Record<string, string | null | undefined> = await AuthService.getUserProfile();
  return (profile.student_id ?? profile.user_id ?? profile.id ?? '').trim();
}

async function getIssuedBooks(studentId: string, options?: RunOptions): Promise<Result<BookList>> {
  const id = await issuedStudentId(studentId);
  // Stops here so that the server is never asked about a blank student.
  if (id === '') {
    return failed({ kind: 'refused', message: 'Student information missing. Please login again.' });
  }
  return runRequest(issuedRequest(id), options);
}

export const LibraryApi = { getBooks, getIssuedBooks };
