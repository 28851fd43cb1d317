/*
 * Checks that Visitor.fromJson and Visitor.toJson mirror each other over the record's 18 keys, and
 * which fields may be null.
 */
import { Visitor } from './Visitor';

/**
 * The order matters: it is compared with the keys toJson writes, and each position becomes part of
 * a sample value, such as "id_proof-8".
 */
const KEYS = [
  'id',
  'staff_id',
  'student_session_id',
  'source',
  'purpose',
  'name',
  'email',
  'contact',
  'id_proof',
  'no_of_people',
  'date',
  'in_time',
  'out_time',
  'note',
  'image',
  'meeting_with',
  'created_at',
  'updated_at',
];

describe('Visitor', () => {
  it('reads every key in its text form and writes them back in order', () => {
    const json = Object.fromEntries(KEYS.map((key, index) => [key, `${key}-${index}`]));
    const visitor = Visitor.fromJson({ ...json, no_of_people: 3, id: 7 });
    expect(visitor).toMatchObject({ id: '7', noOfPeople: '3', idProof: 'id_proof-8' });
    expect(visitor.meetingWith).toBe('meeting_with-15');
    const written = Visitor.toJson(visitor);
    // toEqual on objects ignores key order, so the order is checked on the key list.
    expect(Object.keys(written)).toEqual(KEYS);
    expect(written).toEqual({ ...json, no_of_people: '3', id: '7' });
  });

  // Absence and emptiness differ: the given empty e-mail stays an empty text, so only two nulls
  // are written.
  it('leaves only the staff id, source and e-mail absent; the rest default to empty', () => {
    const visitor = Visitor.fromJson({ name: 'Nasrin', note: null, email: '' });
    expect(visitor).toMatchObject({ name: 'Nasrin', note: '', image: '', date: '' });
    expect(visitor).toMatchObject({ staffId: null, source: null, email: '' });
    const written = Visitor.toJson(visitor);
    expect(Object.entries(written).filter(([, value]) => value === null)).toEqual([
      ['staff_id', null],
      ['source', null],
    ]);
  });
});
