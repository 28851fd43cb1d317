import { AuthService } from '../../services/AuthService';
import type { ApiResultMap } from '../../services/api/ApiResultMap';
import { DailyAssignmentApi } from '../../services/api/DailyAssignmentApi';
import { HomeworkApi } from '../../services/api/HomeworkApi';
import { LessonApi } from '../../features/lessons/LessonApi';
import { valueOr } from '../../services/api/core';
import { failureText } from '../../utils/failureText';
import {
  firstPresent,
  isMap,
  isPresent,
  presentText,
  textOf,
  type JsonMap,
} from '../../utils/json';

// The form's subject choices: the student's subject list, then the syllabus subjects it does
// not name yet, and only when both give none, the subjects of the student's own assignments.
// A merged list is kept per student for ten minutes, for as long as the app runs.

/** A subject as its source sent it; a key holding null counts as missing, "" as present. */
export type SubjectEntry = JsonMap;

const ID_KEYS = ['subject_group_subject_id', 'subject_id', 'id', 'code'];

export const displayName = (entry: SubjectEntry) =>
  presentText(entry, ['subject_name', 'name'], 'Unknown');
const displayCode = (entry: SubjectEntry) => presentText(entry, ['subject_code', 'code']);

/** The name with its code in brackets, when it has one. */
export function subjectLabel(entry: SubjectEntry): string {
  const code = displayCode(entry);
  return code === '' ? displayName(entry) : `${displayName(entry)} (${code})`;
}

/** What choosing the entry selects. */
export const entryValue = (entry: SubjectEntry) =>
  presentText(entry, ['subject_group_subject_id', 'subject_id', 'id', 'subject_code', 'code']);

/** The id that finds the entry again; it reads `code` but not `subject_code`. */
export function entryId(entry: SubjectEntry): string | null {
  const value = firstPresent(entry, ID_KEYS);
  return value === undefined ? null : textOf(value);
}

const mergeName = (entry: SubjectEntry) => presentText(entry, ['subject_name']);

/** The entries of a source that answered status 1; entries that are no maps fail the load. */
function entriesOf(reply: ApiResultMap, key: string): SubjectEntry[] {
  if (reply.status !== 1 || !isPresent(reply[key])) return [];
  const list = reply[key];
  if (!Array.isArray(list)) throw new TypeError(`${key} is ${JSON.stringify(list)}, not a list`);
  return list.map((entry) => {
    if (!isMap(entry)) throw new TypeError(`${key} holds ${JSON.stringify(entry)}, not a subject`);
    return entry;
  });
}

/** The subjects of the student's own assignments, each name, code and group id once. */
function assignmentSubjects(reply: ApiResultMap): SubjectEntry[] {
  const records = reply.dailyassignment;
  if (!isPresent(records)) return [];
  if (!Array.isArray(records) || !records.every(isMap)) {
    throw new TypeError(`dailyassignment is ${JSON.stringify(records)}, not a list of records`);
  }
  const seen = new Set<string>();
  const entries: SubjectEntry[] = [];
  for (const record of records) {
    const entry = {
      subject_name: textOf(record.subject_name),
      subject_code: textOf(record.subject_code),
      subject_group_subject_id: textOf(record.subject_group_subject_id),
    };
    const key = Object.values(entry).join('|');
    if (entry.subject_name === '' || seen.has(key)) continue;
    seen.add(key);
    entries.push(entry);
  }
  return entries;
}

/** The three sources merged; throws when one holds something other than subject records. */
export function mergeSubjects(
  subjectList: ApiResultMap,
  syllabus: ApiResultMap,
  assignments: ApiResultMap,
): SubjectEntry[] {
  // The subject list comes whole, repeats and all.
  const merged = [...entriesOf(subjectList, 'subjects')];
  for (const entry of entriesOf(syllabus, 'subjects')) {
    const name = mergeName(entry);
    if (!merged.some((listed) => mergeName(listed) === name)) merged.push(entry);
  }
  return merged.length > 0 ? merged : assignmentSubjects(assignments);
}

const CACHE_LIFETIME_MS = 600_000;
const cache = new Map<string, { entries: readonly SubjectEntry[]; storedAt: number }>();
const copies = (entries: readonly SubjectEntry[]) => entries.map((entry) => ({ ...entry }));

export const subjectCache = {
  /** Fresh copies of the student's list, when it was stored less than ten minutes ago. */
  get(studentId: string): SubjectEntry[] | null {
    const held = cache.get(studentId);
    if (held === undefined || Date.now() - held.storedAt >= CACHE_LIFETIME_MS) return null;
    return copies(held.entries);
  },
  put(studentId: string, entries: readonly SubjectEntry[]): void {
    cache.set(studentId, { entries: copies(entries), storedAt: Date.now() });
  },
  /** Forgets every list (a test's clean start). */
  reset(): void {
    cache.clear();
  },
};

export type SubjectLoad = { subjects: SubjectEntry[] } | { error: string };

/** The current student's subjects, or the message the subject box shows instead. */
export async function _loadSubjects(): Promise<SubjectLoad> {
  try {
    const studentId = await AuthService.getStudentId();
    if (studentId === '') return { error: 'Student ID not found' };
    const cached = subjectCache.get(studentId);
    if (cached !== null) return { subjects: cached };
    const [subjectList, syllabus, assignments] = await Promise.all([
      HomeworkApi.getSubjectList(studentId),
      LessonApi.getSyllabusSubjects(studentId).then((result) => ({
        status: result.ok ? 1 : 0,
        subjects: valueOr(result, []).map((subject) => subject.record),
      })),
      DailyAssignmentApi.getDailyAssignments(studentId).catch(() => ({ dailyassignment: [] })),
    ]);
    const subjects = mergeSubjects(subjectList, syllabus, assignments);
    if (subjects.length === 0) return { error: 'No subjects found. Please contact your school.' };
    subjectCache.put(studentId, subjects);
    return { subjects };
  } catch (error) {
    return { error: `Failed to load subjects: ${failureText(error)}` };
  }
}

/** The entry id of the first entry named as the record's subject, cut before its " (". */
export function _findSubjectIdByName(
  subjects: readonly SubjectEntry[],
  storedName: string,
): string | null {
  const cut = storedName.indexOf(' (');
  const name = cut < 0 ? storedName : storedName.slice(0, cut);
  const match = subjects.find((entry) => presentText(entry, ['subject_name', 'name']) === name);
  return match === undefined ? null : entryId(match);
}

/** What the save sends for the chosen subject: its group or subject id, else the choice itself. */
export function _getSubjectValueToSend(
  subjects: readonly SubjectEntry[],
  selection: string,
): string {
  const entry = subjects.find((candidate) => entryId(candidate) === selection);
  if (entry === undefined) return selection;
  return presentText(entry, ['subject_group_subject_id', 'subject_id'], selection);
}
