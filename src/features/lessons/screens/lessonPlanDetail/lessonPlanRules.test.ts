/*
 * Checks the rules behind the lesson plan screen without rendering it: which video plays in the
 * page or opens outside, how document values become addresses, which rows and HTML sections show,
 * and which materials count. Plans come from a sample builder with a few fields overridden.
 * Syllabus pages are built from raw replies by `syllabusPageOf`, so its choice among reply keys is
 * tested together with the rules that use the result.
 */
import { lessonPlanOf } from '../../../../../test/samplePlans';
import { syllabusPageOf } from '../../syllabusReply';
import { playerVideoIdOf } from '../../../../utils/videoLinks';
import {
  _formatDate,
  detailRowsOf,
  forumIdOf,
  htmlSectionsOf,
  isSectionShown,
} from './planDetails';
import {
  _resolveDocumentUrl,
  hasStudyMaterials,
  studyMaterialsOf,
  videoTapAddress,
} from './studyMaterials';

// Jest builds the app with the fixture school's video service: videos.school.test, its short
// links on vid.school.test, embeds also on videos-private.school.test, and the watch page at
// https://school.example.test/watch?v=.

const planWith = lessonPlanOf;

describe('the video of a lesson', () => {
  // The second column is the id for the in-page player, null when the page cannot play the source.
  // Ids have eleven characters: `Fr4ct10nsAbc` has twelve and is refused, while `Fr4ct10ns.b` has
  // eleven but contains a dot.
  it.each<[string, string | null]>([
    ['Fr4ct10nsAb', 'Fr4ct10nsAb'],
    ['https://www.videos.school.test/watch?v=Fr4ct10nsAb&t=30', 'Fr4ct10nsAb'],
    ['https://videos.school.test/watch?v=Fr4ct10nsAb', 'Fr4ct10nsAb'],
    ['https://m.videos.school.test/watch?v=Fr4ct10nsAb', 'Fr4ct10nsAb'],
    ['https://music.videos.school.test/watch?v=Fr4ct10nsAb', 'Fr4ct10nsAb'],
    ['https://www.videos.school.test/shorts/Fr4ct10nsAb', 'Fr4ct10nsAb'],
    ['https://www.videos.school.test/embed/PlantCell_1?rel=0', 'PlantCell_1'],
    ['https://www.videos-private.school.test/embed/PlantCell_1', 'PlantCell_1'],
    ['  https://vid.school.test/Water-Cycle  ', 'Water-Cycle'],
    // Only a query that starts with the id, over https, on the service's own hosts.
    ['https://www.videos.school.test/watch?feature=share&v=Fr4ct10nsAb', null],
    ['http://www.videos.school.test/watch?v=Fr4ct10nsAb', null],
    ['https://evilvideos.school.test/watch?v=Fr4ct10nsAb', null],
    ['https://www.videos.school.test/watch?v=Fr4ct10nsAbc', null],
    ['videos.school.test/x', null],
    ['<b>x</b>y"z%!', null],
    ['Fr4ct10ns.b', null],
  ])('%s plays in the page as %s', (source, id) => {
    expect(playerVideoIdOf(source)).toBe(id);
  });

  // A source the player refuses may still open outside, as the http address does. Exactly eleven
  // characters without a dot count as an id, so "a b&c=d#e/f" goes to the watch page, encoded so
  // that "&" and "#" cannot break up the query. "school.mp4" has ten characters and "lesson1.mp4"
  // eleven with a dot, so neither is rewritten and both end as null.
  it.each<[string, string | null]>([
    [
      'http://www.videos.school.test/watch?v=Fr4ct10nsAb',
      'http://www.videos.school.test/watch?v=Fr4ct10nsAb',
    ],
    ['videos.school.test/watch?v=Fr4ct10nsAbc', 'https://videos.school.test/watch?v=Fr4ct10nsAbc'],
    ['Fr4ct10nsAb', 'https://school.example.test/watch?v=Fr4ct10nsAb'],
    // Not a valid id: written into the address encoded.
    ['a b&c=d#e/f', 'https://school.example.test/watch?v=a%20b%26c%3Dd%23e%2Ff'],
    ['school.mp4', null],
    ['lesson1.mp4', null],
    ['httpx:alert(1)', null],
  ])('the video item opens %s as %s', (source, address) => {
    expect(videoTapAddress(source)).toBe(address);
  });
});

describe('document addresses', () => {
  const B = 'https://school.test';
  it.each([
    ['files/notes.pdf', `${B}/uploads/syllabus_attachment/notes.pdf`],
    ['/uploads/lesson_plan/x.pdf', `${B}/uploads/lesson_plan/x.pdf`],
    ['uploads\\syllabus_attachment\\a.doc', `${B}/uploads/syllabus_attachment/a.doc`],
    ['uploads/other/a.pdf', `${B}/uploads/syllabus_attachment/a.pdf`],
    [' Uploads/Lesson_Plan/b.pdf ', `${B}/Uploads/Lesson_Plan/b.pdf`],
    ['HTTPS://cdn.test/docs/c.pdf', `${B}/uploads/syllabus_attachment/c.pdf`],
    ['https://cdn.test/docs/c.pdf', 'https://cdn.test/docs/c.pdf'],
    ['http://cdn.test/d.pdf', 'http://cdn.test/d.pdf'],
  ])('%s opens %s', (value, address) => {
    // The base is given with a trailing slash, which must be dropped before joining or the address
    // would contain a double slash.
    expect(_resolveDocumentUrl(value, `${B}/`)).toBe(address);
  });

  it('has no address without a value or a base', () => {
    expect(_resolveDocumentUrl('', B)).toBe('');
    // A blank base trims to nothing; the result must then be empty, not a path without a host.
    expect(_resolveDocumentUrl('notes.pdf', ' ')).toBe('');
  });
});

describe('the lesson card', () => {
  // A day past the month's end rolls over: February 2025 has 28 days, so the 31st becomes 3 March.
  // "Monday 10am" has no "/" or "-" in its first word, so that word shows alone, while "6/9 10am"
  // has two date parts instead of three and comes back whole, time included.
  it.each([
    ['06/09/2025', '06 Sep 2025'],
    ['2025-09-06 10:00:00', '06 Sep 2025'],
    ['31/02/2025', '03 Mar 2025'],
    ['Monday 10am', 'Monday'],
    ['6/x/2025', '6/x/2025'],
    ['6/9 10am', '6/9 10am'],
    ['2025-9-6', '2025-9-6'],
    ['', ''],
  ])('shows the date %j as %j', (date, shown) => {
    expect(_formatDate(date)).toBe(shown);
  });

  // Joined values keep their punctuation when the fields are empty, so " ()" and " -" are not
  // empty strings and their rows stay. The lesson name "null" and the empty teacher name drop out.
  it('keeps the joined rows and drops the empty ones; the teacher is never translated', () => {
    const plan = planWith({ name: 'Maths', lesson_name: 'null', topic_name: 'Halves' });
    expect(detailRowsOf(plan, '').map((row) => [row.label, row.value])).toEqual([
      ['Class', ' ()'],
      ['Subject', 'Maths ()'],
      ['Date', ' -'],
      ['Topic', 'Halves'],
    ]);
    expect(detailRowsOf(plan, 'Rafiq Islam')).toContainEqual({
      label: 'Teacher',
      value: 'Rafiq Islam',
      translated: false,
    });
  });

  // A section holding only an image counts as empty, because the image disappears with the tags.
  it.each([
    ['<p>Fold paper</p>', true],
    ['<p>&nbsp;</p> <br/>', false],
    ['<p> <img src="a.png"> </p>', false],
    ['NULL', false],
    ['', false],
    ['plain text', true],
  ])('shows the section %j: %s', (html, shown) => {
    expect(isSectionShown(html)).toBe(shown);
  });

  // The reply names `presentation` before `general_objectives`, yet the titles follow the fixed
  // order of the section table. Sections the reply does not fill are left out.
  it('lists the syllabus sections in order, then the description as Comments', () => {
    const plan = planWith({ description: '<p>Read page 4</p>' });
    const syllabus = { presentation: 'slides', general_objectives: '<p>Halves</p>', ppt: 3 };
    expect(htmlSectionsOf(plan, syllabusPageOf(syllabus)).map((section) => section.title)).toEqual([
      'General Objectives',
      'Presentation',
      'Comments',
    ]);
  });

  // An empty subject syllabus id counts as absent. With neither id the result is empty, which the
  // loaders take as nothing to ask for.
  it('asks by the subject syllabus id, else the plan id', () => {
    expect(forumIdOf(planWith({ id: '11', subject_syllabus_id: '301' }))).toBe('301');
    expect(forumIdOf(planWith({ id: '11', subject_syllabus_id: '' }))).toBe('11');
    expect(forumIdOf(planWith({}))).toBe('');
  });
});

describe('study materials', () => {
  it('takes the first usable value, the card button without the syllabus file', () => {
    // " null " is unusable once trimmed, so the page's value is taken. There the blank
    // `attachment` gives way to `syllabus_file`, which the card button ignores, and "NULL" in
    // `video_url` gives way to `url`.
    const plan = planWith({ attachment: ' null ', video: '' });
    const syllabus = {
      attachment: '  ',
      syllabus_file: ' f/notes.pdf ',
      video_url: 'NULL',
      url: 'x',
    };
    expect(studyMaterialsOf(plan, syllabusPageOf(syllabus))).toEqual({
      cardAttachment: '',
      attachment: 'f/notes.pdf',
      video: 'x',
      presentation: '',
    });
  });

  it('shows the card only when one material is a link', () => {
    // An HTML fragment is kept as the presentation value but does not count as a link, so the card
    // needs the added file before it shows.
    const html = planWith({ presentation: '<p>Slides</p>' });
    expect(hasStudyMaterials(studyMaterialsOf(html, syllabusPageOf({})))).toBe(false);
    const both = studyMaterialsOf(html, syllabusPageOf({ file: 'notes.pdf' }));
    expect(both.presentation).toBe('<p>Slides</p>');
    expect(hasStudyMaterials(both)).toBe(true);
  });
});
