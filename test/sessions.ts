// Signed-in sessions as login leaves them in the stores, built from the fixture school's people.
import type { SchoolServer } from '../fixtures/school-server/server';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../src/platform/test-fakes';

type Student = SchoolServer['data']['students'][number];

/**
 * Throws on an unknown id, so a test naming a missing student stops here instead of storing
 * undefined fields.
 */
function studentOf(server: SchoolServer, id: string): Student {
  const student = server.data.students.find((entry) => entry.id === id);
  if (student === undefined) throw new Error(`No student ${id} in the fixture school`);
  return student;
}

/**
 * Student's `id` becomes `student_id` here; the other keys keep their names. The parent session
 * stores these entries twice, under `parent_childs` and as the login record.
 */
function childEntry(student: Student) {
  return {
    student_id: student.id,
    name: student.name,
    class: student.class,
    section: student.section,
    class_id: student.class_id,
    section_id: student.section_id,
    student_session_id: student.student_session_id,
    image: student.image,
    admission_no: student.admission_no,
  };
}

/**
 * `nameKey` picks which field fills `student_name`: `firstname` for a student session, `name` for
 * a parent's. Keys not set here keep their earlier values.
 */
function storeCurrentStudent(student: Student, nameKey: 'name' | 'firstname'): void {
  const prefs = fakePreferencesBackend.values;
  prefs.set('student_id', student.id);
  prefs.set('student_name', student[nameKey]);
  prefs.set('class', student.class);
  prefs.set('section', student.section);
  prefs.set('class_id', student.class_id);
  prefs.set('section_id', student.section_id);
  prefs.set('student_session_id', student.student_session_id);
  prefs.set('admission_no', student.admission_no);
  prefs.set('image', student.image);
}

/** The fixture's student account, signed in. */
export function storeStudentSession(server: SchoolServer): Student {
  const student = studentOf(server, '21');
  const prefs = fakePreferencesBackend.values;
  prefs.set('isLoggedIn', 'true');
  prefs.set('user_id', '101');
  prefs.set('role', 'student');
  storeCurrentStudent(student, 'firstname');
  // `id` repeats the account's `user_id`, 101, not the student's id, 21; `token` must match the
  // one stored separately below.
  const login = { status: 1, role: 'student', token: 'student-token', id: '101', record: student };
  fakeCredentialsBackend.values.set('login_data', JSON.stringify(login));
  fakeCredentialsBackend.values.set('token', 'student-token');
  return student;
}

/** The fixture's parent, signed in with the first of their children chosen. */
export function storeParentSession(server: SchoolServer, childIds = ['21', '22']): void {
  // Runs before any store is written, so an unknown child id leaves both stores untouched.
  const children = childIds.map((id) => childEntry(studentOf(server, id)));
  const prefs = fakePreferencesBackend.values;
  prefs.set('isLoggedIn', 'true');
  prefs.set('user_id', '201');
  prefs.set('role', 'parent');
  prefs.set('parent_childs', JSON.stringify(children));
  // The order of `childIds` matters: ['22', '21'] selects 22. An empty list stores no children yet
  // still selects student 21.
  storeCurrentStudent(studentOf(server, childIds[0] ?? '21'), 'name');
  // `record` is the array of children here, where a student's login holds a single student object.
  const login = { status: 1, role: 'parent', token: 'parent-token', id: '201', record: children };
  fakeCredentialsBackend.values.set('login_data', JSON.stringify(login));
  fakeCredentialsBackend.values.set('token', 'parent-token');
}
