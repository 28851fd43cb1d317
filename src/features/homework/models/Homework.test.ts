/*
 * Checks how a loosely shaped server object is read into a homework, field by field, and which
 * labels and dates follow from it. Nearly all cases are table rows of a title, a raw object and an
 * expected result, run through the real reading rules without mocks. Several rows hold the same
 * value under competing keys or in nested objects, so they fix the order in which keys and parents
 * are tried. A reordered key list can therefore break a row here although no rule changed.
 */
import { displaySubjectLabel, evaluatedByWithId, Homework, homeworkOfTitle } from './Homework';
import { _pickFirstNonEmpty } from '../../../models/pickFirstNonEmpty';

const read = (map: Record<string, unknown>) => Homework.fromJson(map);

describe('_pickFirstNonEmpty', () => {
  // Keys are tried from a to e. In the first row a is absent, b is null, c is blank and d is the
  // word "NULL" in capitals, so e wins and its blanks are trimmed off.
  it.each<[string, Record<string, unknown>, string]>([
    ['skips absent, null, blank and "null" values', { b: null, c: '  ', d: 'NULL', e: ' x ' }, 'x'],
    ['reads numbers and booleans as text', { a: 12 }, '12'],
    ['gives the empty text when nothing is usable', { a: '', b: 'null' }, ''],
  ])('%s', (_case, map, expected) => {
    expect(_pickFirstNonEmpty(map, ['a', 'b', 'c', 'd', 'e'])).toBe(expected);
  });
});

describe('Homework.fromJson', () => {
  it('fills the defaults for an empty object', () => {
    // The title keeps a leading blank because an empty subject name is put before " Homework"
    // without trimming afterwards.
    const homework = read({});
    expect(homework).toMatchObject({
      id: '',
      title: ' Homework',
      status: 'pending',
      createdBy: 'Staff',
      evaluatedBy: '',
      isAllSubjects: false,
      description: '',
      studentDocument: '',
      submittedAt: '',
    });
    // The label has a fallback of its own, used when name and code are both empty, so it carries
    // no leading blank.
    expect(displaySubjectLabel(homework)).toBe('Homework');
    // With neither a homework date nor a due date, the heading loses its "of ..." part.
    expect(homeworkOfTitle(homework)).toBe('Homework');
  });

  // Where a value has aliases, a blank or "null" text counts as missing and the next key is tried.
  // Status differs: null becomes "pending", but an empty text stays empty. In the row with an
  // evaluator id alone, employee_id stands in both the evaluator's and the creator's id lists, so
  // the one 9 fills evaluatedBy and createdByStaffId.
  it.each<[string, Record<string, unknown>, Partial<Homework>]>([
    [
      'a blank homework_id falls to id',
      { homework_id: '  ', id: 12 },
      { id: '12', homeworkId: '12' },
    ],
    ['an id "null" is passed over', { id: 'Null', homework_ref_id: 'r7' }, { id: 'r7' }],
    ['the teacher stands in for a missing id', { created_by_employee_id: 'E5' }, { id: 'E5' }],
    ['status null reads pending', { status: null }, { status: 'pending' }],
    ['an empty status stays empty', { status: '' }, { status: '' }],
    [
      'due date from its aliases',
      { dueDate: '', s_d: '2025-01-02' },
      { submissionDate: '2025-01-02' },
    ],
    [
      'title without tags or line breaks',
      { description: '<p>Read\r\nchapter <b>3</b></p>\n' },
      { title: 'Read chapter 3', description: '<p>Read\r\nchapter <b>3</b></p>\n' },
    ],
    ['title from the subject', { subject_name: 'Science' }, { title: 'Science Homework' }],
    [
      'plain fields keep their text untrimmed',
      { marks: 10, note: ' ok ' },
      { maxMarks: '10', note: ' ok ' },
    ],
    [
      'the creator with surname',
      { staff_name: 'Ann', teacher_surname: 'Lee' },
      { createdBy: 'Ann Lee', createdByName: 'Ann', createdBySurname: 'Lee' },
    ],
    ['the creator from createdBy', { createdBy: 'Mr X' }, { createdBy: 'Mr X' }],
    [
      'the evaluator with id',
      { evaluator_name: 'Head', evaluated_by_surname: 'Teacher', evaluation_staff_id: 9 },
      { evaluatedBy: 'Head Teacher (ID: 9)' },
    ],
    [
      'an evaluator id alone',
      { employee_id: 9 },
      { evaluatedBy: 'Staff (ID: 9)', createdBy: 'Staff', createdByStaffId: '9' },
    ],
    ['the evaluator without id', { evaluated_by: 'Mrs Y' }, { evaluatedBy: 'Mrs Y' }],
    ['a submission id', { studentSubmissionId: 'S3' }, { studentSubmission: 'S3' }],
    [
      'an uploaded file address',
      { document_url: 'https://x/a.png' },
      { uploadedFileUrl: 'https://x/a.png' },
    ],
  ])('%s', (_case, map, expected) => {
    // A partial match, so a row names just the fields it is about.
    expect(read(map)).toMatchObject(expected);
  });

  it('keeps the server object whole and writes every key', () => {
    const map = { homework_id: 1, subject_name: 'Art', class: 'Five', student_document: 'a.png' };
    const json = Homework.toJson(read(map));
    // The record has 30 fields, and studentDocument is written under two keys, student_logo and
    // student_document, which makes 31. A new field changes this number.
    expect(Object.keys(json)).toHaveLength(31);
    expect(json).toMatchObject({
      id: '1',
      homework_id: '1',
      subject: 'Art',
      subject_name: 'Art',
      class: 'Five',
      student_logo: 'a.png',
      student_document: 'a.png',
      is_all_subjects: false,
      raw: map,
    });
  });
});

describe("the student's message", () => {
  // The search goes from top-level keys to nested parents and then to bare message and note. A
  // nested acknowledgement is refused and the search moves on: "OK" under submission gives way to
  // "Mine" under data. A top-level "Success" or 1 ends the search instead and is emptied at the
  // last step, so the result is an empty text.
  it.each<[string, Record<string, unknown>, string]>([
    ['a top-level key', { comment: 'Finished' }, 'Finished'],
    [
      'a refused nested acknowledgement leaves note as last resort',
      { student_homework: { message: 'success' }, note: 'Done' },
      'Done',
    ],
    [
      'the first element of a nested list, cleaned of tags and entities',
      { student_homework: [{ reply: '<p>Done&nbsp;now</p>' }, { reply: 'later' }] },
      'Done now',
    ],
    [
      'a later parent after a refused one',
      { submission: { note: 'OK' }, data: { answer: 'Mine' } },
      'Mine',
    ],
    ['a nested text is not read', { student_homework: 'plain', data: [] }, ''],
    ['the last resort refuses acknowledgements', { message: 'ok' }, ''],
    ['a top-level "Success" is dropped', { reply: 'Success' }, ''],
    ['a top-level "1" is dropped', { msg: 1 }, ''],
    ['entities are decoded only with tags', { answer: 'A&amp;B' }, 'A&amp;B'],
  ])('%s', (_case, map, expected) => {
    expect(read(map).studentDescription).toBe(expected);
  });
});

describe('the files', () => {
  // The last two columns are the teacher's file and the student's file. A plain attachment is a
  // key in both lists and a text under homework is a parent's value in both, so these fill both
  // columns. The nested submission document is found by the student's second pass, which accepts
  // the bare key document inside a submission.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'separate keys',
      { attached_document: 'notes.pdf', student_file: 'answer.pdf' },
      'notes.pdf',
      'answer.pdf',
    ],
    ['attachment serves both rules', { attachment: 'x.pdf' }, 'x.pdf', 'x.pdf'],
    ['a text under homework serves both', { homework: ' sheet.png ' }, 'sheet.png', 'sheet.png'],
    ['a nested list', { student_homework: [3, { file: 'a.pdf' }] }, '', 'a.pdf'],
    ['a nested submission document', { submission: { document: 'sub.docx' } }, '', 'sub.docx'],
    [
      'a teacher file in a document object',
      { document: { file_path: 'up/t.pdf' } },
      'up/t.pdf',
      '',
    ],
    ['numbers and "null" texts are passed over', { homework: 5, attachment: 'null' }, '', ''],
  ])('%s', (_case, map, teacher, student) => {
    const homework = read(map);
    // Both files are compared together, so a path that leaks into the wrong field fails the row
    // too.
    expect([homework.attachedDocument, homework.studentDocument]).toEqual([teacher, student]);
  });
});

describe('the submission time', () => {
  // Built from local calendar parts, as the rule itself does; a UTC text could name the
  // neighbouring day.
  const today = new Date();
  const todayText = [
    today.getFullYear(),
    String(today.getMonth() + 1).padStart(2, '0'),
    String(today.getDate()).padStart(2, '0'),
  ].join('-');

  // created_at is one of the accepted keys whatever the status, hence the pending row. Today's
  // date is filled in just for the status "submitted", compared without regard to case.
  it.each<[string, Record<string, unknown>, string]>([
    ['its own key', { submittedDate: '2025-02-01' }, '2025-02-01'],
    [
      'a pending record takes created_at',
      { status: 'pending', created_at: '2025-01-09' },
      '2025-01-09',
    ],
    [
      'the nested submission',
      { submission: { submitted_at: '2025-02-03 09:00:00' } },
      '2025-02-03 09:00:00',
    ],
    ['a submitted homework without a time is today', { status: 'Submitted' }, todayText],
    ['a pending homework without a time has none', { status: 'pending' }, ''],
  ])('%s', (_case, map, expected) => {
    expect(read(map).submittedAt).toBe(expected);
  });
});

describe('subjects', () => {
  // A flag of 0 does not settle the matter: the exact name "all subjects" still counts, even with
  // code 9. A name that merely contains "all subject" counts as long as there is no code, so "All
  // subject groups" changes its meaning once 110 is added.
  it.each<[Record<string, unknown>, boolean, string]>([
    [{ is_all_subjects: '1', subject_name: 'Maths' }, true, 'All Subjects'],
    [{ isAllSubjects: 'true' }, true, 'All Subjects'],
    [{ is_all_subjects: 0, subject_name: 'all subjects', subject_code: '9' }, true, 'All Subjects'],
    [{ subject_name: 'All subject groups' }, true, 'All Subjects'],
    [
      { subject_name: 'All subject groups', subject_code: '110' },
      false,
      'All subject groups (110)',
    ],
    [{ subject: 'all subjects' }, true, 'All Subjects'],
    [{ subject_name: ' English ', subject_code: ' 210 ' }, false, 'English (210)'],
    [{ subject_code: '111' }, false, ' (111)'],
    [{ subject_name: 'Art' }, false, 'Art'],
  ])('%j', (map, allSubjects, label) => {
    const homework = read(map);
    expect([homework.isAllSubjects, displaySubjectLabel(homework)]).toEqual([allSubjects, label]);
  });
});

describe('derived dates', () => {
  // The empty homework date parses to null, which lets the due date supply the heading.
  it('titles by the due date when the homework date is missing', () => {
    const homework = read({ homework_date: '', homework_due_date: '2025-03-05' });
    expect(homeworkOfTitle(homework)).toBe('Homework of 05 March 2025');
  });

  it('hides an evaluator named "null"', () => {
    // The word is already passed over while reading, so evaluatedBy is empty before the function
    // sees it.
    expect(evaluatedByWithId(read({ evaluated_by: 'null' }))).toBe('');
  });
});
