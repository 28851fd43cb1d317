/*
 * Pins how loosely keyed server items become comment entries, and how the card then derives
 * author, picture, ownership, shown time and order from them. Most cases build an entry through
 * the real reader and pass it to the function under test, so a change in key precedence can
 * surface in the picture or ownership cases too. The sorting case depends on the test time zone,
 * because times without a zone are read as local.
 */
import { _formatCommentDate, newestFirst } from './commentDates';
import {
  authorNameOf,
  commentEntriesOf,
  commentEntryOf,
  isOwnComment,
  tilePictureOf,
  type CommentEntry,
} from './commentEntries';

// Tests run in Asia/Dhaka (UTC+6, no clock changes).

const entryOf = (item: Record<string, unknown>): CommentEntry => {
  // The default message comes first so that an item can replace it; without one, the reader would
  // answer null for items that test other fields.
  const entry = commentEntryOf({ message: 'Hello', ...item });
  if (entry === null) throw new Error('no entry');
  return entry;
};

describe('comment entries', () => {
  // One staff_name supplies the author and marks a teacher. The numeric id becomes text, the null
  // gender is left out, and staff_image fills the teacher's picture but not the student's.
  it('reads a server item under its alternative keys', () => {
    expect(
      commentEntryOf({
        comment: 'Bring strips',
        id: 9001,
        staff_name: 'Rafiq Islam',
        staff_image: 'uploads/staff_images/rafiq.png',
        date: '2025-09-01 09:30:00',
        gender: null,
      }),
    ).toEqual({
      message: 'Bring strips',
      student_name: 'Rafiq Islam',
      created_at: '2025-09-01 09:30:00',
      lesson_plan_forum_id: '9001',
      admission_no: '',
      student_image: '',
      teacher_image: 'uploads/staff_images/rafiq.png',
      student_id: '',
      teacher_id: '',
      is_teacher: true,
      is_local: false,
    });
  });

  // An empty text counts as present and ends the key search, while null is passed over. The list
  // keeps its order and drops whatever is no map or has no message.
  it('gives no entry for an empty message, even when another key holds text', () => {
    expect(commentEntryOf({ message: '', comment: 'Hidden' })).toBeNull();
    expect(commentEntryOf({ message: null, comment: 'Shown' })?.message).toBe('Shown');
    expect(
      commentEntriesOf([{ message: 'a' }, 'text', null, { message: '' }, { note: 'b' }]),
    ).toEqual([
      expect.objectContaining({ message: 'a' }),
      expect.objectContaining({ message: 'b' }),
    ]);
  });

  // A middle name alone does not make a name, and a joined name of "null" is ignored. Among the
  // fallback keys an empty student_name still wins over a later name, so the author is then empty.
  it.each<[Record<string, unknown>, string]>([
    [{ firstname: 'Ayesha', lastname: 'Rahman' }, 'Ayesha Rahman'],
    [{ firstname: 'Ayesha', middlename: null, lastname: 'Rahman' }, 'Ayesha Rahman'],
    [{ firstname: 'A', middlename: 'B', lastname: '' }, 'A B'],
    [{ firstname: '', lastname: '', middlename: 'Mid', name: 'Fallback' }, 'Fallback'],
    [{ firstname: 'null', staff_name: 'Rafiq' }, 'Rafiq'],
    [{ staff_name: null, student_name: '', name: 'Later' }, ''],
    [{ created_by: 'teacher1' }, 'teacher1'],
    [{}, 'User'],
  ])('names the author of %j %j', (item, name) => {
    expect(authorNameOf(item)).toBe(name);
  });

  // Presence is enough for staff_name, even when empty, and staff_id 0 counts because it becomes
  // the text "0". The is_teacher flag must be the boolean true.
  it.each<[Record<string, unknown>, boolean]>([
    [{ staff_name: '' }, true],
    [{ teacher_name: 'T' }, true],
    [{ is_teacher: true }, true],
    [{ is_teacher: 'true' }, false],
    [{ role: 'Staff member' }, true],
    [{ role: 'student' }, false],
    [{ staff_id: 0 }, true],
    [{ teacher_id: null, teacherId: null, staff_id: null }, false],
    [{ student_id: '21', firstname: 'A' }, false],
  ])('takes %j for a teacher: %s', (item, isTeacher) => {
    expect(entryOf(item).is_teacher).toBe(isTeacher);
  });

  // The first row has a slash on both sides of the join and must end up with one. In the third,
  // staff_image alone does not make a teacher, so the student's picture is used.
  it.each<[Record<string, unknown>, string | null]>([
    [
      { staff_name: 'T', staff_image: '/uploads/staff_images/t.png' },
      'https://school.test/uploads/staff_images/t.png',
    ],
    [
      { staff_name: 'T', teacher_image: 'NULL', image: 'https://cdn.test/t.png' },
      'https://cdn.test/t.png',
    ],
    [
      { student_image: 'uploads/student_images/a.png', staff_image: 'x.png' },
      'https://school.test/uploads/student_images/a.png',
    ],
    [{ student_image: 'null', profile_image: '' }, null],
  ])('pictures %j at %s', (item, address) => {
    expect(tilePictureOf(entryOf(item), 'https://school.test/')).toBe(address);
  });

  it('shows no relative picture until the base address is known', () => {
    const entry = entryOf({ image: 'uploads/a.png' });
    expect(tilePictureOf(entry, null)).toBeNull();
    expect(tilePictureOf(entry, '')).toBeNull();
  });

  it('knows the student by id or by admission number', () => {
    const viewer = { studentId: '21', admissionNo: 'GFA-1' };
    expect(isOwnComment(entryOf({ student_id: 21 }), viewer)).toBe(true);
    // user_id is read as the student id and differs here, so the admission number decides alone.
    expect(isOwnComment(entryOf({ user_id: '22', admission_no: 'GFA-1' }), viewer)).toBe(true);
    expect(isOwnComment(entryOf({ student_id: '22' }), viewer)).toBe(false);
    // Both sides are empty and therefore equal; blank viewer values must not claim a comment that
    // names nobody.
    expect(isOwnComment(entryOf({}), { studentId: '', admissionNo: '' })).toBe(false);
  });
});

describe('comment dates', () => {
  // Slashed dates are tried day first, so 06/09/2025 is 6 September; 2025/09/06 fails that way and
  // is read again with dashes. Zoned times show their UTC clock: 14:05 at +02:00 becomes 12:05.
  // Single-digit parts cannot be read and stay as written.
  it.each([
    ['2025-09-06 14:05:00', '09/06/2025 02:05 PM'],
    ['2025-09-06T00:30:00', '09/06/2025 12:30 AM'],
    ['2025-09-06T14:05:00Z', '09/06/2025 02:05 PM'],
    ['2025-09-06T14:05:00+02:00', '09/06/2025 12:05 PM'],
    ['06/09/2025', '09/06/2025 12:00 AM'],
    ['2025/09/06', '09/06/2025 12:00 AM'],
    ['6/9/2025', '6/9/2025'],
    ['2025-9-6 10:00', '2025-9-6 10:00'],
    ['yesterday', 'yesterday'],
    ['', ''],
  ])('%j shows as %j', (text, shown) => {
    expect(_formatCommentDate(text)).toBe(shown);
  });

  it('sorts newest first, an unreadable time as 1970 and a zoned one at its instant', () => {
    // The time doubles as the message, so the sorted order can be read back from the messages.
    const at = (created_at: string) => entryOf({ message: created_at, created_date: created_at });
    const sorted = newestFirst([
      at('someday'),
      at('2025-09-01 09:00:00'),
      at('2025-09-01T04:00:00Z'),
      at('1969-12-31 10:00:00'),
      at('2025-09-02T08:00:00.123'),
    ]);
    // 04:00Z is 10:00 in Dhaka, so it beats the local 09:00 although its text looks earlier. The
    // unreadable "someday" counts as local midnight on 1 January 1970, just ahead of the 1969
    // entry.
    expect(sorted.map((entry) => entry.message)).toEqual([
      '2025-09-02T08:00:00.123',
      '2025-09-01T04:00:00Z',
      '2025-09-01 09:00:00',
      'someday',
      '1969-12-31 10:00:00',
    ]);
  });
});
