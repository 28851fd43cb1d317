import type { OnlineExam } from '../../models/OnlineExam';
import { dayMonthClock, type OnlineExamSummary } from '../../models/OnlineExamSummary';
import { readIsoMoment, shownDateTime } from '../../../../utils/dates';

// How the exam list sorts its exams into the two tabs, and what each card's button offers.

export interface ExamTabs {
  upcoming: OnlineExamSummary[];
  closed: OnlineExamSummary[];
}

export interface CardAction {
  label: string;
  enabled: boolean;
  colour: string;
}

function hasEnded(exam: OnlineExam, now: Date): boolean {
  const end = readIsoMoment(exam.examTo);
  return end !== null && end.moment.getTime() < now.getTime();
}

/**
 * Merged by exam id: the closed list first, then the current one, a later record replacing an
 * earlier one at the earlier one's place (equal ids, empty ones too, collapse into one).
 */
export function _partitionExams(
  current: readonly OnlineExamSummary[],
  closed: readonly OnlineExamSummary[],
  now: Date,
): ExamTabs {
  const byId = new Map<string, OnlineExamSummary>();
  for (const record of [...closed, ...current]) byId.set(record.exam.id, record);
  const tabs: ExamTabs = { upcoming: [], closed: [] };
  for (const record of byId.values()) {
    const { exam } = record;
    const isClosed = exam.isSubmitted || exam.hasReachedMaxAttempts || hasEnded(exam, now);
    (isClosed ? tabs.closed : tabs.upcoming).push(record);
  }
  return tabs;
}

export function upcomingAction(exam: OnlineExam, now: Date): CardAction {
  const start = readIsoMoment(exam.examFrom);
  let label: string;
  if (start !== null && now.getTime() < start.moment.getTime()) {
    label = `Starts on ${dayMonthClock(shownDateTime(start))}`;
  } else if (exam.isSubmitted) {
    label = 'Submitted';
  } else if (exam.hasReachedMaxAttempts) {
    label = 'Max Attempts Reached';
  } else {
    label = 'Start Exam';
  }
  const enabled = exam.canStartExam();
  return { label, enabled, colour: enabled ? '#FF0000' : '#9E9E9E' };
}

export function closedAction(exam: OnlineExam): CardAction {
  return exam.isSubmitted
    ? { label: 'View Results', enabled: true, colour: '#43A047' }
    : { label: 'Exam Closed', enabled: false, colour: '#BDBDBD' };
}
