import { isMap, isPresent, presentText, textOf, type JsonMap } from '../../../utils/json';
import { _pickFirstNonEmpty } from '../../../models/pickFirstNonEmpty';

// One lesson of the school's lesson plan. Servers name the same fact under many keys, depending
// on their version and the endpoint, so most fields are read through fixed lists of keys. Two
// read modes are kept apart: a plain read takes the first present key as it stands ("" and
// "null" included), a pick the first usable one, trimmed.

export interface LessonPlan {
  readonly id: string;
  readonly subjectSyllabusId: string;
  readonly subjectName: string;
  readonly subjectCode: string;
  readonly topicName: string;
  readonly lessonName: string;
  readonly description: string;
  readonly date: string;
  readonly timeFrom: string;
  readonly timeTo: string;
  readonly className: string;
  readonly section: string;
  readonly teacherName: string;
  readonly isActive: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly day?: string;
  readonly attachment: string;
  readonly presentation: string;
  readonly video: string;
}

export const ATTACHMENT_KEYS = [
  'attachment',
  'document',
  'file',
  'file_name',
  'upload_file',
  'attached_file',
  'material',
  'syllabus_attachment',
  'lesson_attachment',
  'lesson_plan_attachment',
  'attached_document',
  'document_file',
  'file_path',
  'file_url',
  'uploaded_file',
  'uploaded_file_url',
  'file_url_path',
  'document_path',
  'attachment_path',
  'lesson_file',
  'syllabus_file',
];
const NESTED_ATTACHMENT_KEYS = ['attachment_data', 'file_info', 'document_info'];
export const PRESENTATION_KEYS = ['presentation', 'presentation_file', 'ppt'];
export const VIDEO_KEYS = [
  'video',
  'video_url',
  'youtube_url',
  'youtube_video',
  'url',
  'lecture_video',
];
const TEACHER_KEYS = [
  'teacher_name',
  'staff_name',
  'created_by_name',
  'teacher',
  'staffname',
  // An entry naming no teacher but a `name` (its subject) gets that text: servers rely on it.
  'name',
];
export const SUBJECT_SYLLABUS_ID_KEYS = [
  'subject_syllabus_id',
  'subject_syllabusid',
  'subjectSyllabusId',
  'subject_group_subject_id',
  'subject_group_class_sections_id',
  'subject_id',
  'subjectId',
  'lesson_plan_forum_id',
  'lesson_plan_id',
  'id',
];

const plain = (map: JsonMap, ...keys: string[]) => presentText(map, keys);

/**
 * A usable id among the id keys; when that is empty or "0", the plain syllabus id as sent (it
 * may be "0", blanks or "null"), else the picked text.
 */
function subjectSyllabusIdOf(map: JsonMap): string {
  const picked = _pickFirstNonEmpty(map, SUBJECT_SYLLABUS_ID_KEYS);
  if (picked !== '' && picked !== '0') return picked;
  const sent = plain(map, 'subject_syllabus_id', 'subject_syllabusid');
  return sent !== '' ? sent : picked;
}

/** The attachment keys in the entry, then in its nested file records. */
export function attachmentOf(map: JsonMap): string {
  let found = _pickFirstNonEmpty(map, ATTACHMENT_KEYS);
  for (const key of NESTED_ATTACHMENT_KEYS) {
    if (found !== '') break;
    const nested = map[key];
    if (isMap(nested)) found = _pickFirstNonEmpty(nested, ATTACHMENT_KEYS);
  }
  return found;
}

function fromJson(map: JsonMap): LessonPlan {
  const day = isPresent(map.day) ? textOf(map.day) : null;
  return {
    id: plain(map, 'id'),
    subjectSyllabusId: subjectSyllabusIdOf(map),
    subjectName: plain(map, 'name', 'subject_name'),
    subjectCode: plain(map, 'code', 'subject_code'),
    topicName: plain(map, 'topic_name'),
    lessonName: plain(map, 'lesson_name'),
    description: plain(map, 'description'),
    date: plain(map, 'date'),
    timeFrom: plain(map, 'time_from'),
    timeTo: plain(map, 'time_to'),
    className: plain(map, 'class', 'class_name'),
    section: plain(map, 'section'),
    teacherName: _pickFirstNonEmpty(map, TEACHER_KEYS),
    isActive: presentText(map, ['is_active'], '1'),
    createdAt: plain(map, 'created_at'),
    updatedAt: plain(map, 'updated_at'),
    ...(day === null ? {} : { day }),
    attachment: attachmentOf(map),
    presentation: _pickFirstNonEmpty(map, PRESENTATION_KEYS),
    video: _pickFirstNonEmpty(map, VIDEO_KEYS),
  };
}

/**
 * The plan a screen was opened with, read from its route as outside input: each field as text,
 * so that a value that came back from the page address in another form is still a text.
 */
function fromRoute(map: JsonMap): LessonPlan {
  const day = isPresent(map.day) ? textOf(map.day) : null;
  return {
    id: textOf(map.id),
    subjectSyllabusId: textOf(map.subjectSyllabusId),
    subjectName: textOf(map.subjectName),
    subjectCode: textOf(map.subjectCode),
    topicName: textOf(map.topicName),
    lessonName: textOf(map.lessonName),
    description: textOf(map.description),
    date: textOf(map.date),
    timeFrom: textOf(map.timeFrom),
    timeTo: textOf(map.timeTo),
    className: textOf(map.className),
    section: textOf(map.section),
    teacherName: textOf(map.teacherName),
    isActive: textOf(map.isActive),
    createdAt: textOf(map.createdAt),
    updatedAt: textOf(map.updatedAt),
    ...(day === null ? {} : { day }),
    attachment: textOf(map.attachment),
    presentation: textOf(map.presentation),
    video: textOf(map.video),
  };
}

export const LessonPlan = { fromJson, fromRoute };
