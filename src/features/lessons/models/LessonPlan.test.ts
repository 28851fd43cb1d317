/*
 * Checks how a lesson plan is built from a server entry by fromJson and rebuilt from route params
 * by fromRoute. The fromJson tables pair a small entry with the fields it should produce, so each
 * row states one rule about which key wins and whether its text is trimmed. The fromRoute test
 * starts from a finished plan and expects it back, which ties the two readers to the same field
 * names.
 */
import type { JsonMap } from '../../../utils/json';
import { LessonPlan } from './LessonPlan';

describe('LessonPlan.fromJson', () => {
  it('gives empty texts, an active flag and no day for an entry without known keys', () => {
    const plan = LessonPlan.fromJson({ other: 'x' });
    expect(plan).toEqual({
      id: '',
      subjectSyllabusId: '',
      subjectName: '',
      subjectCode: '',
      topicName: '',
      lessonName: '',
      description: '',
      date: '',
      timeFrom: '',
      timeTo: '',
      className: '',
      section: '',
      teacherName: '',
      isActive: '1',
      createdAt: '',
      updatedAt: '',
      attachment: '',
      presentation: '',
      video: '',
    });
    // toEqual treats a field set to undefined like a missing one, so this line is what proves that
    // the day key is left out altogether.
    expect('day' in plan).toBe(false);
  });

  // With '0' beside id 15 the pick stops at '0', so the plain syllabus id is read and gives '0',
  // not '15'. For { id: '0' } that plain read is empty, and the picked '0' comes back instead.
  it.each<[string, JsonMap, string]>([
    ['a picked "0" falls back to the plain "0"', { subject_syllabus_id: '0', id: 15 }, '0'],
    [
      'a "null" is passed over for a later key',
      { subject_syllabus_id: 'null', lesson_plan_id: 7 },
      '7',
    ],
    ['"null" as the only id stays', { subject_syllabus_id: 'null' }, 'null'],
    ['blanks as the only id stay', { subject_syllabus_id: '  ' }, '  '],
    ['a number gives its text', { subject_syllabus_id: 12 }, '12'],
    ['the picked id is trimmed', { subject_syllabusid: ' 9 ', id: 3 }, '9'],
    ['an empty id falls to the entry id', { subject_syllabus_id: '', id: 42 }, '42'],
    ['a "0" entry id with no syllabus key gives "0"', { id: '0' }, '0'],
  ])('subject syllabus id: %s', (_case, entry, expected) => {
    expect(LessonPlan.fromJson(entry).subjectSyllabusId).toBe(expected);
  });

  it.each<[string, JsonMap, Partial<LessonPlan>]>([
    [
      'only a name names the subject and the teacher',
      { name: 'Physics' },
      { subjectName: 'Physics', teacherName: 'Physics' },
    ],
    [
      'a blank teacher gives way, a padded one is trimmed',
      { teacher_name: ' ', staff_name: ' Rafiq ' },
      { teacherName: 'Rafiq' },
    ],
    [
      'plain reads keep the empty text of the first present key',
      { class: '', class_name: 'Class 5', name: null, subject_name: 'Maths' },
      { className: '', subjectName: 'Maths' },
    ],
    [
      'plain reads keep "null" and blanks untrimmed, and numbers as text',
      { code: 'null', topic_name: ' Tenths ', time_from: 9, is_active: 0 },
      { subjectCode: 'null', topicName: ' Tenths ', timeFrom: '9', isActive: '0' },
    ],
    [
      'the nested attachment is found when the entry holds none',
      { attachment: 'NULL', attachment_data: { file_url: '  notes.pdf  ' } },
      { attachment: 'notes.pdf' },
    ],
    [
      'a nested value that is not a map is passed over',
      { file_info: 'x.pdf', document_info: { syllabus_file: 'y.pdf' } },
      { attachment: 'y.pdf' },
    ],
    [
      'the entry wins over its nested records',
      { lesson_file: 'a.pdf', attachment_data: { attachment: 'b.pdf' } },
      { attachment: 'a.pdf' },
    ],
    [
      'presentation and video are picked',
      { presentation: '', ppt: ' s.ppt ', video_url: 'null', url: 'https://v.test/x' },
      { presentation: 's.ppt', video: 'https://v.test/x' },
    ],
    ['a day is kept as sent', { day: 'Monday' }, { day: 'Monday' }],
  ])('%s', (_case, entry, expected) => {
    // toMatchObject compares just the fields named in the row, so the other defaults need not be
    // repeated.
    expect(LessonPlan.fromJson(entry)).toMatchObject(expected);
  });
});

describe('LessonPlan.fromRoute', () => {
  const plan = LessonPlan.fromJson({
    id: '5',
    subject_syllabus_id: '301',
    subject_name: 'Maths',
    subject_code: '110',
    staff_name: 'Rafiq',
    video: 'v',
  });

  it('comes back whole from the route, each field as text', () => {
    // The spread passes the plan under its own field names such as subjectName; fromRoute does not
    // read server keys such as subject_name.
    expect(LessonPlan.fromRoute({ ...plan })).toEqual(plan);
    // The number 5 comes back as '5', which equals the plan's own id, and day appears because this
    // time it was given.
    expect(LessonPlan.fromRoute({ ...plan, id: 5, day: 'Monday' })).toEqual({
      ...plan,
      day: 'Monday',
    });
  });
});
