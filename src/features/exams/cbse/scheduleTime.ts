import { format } from 'date-fns/format';

import type { CBSEExamSubject } from '../models/CBSEExam';
import { localDateTime, readIsoDateTime } from '../../../utils/dates';
import { strictInt } from '../../../utils/json';

// The time lines of a CBSE timetable row. Servers write times as "09:00:00", "9:00" or
// "10:00 AM" and dates as ISO or month-first "/" dates; whatever does not read is shown as sent.

const TIME = 'hh:mm a';

/** A time of day ("14:05", "25:10" carried over) on 1 January 2000; null unless two whole parts lead. */
export function _parseTimeOnly(time: string): Date | null {
  const parts = time.split(':');
  if (parts.length < 2) return null;
  const hour = strictInt(parts[0]);
  const minute = strictInt(parts[1]);
  if (hour === null || minute === null) return null;
  return localDateTime({ year: 2000, month: 1, day: 1, hour, minute });
}

/** The time as "hh:mm a"; "-" for none, and a time that does not read as it stands. */
export function _formatTime(time: string): string {
  if (time === '') return '-';
  const moment = _parseTimeOnly(time);
  return moment === null ? time : format(moment, TIME);
}

/**
 * The moment of a date and a time: a "/" date is read month first (3/7/2025 is 7 March), then
 * the two must form an ISO date and time with a two-digit hour.
 */
export function _tryParseDateTime(date: string, time: string): Date | null {
  if (date === '' || time === '') return null;
  let isoDate = date;
  const parts = date.split('/');
  if (date.includes('/') && parts.length === 3) {
    const [month = '', day = '', year = ''] = parts;
    isoDate = `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
  }
  const written = readIsoDateTime(`${isoDate} ${time}`);
  return written === null ? null : localDateTime(written);
}

export function _formatTimeWithDate(date: string, time: string): string {
  const moment = _tryParseDateTime(date, time);
  return moment === null ? _formatTime(time) : format(moment, TIME);
}

/**
 * "start - end": the end is the start plus the duration when both are known, else the given
 * end time, else "??".
 */
export function _formatTimeRange(subject: CBSEExamSubject): string {
  if (subject.time_from === '') return '-';
  const start = _formatTime(subject.time_from);
  const startMoment = _tryParseDateTime(subject.date, subject.time_from);
  const minutes = strictInt(subject.duration) ?? 0;
  let end: string;
  if (minutes >= 1 && startMoment !== null) {
    end = format(new Date(startMoment.getTime() + minutes * 60_000), TIME);
  } else if (subject.time_to !== '') {
    end = _formatTimeWithDate(subject.date, subject.time_to);
  } else {
    end = '??';
  }
  return `${start} - ${end}`;
}
