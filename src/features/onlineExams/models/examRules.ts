import { pad2, readIsoMoment, shownDateTime, type WrittenDateTime } from '../../../utils/dates';
import { strictInt } from '../../../utils/json';

// What the student may do with an exam and how its dates read, from its texts alone: the listed
// exam and the record an exam screen is opened with answer alike.

/** The texts of an exam these rules read. */
export interface ExamTexts {
  readonly attempt: string;
  readonly counter: string;
  readonly isAttempted: string;
  readonly examFrom: string;
  readonly examTo: string;
  readonly duration: string;
}

export function isSubmitted(exam: ExamTexts): boolean {
  return exam.isAttempted === '1' || exam.isAttempted.toLowerCase() === 'yes';
}

/** Allowed attempts of 0 or less, or not a number, never run out. */
export function hasReachedMaxAttempts(exam: ExamTexts): boolean {
  const allowed = strictInt(exam.attempt) ?? 0;
  const made = strictInt(exam.counter) ?? 0;
  return allowed >= 1 && made >= allowed;
}

/** Open now, both ends included. */
export function isAvailable(exam: ExamTexts): boolean {
  const from = readIsoMoment(exam.examFrom);
  const to = readIsoMoment(exam.examTo);
  if (from === null || to === null) return false;
  const now = Date.now();
  return now >= from.moment.getTime() && now <= to.moment.getTime();
}

export function examStatus(exam: ExamTexts): string {
  if (isSubmitted(exam)) return 'Completed';
  if (hasReachedMaxAttempts(exam)) return 'Max Attempts Reached';
  if (isAvailable(exam)) return 'Available';
  const from = readIsoMoment(exam.examFrom);
  if (from !== null && Date.now() < from.moment.getTime()) return 'Upcoming';
  return 'Closed';
}

/** Hours and minutes as "HH:MM:00"; a duration not of that form as it stands. */
export function formattedDuration(duration: string): string {
  const parts = duration.split(':');
  if (parts.length < 2) return duration;
  const hours = strictInt(parts[0]);
  const minutes = strictInt(parts[1]);
  if (hours === null || minutes === null) return duration;
  return `${pad2(hours)}:${pad2(minutes)}:00`;
}

/** "dd/MM/" and the plain year, the 24-hour "HH:mm", then AM before noon and PM from noon. */
function examDateText({ year, month, day, hour, minute }: WrittenDateTime): string {
  const meridiem = hour < 12 ? 'AM' : 'PM';
  return `${pad2(day)}/${pad2(month)}/${year} ${pad2(hour)}:${pad2(minute)} ${meridiem}`;
}

/** An exam's date as the exam screens show it; a text that is no date as it stands. */
export function formattedExamDate(text: string): string {
  const instant = readIsoMoment(text);
  return instant === null ? text : examDateText(shownDateTime(instant));
}
