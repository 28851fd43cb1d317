import type { ExamRecord } from '../../models/ExamRecord';
import { picker, type PickedFile } from '../../../../platform/picker';
import { AuthService } from '../../../../services/AuthService';
import type { Result } from '../../../../services/api/core';
import { OnlineExamApi, type ExamQuestionsReply } from '../../OnlineExamApi';
import { withoutTags } from '../../../../utils/htmlText';
import { ValueNotifier } from '../../../../utils/valueNotifier';
import { showSnackBar } from '../../../../widgets/snackBar';
import { studentAtOpen } from '../../../../widgets/studentAtOpen';
import {
  answerRows,
  candidateIds,
  countdownStart,
  normalisedQuestion,
  questionMaps,
  remainingDuration,
  type ExamQuestion,
} from '../../examQuestions';

// Everything the exam-taking screen knows while the student takes one exam: the questions and
// how they were found, the answers and files, the countdown and the submission. The countdown
// is kept apart from the rest, so that its tick redraws the chip alone.

/** One request of the search for the exam's questions, as the attempts panel shows it. */
export interface AttemptRecord {
  id: string;
  curl: string;
  raw: string;
  status: string;
  message: string;
}

export interface ExamTakingView {
  questions: readonly ExamQuestion[];
  /** By question id: an option id or the typed text. */
  answers: Readonly<Record<string, string>>;
  /** By question id, in the order the files were first chosen. */
  attachments: ReadonlyMap<string, PickedFile>;
  isLoading: boolean;
  errorMessage: string | null;
  currentQuestionIndex: number;
  isSubmitted: boolean;
  debugAttempts: readonly AttemptRecord[];
  showDebug: boolean;
}

export interface Countdown {
  hasTimer: boolean;
  /** Whole seconds. */
  remaining: number;
}

/** What the submission shows around the state: the screen gives these. */
export interface ExamTakingUi {
  /** Opens the progress dialog, which nothing but the returned call closes. */
  showProgress(): () => void;
  showFailure(message: string): void;
  /** Puts the result screen of this exam in the screen's place. */
  showResult(exam: ExamRecord): void;
}

const RED = '#F44336';
const GREEN = '#4CAF50';
const TICK_MS = 1000;
const RESULT_PAUSE_MS = 1000;

const INITIAL_VIEW: ExamTakingView = {
  questions: [],
  answers: {},
  attachments: new Map(),
  isLoading: true,
  errorMessage: null,
  currentQuestionIndex: 0,
  isSubmitted: false,
  debugAttempts: [],
  showDebug: false,
};

function attemptRecord(id: string, result: Result<ExamQuestionsReply>): AttemptRecord {
  if (!result.ok) {
    return { id, curl: 'N/A', raw: 'N/A', status: '0', message: result.failure.message };
  }
  const { curl, raw, status, message } = result.value;
  return { id, curl, raw, status: status ?? '0', message: message ?? 'No message' };
}

/** What the reply said last, for the failed search's text: the word null when nothing. */
const lastWords = (result: Result<ExamQuestionsReply> | null) =>
  result === null ? 'null' : result.ok ? (result.value.message ?? 'null') : result.failure.message;

export class ExamTakingState {
  readonly view = new ValueNotifier<ExamTakingView>(INITIAL_VIEW);
  readonly countdown = new ValueNotifier<Countdown>({ hasTimer: true, remaining: 0 });
  private timer: ReturnType<typeof setInterval> | null = null;
  private resultPause: ReturnType<typeof setTimeout> | null = null;
  private readonly requests = new AbortController();
  private shown = false;
  private started = false;
  private loads = 0;
  private submitting = false;
  private onlineExamStudentId: string | null = null;
  private readonly student = studentAtOpen();

  constructor(
    private readonly exam: ExamRecord,
    private readonly ui: ExamTakingUi,
  ) {}

  /** The screen is shown: the load begins, and the countdown runs from then on. */
  attach(): void {
    this.shown = true;
    if (this.started) return;
    this.started = true;
    void this.loadExamQuestions();
    this._startTimer();
  }

  /** The screen has gone: nothing is submitted, and nothing that comes back shows. */
  detach(): void {
    this.shown = false;
    this.stopTimer();
    if (this.resultPause !== null) clearTimeout(this.resultPause);
    this.requests.abort();
  }

  /** The questions are shown and the answers not yet in: leaving would lose them. */
  isUnderway(): boolean {
    const { questions, isSubmitted } = this.view.value;
    return questions.length > 0 && !isSubmitted;
  }

  private change(change: Partial<ExamTakingView>): void {
    this.view.value = { ...this.view.value, ...change };
  }

  private setCountdown(change: Partial<Countdown>): void {
    this.countdown.value = { ...this.countdown.value, ...change };
  }

  /** Loads the questions; a running countdown goes on meanwhile, from the full duration. */
  loadExamQuestions = async (): Promise<void> => {
    this.loads += 1;
    const ticket = this.loads;
    const isCurrent = () => this.shown && ticket === this.loads;
    this.change({ isLoading: true, errorMessage: null });
    const start = countdownStart(this.exam.duration);
    this.setCountdown(
      start.seconds === null
        ? { hasTimer: start.hasTimer }
        : { hasTimer: start.hasTimer, remaining: start.seconds },
    );
    const fail = (errorMessage: string) => {
      if (isCurrent()) this.change({ errorMessage, isLoading: false });
    };
    try {
      const studentId = await AuthService.getStudentId();
      if (!isCurrent()) return;
      const ids = candidateIds(this.exam);
      const attempts: AttemptRecord[] = [];
      let last: Result<ExamQuestionsReply> | null = null;
      let found: ExamQuestionsReply | null = null;
      for (const id of ids) {
        last = await OnlineExamApi.getOnlineExamQuestion(studentId, id, {
          signal: this.requests.signal,
        });
        if (!isCurrent()) return;
        attempts.push(attemptRecord(id, last));
        // A reply with status 1 but no questions does not end the search.
        if (last.ok && last.value.questions.length > 0) {
          found = last.value;
          break;
        }
      }
      this.change({ debugAttempts: attempts });
      if (found === null) {
        const tried = ids.join(', ');
        fail(`No questions found.\n(Tried IDs: ${tried})\nLast error: ${lastWords(last)}`);
        return;
      }
      this.takeQuestions(found);
    } catch (error) {
      fail(`Failed to load exam questions: ${String(error)}`);
    }
  };

  private takeQuestions(found: ExamQuestionsReply): void {
    const list = questionMaps(found.questions);
    if (found.onlineexamStudentId !== '') this.onlineExamStudentId = found.onlineexamStudentId;
    const questions = list.map(normalisedQuestion);
    const remaining = remainingDuration(found.remainingDuration) ?? this.countdown.value.remaining;
    this.change({ questions, isLoading: false });
    this.setCountdown({ remaining });
    this._startTimer();
  }

  /** Starts the countdown again; an exam without one has no timer. */
  _startTimer(): void {
    if (!this.countdown.value.hasTimer) return;
    this.stopTimer();
    this.timer = setInterval(this.tick, TICK_MS);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  // Counts ticks, not the clock: the tick that finds less than a second left submits.
  private readonly tick = () => {
    const { remaining } = this.countdown.value;
    if (remaining < 1) {
      this.stopTimer();
      void this._submitExam();
      return;
    }
    if (this.shown) this.setCountdown({ remaining: Math.floor(remaining) - 1 });
  };

  selectOption = (questionId: string, optionId: string): void => {
    this.change({ answers: { ...this.view.value.answers, [questionId]: optionId } });
  };

  setAnswer = (questionId: string, text: string): void => {
    this.change({ answers: { ...this.view.value.answers, [questionId]: text } });
  };

  previous = (): void => {
    const index = this.view.value.currentQuestionIndex;
    if (index > 0) this.change({ currentQuestionIndex: index - 1 });
  };

  next = (): void => {
    const { currentQuestionIndex, questions } = this.view.value;
    if (currentQuestionIndex < questions.length - 1) {
      this.change({ currentQuestionIndex: currentQuestionIndex + 1 });
    }
  };

  toggleDebug = (): void => {
    this.change({ showDebug: !this.view.value.showDebug });
  };

  /** One file for the question; a cancelled pick keeps the file chosen before. */
  _pickAttachment = async (questionId: string): Promise<void> => {
    try {
      const file = await picker.pickDocument();
      if (file === null || file.uri === '' || !this.shown) return;
      const attachments = new Map(this.view.value.attachments);
      attachments.set(questionId, file);
      this.change({ attachments });
    } catch (error) {
      if (this.shown) showSnackBar(`Error picking file: ${String(error)}`);
    }
  };

  _removeAttachment = (questionId: string): void => {
    const attachments = new Map(this.view.value.attachments);
    attachments.delete(questionId);
    this.change({ attachments });
  };

  /** Sends the answers and files once; a failure leaves them, and the countdown stopped. */
  _submitExam = async (): Promise<void> => {
    if (this.view.value.isSubmitted || this.submitting) return;
    this.stopTimer();
    if (!this.shown) return;
    this.submitting = true;
    const closeProgress = this.ui.showProgress();
    try {
      if ((await this.student.forWrite()) === null) {
        closeProgress();
        return;
      }
      const studentExamId = this.onlineExamStudentId ?? this.exam.onlineexamStudentId;
      if (studentExamId === '') {
        closeProgress();
        showSnackBar('Error: Exam ID not found. Please try again.', {
          color: RED,
          durationMs: 4000,
          translated: true,
        });
        return;
      }
      const { questions, answers, attachments } = this.view.value;
      const saved = await OnlineExamApi.saveOnlineExamWithAttachments(
        attachments,
        studentExamId,
        answerRows(questions, answers, studentExamId),
      );
      closeProgress();
      if (!this.shown) return;
      if (saved.ok) {
        this.succeeded(studentExamId);
      } else {
        this.ui.showFailure(withoutTags(saved.failure.message));
      }
    } catch (error) {
      closeProgress();
      if (this.shown) {
        showSnackBar('Submission Failed: ', {
          color: RED,
          translated: true,
          suffix: String(error),
        });
      }
    } finally {
      this.submitting = false;
    }
  };

  private succeeded(studentExamId: string): void {
    this.change({ isSubmitted: true });
    showSnackBar('Exam submitted successfully!', {
      color: GREEN,
      durationMs: 3000,
      translated: true,
      icon: 'check',
    });
    // The result is asked for under the id the answers were sent with.
    const exam = { ...this.exam, onlineexamStudentId: studentExamId };
    this.resultPause = setTimeout(() => {
      if (this.shown) this.ui.showResult(exam);
    }, RESULT_PAUSE_MS);
  }
}
