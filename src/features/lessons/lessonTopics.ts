import { dayMonthYear, readIsoDate } from '../../utils/dates';
import { isMap, textOf, type JsonMap } from '../../utils/json';
import type { SyllabusSubject } from './models/SyllabusSubject';

// A subject's lessons as the topics screen lists them: one row per topic, grouped back into
// numbered sections by lesson name, each with its share of completed topics.

export interface TopicRow {
  /** Null when the server named no lesson. */
  readonly lesson_name: string | null;
  /** Null when the server named no topic. */
  readonly topic_name: string | null;
  readonly status: 'completed' | 'pending';
  readonly date: string;
}

export interface LessonSection {
  readonly number: number;
  readonly lessonName: string;
  readonly rows: readonly TopicRow[];
}

const nameOf = (value: unknown) => (value === undefined || value === null ? null : textOf(value));

/** The subject's ids among the syllabus subjects: the exact name's, else the first subject's. */
export function subjectIdsOf(
  subjects: readonly SyllabusSubject[],
  subjectName: string,
): [string, string] {
  const chosen = subjects.find((subject) => subject.subjectName === subjectName) ?? subjects[0];
  return [chosen?.groupSubjectId ?? '1', chosen?.classSectionsId ?? '1'];
}

function mapOf(value: unknown, what: string): JsonMap {
  if (!isMap(value)) throw new TypeError(`${what} ${JSON.stringify(value)} is not a map`);
  return value;
}

/**
 * One row per topic, or one pending row for a lesson without topics. Data of another shape
 * throws: the screen then shows its error rather than a part of the lessons.
 */
export function topicRowsOf(data: unknown): TopicRow[] {
  if (!Array.isArray(data)) throw new TypeError(`lessons ${JSON.stringify(data)} are not a list`);
  return data.flatMap((value): TopicRow[] => {
    const lesson = mapOf(value, 'lesson');
    const lessonName = nameOf(lesson.name);
    const topics = lesson.topics ?? [];
    if (!Array.isArray(topics)) {
      throw new TypeError(`topics ${JSON.stringify(topics)} are not a list`);
    }
    if (topics.length === 0) {
      return [{ lesson_name: lessonName, topic_name: lessonName, status: 'pending', date: '' }];
    }
    return topics.map((entry) => {
      const topic = mapOf(entry, 'topic');
      return {
        lesson_name: lessonName,
        topic_name: nameOf(topic.name),
        status: topic.status === '1' ? 'completed' : 'pending',
        date: textOf(topic.complete_date),
      };
    });
  });
}

/** Sections by lesson name, in the order of their first row; rows without one go to "Lesson". */
export function sectionsOf(rows: readonly TopicRow[]): LessonSection[] {
  const groups = new Map<string, TopicRow[]>();
  for (const row of rows) {
    const name = row.lesson_name ?? 'Lesson';
    const group = groups.get(name);
    if (group === undefined) groups.set(name, [row]);
    else group.push(row);
  }
  return [...groups].map(([lessonName, grouped], index) => ({
    number: index + 1,
    lessonName,
    rows: grouped,
  }));
}

/** The whole percentage of completed rows, halves rounded up. */
export function completionPercent(rows: readonly TopicRow[]): number {
  const completed = rows.filter((row) => row.status === 'completed').length;
  return Math.floor((completed / rows.length) * 100 + 0.5);
}

/** A topic's completion date: "y-m-d" turned round as written, else ISO as "dd/MM/yyyy". */
export function _formatDate(text: string): string {
  if (text === '') return '';
  const token = text.trim().split(' ')[0] ?? '';
  const dashed = token.split('-');
  if (token.includes('-') && dashed.length === 3) return `${dashed[2]}/${dashed[1]}/${dashed[0]}`;
  if (token.includes('/') && token.split('/').length === 3) return token;
  const written = readIsoDate(token);
  return (written === null ? null : dayMonthYear(written)) ?? token;
}
