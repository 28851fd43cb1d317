/*
 * Pins how Student and ParentChild turn server maps into records: numbers become text, missing
 * values become empty text, and only the image may be null. The cases feed small maps to fromJson
 * and compare the fields, so a change in the shared text readers shows up here as well.
 */
import { ParentChild } from './ParentChild';
import { Student } from './Student';

describe('Student.fromJson', () => {
  // toMatchObject compares just the listed fields, so a new field on Student doesn't break this
  // case.
  it('reads every field through its text form', () => {
    const student = Student.fromJson({
      admission_no: 1024,
      roll_no: 7,
      firstname: 'Ayesha',
      lastname: 'Rahman',
      height: 120.5,
      class: 'Class 5',
      section: 'A',
      category_id: 3,
      image: 'uploads/student_images/21.jpg',
    });
    expect(student).toMatchObject({
      admission_no: '1024',
      roll_no: '7',
      height: '120.5',
      class: 'Class 5',
      section: 'A',
      category_id: '3',
      image: 'uploads/student_images/21.jpg',
    });
    expect(Student.fullName(student)).toBe('Ayesha Rahman');
  });

  // Each of these counts as no first name, the text "null" included. With the last name empty, the
  // full name must come out without a trailing space.
  it.each([
    ['no firstname', { name: 'Karim' }],
    ['a null firstname', { firstname: null, name: 'Karim' }],
    ['a "null" firstname', { firstname: 'null', name: 'Karim' }],
    ['an empty firstname', { firstname: '', name: 'Karim' }],
  ])('takes the name when there is %s', (_case, map) => {
    const student = Student.fromJson(map);
    expect(student.firstname).toBe('Karim');
    expect(Student.fullName(student)).toBe('Karim');
  });

  // The category id "0" reads as unset, like an id that was never sent.
  it('keeps missing, null and "null" values empty, and the image null', () => {
    const student = Student.fromJson({
      lastname: null,
      email: 'NULL',
      guardian_phone: '',
      image: 'null',
      category_id: '0',
    });
    expect(student.lastname).toBe('');
    expect(student.email).toBe('');
    expect(student.guardian_phone).toBe('');
    expect(student.image).toBeNull();
    expect(student.category_id).toBe('');
  });

  it('gives an empty record for an empty map', () => {
    const student = Student.fromJson({});
    expect(student.image).toBeNull();
    expect(Student.fullName(student)).toBe('');
    // The image is set aside because it is null rather than empty. The count covers all the other
    // fields, so adding a field to the record means raising 31 here.
    const texts = Object.entries(student).filter(([key]) => key !== 'image');
    expect(texts).toHaveLength(31);
    expect(texts.every(([, value]) => value === '')).toBe(true);
  });

  // Keys the record doesn't keep must not make the reading fail, whatever their type. A numeric
  // image is still kept, as text.
  it('accepts numbers in keys it does not keep, and a stray children list', () => {
    expect(() =>
      Student.fromJson({ pincode: 700001, middlename: 5, parent_childs: 'none', image: 12 }),
    ).not.toThrow();
    expect(Student.fromJson({ image: 12 }).image).toBe('12');
  });
});

describe('ParentChild', () => {
  it('reads a map holding only a numeric student id, and writes the nine keys back', () => {
    const child = ParentChild.fromJson({ student_id: 7 });
    expect(child).toEqual({
      student_id: '7',
      class: '',
      section: '',
      class_id: '',
      section_id: '',
      name: '',
      image: null,
      student_session_id: '',
      admission_no: '',
    });
    // Object.keys is compared as an ordered list, so reordering the keys in toJson fails this test
    // too.
    expect(Object.keys(ParentChild.toJson(child))).toEqual([
      'student_id',
      'class',
      'section',
      'class_id',
      'section_id',
      'name',
      'image',
      'student_session_id',
      'admission_no',
    ]);
    expect(ParentChild.toJson(child).student_id).toBe('7');
  });

  // The zero ids are tried as number and as text, and both become empty. Names and admission
  // numbers pass through unchanged, while the session id 342 turns into "342".
  it('treats "0" ids as unset and keeps names as sent', () => {
    const child = ParentChild.fromJson({
      student_id: '22',
      class_id: 0,
      section_id: '0',
      name: 'Rafi Rahman',
      class: 'Class 2',
      student_session_id: 342,
      admission_no: 'GFA-2026-002',
    });
    expect(child).toMatchObject({
      student_id: '22',
      class_id: '',
      section_id: '',
      name: 'Rafi Rahman',
      class: 'Class 2',
      student_session_id: '342',
      admission_no: 'GFA-2026-002',
    });
  });
});
