/*
 * Turns one loosely shaped server object into a record with fixed field names, and writes such a
 * record back out under snake_case keys. Fields with a single key are copied as text, fields with
 * several aliases go through the key lists, and composite ones are left to the rules module. Dates
 * stay in the record as text; the functions at the end parse them on request and give null for
 * what they cannot read.
 */
import { textOf, type JsonMap } from '../../../utils/json';
import { formatDateForDisplay, homeworkOfTitleFor, parseHomeworkDate } from './homeworkDates';
import * as K from './homeworkKeys';
import {
  _parseIsAllSubjects,
  creatorOf,
  evaluatorOf,
  studentFileOf,
  studentMessageOf,
  submittedAtOf,
  teacherFileOf,
  titleOf,
} from './homeworkRules';
import { _pickFirstNonEmpty } from '../../../models/pickFirstNonEmpty';

/** One homework as the homework list shows it. No text is ever null: missing ones are empty. */
export interface Homework {
  readonly id: string;
  /**
   * Holds the same value as id when made by fromJson.
   */
  readonly homeworkId: string;
  /**
   * The description without tags and line breaks, or the subject name followed by " Homework" when
   * nothing is left of it.
   */
  readonly title: string;
  readonly description: string;
  /**
   * Read from subject_name, like subjectName; the server's own subject key is consulted just for
   * isAllSubjects.
   */
  readonly subject: string;
  readonly className: string;
  readonly section: string;
  readonly homeworkDate: string;
  /**
   * The date the homework is due. The time the student handed it in is submittedAt.
   */
  readonly submissionDate: string;
  readonly createdBy: string;
  /**
   * Already includes the id where one was sent, as in "Head Teacher (ID: 9)".
   */
  readonly evaluatedBy: string;
  readonly evaluationDate: string;
  /**
   * Comes from the server's marks, while marksObtained comes from evaluation_marks.
   */
  readonly maxMarks: string;
  readonly marksObtained: string;
  readonly note: string;
  readonly status: string;
  readonly studentId: string;
  readonly studentSubmission: string;
  readonly studentDocument: string;
  readonly studentDescription: string;
  /**
   * As sent, or the day of reading for a submitted homework that names no time, so reading the
   * same object on another day can give another value.
   */
  readonly submittedAt: string;
  readonly subjectName: string;
  readonly subjectCode: string;
  readonly createdByName: string;
  readonly createdBySurname: string;
  readonly createdByStaffId: string;
  /**
   * The teacher's file. A key both sides share, such as attachment, fills this and studentDocument
   * alike.
   */
  readonly attachedDocument: string;
  readonly uploadedFileUrl: string;
  readonly isAllSubjects: boolean;
  /**
   * The very object that was read, not a copy, so a change to it shows here.
   */
  readonly raw: JsonMap;
}

/** The id `fromJson` gives a homework object; empty when it has none. */
export const homeworkIdOf = (map: JsonMap): string => _pickFirstNonEmpty(map, K.ID_KEYS);

/** The status `fromJson` gives a homework object: "pending" when it names none. */
export const homeworkStatusOf = (map: JsonMap): string =>
  map.status === undefined || map.status === null ? 'pending' : textOf(map.status);

/**
 * Values read through key lists are trimmed and pass over "null", whereas single-key texts keep
 * their blanks: a note " ok " stays " ok ".
 */
function fromJson(map: JsonMap): Homework {
  const id = homeworkIdOf(map);
  const subjectName = textOf(map.subject_name);
  // Name and surname are read first because they are stored separately and also joined into
  // createdBy.
  const createdByName = _pickFirstNonEmpty(map, K.CREATOR_NAME_KEYS);
  const createdBySurname = _pickFirstNonEmpty(map, K.CREATOR_SURNAME_KEYS);
  return {
    id,
    homeworkId: id,
    title: titleOf(map),
    description: textOf(map.description),
    subject: subjectName,
    className: textOf(map.class),
    section: textOf(map.section),
    homeworkDate: textOf(map.homework_date),
    submissionDate: _pickFirstNonEmpty(map, K.DUE_DATE_KEYS),
    createdBy: creatorOf(map, createdByName, createdBySurname),
    evaluatedBy: evaluatorOf(map),
    evaluationDate: textOf(map.evaluation_date),
    maxMarks: textOf(map.marks),
    marksObtained: textOf(map.evaluation_marks),
    note: textOf(map.note),
    status: homeworkStatusOf(map),
    studentId: textOf(map.student_id),
    studentSubmission: _pickFirstNonEmpty(map, K.STUDENT_SUBMISSION_KEYS),
    studentDocument: studentFileOf(map),
    studentDescription: studentMessageOf(map),
    submittedAt: submittedAtOf(map),
    subjectName,
    subjectCode: textOf(map.subject_code),
    createdByName,
    createdBySurname,
    createdByStaffId: _pickFirstNonEmpty(map, K.CREATOR_STAFF_ID_KEYS),
    attachedDocument: teacherFileOf(map),
    uploadedFileUrl: _pickFirstNonEmpty(map, K.UPLOADED_FILE_URL_KEYS),
    isAllSubjects: _parseIsAllSubjects(map),
    raw: map,
  };
}

/**
 * The written names are not a mirror of those read: marks is read but max_marks is written. The
 * server's own keys survive under raw.
 */
function toJson(homework: Homework): JsonMap {
  return {
    id: homework.id,
    homework_id: homework.homeworkId,
    title: homework.title,
    description: homework.description,
    subject: homework.subject,
    class: homework.className,
    section: homework.section,
    homework_date: homework.homeworkDate,
    submission_date: homework.submissionDate,
    created_by: homework.createdBy,
    evaluated_by: homework.evaluatedBy,
    evaluation_date: homework.evaluationDate,
    max_marks: homework.maxMarks,
    marks_obtained: homework.marksObtained,
    note: homework.note,
    status: homework.status,
    student_id: homework.studentId,
    student_submission: homework.studentSubmission,
    student_logo: homework.studentDocument,
    student_document: homework.studentDocument,
    student_description: homework.studentDescription,
    submitted_at: homework.submittedAt,
    subject_name: homework.subjectName,
    subject_code: homework.subjectCode,
    created_by_name: homework.createdByName,
    created_by_surname: homework.createdBySurname,
    created_by_staff_id: homework.createdByStaffId,
    attached_document: homework.attachedDocument,
    uploaded_file_url: homework.uploadedFileUrl,
    is_all_subjects: homework.isAllSubjects,
    raw: homework.raw,
  };
}

/**
 * Shares its name with the interface; types and values live in separate namespaces, so one import
 * brings both.
 */
export const Homework = { fromJson, toJson, parseHomeworkDate };

// Derived values, computed at each use.

export function displaySubjectLabel(homework: Homework): string {
  const name = homework.subjectName.trim() || homework.subject.trim();
  // Tested before the code is added, so "all subjects" with code 9 reads "All Subjects" and not
  // "all subjects (9)".
  if (homework.isAllSubjects || name.toLowerCase() === 'all subjects') return 'All Subjects';
  const code = homework.subjectCode.trim();
  if (code !== '') return `${name} (${code})`;
  return name !== '' ? name : 'Homework';
}

export function evaluatedByWithId(homework: Homework): string {
  return homework.evaluatedBy === 'null' ? '' : homework.evaluatedBy;
}

export const parsedHomeworkDate = (homework: Homework): Date | null =>
  parseHomeworkDate(homework.homeworkDate);

export const parsedSubmissionDate = (homework: Homework): Date | null =>
  parseHomeworkDate(homework.submissionDate);

/**
 * The due date steps in when the homework date is empty or unreadable, since both parse to null.
 */
export function homeworkOfTitle(homework: Homework): string {
  return homeworkOfTitleFor(parsedHomeworkDate(homework) ?? parsedSubmissionDate(homework));
}

export { formatDateForDisplay };
