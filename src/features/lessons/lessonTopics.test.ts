/*
 * Checks the functions that turn decoded syllabus data into what the topic screens show: rows per
 * topic, numbered lesson sections, a completion percentage, display dates and the ids of a
 * subject. They are called directly on literal data, with no server or stored session. Rows keep
 * the date as it was sent, and _formatDate is tested apart from them.
 */
import type { JsonMap } from '../../utils/json';
import {
  _formatDate,
  completionPercent,
  sectionsOf,
  subjectIdsOf,
  topicRowsOf,
  type TopicRow,
} from './lessonTopics';
import { syllabusSubjectsOf } from './syllabusReply';

/**
 * The default name applies only when the argument is left out; an explicit null stays null, which
 * the section test needs.
 */
const row = (status: TopicRow['status'], lesson: string | null = 'L'): TopicRow => ({
  lesson_name: lesson,
  topic_name: 't',
  status,
  date: '',
});
/**
 * The first rows are the completed ones: rows(1, 3) is one completed and two pending.
 */
const rows = (completed: number, total: number) =>
  Array.from({ length: total }, (_, i) => row(i < completed ? 'completed' : 'pending'));

describe('completion', () => {
  // Halves round up: 1 of 8 is 12.5 and gives 13, where rounding to the even number would give 12.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [3, 8, 38],
    [0, 1, 0],
    [4, 4, 100],
  ])('%p of %p topics is %p%', (completed, total, percent) => {
    expect(completionPercent(rows(completed, total))).toBe(percent);
  });
});

describe('_formatDate', () => {
  // Parts are reordered but not padded, so "2025-9-5" keeps its single digits. Eight bare digits
  // are split into year, month and day, a time after the date is dropped, and text that fits no
  // form comes back unchanged.
  it.each([
    ['2025-09-05 10:00:00', '05/09/2025'],
    ['2025-9-5', '5/9/2025'],
    ['05/09/2025', '05/09/2025'],
    ['20250905', '05/09/2025'],
    ['2025-09', '2025-09'],
    ['soon', 'soon'],
    ['', ''],
  ])('%p gives %p', (text, shown) => {
    expect(_formatDate(text)).toBe(shown);
  });
});

describe('the topic rows', () => {
  it('gives a row per topic, only the text "1" complete, and one for a lesson without topics', () => {
    // "Thirds" has the number 1 as its status and must stay pending. An empty or null topic list
    // still gives one pending row that repeats the lesson's name, so the four lessons make 3 + 1 +
    // 1 + 1 = 6 rows.
    const data = [
      {
        name: 'Fractions',
        topics: [
          { name: 'Halves', status: '1', complete_date: '2025-09-05' },
          { name: 'Thirds', status: 1 },
          { status: '0', complete_date: null },
        ],
      },
      { name: 'Geometry', topics: [] },
      { name: 'Decimals', topics: null },
      { topics: [{ name: 'Loose', status: '1' }] },
    ];
    expect(topicRowsOf(data)).toEqual([
      { lesson_name: 'Fractions', topic_name: 'Halves', status: 'completed', date: '2025-09-05' },
      { lesson_name: 'Fractions', topic_name: 'Thirds', status: 'pending', date: '' },
      { lesson_name: 'Fractions', topic_name: null, status: 'pending', date: '' },
      { lesson_name: 'Geometry', topic_name: 'Geometry', status: 'pending', date: '' },
      { lesson_name: 'Decimals', topic_name: 'Decimals', status: 'pending', date: '' },
      { lesson_name: null, topic_name: 'Loose', status: 'completed', date: '' },
    ]);
  });

  // Data of the wrong shape throws instead of being skipped; only null or an empty list counts as
  // a lesson without topics.
  it.each<[string, unknown]>([
    ['data that is a map', { name: 'Fractions', topics: [] }],
    ['a lesson that is no map', ['Fractions']],
    ['topics that are a map', [{ name: 'Fractions', topics: { 0: { name: 'x' } } }]],
    ['a topic that is no map', [{ name: 'Fractions', topics: ['Halves'] }]],
  ])('throws for %s', (_case, data) => {
    expect(() => topicRowsOf(data)).toThrow(TypeError);
  });

  it('groups rows into numbered sections by first appearance, "Lesson" for no name', () => {
    // The second B comes after another lesson and still joins section 1, so rows are grouped by
    // name and not by neighbourhood.
    const sections = sectionsOf([row('pending', 'B'), row('completed', null), row('pending', 'B')]);
    expect(
      sections.map(({ number, lessonName, rows: r }) => [number, lessonName, r.length]),
    ).toEqual([
      [1, 'B', 2],
      [2, 'Lesson', 1],
    ]);
  });
});

describe("the subject's ids", () => {
  // The first two names differ only in case, so a comparison that ignored case would return 30 and
  // 6 for "English". Ids come as numbers and as texts, and are returned as texts.
  const SUBJECTS: JsonMap[] = [
    { subject_name: 'english', subject_group_subject_id: 30, id: 6 },
    { subject_name: 'English', subject_group_subject_id: '31', id: '7' },
    { subject_name: 'Maths', subject_group_subject_id: null },
  ];

  // Each pair holds subject_group_subject_id first and id second. An unknown name falls back to
  // the first subject, while "1" stands in only where the chosen subject lacks an id or there is
  // no subject to choose.
  it.each<[string, unknown, string, [string, string]]>([
    ['the exact name, same case', SUBJECTS, 'English', ['31', '7']],
    ['the first subject when none matches', SUBJECTS, 'Science', ['30', '6']],
    ['"1" for a missing or null id', SUBJECTS, 'Maths', ['1', '1']],
    ['"1" and "1" without subjects', [], 'English', ['1', '1']],
    ['"1" and "1" for a first entry that is no map', ['English'], 'English', ['1', '1']],
  ])('%s', (_case, subjects, name, ids) => {
    expect(subjectIdsOf(syllabusSubjectsOf(subjects), name)).toEqual(ids);
  });
});
