import { pad2, readIsoMoment, shownDateTime, type WrittenDateTime } from '../../../utils/dates';
import { isPresent, strictInt, textOf, type JsonMap } from '../../../utils/json';

// One online exam as the server lists it for the current student: what the student may do with
// it (start it, see its result) and its dates and duration as the exam screens show them. The
// raw object is kept, because the exam-taking screen reads further keys of it.

/** A value's text form; absent or null stays none. */
const optionalText = (value: unknown): string | null => (isPresent(value) ? textOf(value) : null);

// Where an exam of each type keeps the other ids the server may know it by.
const ALTERNATE_ID_KEYS: Readonly<Record<string, readonly string[]>> = {
  exam: ['course_exam_id'],
  assignment: ['course_assignment_id'],
  quiz: ['quiz_id', 'quiz id'],
};

/** The alternate ids the raw object holds for its type, in order; a key it lacks gives none. */
function alternateIdsOf(raw: JsonMap): string[] {
  const keys = ALTERNATE_ID_KEYS[textOf(raw.type).toLowerCase()] ?? [];
  return keys.filter((key) => Object.hasOwn(raw, key)).map((key) => textOf(raw[key]));
}

/** "dd/MM/" and the plain year, the 24-hour "HH:mm", then AM before noon and PM from noon. */
function examDateText({ year, month, day, hour, minute }: WrittenDateTime): string {
  const meridiem = hour < 12 ? 'AM' : 'PM';
  return `${pad2(day)}/${pad2(month)}/${year} ${pad2(hour)}:${pad2(minute)} ${meridiem}`;
}

export class OnlineExam {
  readonly id: string;
  readonly sessionId: string;
  readonly exam: string;
  readonly attempt: string;
  readonly examFrom: string;
  readonly examTo: string;
  readonly isQuiz: string;
  readonly autoPublishDate: string | null;
  readonly timeFrom: string | null;
  readonly timeTo: string | null;
  readonly duration: string;
  readonly passingPercentage: string;
  readonly description: string;
  readonly publishResult: string;
  readonly answerWordCount: string;
  readonly isActive: string;
  readonly isMarksDisplay: string;
  readonly isNegMarking: string;
  readonly isRandomQuestion: string;
  readonly isRankGenerated: string;
  readonly publishExamNotification: string;
  readonly publishResultNotification: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly onlineexamStudentId: string;
  readonly isAttempted: string;
  readonly counter: string;
  readonly totalQuestion: string;
  readonly totalDescriptive: string;
  /** Other ids the server may know the exam under, by its type. */
  readonly alternateIds: readonly string[];

  private constructor(readonly rawData: JsonMap) {
    this.id = textOf(rawData.id);
    this.sessionId = textOf(rawData.session_id);
    this.exam = textOf(rawData.exam);
    this.attempt = textOf(rawData.attempt);
    this.examFrom = textOf(rawData.exam_from);
    this.examTo = textOf(rawData.exam_to);
    this.isQuiz = textOf(rawData.is_quiz);
    this.autoPublishDate = optionalText(rawData.auto_publish_date);
    this.timeFrom = optionalText(rawData.time_from);
    this.timeTo = optionalText(rawData.time_to);
    this.duration = textOf(rawData.duration);
    this.passingPercentage = textOf(rawData.passing_percentage);
    this.description = textOf(rawData.description);
    this.publishResult = textOf(rawData.publish_result);
    this.answerWordCount = textOf(rawData.answer_word_count);
    this.isActive = textOf(rawData.is_active);
    this.isMarksDisplay = textOf(rawData.is_marks_display);
    this.isNegMarking = textOf(rawData.is_neg_marking);
    this.isRandomQuestion = textOf(rawData.is_random_question);
    this.isRankGenerated = textOf(rawData.is_rank_generated);
    this.publishExamNotification = textOf(rawData.publish_exam_notification);
    this.publishResultNotification = textOf(rawData.publish_result_notification);
    this.createdAt = textOf(rawData.created_at);
    this.updatedAt = textOf(rawData.updated_at);
    this.onlineexamStudentId = textOf(rawData.onlineexam_student_id);
    this.isAttempted = textOf(rawData.is_attempted);
    this.counter = textOf(rawData.counter);
    this.totalQuestion = textOf(rawData.total_question);
    this.totalDescriptive = textOf(rawData.total_descriptive);
    this.alternateIds = alternateIdsOf(rawData);
  }

  static fromJson(json: JsonMap): OnlineExam {
    return new OnlineExam(json);
  }

  /** The raw object's keys first, then the record's own keys with its values. */
  toJson(): JsonMap {
    return {
      ...this.rawData,
      id: this.id,
      session_id: this.sessionId,
      exam: this.exam,
      attempt: this.attempt,
      exam_from: this.examFrom,
      exam_to: this.examTo,
      is_quiz: this.isQuiz,
      auto_publish_date: this.autoPublishDate,
      time_from: this.timeFrom,
      time_to: this.timeTo,
      duration: this.duration,
      passing_percentage: this.passingPercentage,
      description: this.description,
      publish_result: this.publishResult,
      answer_word_count: this.answerWordCount,
      is_active: this.isActive,
      is_marks_display: this.isMarksDisplay,
      is_neg_marking: this.isNegMarking,
      is_random_question: this.isRandomQuestion,
      is_rank_generated: this.isRankGenerated,
      publish_exam_notification: this.publishExamNotification,
      publish_result_notification: this.publishResultNotification,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      onlineexam_student_id: this.onlineexamStudentId,
      is_attempted: this.isAttempted,
      counter: this.counter,
      total_question: this.totalQuestion,
      total_descriptive: this.totalDescriptive,
    };
  }

  get isSubmitted(): boolean {
    return this.isAttempted === '1' || this.isAttempted.toLowerCase() === 'yes';
  }

  /** Allowed attempts of 0 or less, or not a number, never run out. */
  get hasReachedMaxAttempts(): boolean {
    const allowed = strictInt(this.attempt) ?? 0;
    const made = strictInt(this.counter) ?? 0;
    return allowed >= 1 && made >= allowed;
  }

  /** Open now, both ends included. */
  get isAvailable(): boolean {
    const from = readIsoMoment(this.examFrom);
    const to = readIsoMoment(this.examTo);
    if (from === null || to === null) return false;
    const now = Date.now();
    return now >= from.moment.getTime() && now <= to.moment.getTime();
  }

  canStartExam(): boolean {
    return !this.isSubmitted && !this.hasReachedMaxAttempts && this.isAvailable;
  }

  get status(): string {
    if (this.isSubmitted) return 'Completed';
    if (this.hasReachedMaxAttempts) return 'Max Attempts Reached';
    if (this.isAvailable) return 'Available';
    const from = readIsoMoment(this.examFrom);
    if (from !== null && Date.now() < from.moment.getTime()) return 'Upcoming';
    return 'Closed';
  }

  /** Hours and minutes as "HH:MM:00"; a duration not of that form as it stands. */
  get formattedDuration(): string {
    const parts = this.duration.split(':');
    if (parts.length < 2) return this.duration;
    const hours = strictInt(parts[0]);
    const minutes = strictInt(parts[1]);
    if (hours === null || minutes === null) return this.duration;
    return `${pad2(hours)}:${pad2(minutes)}:00`;
  }

  get formattedExamFrom(): string {
    return OnlineExam.formatted(this.examFrom);
  }

  get formattedExamTo(): string {
    return OnlineExam.formatted(this.examTo);
  }

  private static formatted(text: string): string {
    const instant = readIsoMoment(text);
    return instant === null ? text : examDateText(shownDateTime(instant));
  }
}
