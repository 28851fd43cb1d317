/*
 * Runs one fixed set of records through _applyLocalFilter and compares the ids kept, including
 * their order.
 */
import { Homework } from '../../models/Homework';
import { _applyLocalFilter } from './homeworkFilter';

const records = [
  { id: 'en', subject_name: 'English', subject_code: '210' },
  { id: 'en-blank', subject_name: 'English ', subject_code: '210' },
  { id: 'maths', subject_name: 'Mathematics', subject_code: '110' },
  { id: 'art', subject_name: 'Art' },
  { id: 'all-flag', is_all_subjects: '1', subject_name: 'Maths' },
  { id: 'all-name', subject_name: 'All Subjects' },
  { id: 'paren', subject_name: 'Drama (new)' },
].map((map) => Homework.fromJson(map));

describe('_applyLocalFilter', () => {
  // A trailing "(…)" is read as a subject code, with or without a space before it. "Drama (new)"
  // therefore looks for the name "Drama" with code "new" and keeps nothing, while "Maths" matches
  // on the plain subject name.
  it.each<[string, string[]]>([
    ['All', records.map((h) => h.id)],
    ['All Subjects', ['all-flag', 'all-name']],
    ['English (210)', ['en']],
    ['English(210)', ['en']],
    ['Mathematics (110)', ['maths']],
    ['Science (111)', []],
    ['Art', ['art']],
    ['Drama (new)', []],
    ['Maths', ['all-flag']],
  ])('%s keeps %j', (option, ids) => {
    expect(_applyLocalFilter(records, option).map((h) => h.id)).toEqual(ids);
  });
});
