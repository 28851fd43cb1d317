import { toFixedDecimal } from '../../utils/decimalRounding';
import {
  firstPresent,
  isMap,
  isPresent,
  mapsOf,
  strictNumber,
  textOf,
  type JsonMap,
} from '../../utils/json';

// The figures of an online exam result: servers name each under one of several keys, at the top
// of the result or in its `exam` object, and often send no percentage, or a wrong one.

export const NOT_GIVEN = 'N/A';

/** The first present key's text, at the top, else in `exam`; "N/A" when neither has one. */
export function pick(result: JsonMap | null, keys: readonly string[]): string {
  if (result === null) return NOT_GIVEN;
  const top = firstPresent(result, keys);
  if (top !== undefined) return textOf(top);
  if (isMap(result.exam)) {
    const nested = firstPresent(result.exam, keys);
    if (nested !== undefined) return textOf(nested);
  }
  return NOT_GIVEN;
}

export interface ResultFigures {
  totalQuestions: string;
  correctAnswers: string;
  wrongAnswers: string;
  score: string;
  /** Without "%". */
  percentage: string;
  passingPercentage: string;
  passed: boolean;
  statusLabel: string;
}

const given = (text: string) => (text === NOT_GIVEN ? null : strictNumber(text));

/** The percentage to show: the server's, unless it is 0, no number or out of range. */
export function shownPercentage(result: JsonMap | null): string {
  let percentage = pick(result, ['percentage', 'result_percentage', 'score_percentage']);
  if (percentage === NOT_GIVEN) percentage = '0';
  if (percentage.endsWith('%')) percentage = percentage.slice(0, -1);

  const total = given(pick(result, ['total_question', 'total_questions', 'questions_count']));
  const correct = given(pick(result, ['correct_ans', 'correct_answers', 'correct']));
  const computed = total !== null && correct !== null && total > 0 ? (correct / total) * 100 : null;

  const value = strictNumber(percentage);
  const needsReplacing = percentage === '0' || value === null || value > 100.1 || value < 0;
  if (needsReplacing && computed !== null) {
    percentage = toFixedDecimal(computed, 2);
  } else if (needsReplacing) {
    const totalMarks = given(pick(result, ['exam_total_marks', 'total_marks']));
    const score = given(pick(result, ['score', 'marks', 'obtained_marks', 'exam_total_scored']));
    if (totalMarks !== null && score !== null && totalMarks > 0) {
      let byMarks = (score / totalMarks) * 100;
      // Marks out of a wrong total: a score that is itself a percentage is shown as one.
      if (byMarks > 100.1 && score <= 100.1) byMarks = score;
      percentage = toFixedDecimal(byMarks, 2);
    }
  }
  return percentage.endsWith('.00') ? percentage.slice(0, -3) : percentage;
}

export function resultFigures(
  result: JsonMap | null,
  examPassingPercentage: string,
): ResultFigures {
  const percentage = shownPercentage(result);
  let passingPercentage = pick(result, ['passing_percentage', 'pass_percentage']);
  if (passingPercentage === NOT_GIVEN) passingPercentage = examPassingPercentage;

  const value = strictNumber(percentage);
  const passMark = strictNumber(passingPercentage);
  const passedByPercentage = value !== null && passMark !== null && value >= passMark;

  const status = pick(result, ['exam_status', 'result_status', 'status']).toLowerCase();
  const noStatus = status === 'n/a';
  const passed = ['pass', 'passed', 'success'].includes(status) || (noStatus && passedByPercentage);
  return {
    totalQuestions: pick(result, ['total_question', 'total_questions', 'questions_count']),
    correctAnswers: pick(result, ['correct_ans', 'correct_answers', 'correct']),
    wrongAnswers: pick(result, ['wrong_ans', 'wrong_answers', 'wrong']),
    score: pick(result, ['score', 'marks', 'obtained_marks', 'exam_total_scored']),
    percentage,
    passingPercentage,
    passed,
    statusLabel: noStatus ? (passedByPercentage ? 'PASSED' : 'FAILED') : status.toUpperCase(),
  };
}

export const NO_ANSWER = '(No Answer Recorded)';

export interface AnswerLine {
  /** HTML; null when the question has none. */
  question: string | null;
  answer: string;
  rightAnswer: string;
  correct: boolean;
}

/** A question list for the breakdown: the first one given, when it holds anything. */
export function questionList(result: JsonMap | null): JsonMap[] {
  if (result === null) return [];
  const list = firstPresent(result, ['question_result', 'questions', 'question_list']);
  return mapsOf(list);
}

/** An answer as shown: an option key by its text, true and false in capitals. */
function shownAnswer(value: string, question: JsonMap): string {
  if (value === NO_ANSWER) return value;
  if (/^opt_[a-e]$/i.test(value)) {
    const text = textOf(question[value.toLowerCase()]);
    if (text !== '') return text;
    return `Option ${(value.split('_').pop() ?? '').toUpperCase()} (Text Missing)`;
  }
  return /^(true|false)$/i.test(value) ? value.toUpperCase() : value;
}

export function answerLine(question: JsonMap): AnswerLine {
  const answer = textOf(firstPresent(question, ['select_option', 'select_ans', 'answer']));
  const right = firstPresent(question, ['correct_ans', 'correct', 'correct_answer']);
  const rightAnswer = right === undefined ? NOT_GIVEN : textOf(right);
  return {
    question: isPresent(question.question) ? textOf(question.question) : null,
    answer: shownAnswer(answer === '' ? NO_ANSWER : answer, question),
    rightAnswer: shownAnswer(rightAnswer, question),
    correct: answer !== '' && answer.toLowerCase() === rightAnswer.toLowerCase(),
  };
}
