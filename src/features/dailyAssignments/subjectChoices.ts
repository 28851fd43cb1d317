import { AuthService } from '../../services/AuthService';
import type { ApiResultMap } from '../../services/api/ApiResultMap';
import type { Result } from '../../services/api/core';
import { valueOr } from '../../services/api/core';
import { LessonApi } from '../lessons/LessonApi';
import { failureText } from '../../utils/failureText';
import {
  firstPresent,
  isMap,
  isPresent,
  presentText,
  textOf,
  type JsonMap,
} from '../../utils/json';
import { HomeworkApi } from '../homework/HomeworkApi';
import { DailyAssignmentApi } from './DailyAssignmentApi';
import type { DailyAssignment } from './models/DailyAssignment';
import type { SubjectChoice } from './models/SubjectChoice';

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

const SEND_KEYS = ['subject_group_subject_id', 'subject_id'];

/** The form's choice of an entry. */
export function subjectChoiceOf(entry: SubjectEntry): SubjectChoice {
  return {
    label: subjectLabel(entry),
    value: entryValue(entry),
    id: entryId(entry),
    name: presentText(entry, ['subject_name', 'name']),
    sendValue: firstPresent(entry, SEND_KEYS) === undefined ? null : presentText(entry, SEND_KEYS),
  };
}

/** The entries of a source that answered status 1; entries that are no maps fail the load. */
function entriesOf(reply: ApiResultMap, key: string): SubjectEntry[] {
  if (reply.status !== 1) return [];
  return listEntries(reply[key], key);
}

function listEntries(list: unknown, key: string): SubjectEntry[] {
  if (!isPresent(list)) return [];
  if (!Array.isArray(list)) throw new TypeError(`${key} is ${JSON.stringify(list)}, not a list`);
  return list.map((entry) => {
    if (!isMap(entry)) throw new TypeError(`${key} holds ${JSON.stringify(entry)}, not a subject`);
    return entry;
  });
}

/** The subjects of the student's own assignments, each name, code and group id once. */
function assignmentSubjects(records: readonly DailyAssignment[]): SubjectEntry[] {
  const seen = new Set<string>();
  const entries: SubjectEntry[] = [];
  for (const record of records) {
    const entry = {
      subject_name: record.subject_name,
      subject_code: record.subject_code,
      subject_group_subject_id: record.subject_group_subject_id,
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
  subjectList: Result<readonly unknown[]>,
  syllabus: ApiResultMap,
  assignments: Result<readonly DailyAssignment[]>,
): SubjectEntry[] {
  // The subject list comes whole, repeats and all.
  const merged = subjectList.ok ? listEntries(subjectList.value, 'subjects') : [];
  for (const entry of entriesOf(syllabus, 'subjects')) {
    const name = mergeName(entry);
    if (!merged.some((listed) => mergeName(listed) === name)) merged.push(entry);
  }
  return merged.length > 0 ? merged : assignmentSubjects(assignments.ok ? assignments.value : []);
}

const CACHE_LIFETIME_MS = 600_000;
const cache = new Map<string, { choices: readonly SubjectChoice[]; storedAt: number }>();

export const subjectCache = {
  /** A fresh copy of the student's list, when it was stored less than ten minutes ago. */
  get(studentId: string): SubjectChoice[] | null {
    const held = cache.get(studentId);
    if (held === undefined || Date.now() - held.storedAt >= CACHE_LIFETIME_MS) return null;
    return [...held.choices];
  },
  put(studentId: string, choices: readonly SubjectChoice[]): void {
    cache.set(studentId, { choices: [...choices], storedAt: Date.now() });
  },
  /** Forgets every list (a test's clean start). */
  reset(): void {
    cache.clear();
  },
};

export type SubjectLoad = { subjects: SubjectChoice[] } | { error: string };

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
      DailyAssignmentApi.getDailyAssignments(studentId),
    ]);
    const subjects = mergeSubjects(subjectList, syllabus, assignments).map(subjectChoiceOf);
    if (subjects.length === 0) return { error: 'No subjects found. Please contact your school.' };
    subjectCache.put(studentId, subjects);
    return { subjects };
  } catch (error) {
    return { error: `Failed to load subjects: ${failureText(error)}` };
  }
}

/** The entry id of the first entry named as the record's subject, cut before its " (". */
export function _findSubjectIdByName(
  subjects: readonly SubjectChoice[],
  storedName: string,
): string | null {
  const cut = storedName.indexOf(' (');
  const name = cut < 0 ? storedName : storedName.slice(0, cut);
  return subjects.find((choice) => choice.name === name)?.id ?? null;
}

/** What the save sends for the chosen subject: its group or subject id, else the choice itself. */
export function _getSubjectValueToSend(
  subjects: readonly SubjectChoice[],
  selection: string,
): string {
  return subjects.find((choice) => choice.id === selection)?.sendValue ?? selection;
}
