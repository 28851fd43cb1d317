/*
 * Checks the exam-taking rules on plain objects, without sending a request: the ids to try, a
 * question's normalised form, the countdown, the progress figure and the submitted rows. Some
 * expectations rest on two steps at once. Raw JSON passes through `OnlineExam.fromJson` before
 * `candidateIds`, a reply through `examQuestionsOf` before `remainingDuration`, and questions
 * through `normalisedQuestion` before `answerRows`, so a change to the earlier step can fail the
 * later one's cases.
 */
import { examQuestionsOf } from './examQuestionsRequest';
import { OnlineExam } from './models/OnlineExam';
import type { JsonMap } from '../../utils/json';
import {
  answerRows,
  candidateIds,
  countdownStart,
  countdownText,
  normalisedQuestion,
  progressPercent,
  remainingDuration,
} from './examQuestions';

describe('candidateIds', () => {
  // The exam's type selects which keys give alternate ids, and `candidateIds` then drops empty and
  // repeated ones: a quiz with id 7 and `quiz_id` 7 yields a single '7'. `toEqual` also compares
  // order, which matters because it is the order the ids are tried in.
  it.each<[string, JsonMap, string[]]>([
    ['the id alone', { id: '7' }, ['7']],
    [
      'an exam’s course id after its id',
      { id: '7', type: 'Exam', course_exam_id: 70 },
      ['7', '70'],
    ],
    ['an assignment’s', { id: '7', type: 'assignment', course_assignment_id: '71' }, ['7', '71']],
    [
      'a quiz’s two keys',
      { id: '7', type: 'quiz', quiz_id: '72', 'quiz id': '73' },
      ['7', '72', '73'],
    ],
    ['a quiz id equal to the id, once', { id: '7', type: 'quiz', quiz_id: '7' }, ['7']],
    ['keys of another type ignored', { id: '7', type: 'exam', quiz_id: '72' }, ['7']],
    ['no id, a course id', { id: '', type: 'exam', course_exam_id: '70' }, ['70']],
    ['nothing to try', { id: '', type: 'quiz', quiz_id: null }, []],
  ])('%s', (_case, json, ids) => {
    expect(candidateIds(OnlineExam.fromJson(json))).toEqual(ids);
  });
});

describe('normalisedQuestion', () => {
  // An option's text and its id are chosen separately. The letter key wins the text, but a number
  // key that is not empty wins the id, so 'Stem' under `opt_c` beside the word null in `option_3`
  // becomes `option_3` with 'Stem'. A pair without a usable text on either side gives no option.
  it.each<[string, JsonMap, JsonMap]>([
    [
      'true/false has its two options',
      { id: 1, question_type: 'true_false' },
      {
        type: 'multiple_choice',
        options: [
          { id: 'True', text: 'True' },
          { id: 'False', text: 'False' },
        ],
      },
    ],
    [
      'a number key alone names its option',
      { id: 1, question_type: 'singlechoice', option_2: 'Leaf' },
      { options: [{ id: 'option_2', text: 'Leaf' }] },
    ],
    [
      'a letter key with an empty number key names its own',
      { id: 1, opt_a: 'Root', option_1: '' },
      { options: [{ id: 'opt_a', text: 'Root' }] },
    ],
    [
      'both set: the letter’s text under the number’s id',
      { id: 1, opt_a: 'Root', option_1: 'Stem' },
      { options: [{ id: 'option_1', text: 'Root' }] },
    ],
    [
      'the word null is no text, but still names the option',
      { id: 1, opt_c: 'Stem', option_3: 'null', opt_d: 'null', option_4: null },
      { options: [{ id: 'option_3', text: 'Stem' }] },
    ],
    [
      'a choice question without option texts is written',
      { id: 1, question_type: 'singlechoice' },
      { type: 'multiple_choice', options: [] },
    ],
    ['descriptive', { id: 1, question_type: 'descriptive' }, { type: 'descriptive', options: [] }],
    [
      'another type is written, even with options',
      { id: 1, question_type: 'multichoice', opt_a: 'x' },
      { type: 'multiple_choice', options: [] },
    ],
    ['the id from question_id', { question_id: 7 }, { resolved_id: '7' }],
    [
      'the id from onlineexam_question_id',
      { onlineexam_question_id: '8', question_id: 9 },
      { resolved_id: '8' },
    ],
    ['no id at all', { question: 'Why?' }, { resolved_id: '', question: 'Why?' }],
  ])('%s', (_case, json, expected) => {
    // `toMatchObject` ignores extra keys on the question but compares array lengths, so `options:
    // []` does prove that there are none.
    expect(normalisedQuestion(json)).toMatchObject(expected);
  });

  it('keeps the server’s keys and leaves a missing question text missing', () => {
    // The spread carries the null over, and `question` is rewritten as text only when present.
    const question = normalisedQuestion({ id: '1', marks: 2, question: null });
    expect(question).toMatchObject({ marks: 2, question: null });
    expect(normalisedQuestion({ id: '1' })).not.toHaveProperty('question');
  });

  it('refuses a question type that is not a text', () => {
    // The number 3 is present, so it does not fall back to 'singlechoice' as a missing type does;
    // the type check then throws.
    expect(() => normalisedQuestion({ id: '1', question_type: 3 })).toThrow(TypeError);
  });
});

describe('the countdown', () => {
  // Two parts are read as minutes and seconds with 0 hours, so '45:00' is 45 × 60 = 2700.
  // '00:00:00' is matched as text and gives null, which leaves the present value, while '0:00:00'
  // is calculated and gives 0; neither starts a timer.
  it.each([
    ['00:45:00', { hasTimer: true, seconds: 2700 }],
    ['45:00', { hasTimer: true, seconds: 2700 }],
    ['1:02:03', { hasTimer: true, seconds: 3723 }],
    ['45', { hasTimer: false, seconds: null }],
    ['0:00:00', { hasTimer: false, seconds: 0 }],
    ['00:00:00', { hasTimer: false, seconds: null }],
    ['', { hasTimer: false, seconds: null }],
    ['1:x', { hasTimer: false, seconds: null }],
    ['1:2:3:4', { hasTimer: false, seconds: null }],
  ])('a duration of %j starts %j', (duration, start) => {
    expect(countdownStart(duration)).toEqual(start);
  });

  // Stricter on form than `countdownStart`: only three parts count, and '00:00:00' is a real 0,
  // not null. '00:10:05' gives 600 + 5 = 605.
  it.each<[string, JsonMap, number | null]>([
    ['three parts', { exam: { remaining_duration: '00:10:05' } }, 605],
    ['zero', { exam: { remaining_duration: '00:00:00' } }, 0],
    ['two parts are ignored', { exam: { remaining_duration: '10:05' } }, null],
    ['under result it is ignored', { result: { remaining_duration: '00:10:05' } }, null],
    ['empty', { exam: { remaining_duration: '' } }, null],
  ])('remaining_duration: %s', (_case, reply, seconds) => {
    expect(remainingDuration(examQuestionsOf(reply, '', '').remainingDuration)).toBe(seconds);
  });

  it('fails on a part that is no whole number', () => {
    // `countdownStart` answers '1:x' with no timer, but here a bad part among three throws.
    expect(() => remainingDuration('1:xx:00')).toThrow('Invalid remaining duration: 1:xx:00');
  });

  // Hours never roll over into days: 360000 / 3600 is shown as 100. Two digits are a minimum
  // width, not a limit.
  it.each([
    [10805, '03:00:05'],
    [360000, '100:00:00'],
    [59, '00:00:59'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

// Rounds to the nearest whole: 1 of 8 is 12.5 and becomes 13, 2 of 3 becomes 67.
it.each([
  [1, 1, 100],
  [1, 3, 33],
  [2, 3, 67],
  [3, 3, 100],
  [1, 8, 13],
])('question %d of %d is %d%% through', (number, count, percent) => {
  expect(progressPercent(number, count)).toBe(percent);
});

describe('answerRows', () => {
  it('sends one row per question with an id, in order, the server’s type first', () => {
    const questions = [
      { id: '1', question_type: 'true_false' },
      { question_id: '2', opt_a: 'x' },
      { question: 'no id' },
      { id: '4', question_type: 'descriptive' },
    ].map(normalisedQuestion);
    // Answers are looked up by resolved id, so the stray answer 9 yields no row, and question 2,
    // unanswered, sends an empty text. Question 1 keeps the server's 'true_false' although its
    // normalised type is 'multiple_choice'; question 2 came without a type and sends the
    // normalised one.
    expect(answerRows(questions, { 1: 'False', 4: 'Because.', 9: 'stray' }, '55')).toEqual([
      {
        onlineexam_student_id: '55',
        question_type: 'true_false',
        onlineexam_question_id: '1',
        select_option: 'False',
      },
      {
        onlineexam_student_id: '55',
        question_type: 'multiple_choice',
        onlineexam_question_id: '2',
        select_option: '',
      },
      {
        onlineexam_student_id: '55',
        question_type: 'descriptive',
        onlineexam_question_id: '4',
        select_option: 'Because.',
      },
    ]);
  });
});
