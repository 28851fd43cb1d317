import { isPresent, textOf, type JsonMap } from '../../../utils/json';
import {
  examStatus,
  formattedDuration,
  formattedExamDate,
  hasReachedMaxAttempts,
  isAvailable,
  isSubmitted,
} from './examRules';

// One online exam as the server lists it for the current student: what the student may do with
// it (start it, see its result) and its dates and duration as the exam screens show them. The
// raw object is kept for `toJson`, which writes the server's keys back.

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
    return isSubmitted(this);
  }

  get hasReachedMaxAttempts(): boolean {
    return hasReachedMaxAttempts(this);
  }

  get isAvailable(): boolean {
    return isAvailable(this);
  }

  canStartExam(): boolean {
    return !this.isSubmitted && !this.hasReachedMaxAttempts && this.isAvailable;
  }

  get status(): string {
    return examStatus(this);
  }

  get formattedDuration(): string {
    return formattedDuration(this.duration);
  }

  get formattedExamFrom(): string {
    return formattedExamDate(this.examFrom);
  }

  get formattedExamTo(): string {
    return formattedExamDate(this.examTo);
  }
}
