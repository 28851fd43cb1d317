/*
 * Table-driven checks of how the result screen reads a request's result map. The record found in
 * the map feeds the error rule, and the subject row, overall figures and badge are each checked
 * alone on plain objects. No server or screen is involved, so each row states an input and the
 * exact text or flag expected. Many rows pin the difference between an empty value, a zero and a
 * missing one, because the computation fills in only some of them.
 */
import type { JsonMap } from '../../../utils/json';
import {
  examRecordOf,
  overallFiguresOf,
  resultErrorOf,
  statusBadgeOf,
  subjectRowOf,
} from './resultFigures';

describe('the exam record and the error rule', () => {
  const RECORD = { exam: 'Term' };
  it.each<[string, JsonMap, JsonMap | null, string | null]>([
    ['an exam object', { status: 1, exam: RECORD }, RECORD, null],
    ['past a null exam to the result', { status: 1, exam: null, result: RECORD }, RECORD, null],
    ['a list, status 1', { status: 1, exam: [RECORD], data: [RECORD] }, null, null],
    ['a list, status "200"', { status: '200', exam: [] }, null, null],
    [
      'a list, status "1"',
      { status: '1', exam: [], message: 'Exam result loaded successfully' },
      null,
      null,
    ],
    ['a text, status true', { status: true, exam: 'none' }, null, null],
    ['a failure', { status: 0, message: 'HTTP error 404', data: null }, null, 'HTTP error 404'],
    ['a failure without message', { status: 0 }, null, 'Failed to load exam result'],
  ])('%s', (_case, result, record, error) => {
    // The found record, not the expected one, goes on to the error rule, so both functions are
    // exercised in the order they depend on each other.
    const found = examRecordOf(result);
    // Compared by content because the record comes back as a copy; an identity check would fail
    // even for the right object.
    expect(found).toEqual(record);
    // A status of success silences the error even with no record, as in the list rows. The text
    // "200" is matched by resultErrorOf itself; the other success values go through isSuccessFlag.
    expect(resultErrorOf(result, found)).toBe(error);
  });
});

// A mark that is no number counts as 0, so "AB" fails against 35 (0 < 35) but passes against 0.
// The absent subject passes here with 50 against 33, while the one-exam computation would fail it.
describe('subjectRowOf', () => {
  it.each<[string, JsonMap, Partial<ReturnType<typeof subjectRowOf>>]>([
    ['a mark equal to the minimum', { get_marks: 35, min_marks: 35 }, { passed: true }],
    ['a mark just below', { get_marks: '34.5', min_marks: '35' }, { passed: false }],
    ['a mark that is no number', { get_marks: 'AB', min_marks: 35 }, { passed: false }],
    ['no number against a minimum of 0', { get_marks: 'AB', min_marks: '0' }, { passed: true }],
    [
      'an absent subject judged by its marks',
      { get_marks: 50, min_marks: 33, attendence: 'absent' },
      { passed: true },
    ],
    [
      'marks with two decimals',
      { name: 'Maths', code: '110', get_marks: 45, max_marks: '100', min_marks: '33.00' },
      { name: 'Maths', code: '110', marks: '45.00/100.00', minMarks: '33.00' },
    ],
    [
      'no maximum, minimum, name or code',
      { get_marks: 45, code: null, note: 'Late' },
      {
        name: 'Unknown Subject',
        code: '',
        marks: '45.00/0.00',
        minMarks: '0',
        passed: true,
        note: 'Late',
      },
    ],
  ])('%s', (_case, subject, expected) => {
    // Matches only the fields a row lists, so each case names just what it is about.
    expect(subjectRowOf(subject)).toMatchObject(expected);
  });
});

describe('overallFiguresOf', () => {
  // These add up to 250 of 500, or 50.00%, unlike the 362 and 72.40 in the record below, so a
  // computed figure can be told from a served one. With no minimum given, each subject passes.
  const fiveSubjects = Array.from({ length: 5 }, () => ({ get_marks: 50, max_marks: 100 }));
  const full = {
    subject_result: fiveSubjects,
    total_max_marks: 500,
    total_get_marks: 362,
    percentage: '72.40',
    division: 'Second',
    exam_result_status: 'Pass',
    rank: 5,
  };

  // The number 0 as maximum starts the computation and the text "0" does not, yet once an empty
  // division has started it, both "0" totals are replaced. With nothing served, 41 + 12.5 + 0
  // gives 53.5 of 150, which is 35.67% and THIRD. The verdict is still Fail, since 12.5 is under
  // 17 and one subject is absent.
  it.each<[string, JsonMap, ReturnType<typeof overallFiguresOf>]>([
    [
      'every figure from the server, nothing computed',
      full,
      { grandTotal: '362/500', percentage: '72.40', division: 'SECOND', status: 'Pass', rank: '5' },
    ],
    [
      'percentage "0": computed, the division kept',
      { ...full, percentage: '0', division: 'First' },
      { grandTotal: '362/500', percentage: '50.00', division: 'FIRST', status: 'Pass', rank: '5' },
    ],
    [
      'the number 0 as maximum',
      { ...full, total_max_marks: 0 },
      {
        grandTotal: '362/500.0',
        percentage: '72.40',
        division: 'SECOND',
        status: 'Pass',
        rank: '5',
      },
    ],
    [
      'the text "0" as maximum, which asks for nothing',
      { ...full, total_max_marks: '0' },
      { grandTotal: '362/0', percentage: '72.40', division: 'SECOND', status: 'Pass', rank: '5' },
    ],
    [
      'the text "0" as maximum, replaced once computed',
      { ...full, total_max_marks: '0', total_get_marks: '0', division: '' },
      {
        grandTotal: '250.0/500.0',
        percentage: '72.40',
        division: 'SECOND',
        status: 'Pass',
        rank: '5',
      },
    ],
    [
      'nothing from the server',
      {
        subject_result: [
          { get_marks: '41', max_marks: '50', min_marks: '17' },
          { get_marks: '12.5', max_marks: '50', min_marks: '17' },
          { get_marks: '0', max_marks: '50', attendence: 'Absent' },
        ],
      },
      {
        grandTotal: '53.5/150.0',
        percentage: '35.67',
        division: 'THIRD',
        status: 'Fail',
        rank: '',
      },
    ],
    [
      'no obtained total and nothing to compute',
      { ...full, total_get_marks: null },
      { grandTotal: '-/500', percentage: '72.40', division: 'SECOND', status: 'Pass', rank: '5' },
    ],
    [
      'an empty status with every figure',
      { ...full, exam_result_status: '' },
      { grandTotal: '362/500', percentage: '72.40', division: 'SECOND', status: '', rank: '5' },
    ],
  ])('%s', (_case, record, expected) => {
    // Compares all five figures, so a value that should have been kept is checked along with the
    // replaced one.
    expect(overallFiguresOf(record)).toEqual(expected);
  });
});

// Green needs the whole word "pass" in any letter case; an empty status reads RESULT and is not
// green.
describe('statusBadgeOf', () => {
  it.each([
    ['Pass', 'PASS', true],
    ['PASS', 'PASS', true],
    ['Failed', 'FAILED', false],
    ['', 'RESULT', false],
  ])('%j reads %s', (status, text, passed) => {
    expect(statusBadgeOf(status)).toEqual({ text, passed });
  });
});
