import { strictInt, textOf, type JsonMap } from '../../utils/json';
import { dayMonthYear, readIsoDate } from '../../utils/dates';
import { firstUsableText, presentText } from './noticeFields';
import { decodeCommonEntities, withoutTags } from '../../utils/htmlText';

// The notice board's texts from one loosely shaped notice: title, body, display date and author.

const TITLE_KEYS = ['notification_title', 'title', 'notice_title', 'subject', 'title_name'];
const BODY_KEYS = ['msg', 'message', 'notification_body', 'body', 'text', 'note'];
const NOTICE_DATE_KEYS = [
  'notice_date',
  'noticeDate',
  'date',
  'notice_date_from',
  'noticeDateFrom',
  'created_at',
  'createdAt',
];
const PUBLISH_DATE_KEYS = [
  'publish_date',
  'publishDate',
  'publish_on',
  'publishOn',
  'publish_datetime',
  'publishdatetime',
  'published_at',
  'publishedAt',
];
const AUTHOR_NUMBER_KEYS = [
  'employee_no',
  'staff_no',
  'staff_number',
  'staff_id',
  'staffId',
  'employee_id',
  'employeeId',
  'user_id',
  'userId',
  'created_by_id',
  'createdById',
];

const TITLE_FROM_BODY_LENGTH = 30;

/** Server HTML as plain text: line breaks and paragraphs kept as line breaks, tags dropped. */
export function stripHtml(html: string): string {
  const text = withoutTags(html.replace(/<br\s*\/?>/gi, '\n').replace(/<\/p>/gi, '\n\n'));
  return decodeCommonEntities(text)
    .replace(/&#39;/g, "'")
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

export function normalizeNoticeText(
  text: string | null,
  { preserveLineBreaks = false }: { preserveLineBreaks?: boolean } = {},
): string {
  if (text === null) return '';
  const plain = stripHtml(text);
  if (!preserveLineBreaks) return plain.replace(/\s+/g, ' ');
  return plain
    .split('\n')
    .map((line) => line.replace(/[ \t]+/g, ' ').trim())
    .join('\n')
    .trim();
}

export function getNoticeBody(notice: JsonMap): string {
  return normalizeNoticeText(presentText(notice, BODY_KEYS), { preserveLineBreaks: true });
}

/** Never empty: an untitled notice takes the start of its body, else "Notification". */
export function getNoticeTitle(notice: JsonMap): string {
  const title = normalizeNoticeText(presentText(notice, TITLE_KEYS) ?? '');
  if (title !== '') return title;
  const body = getNoticeBody(notice);
  if (body === '') return 'Notification';
  return body.length <= TITLE_FROM_BODY_LENGTH
    ? body
    : `${body.slice(0, TITLE_FROM_BODY_LENGTH)}...`;
}

/** An ISO date, or day, month and year split by "/" or "-", as "dd/MM/y"; else as written. */
export function formatDate(text: string): string {
  if (text === '') return text;
  const iso = readIsoDate(text);
  if (iso !== null) return dayMonthYear(iso) ?? text;
  const parts = text.replace(/\//g, '-').split('-');
  if (parts.length !== 3) return text;
  const [day, month, year] = parts.map(strictInt);
  if (typeof day !== 'number' || typeof month !== 'number' || typeof year !== 'number') {
    return text;
  }
  return dayMonthYear({ year, month, day }) ?? text;
}

/** The first key whose trimmed text is not empty (the text "null" included), formatted. */
export function extractDateFromKeys(notice: JsonMap, keys: readonly string[]): string | null {
  for (const key of keys) {
    const value = notice[key];
    if (value === undefined || value === null) continue;
    const text = textOf(value).trim();
    if (text !== '') return formatDate(text);
  }
  return null;
}

export const getNoticeDate = (notice: JsonMap) => extractDateFromKeys(notice, NOTICE_DATE_KEYS);
export const getPublishDate = (notice: JsonMap) => extractDateFromKeys(notice, PUBLISH_DATE_KEYS);

/** The notice date, else the publish date; null when the notice has neither. */
export function getDisplayDate(notice: JsonMap): string | null {
  return getNoticeDate(notice) ?? getPublishDate(notice);
}

/** Whether the notice names its author at all; only then is the author row drawn. */
export function hasAuthor(notice: JsonMap): boolean {
  return notice.created_by !== undefined && notice.created_by !== null;
}

/** What follows the "By" label: ": " and the name, then the staff number in brackets. */
export function authorLineAfterLabel(notice: JsonMap): string {
  const name = textOf(notice.created_by).trim();
  const number = firstUsableText(notice, AUTHOR_NUMBER_KEYS);
  const shownName = name === '' ? 'Staff' : name;
  return number === null ? `: ${shownName}` : `: ${shownName} (${number})`;
}
