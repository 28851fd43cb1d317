import type { ExamRecord } from './models/ExamRecord';
import type { AnswerRow } from './OnlineExamApi';
import { pad2 } from '../../utils/dates';
import { firstPresent, isMap, isPresent, strictInt, textOf, type JsonMap } from '../../utils/json';

// The exam-taking screen's rules: which ids to ask the server for, how a question reads, how long
// the countdown runs, and the answer rows a submission sends.

export interface ExamOption {
  id: string;
  text: string;
}

/** A question as the server sent it, with the keys the screen reads added. */
export type ExamQuestion = JsonMap & {
  resolved_id: string;
  options: ExamOption[];
  type: 'multiple_choice' | 'descriptive';
};

/** The ids the server may know the exam under, in the order to try them, each once. */
export function candidateIds(exam: Pick<ExamRecord, 'id' | 'alternateIds'>): string[] {
  const ids: string[] = [];
  const add = (id: string) => {
    if (id !== '' && !ids.includes(id)) ids.push(id);
  };
  add(exam.id);
  exam.alternateIds.forEach(add);
  return ids;
}

const OPTION_PAIRS = [
  ['opt_a', 'option_1'],
  ['opt_b', 'option_2'],
  ['opt_c', 'option_3'],
  ['opt_d', 'option_4'],
  ['opt_e', 'option_5'],
] as const;

const isOptionText = (text: string) => text !== '' && text !== 'null';

function choiceOptions(question: JsonMap): ExamOption[] {
  const options: ExamOption[] = [];
  for (const [letterKey, numberKey] of OPTION_PAIRS) {
    const letter = textOf(question[letterKey]);
    const number = textOf(question[numberKey]);
    const text = isOptionText(letter) ? letter : isOptionText(number) ? number : null;
    if (text === null) continue;
    // The number key names the option whenever it holds anything, even the word null.
    options.push({ id: number !== '' ? numberKey : letterKey, text });
  }
  return options;
}

const TRUE_FALSE: readonly ExamOption[] = [
  { id: 'True', text: 'True' },
  { id: 'False', text: 'False' },
];

/** The reply's questions as objects; throws at the first that is not one. */
export function questionMaps(list: readonly unknown[]): JsonMap[] {
  return list.map((question) => {
    if (!isMap(question)) throw new TypeError(`A question is not an object: ${String(question)}`);
    return question;
  });
}

/** The question in the screen's form; throws when its `question_type` is not a text. */
export function normalisedQuestion(question: JsonMap): ExamQuestion {
  const questionType = isPresent(question.question_type) ? question.question_type : 'singlechoice';
  if (typeof questionType !== 'string') {
    throw new TypeError(`question_type is not a text: ${JSON.stringify(questionType)}`);
  }
  const options =
    questionType === 'true_false'
      ? [...TRUE_FALSE]
      : questionType === 'singlechoice'
        ? choiceOptions(question)
        : [];
  const normalised: ExamQuestion = {
    ...question,
    resolved_id: textOf(firstPresent(question, ['id', 'onlineexam_question_id', 'question_id'])),
    options,
    type: questionType === 'descriptive' ? 'descriptive' : 'multiple_choice',
  };
  if (isPresent(question.question)) normalised.question = textOf(question.question);
  return normalised;
}

/** The question's marks as the card shows them; none when the server gives none. */
export const shownMarks = (question: ExamQuestion): string | null =>
  isPresent(question.marks) ? textOf(question.marks) : null;

/** The question's text (server HTML); none when the server gives none. */
export const shownQuestion = (question: ExamQuestion): string | null =>
  isPresent(question.question) ? textOf(question.question) : null;

/** Whether the question is answered by choosing one of its options. */
export const isChoiceQuestion = (question: ExamQuestion) =>
  question.type === 'multiple_choice' && question.options.length > 0;

/** The countdown an exam starts with; `seconds` null leaves the present value. */
export interface CountdownStart {
  hasTimer: boolean;
  seconds: number | null;
}

/** "h:m:s" or "m:s" in seconds; no countdown for an empty, zero or unreadable duration. */
export function countdownStart(duration: string): CountdownStart {
  if (duration === '' || duration === '00:00:00') return { hasTimer: false, seconds: null };
  const parts = duration.split(':');
  if (parts.length !== 2 && parts.length !== 3) return { hasTimer: false, seconds: null };
  const numbers = parts.map((part) => strictInt(part));
  if (numbers.some((part) => part === null)) return { hasTimer: false, seconds: null };
  const [hours, minutes, seconds] = parts.length === 3 ? numbers : [0, ...numbers];
  const total = (hours ?? 0) * 3600 + (minutes ?? 0) * 60 + (seconds ?? 0);
  return { hasTimer: total >= 1, seconds: total };
}

/**
 * The time left that the question reply names, as "h:m:s"; null when it names none or another
 * form. Throws when one of its three parts is not a whole number.
 */
export function remainingDuration(text: string): number | null {
  if (text === '') return null;
  const parts = text.split(':');
  if (parts.length !== 3) return null;
  const [hours, minutes, seconds] = parts.map((part) => {
    const value = strictInt(part);
    if (value === null) throw new RangeError(`Invalid remaining duration: ${text}`);
    return value;
  });
  return (hours ?? 0) * 3600 + (minutes ?? 0) * 60 + (seconds ?? 0);
}

/** One row per question with an id, in order; an unanswered question sends the empty text. */
export function answerRows(
  questions: readonly ExamQuestion[],
  answers: Readonly<Record<string, string>>,
  onlineexamStudentId: string,
): AnswerRow[] {
  const rows: AnswerRow[] = [];
  for (const question of questions) {
    const id = question.resolved_id;
    if (id === '') continue;
    rows.push({
      onlineexam_student_id: onlineexamStudentId,
      question_type: textOf(
        isPresent(question.question_type) ? question.question_type : question.type,
      ),
      onlineexam_question_id: id,
      select_option: answers[id] ?? '',
    });
  }
  return rows;
}

/** Whole hours (unbounded), minutes and seconds, two digits at least each. */
export function countdownText(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(totalSeconds % 60)}`;
}

/** How far through the exam question `number` (from 1) of `count` is, in whole percent. */
export const progressPercent = (number: number, count: number) =>
  Math.round((number / count) * 100);
