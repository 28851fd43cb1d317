import { format } from 'date-fns/format';

import type { LessonPlan } from '../../models/LessonPlan';
import type { SyllabusPage } from '../../models/SyllabusPage';
import { localDate, readIsoDate } from '../../../../utils/dates';
import { withoutTags } from '../../../../utils/htmlText';
import { strictInt } from '../../../../utils/json';

// What the lesson card shows of a plan and its syllabus page.

/** The id everything about the plan is asked by: its subject syllabus id, else its own. */
export function forumIdOf(plan: LessonPlan): string {
  return plan.subjectSyllabusId !== '' ? plan.subjectSyllabusId : plan.id;
}

const isNullText = (text: string) => text.toLowerCase() === 'null';

/**
 * The plan's date as "dd MMM yyyy", read from its first word ("06/09/2025" or "2025-09-06");
 * a first word of another kind shows alone, a date that cannot be read shows as written.
 */
export function _formatDate(date: string): string {
  if (date === '') return '';
  const [first = ''] = date.trim().split(' ');
  let read: Date | null;
  if (first.includes('/')) {
    const parts = first.split('/').map(strictInt);
    const [day, month, year] = parts;
    read =
      parts.length === 3 && day != null && month != null && year != null
        ? localDate(year, month, day)
        : null;
  } else if (first.includes('-')) {
    const written = readIsoDate(first);
    read = written === null ? null : localDate(written.year, written.month, written.day);
  } else {
    return first;
  }
  return read === null || Number.isNaN(read.getTime()) ? date : format(read, 'dd MMM yyyy');
}

export interface DetailRow {
  label: string;
  value: string;
  /** Names of people are never sent for translation. */
  translated: boolean;
}

/** The card's rows, each left out when its value is empty or "null". */
export function detailRowsOf(plan: LessonPlan, teacherName: string): DetailRow[] {
  const rows: DetailRow[] = [
    { label: 'Class', value: `${plan.className} (${plan.section})`, translated: true },
    { label: 'Subject', value: `${plan.subjectName} (${plan.subjectCode})`, translated: true },
    {
      label: 'Date',
      value: `${_formatDate(plan.date)} ${plan.timeFrom}-${plan.timeTo}`,
      translated: true,
    },
    { label: 'Teacher', value: teacherName, translated: false },
    { label: 'Lesson', value: plan.lessonName, translated: true },
    { label: 'Topic', value: plan.topicName, translated: true },
    { label: 'Description', value: plan.description, translated: true },
  ];
  return rows.filter((row) => row.value !== '' && !isNullText(row.value));
}

/** Whether an HTML section has anything to show once its tags and "&nbsp;" are gone. */
export function isSectionShown(html: string): boolean {
  if (html === '' || isNullText(html)) return false;
  return (
    withoutTags(html)
      .replace(/&nbsp;/g, '')
      .trim() !== ''
  );
}

export interface HtmlSection {
  title: string;
  html: string;
}

const SYLLABUS_SECTIONS: readonly [string, keyof SyllabusPage][] = [
  ['General Objectives', 'generalObjectives'],
  ['Teaching Method', 'teachingMethod'],
  ['Previous Knowledge', 'previousKnowledge'],
  ['Comprehensive Questions', 'comprehensiveQuestions'],
  ['Presentation', 'presentationSection'],
];

/** The syllabus page's sections, then the plan's description as "Comments", those shown. */
export function htmlSectionsOf(plan: LessonPlan, syllabus: SyllabusPage | null): HtmlSection[] {
  const sections = SYLLABUS_SECTIONS.map(([title, key]) => ({
    title,
    html: syllabus?.[key] ?? '',
  }));
  if (plan.description !== '') sections.push({ title: 'Comments', html: plan.description });
  return sections.filter((section) => isSectionShown(section.html));
}
