import { LessonPlan } from '../lessons/models/LessonPlan';
import { pad2 } from '../../utils/dates';
import { isMap, strictInt, textOf, type JsonMap } from '../../utils/json';
import { type Period, type Timetable } from './models/Timetable';
import { WEEK_DAYS } from '../../utils/weekDays';

// What the timetable shows of the school's week: the server names a period's time, subject, code
// and room under several keys.

const NAME_KEYS = ['subject_name', 'subjectName', 'subject', 'name', 'subject_title'];
const CODE_KEYS = ['subject_code', 'subjectCode', 'code', 'subject_id'];
const ROOM_KEYS = ['room_no', 'roomNo', 'room', 'class_room'];
const START_KEYS = ['time_from', 'timeFrom', 'start_time', 'from_time'];
const END_KEYS = ['time_to', 'timeTo', 'end_time', 'to_time'];

/**
 * The periods of `dayName` under any key of that name in any letter case, the last such key
 * winning; a value that is not a list is a free day, and entries that are not maps are skipped.
 */
export function dayEntriesOf(timetable: unknown, dayName: string): JsonMap[] {
  let entries: JsonMap[] = [];
  for (const [key, value] of Object.entries(isMap(timetable) ? timetable : {})) {
    if (key.toLowerCase() === dayName.toLowerCase()) {
      entries = Array.isArray(value) ? value.filter(isMap) : [];
    }
  }
  return entries;
}

/** The first key whose text is not blank and not "null" as sent, trimmed; else ''. */
function pickText(entry: JsonMap, keys: readonly string[]): string {
  for (const key of keys) {
    const value = entry[key];
    if (value === undefined || value === null) continue;
    const text = textOf(value);
    if (text.trim() !== '' && text.toLowerCase() !== 'null') return text.trim();
  }
  return '';
}

/** The first key whose text is not empty, untrimmed; null when there is none. */
function filledText(entry: JsonMap, keys: readonly string[]): string | null {
  for (const key of keys) {
    const value = entry[key];
    if (value !== undefined && value !== null && textOf(value) !== '') return textOf(value);
  }
  return null;
}

export function _extractSubjectName(entry: JsonMap): string {
  return pickText(entry, NAME_KEYS) || LessonPlan.fromJson(entry).subjectName;
}

export function _extractSubjectCode(entry: JsonMap): string {
  return pickText(entry, CODE_KEYS) || LessonPlan.fromJson(entry).subjectCode;
}

export function _extractRoomNo(entry: JsonMap): string {
  return pickText(entry, ROOM_KEYS) || '-';
}

/**
 * A server time as "h:mm AM": "13:05" and "13:05:00" give "1:05 PM". Times that already say AM
 * or PM, and texts without ":", stay as they are; unreadable ones come back as given.
 */
export function _formatTime(time: string | null): string {
  if (time === null || time === '' || time.toLowerCase() === 'null') return '';
  let text = time.trim();
  if (text.split(':').length === 3) {
    if (text.length < 5) return time;
    text = text.slice(0, 5);
  }
  if (/AM|PM/.test(text.toUpperCase())) return text;
  const parts = text.split(':');
  if (parts.length < 2) return text;
  const hour = strictInt(parts[0]);
  const minute = strictInt(parts[1]);
  if (hour === null || minute === null) return time;
  const shown = ((hour % 12) + 12) % 12 || 12;
  return `${shown}:${pad2(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

export function _formatTimeRange(entry: JsonMap): string {
  const start = _formatTime(filledText(entry, START_KEYS));
  const end = _formatTime(filledText(entry, END_KEYS));
  return start !== '' || end !== '' ? `${start} - ${end}` : '';
}

function periodOf(entry: JsonMap): Period {
  return {
    timeRange: _formatTimeRange(entry),
    subjectName: _extractSubjectName(entry),
    subjectCode: _extractSubjectCode(entry),
    roomNo: _extractRoomNo(entry),
  };
}

/** The week of a reply's `timetable` object. */
export function timetableOf(timetable: JsonMap): Timetable {
  return new Map(WEEK_DAYS.map((day) => [day, dayEntriesOf(timetable, day).map(periodOf)]));
}
