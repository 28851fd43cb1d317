import { Keys, LESSON_PLAN_COMMENTS_PREFIX } from '../../config/keys';
import { Store } from '../../config/store';
import { AuthService } from '../../services/AuthService';
import { createKeyedLock } from '../../utils/keyedLock';
import { isMap, parseJson, textOf, type JsonMap } from '../../utils/json';
import { localIsoNow } from './commentDates';
import { isSameComment, storedEntryOf, type CommentEntry } from './commentEntries';

// Comments the server did not take, kept on the device under the plan's forum id, newest first.
// A phone may be shared: each student sees and removes only their own, and the others' stay.

const changes = createKeyedLock();
const keyOf = (forumId: string) => `${LESSON_PLAN_COMMENTS_PREFIX}${forumId}`;

async function currentStudentId(): Promise<string> {
  try {
    return await AuthService.getStudentId();
  } catch {
    return '';
  }
}

/** The stored array; null when nothing is stored. Throws when it is no array. */
async function storedList(forumId: string): Promise<unknown[] | null> {
  const text = await Store.getString(keyOf(forumId));
  if (text === null || text === '') return null;
  const stored = parseJson(text);
  if (!Array.isArray(stored)) throw new TypeError('The kept comments are not a list');
  return stored;
}

/** The stored array for a change: every element must be an object. */
async function readStored(forumId: string): Promise<JsonMap[] | null> {
  const stored = await storedList(forumId);
  if (stored !== null && !stored.every(isMap)) {
    throw new TypeError('A kept comment is not an object');
  }
  return stored;
}

async function write(forumId: string, comments: readonly JsonMap[]): Promise<void> {
  if (!(await Store.setString(keyOf(forumId), JSON.stringify(comments)))) {
    throw new Error('The comment could not be stored');
  }
}

/**
 * The current student's kept comments of the plan; null when the plan has no store at all. An
 * unreadable store throws.
 */
export async function keptCommentsOf(forumId: string): Promise<CommentEntry[] | null> {
  const stored = await storedList(forumId);
  if (stored === null) return null;
  const studentId = await currentStudentId();
  return stored
    .filter(isMap)
    .filter((comment) => textOf(comment.student_id) === studentId)
    .map(storedEntryOf);
}

/** Keeps a comment ahead of the others and answers it as the card shows it. */
export async function keepComment(forumId: string, message: string): Promise<CommentEntry> {
  const name = await Store.getString(Keys.studentName);
  const comment: JsonMap = {
    message,
    student_name: name !== null && name !== '' ? name : 'You',
    student_id: await currentStudentId(),
    created_at: localIsoNow(),
    is_local: true,
  };
  await changes.exclusive(forumId, async () => {
    await write(forumId, [comment, ...((await readStored(forumId)) ?? [])]);
  });
  return storedEntryOf(comment);
}

/** Removes the current student's kept copies of this comment. */
export async function forgetKeptComment(forumId: string, entry: CommentEntry): Promise<void> {
  const studentId = await currentStudentId();
  await changes.exclusive(forumId, async () => {
    const stored = await readStored(forumId);
    if (stored === null) return;
    const mine = (comment: JsonMap) => textOf(comment.student_id) === studentId;
    const same = (comment: JsonMap) =>
      mine(comment) &&
      isSameComment(entry, {
        message: textOf(comment.message),
        created_at: textOf(comment.created_at),
      });
    await write(
      forumId,
      stored.filter((comment) => !same(comment)),
    );
  });
}
