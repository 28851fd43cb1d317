import { monthDayYear, pad2, readIsoDate, threeWholeNumbers } from '../../../utils/dates';
import { isPresent, textOf, type JsonMap } from '../../../utils/json';

// One entry of a student's timeline, each field the text form of the key it is named after.

export interface Timeline {
  readonly id: string;
  readonly student_id: string;
  readonly title: string;
  readonly timeline_date: string;
  readonly description: string;
  /** A server path, a bare file name or a web address; empty when there is none. */
  readonly document: string;
  readonly status: string;
  readonly created_student_id: string;
  readonly date: string;
  readonly created_at: string;
  readonly updated_at: string;
}

/** The keys in the order `toJson` writes them. */
const KEYS = [
  'id',
  'student_id',
  'title',
  'timeline_date',
  'description',
  'document',
  'status',
  'created_student_id',
  'date',
  'created_at',
  'updated_at',
] as const satisfies readonly (keyof Timeline)[];

function fromJson(map: JsonMap): Timeline {
  const field = (key: string) => textOf(map[key]);
  return {
    id: field('id'),
    student_id: field('student_id'),
    title: field('title'),
    timeline_date: field('timeline_date'),
    description: field('description'),
    // Older servers name the document `timeline_doc`; an empty `document` still counts as given.
    document: isPresent(map.document) ? field('document') : field('timeline_doc'),
    status: field('status'),
    created_student_id: field('created_student_id'),
    date: field('date'),
    created_at: field('created_at'),
    updated_at: field('updated_at'),
  };
}

function toJson(entry: Timeline): JsonMap {
  return Object.fromEntries(KEYS.map((key) => [key, entry[key]]));
}

/** The card's date, month first: "MM/dd/" and the year as a plain number. */
function formattedDate(entry: Timeline): string {
  const written = readIsoDate(entry.timeline_date);
  const iso = written === null ? null : monthDayYear(written);
  if (iso !== null) return iso;
  const trimmed = entry.timeline_date.trim();
  const dayFirst = trimmed.includes('/') ? threeWholeNumbers(trimmed, '/') : null;
  if (dayFirst !== null) return `${pad2(dayFirst[1])}/${pad2(dayFirst[0])}/${dayFirst[2]}`;
  const yearFirst = trimmed.includes('-') ? threeWholeNumbers(trimmed, '-') : null;
  if (yearFirst !== null) return `${pad2(yearFirst[1])}/${pad2(yearFirst[2])}/${yearFirst[0]}`;
  return entry.timeline_date;
}

export const Timeline = { fromJson, toJson, formattedDate };
