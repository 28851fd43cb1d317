/*
 * Turns one raw list entry into the texts of an exam card, and keeps the full `OnlineExam` built
 * from the same entry beside them. `fromJson` picks and defaults the texts once; the getters then
 * derive labels and dates from them on demand. Dates pass through `parsedDate`, which tries the
 * strict reading before the lenient one, and on to `monthDayYearClock`. `dayMonthClock` offers a
 * shorter form for a date that is already read.
 */
import {
  pad2,
  readIsoMoment,
  readLenientDateTime,
  shownDateTime,
  type WrittenDateTime,
} from '../../../utils/dates';
import { presentText, type JsonMap } from '../../../utils/json';
import { OnlineExam } from './OnlineExam';

// The card of one exam on the online exam list. Each field takes the first of its keys that is
// present and not null: an empty text is a value here, not a reason to look further.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Hours 0 and 12 both show as 12; 13 gives 1, padded to "01".
 */
const hour12 = (hour: number) => pad2(hour % 12 === 0 ? 12 : hour % 12);
const meridiem = (hour: number) => (hour < 12 ? 'AM' : 'PM');

/** "MM/dd/yyyy hh:mm a". */
export function monthDayYearClock({ year, month, day, hour, minute }: WrittenDateTime): string {
  // The year is padded to four digits, so 900 shows as "0900"; the exam screens' own date text
  // leaves it unpadded.
  const shownYear = String(year).padStart(4, '0');
  return `${pad2(month)}/${pad2(day)}/${shownYear} ${hour12(hour)}:${pad2(minute)} ${meridiem(hour)}`;
}

/** "dd MMM hh:mm a", the month in English. */
export function dayMonthClock({ month, day, hour, minute }: WrittenDateTime): string {
  // Months count from 1, hence the shift by one. A month outside 1 to 12 leaves its place empty
  // instead of printing "undefined".
  return `${pad2(day)} ${MONTHS[month - 1] ?? ''} ${hour12(hour)}:${pad2(minute)} ${meridiem(hour)}`;
}

/** An ISO date-time, else a lenient "yyyy-MM-dd HH:mm:ss", as shown; null when neither reads. */
function parsedDate(text: string): WrittenDateTime | null {
  if (text === '') return null;
  // The ISO reading goes first because it also tells whether the text named a zone, which
  // `shownDateTime` needs. The lenient reading gives a bare moment, so it is passed on as unzoned.
  const instant = readIsoMoment(text);
  if (instant !== null) return shownDateTime(instant);
  const lenient = readLenientDateTime(text);
  return lenient === null ? null : shownDateTime({ moment: lenient, zoned: false });
}

/**
 * An empty or unreadable date gives "Not specified", where `OnlineExam` would show the raw text.
 */
function formatDate(text: string): string {
  const date = parsedDate(text);
  return date === null ? 'Not specified' : monthDayYearClock(date);
}

export class OnlineExamSummary {
  private constructor(
    readonly title: string,
    readonly examFrom: string,
    readonly examTo: string,
    readonly totalAttempt: string,
    readonly attempted: string,
    readonly duration: string,
    readonly status: string,
    readonly isQuiz: string,
    readonly passingPercentage: string,
    readonly descriptiveQuestions: string,
    readonly totalQuestions: string,
    readonly answerWordLimit: string,
    readonly description: string,
    readonly exam: OnlineExam,
  ) {}

  /**
   * The constructor takes its texts by position, and nearly all are plain strings, so two swapped
   * lines would still compile. The card and its `exam` can differ: with `total_attempt` 3 and
   * `attempt` 2 the card holds "3" while the exam's rules use "2". Runs of two or more whitespace
   * characters in the description shrink to one space.
   */
  static fromJson(json: JsonMap): OnlineExamSummary {
    const text = (keys: readonly string[], fallback = '') => presentText(json, keys, fallback);
    return new OnlineExamSummary(
      text(['exam_title', 'exam'], 'Untitled Exam'),
      text(['exam_from']),
      text(['exam_to']),
      text(['total_attempt', 'attempt'], '0'),
      text(['counter', 'attempted', 'is_attempted'], '0'),
      text(['duration', 'time_duration', 'duration_minutes']),
      text(['status']),
      text(['is_quiz', 'quiz'], '0'),
      text(['passing_percentage'], '0'),
      text(['descriptive_questions', 'total_descriptive'], '0'),
      text(['total_question', 'total_questions'], '0'),
      text(['answer_word_limit', 'answer_word_count'], '0'),
      text(['description', 'instructions'])
        .trim()
        .replace(/\s{2,}/g, ' '),
      OnlineExam.fromJson(json),
    );
  }

  /**
   * A flag of "true" gives "No": "yes" in any case and "1" are the two accepted forms.
   */
  get quizLabel(): string {
    return this.isQuiz.toLowerCase() === 'yes' || this.isQuiz === '1' ? 'Yes' : 'No';
  }

  /**
   * Raises the first letter and leaves the rest: "not started" gives "Not started".
   */
  get statusLabel(): string {
    if (this.status === '') return 'Status not available';
    return this.status.charAt(0).toUpperCase() + this.status.slice(1);
  }

  get formattedFrom(): string {
    return formatDate(this.examFrom);
  }

  get formattedTo(): string {
    return formatDate(this.examTo);
  }
}
