/*
 * Covers the text rules of the notice board: title, body, display date and author line. The title
 * depends on the body, which stands in when the first present title cleans to nothing. Dates go
 * through formatDate both directly and by way of getDisplayDate, which chooses the key first.
 */
import type { JsonMap } from '../../utils/json';
import {
  authorLineAfterLabel,
  formatDate,
  getDisplayDate,
  getNoticeBody,
  getNoticeTitle,
  hasAuthor,
} from './noticeText';

/**
 * 45 characters, over the 30 a title takes from a body; the cut gives "Sports day moves to the
 * second...".
 */
const FORTY_FIVE = 'Sports day moves to the second week of March.';

describe('notice titles and bodies', () => {
  // The first key that is not null decides, even when its text is empty. With an empty
  // notification_title the title key is therefore never read, and the body is used.
  it.each<[string, JsonMap, string]>([
    ['a plain title', { title: 'Holiday' }, 'Holiday'],
    ['notification_title before title', { notification_title: 'First', title: 'Second' }, 'First'],
    [
      'tags dropped and white space single-spaced',
      { title: '<b>Exam</b>\n  routine&nbsp;&amp; plan' },
      'Exam routine & plan',
    ],
    ['a number read through its text', { subject: 2026 }, '2026'],
    ['no title: a 45-character body is cut', { msg: FORTY_FIVE }, `${FORTY_FIVE.slice(0, 30)}...`],
    ['no title: a short body whole', { message: 'School closed' }, 'School closed'],
    ['no title and no body', {}, 'Notification'],
    [
      'an empty first title falls back to the body, not the next key',
      { notification_title: '', title: 'Ignored', msg: 'From the body' },
      'From the body',
    ],
    ['a title of tags only falls back to the body', { title: '<br/>', body: 'Body' }, 'Body'],
  ])('%s', (_case, notice, title) => {
    expect(getNoticeTitle(notice)).toBe(title);
  });

  // Each line is trimmed on its own, which removes the spaces before a paragraph end yet keeps the
  // blank line after it. Tags go before entities are decoded; the other way round, the escaped
  // tags around Monday would be dropped as real ones.
  it.each<[string, JsonMap, string]>([
    [
      'line breaks and paragraphs kept, spaces single',
      { msg: 'Line one<br/>Line two   </p><p>Next' },
      'Line one\nLine two\n\nNext',
    ],
    ['msg before message', { msg: 'first', message: 'second' }, 'first'],
    ['an empty msg is the body', { msg: '', message: 'second' }, ''],
    ['an escaped entity ends as its character', { body: '1 &amp;lt; 2' }, '1 < 2'],
    [
      'entities replaced after tags, so escaped tags stay visible',
      { note: '&lt;b&gt;Monday&lt;/b&gt; &quot;hall&quot; &#39;A&#39;' },
      '<b>Monday</b> "hall" \'A\'',
    ],
    ['more than two line breaks become two', { text: 'a<br><br><BR /><br>b' }, 'a\n\nb'],
    ['no body key', { title: 'x' }, ''],
  ])('body: %s', (_case, notice, body) => {
    expect(getNoticeBody(notice)).toBe(body);
  });
});

describe('notice dates', () => {
  // ISO forms are tried first and keep their written day, whatever the clock or offset says. Other
  // texts need exactly three whole numbers, read as day, month and year. Overflow carries on: 31
  // February 2024 becomes 2 March, and month 13 becomes January of the next year. The year is not
  // padded, so 24 stays 24. What makes no date comes back as written.
  it.each([
    ['2024-03-07 14:05:00', '07/03/2024'],
    ['2024-03-07T14:05:00Z', '07/03/2024'],
    ['2024-03-07T23:30:00+05:00', '07/03/2024'],
    ['20240307', '07/03/2024'],
    ['7/3/2024', '07/03/2024'],
    ['07-03-24', '07/03/24'],
    ['31/02/2024', '02/03/2024'],
    ['1/13/2024', '01/01/2025'],
    // Day 2024 of March in year 7 carries over into year 12.
    ['2024/03/07', '13/09/12'],
    ['next week', 'next week'],
    ['7/3', '7/3'],
    ['7/3/2024/1', '7/3/2024/1'],
    ['999999999/1/1', '999999999/1/1'],
    ['null', 'null'],
    ['', ''],
  ])('%j shows as %j', (text, shown) => {
    expect(formatDate(text)).toBe(shown);
  });

  // Unlike titles, a blank date gives way to the next key, and publish dates are read once no
  // notice date is left. The text "null" is not blank, so it hides the publish date.
  it.each<[string, JsonMap, string | null]>([
    ['the notice date', { notice_date: '2024-03-07 14:05:00' }, '07/03/2024'],
    ['an empty notice date gives way', { notice_date: ' ', date: '2024-01-05' }, '05/01/2024'],
    [
      'the publish date when no notice date',
      { notice_date: '', publish_date: '2024-01-02' },
      '02/01/2024',
    ],
    ['the text null is a date', { date: 'null', publish_date: '2024-01-02' }, 'null'],
    ['trimmed before formatting', { createdAt: ' 2024-03-07 ' }, '07/03/2024'],
    ['neither', { title: 'x' }, null],
  ])('display date: %s', (_case, notice, shown) => {
    expect(getDisplayDate(notice)).toBe(shown);
  });
});

describe('the author line', () => {
  // Number keys are tried in a fixed order, so userId is reached in the third row because staff_no
  // and staff_id hold nothing usable. The number 17 is accepted as text.
  it.each<[string, JsonMap, string]>([
    ['name and number', { created_by: 'Principal', employee_no: 'E-1' }, ': Principal (E-1)'],
    ['blank name, staff_id 17', { created_by: '   ', staff_id: 17 }, ': Staff (17)'],
    [
      'numbers "null" and blank skipped',
      { created_by: 'Ms Ali', staff_no: 'NULL', staff_id: ' ', userId: '9' },
      ': Ms Ali (9)',
    ],
    ['no number', { created_by: 'Office' }, ': Office'],
  ])('%s', (_case, notice, line) => {
    expect(authorLineAfterLabel(notice)).toBe(line);
  });

  // An empty created_by still counts as an author, and its line would then read "Staff";
  // staff_name is not looked at.
  it.each<[JsonMap, boolean]>([
    [{ created_by: '' }, true],
    [{ created_by: null, staff_name: 'Ms Ali' }, false],
    [{ staff_name: 'Ms Ali' }, false],
  ])('%j has an author row: %s', (notice, shown) => {
    expect(hasAuthor(notice)).toBe(shown);
  });
});
