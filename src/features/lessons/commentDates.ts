import { localDate, pad2, readIsoMoment, type IsoMoment } from '../../utils/dates';
import type { CommentEntry } from './commentEntries';

// Comment times as servers and the device write them: ISO 8601 with a "T" or a blank, or a
// day-first "dd/MM/yyyy".

function readCommentDate(text: string): IsoMoment | null {
  if (text.includes('T') || text.includes('-')) return readIsoMoment(text);
  if (!text.includes('/')) return null;
  const parts = text.split('/');
  if (parts.length !== 3) return null;
  const [day, month, year] = parts;
  return readIsoMoment(`${year}-${month}-${day}`) ?? readIsoMoment(text.replace(/\//g, '-'));
}

/** "MM/dd/yyyy hh:mm a", in the zone the text was written in; any other text as written. */
export function _formatCommentDate(text: string): string {
  const read = text === '' ? null : readCommentDate(text);
  if (read === null) return text;
  const { moment, zoned } = read;
  const [year, month, day, hour, minute] = zoned
    ? [
        moment.getUTCFullYear(),
        moment.getUTCMonth(),
        moment.getUTCDate(),
        moment.getUTCHours(),
        moment.getUTCMinutes(),
      ]
    : [
        moment.getFullYear(),
        moment.getMonth(),
        moment.getDate(),
        moment.getHours(),
        moment.getMinutes(),
      ];
  const clock = `${pad2(hour % 12 === 0 ? 12 : hour % 12)}:${pad2(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
  return `${pad2(month + 1)}/${pad2(day)}/${String(year).padStart(4, '0')} ${clock}`;
}

const EPOCH = localDate(1970, 1, 1).getTime();

/** The comment's time; one that cannot be read counts as the first day of 1970. */
function commentTime(entry: CommentEntry): number {
  return readIsoMoment(entry.created_at)?.moment.getTime() ?? EPOCH;
}

export function newestFirst(entries: readonly CommentEntry[]): CommentEntry[] {
  return [...entries].sort((a, b) => commentTime(b) - commentTime(a));
}

/** The device's local time as ISO 8601 without a zone, as kept comments record it. */
export function localIsoNow(now: Date = new Date()): string {
  const date = `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
  const time = `${pad2(now.getHours())}:${pad2(now.getMinutes())}:${pad2(now.getSeconds())}`;
  return `${date}T${time}.${String(now.getMilliseconds()).padStart(3, '0')}`;
}
