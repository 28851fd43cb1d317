/*
 * Checks how result figures are picked, computed and judged, using small raw objects that hold
 * just the keys a case needs. The groups follow the path of the data: `pick` finds a text,
 * `shownPercentage` repairs a percentage, `resultFigures` adds the verdict, and `answerLine` with
 * `questionList` prepares the breakdown. Most cases are table rows, so a new server form can be
 * added as one more row.
 */
import type { JsonMap } from '../../utils/json';
import {
  answerLine,
  NO_ANSWER,
  pick,
  questionList,
  resultFigures,
  shownPercentage,
} from './resultFigures';

describe('pick', () => {
  it('takes the first present key, an empty text included, then looks in exam', () => {
    const result = { score: '', marks: '9', exam: { total_marks: 20, score: '8' } };
    // The empty top-level `score` wins over both `marks` and the nested score "8".
    expect(pick(result, ['score', 'marks'])).toBe('');
    // Neither key is at the top, so `exam` is searched; its number 20 comes back as text.
    expect(pick(result, ['exam_total_marks', 'total_marks'])).toBe('20');
    expect(pick(result, ['percentage'])).toBe('N/A');
    expect(pick(null, ['score'])).toBe('N/A');
  });
});

describe('shownPercentage', () => {
  // Counts are tried before marks: 7 of 10 gives 70.00, shown as 70. Marks of 80 out of 40 would
  // give 200, so the score 80 is taken as the percentage itself. With neither counts nor marks to
  // compute from, -5 stays as sent.
  it.each<[string, JsonMap, string]>([
    ['the server’s, its sign removed', { percentage: '85%' }, '85'],
    ['".00" removed', { percentage: '75.00' }, '75'],
    ['the server’s as sent', { percentage: '66.666' }, '66.666'],
    ['computed from the answers when missing', { correct_ans: '7', total_question: '10' }, '70'],
    [
      'from the marks when 0 and no counts',
      { percentage: '0', score: '45', exam_total_marks: '50' },
      '90',
    ],
    [
      'the score itself when marks overflow',
      { percentage: '150', marks: '80', total_marks: '40' },
      '80',
    ],
    ['kept out of range when nothing replaces it', { percentage: '-5' }, '-5'],
    ['two decimals when computed', { correct: 2, total_questions: 3 }, '66.67'],
    ['0 when nothing is given', {}, '0'],
  ])('%s', (_case, result, shown) => {
    expect(shownPercentage(result)).toBe(shown);
  });
});

describe('the verdict', () => {
  // The columns are the result, the exam's own pass mark, the verdict and its label. A given
  // status outweighs the figures: "Passed" holds at 10 against 50, and "fail" at 90. Without a
  // status, reaching the mark exactly is a pass, and an empty mark cannot be reached.
  it.each<[string, JsonMap, string, boolean, string]>([
    ['no status, at the pass mark', { percentage: '40' }, '40', true, 'PASSED'],
    ['no status, below it', { percentage: '40' }, '50', false, 'FAILED'],
    ['no status, no pass mark', { percentage: '40' }, '', false, 'FAILED'],
    [
      'the result’s own pass mark first',
      { percentage: '40', pass_percentage: '30' },
      '50',
      true,
      'PASSED',
    ],
    ['status Passed', { exam_status: 'Passed', percentage: '10' }, '50', true, 'PASSED'],
    ['status success', { status: 'success' }, '50', true, 'SUCCESS'],
    ['status fail', { result_status: 'fail', percentage: '90' }, '50', false, 'FAIL'],
    ['status Absent', { exam_status: 'Absent' }, '50', false, 'ABSENT'],
  ])('%s', (_case, result, examPass, passed, label) => {
    expect(resultFigures(result, examPass)).toMatchObject({ passed, statusLabel: label });
  });

  it('gives every missing figure as N/A', () => {
    // The percentage falls back to "0", not "N/A", and the pass mark comes from the second
    // argument.
    expect(resultFigures({}, '40')).toMatchObject({
      totalQuestions: 'N/A',
      correctAnswers: 'N/A',
      wrongAnswers: 'N/A',
      score: 'N/A',
      percentage: '0',
      passingPercentage: '40',
    });
  });
});

describe('the answers of the breakdown', () => {
  // The comparison uses the raw texts with case ignored, before option keys are replaced by their
  // wording. Two empty texts are equal, yet an unanswered question is not correct.
  it.each<[string, JsonMap, Partial<ReturnType<typeof answerLine>>]>([
    [
      'an option key by its text, case ignored',
      { select_option: 'OPT_B', correct_ans: 'opt_b', opt_b: 'table' },
      { answer: 'table', rightAnswer: 'table', correct: true },
    ],
    [
      'an option without text',
      { select_ans: 'opt_c', correct: 'opt_a', opt_a: 'run', opt_c: '' },
      { answer: 'Option C (Text Missing)', rightAnswer: 'run', correct: false },
    ],
    [
      'true and false in capitals',
      { answer: 'true', correct_answer: 'True' },
      { answer: 'TRUE', rightAnswer: 'TRUE', correct: true },
    ],
    ['no answer', { correct_ans: 'x' }, { answer: NO_ANSWER, correct: false }],
    [
      'an empty answer',
      { select_option: '', correct_ans: '' },
      { answer: NO_ANSWER, correct: false },
    ],
    ['no right answer', { select_option: 'Cat' }, { answer: 'Cat', rightAnswer: 'N/A' }],
    ['no question text', {}, { question: null }],
  ])('%s', (_case, question, expected) => {
    expect(answerLine(question)).toMatchObject(expected);
  });

  it('lists the first question list given, its objects only', () => {
    // A null list is passed over for the next key, and the text "x" is dropped because it is no
    // object.
    expect(questionList({ question_result: null, questions: [{ a: 1 }, 'x'] })).toEqual([{ a: 1 }]);
    // A text under the first key is present, so the search stops there and `questions` is not
    // used.
    expect(questionList({ question_result: 'none', questions: [{ a: 1 }] })).toEqual([]);
    expect(questionList(null)).toEqual([]);
  });
});
