import { firstPresent, firstText, isMap, isPresent, textOf, type JsonMap } from '../../utils/json';

// The comments of a lesson plan's thread as the card shows them. Servers name each fact under
// many keys; a comment kept on the device carries the card's own keys.

export interface CommentEntry {
  message: string;
  student_name: string;
  created_at: string;
  /** The comment's id on the server; absent when the server sent none. */
  lesson_plan_forum_id?: string;
  admission_no: string;
  student_image: string;
  teacher_image: string;
  student_id: string;
  teacher_id: string;
  is_teacher: boolean;
  gender?: string;
  /** Kept on this device only, never sent again. */
  is_local: boolean;
}

const MESSAGE_KEYS = [
  'message',
  'comment',
  'staff_message',
  'staff_comment',
  'student_message',
  'note',
  'text',
  'content',
];
const NAME_FALLBACK_KEYS = [
  'staff_name',
  'teacher_name',
  'student_name',
  'name',
  'created_by_name',
  'staffname',
  'created_by',
];
const CREATED_KEYS = ['created_date', 'created_at', 'date', 'timestamp'];
const STUDENT_IMAGE_KEYS = ['student_image', 'image', 'profile_image'];
const TEACHER_IMAGE_KEYS = ['teacher_image', 'staff_image', 'image', 'profile_image'];

/** The text of the first key that is present and not null; empty when none is. */
const presentOf = (item: JsonMap, keys: readonly string[]) => textOf(firstPresent(item, keys));

/** The author: the name parts when there are any, else the first name key sent, else "User". */
export function authorNameOf(item: JsonMap): string {
  const parts = ['firstname', 'middlename', 'lastname'].map((key) => textOf(item[key]));
  const [first, , last] = parts;
  if (first !== '' || last !== '') {
    const joined = parts
      .filter((part) => part !== '')
      .join(' ')
      .trim();
    if (joined !== '' && joined !== 'null') return joined;
  }
  const fallback = firstPresent(item, NAME_FALLBACK_KEYS);
  return fallback === undefined ? 'User' : textOf(fallback);
}

/** An entry of a server item; null when its message is empty. */
export function commentEntryOf(item: JsonMap): CommentEntry | null {
  const message = presentOf(item, MESSAGE_KEYS);
  if (message === '') return null;
  const id = firstPresent(item, ['lesson_plan_forum_id', 'id']);
  const teacherId = presentOf(item, ['teacher_id', 'teacherId', 'staff_id']);
  const role = item.role;
  const isTeacher =
    isPresent(item.staff_name) ||
    isPresent(item.teacher_name) ||
    item.is_teacher === true ||
    (isPresent(role) && textOf(role).toLowerCase().includes('staff')) ||
    teacherId !== '';
  return {
    message,
    student_name: authorNameOf(item),
    created_at: presentOf(item, CREATED_KEYS),
    ...(id === undefined ? {} : { lesson_plan_forum_id: textOf(id) }),
    admission_no: textOf(item.admission_no),
    student_image: firstText(item, STUDENT_IMAGE_KEYS),
    teacher_image: firstText(item, TEACHER_IMAGE_KEYS),
    student_id: presentOf(item, ['student_id', 'studentId', 'user_id']),
    teacher_id: teacherId,
    is_teacher: isTeacher,
    ...(isPresent(item.gender) ? { gender: textOf(item.gender) } : {}),
    is_local: false,
  };
}

/** An entry of a comment kept on the device, which carries the entry's own keys. */
export function storedEntryOf(stored: JsonMap): CommentEntry {
  const text = (key: string) => textOf(stored[key]);
  return {
    message: text('message'),
    student_name: text('student_name'),
    created_at: text('created_at'),
    admission_no: text('admission_no'),
    student_image: text('student_image'),
    teacher_image: text('teacher_image'),
    student_id: text('student_id'),
    teacher_id: text('teacher_id'),
    is_teacher: stored.is_teacher === true,
    ...(isPresent(stored.gender) ? { gender: text('gender') } : {}),
    is_local: stored.is_local === true,
  };
}

/** The entries of a thread's items, in their order; items of no message are left out. */
export function commentEntriesOf(items: readonly unknown[]): CommentEntry[] {
  return items.flatMap((item) => {
    const entry = isMap(item) ? commentEntryOf(item) : null;
    return entry === null ? [] : [entry];
  });
}

/** Same message, same time: one comment, wherever it was listed. */
export function isSameComment(
  a: Pick<CommentEntry, 'message' | 'created_at'>,
  b: Pick<CommentEntry, 'message' | 'created_at'>,
): boolean {
  return a.message === b.message && a.created_at === b.created_at;
}

export interface Viewer {
  studentId: string;
  admissionNo: string;
}

/** The current student's own comment, by id or admission number. */
export function isOwnComment(entry: CommentEntry, viewer: Viewer): boolean {
  return (
    (viewer.studentId !== '' && viewer.studentId === entry.student_id) ||
    (viewer.admissionNo !== '' && viewer.admissionNo === entry.admission_no)
  );
}

/** The tile's picture: the teacher's or the student's, a path joined to the base; else null. */
export function tilePictureOf(entry: CommentEntry, baseUrl: string | null): string | null {
  const picture = entry.is_teacher ? entry.teacher_image : entry.student_image;
  if (picture === '' || picture.toLowerCase() === 'null') return null;
  if (picture.startsWith('http')) return picture;
  if (baseUrl === null || baseUrl === '') return null;
  return `${baseUrl.replace(/\/$/, '')}/${picture.replace(/^\//, '')}`;
}
