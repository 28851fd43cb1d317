import { isoCalendarDay } from '../../../utils/dates';
import { routeRecord } from '../../../navigation/routeRecord';
import { parseJson, textOf, type JsonMap } from '../../../utils/json';
import { _pickFirstNonEmpty } from '../../../models/pickFirstNonEmpty';

/** A daily assignment the student recorded; every field is a text, empty when missing. */
export interface DailyAssignment {
  readonly id: string;
  readonly subject_name: string;
  readonly subject_code: string;
  readonly title: string;
  readonly description: string;
  readonly remark: string;
  readonly date: string;
  readonly evaluation_date: string;
  readonly status: string;
  readonly created_at: string;
  readonly updated_at: string;
  readonly attachment: string;
  readonly attachment_dir: string;
  readonly evaluated_by: string;
  readonly student_session_id: string;
  readonly subject_group_subject_id: string;
}

// Keys read in turn, the first usable value winning (trimmed); the other fields are read from
// their own key as sent.
const ID_KEYS = [
  'id',
  'assignment_id',
  'assignmentId',
  'daily_assignment_id',
  'dailyAssignmentId',
  'dailyassignment_id',
  'dailyassignmentId',
];
const REMARK_KEYS = [
  'remark',
  'remarks',
  'comment',
  'comments',
  'feedback',
  'teacher_remark',
  'evaluation_remark',
];
const EVALUATION_DATE_KEYS = [
  'evaluation_date',
  'evaluationDate',
  'evaluated_at',
  'evaluatedAt',
  'evaluation_on',
];
const ATTACHMENT_KEYS = ['attachment', 'attachments', 'document', 'doc', 'file', 'file_path'];
const ATTACHMENT_DIR_KEYS = [
  'attachment_path',
  'attachment_dir',
  'dir_path',
  'document_path',
  'document_dir',
  'upload_path',
];
const SESSION_KEYS = ['student_session_id', 'studentSessionId', 'student_sessionId', 'session_id'];
const SUBJECT_GROUP_KEYS = [
  'subject_group_subject_id',
  'subjectGroupSubjectId',
  'subject_group_id',
  'subjectGroupId',
  'subject_id',
];

function fromJson(map: JsonMap): DailyAssignment {
  const first = (keys: readonly string[]) => _pickFirstNonEmpty(map, keys);
  return {
    id: first(ID_KEYS),
    subject_name: textOf(map.subject_name),
    subject_code: textOf(map.subject_code),
    title: textOf(map.title),
    description: textOf(map.description),
    remark: first(REMARK_KEYS),
    date: textOf(map.date),
    evaluation_date: first(EVALUATION_DATE_KEYS),
    status: textOf(map.status),
    created_at: textOf(map.created_at),
    updated_at: textOf(map.updated_at),
    attachment: first(ATTACHMENT_KEYS),
    attachment_dir: first(ATTACHMENT_DIR_KEYS),
    evaluated_by: textOf(map.evaluated_by),
    student_session_id: first(SESSION_KEYS),
    subject_group_subject_id: first(SUBJECT_GROUP_KEYS),
  };
}

/** The sixteen fields under their own keys, in the order the server lists them. */
function toJson(assignment: DailyAssignment): Record<keyof DailyAssignment, string> {
  return {
    id: assignment.id,
    subject_name: assignment.subject_name,
    subject_code: assignment.subject_code,
    title: assignment.title,
    description: assignment.description,
    remark: assignment.remark,
    date: assignment.date,
    evaluation_date: assignment.evaluation_date,
    status: assignment.status,
    created_at: assignment.created_at,
    updated_at: assignment.updated_at,
    attachment: assignment.attachment,
    attachment_dir: assignment.attachment_dir,
    evaluated_by: assignment.evaluated_by,
    student_session_id: assignment.student_session_id,
    subject_group_subject_id: assignment.subject_group_subject_id,
  };
}

/** An ISO date as day/month/year without leading zeros; any other text as it stands. */
function shownDate(text: string): string {
  const day = text === '' ? null : isoCalendarDay(text);
  return day === null ? text : `${day.day}/${day.month}/${day.year}`;
}

export const DailyAssignment = {
  fromJson,
  toJson,
  formattedDate: (assignment: DailyAssignment) => shownDate(assignment.date),
  formattedEvaluationDate: (assignment: DailyAssignment) => shownDate(assignment.evaluation_date),
};

/**
 * The record a form was opened to edit, from its route; the web build hands it back from the
 * address as text. Null when the route carries none that can be read, or one without an id.
 */
export function assignmentOfRoute(given: unknown): DailyAssignment | null {
  const decoded = typeof given === 'string' ? parseJson(given) : given;
  return routeRecord(decoded, fromJson, (record) => record.id);
}
