/*
 * Checks how raw exam maps are read and how the resulting exams are sorted into active and closed.
 * Most cases pass a server-style map through `examOf` and then judge the exam against a fixed
 * time. The current time is passed in as an argument, so no clock is mocked. Dates depend on the
 * local time zone, which is why one case is evaluated separately under London time.
 */
import { evaluateInTimeZone } from '../../../../../test/inTimeZone';
import type { JsonMap } from '../../../../utils/json';
import { examOf, examsOf } from '../../examReply';
import { isClosedExam, splitExams } from './examRules';

// Jest runs in Asia/Dhaka (UTC+6, no clock changes).
const at = (day: number, hour = 0, minute = 0, second = 0) =>
  new Date(2025, 2, day, hour, minute, second);

// Closed and result out are asserted together because they can differ: "true" closes an exam
// without releasing its result, and status "Active" releases a result without closing.
describe('the closed and result-out rules', () => {
  // Columns are the case name, the server's map, the time of judging, then the expected closed and
  // result-out flags. In the UTC rows 10:00Z is 16:00 in Dhaka, so closing falls at 16:00 on 11
  // March: 15:59 is still open, one second past 16:00 is closed. The closing moment itself counts
  // as open, because the rule compares with a strict "less than".
  it.each<[string, JsonMap, Date, boolean, boolean]>([
    ['published as "1"', { result_publish: '1', exam_to: '2099-01-01' }, at(1), true, true],
    ['published as 1', { result_publish: 1 }, at(1), true, true],
    ['published as "true": closed, not out', { result_publish: 'true' }, at(1), true, false],
    [
      '"true" with status "Active"',
      { result_publish: 'true', status: 'Active' },
      at(1),
      true,
      true,
    ],
    [
      'status "Active" while upcoming',
      { result_publish: '0', status: 'Active', exam_to: '2025-04-01' },
      at(1),
      false,
      true,
    ],
    ['status "active" in other letters', { status: 'active' }, at(1), false, false],
    [
      'exam_active "1" before is_active "0"',
      { exam_active: '1', is_active: '0' },
      at(1),
      false,
      false,
    ],
    ['is_active the number 0', { is_active: 0 }, at(1), true, false],
    ['exam_active null, is_active "0"', { exam_active: null, is_active: '0' }, at(1), true, false],
    ['exam_active false', { exam_active: false }, at(1), true, false],
    [
      'last day 10 March, late on 10 March',
      { exam_to: '2025-03-10' },
      at(10, 23, 59, 59),
      false,
      false,
    ],
    ['last day 10 March, at midnight', { exam_to: '2025-03-10' }, at(11), false, false],
    [
      'last day 10 March, just after midnight',
      { exam_to: '2025-03-10' },
      at(11, 0, 0, 1),
      true,
      false,
    ],
    ['ending 14:30, a day later', { exam_to: '2025-03-10 14:30:00' }, at(11, 14, 30), false, false],
    [
      'ending 14:30, a day and a second later',
      { exam_to: '2025-03-10T14:30:00' },
      at(11, 14, 30, 1),
      true,
      false,
    ],
    ['ending at a UTC moment', { exam_to: '2025-03-10T10:00:00Z' }, at(11, 15, 59), false, false],
    ['past that UTC moment', { exam_to: '2025-03-10T10:00:00Z' }, at(11, 16, 0, 1), true, false],
    ['a day-first date', { exam_to: '10/03/2025' }, at(30), false, false],
    ['an empty date', { exam_to: '' }, at(30), false, false],
  ])('%s', (_case, map, now, closed, out) => {
    const exam = examOf(map);
    expect([isClosedExam(exam, now), exam.resultOut]).toEqual([closed, out]);
  });

  // The rule must add a calendar day and not 24 hours: from midnight on 30 March, 24 hours would
  // lead to 01:00 on the 31st.
  it('closes at midnight after the last day also across a clock change', () => {
    // London moves its clocks forward on 30 March 2025: that day lasts 23 hours.
    const closedAt = (time: string) =>
      evaluateInTimeZone(
        'Europe/London',
        ['features/exams/screens/examination/examRules', 'utils/dates', 'utils/json'],
        `m.isClosedExam({ resultPublish: '0', active: '1', examTo: '2025-03-30' }, new Date(${time}))`,
      );
    expect(closedAt('2025, 2, 30, 23, 59')).toBe('false');
    // This is the telling check, since half past midnight would still be open if 24 hours had been
    // added.
    expect(closedAt('2025, 2, 31, 0, 30')).toBe('true');
  });

  it('splits in the server’s order', () => {
    // "a" is closed by its published result and "c" by being switched off; "b" and "d" carry
    // neither field nor a date, so they stay active.
    const exams = [
      { id: 'a', result_publish: '1' },
      { id: 'b' },
      { id: 'c', is_active: '0' },
      { id: 'd' },
    ];
    const { active, closed } = splitExams(exams.map(examOf), at(1));
    const ids = (list: readonly { id: string }[]) => list.map((exam) => exam.id);
    expect([ids(active), ids(closed)]).toEqual([
      ['b', 'd'],
      ['a', 'c'],
    ]);
  });
});

describe('an exam’s id and name', () => {
  // An empty string counts as present and stops the search, so the id is '' and not '5'. Null or a
  // missing key falls through to the next one, and the number 7 becomes the text '7'.
  it.each<[JsonMap, string, string]>([
    [{ exam_group_class_batch_exam_id: '', id: '5', name: '' }, '', ''],
    [{ exam_group_class_batch_exam_id: null, id: 7, name: null, exam: 'Term' }, '7', 'Term'],
    [{ exam_group_class_batch_exam_id: 14, exam: 'Half Yearly' }, '14', 'Half Yearly'],
    [{}, '', 'Unknown Exam'],
  ])('%j', (map, id, name) => {
    const exam = examOf(map);
    expect([exam.id, exam.name]).toEqual([id, name]);
  });
});

describe('examsOf', () => {
  // One bad entry voids the whole list: the answer is null, not the entries that could be read.
  it('reads every entry, and refuses a list with an entry that is no object', () => {
    expect(examsOf([{ id: '1' }])?.map((exam) => exam.id)).toEqual(['1']);
    expect(examsOf([{ id: '1' }, 'x'])).toBeNull();
  });
});
