/*
 * Turns decoded syllabus replies into the app's page and subject models. Several fields may arrive
 * under different keys, so ordered key lists decide which value is taken. Missing subjects count
 * as an empty list, but a value of the wrong kind throws.
 */
import {
  firstText,
  firstTrimmedText,
  isMap,
  isPresent,
  textOf,
  type JsonMap,
} from '../../utils/json';
import type { SyllabusPage } from './models/SyllabusPage';
import type { SyllabusSubject } from './models/SyllabusSubject';

// The server's keys of a syllabus page and of a syllabus subject.

const VIDEO_KEYS = [
  'lacture_youtube_url',
  'lecture_youtube_url',
  'youtube_url',
  'video_url',
  'video_id',
  'youtube_id',
  'lecture_video',
  'video',
  'url',
];
const CARD_ATTACHMENT_KEYS = ['attachment', 'file', 'document'];
/**
 * Wider than the card's list: a page with only `syllabus_file` has an attachment but no card
 * attachment.
 */
const ATTACHMENT_KEYS = [...CARD_ATTACHMENT_KEYS, 'syllabus_file'];
const PRESENTATION_KEYS = ['presentation', 'ppt', 'presentation_file'];

export function syllabusPageOf(page: JsonMap): SyllabusPage {
  // The `presentation` value feeds two fields, once as section text and once as the first
  // candidate for the presentation file.
  return {
    teacherName: isPresent(page.staff_name) ? textOf(page.staff_name) : textOf(page.teacher_name),
    generalObjectives: textOf(page.general_objectives),
    teachingMethod: textOf(page.teaching_method),
    previousKnowledge: textOf(page.previous_knowledge),
    comprehensiveQuestions: textOf(page.comprehensive_questions),
    presentationSection: textOf(page.presentation),
    video: firstText(page, VIDEO_KEYS),
    cardAttachment: firstTrimmedText(page, CARD_ATTACHMENT_KEYS),
    attachment: firstTrimmedText(page, ATTACHMENT_KEYS),
    presentation: firstTrimmedText(page, PRESENTATION_KEYS),
  };
}

/**
 * Keeps a missing id as null instead of turning it into text.
 */
const nameOf = (value: unknown) => (value === undefined || value === null ? null : textOf(value));

export function syllabusSubjectOf(record: JsonMap): SyllabusSubject {
  // A name counts only if it is already a string, whereas the ids may be numbers and are
  // converted.
  return {
    subjectName: typeof record.subject_name === 'string' ? record.subject_name : null,
    groupSubjectId: nameOf(record.subject_group_subject_id),
    classSectionsId: nameOf(record.id),
    record,
  };
}

/** The subjects of a decoded reply: a bare list, or the list under `subjects`. */
export function syllabusSubjectsOf(json: unknown): SyllabusSubject[] {
  const subjects = Array.isArray(json) ? json : isMap(json) ? json.subjects : undefined;
  if (subjects === undefined || subjects === null) return [];
  if (!Array.isArray(subjects)) {
    throw new TypeError(`subjects is ${JSON.stringify(subjects)}, not a list`);
  }
  // Entries that are not objects are dropped without an error.
  return subjects.filter(isMap).map(syllabusSubjectOf);
}
