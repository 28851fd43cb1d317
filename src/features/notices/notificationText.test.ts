/*
 * Fixes the texts of the notification list and detail, and the address an attachment opens at.
 * These rules differ from those of the notice board in noticeText, so one notice may read
 * differently in the two places: an empty title stays empty here, and a paragraph end gives one
 * line break instead of two.
 */
import type { JsonMap } from '../../utils/json';
import {
  attachmentLaunchAddress,
  notificationCardOf,
  notificationDetailOf,
  preview,
} from './notificationText';

const BASE = 'https://school.test';

describe('the notification detail texts', () => {
  // Rows name just the fields they are about, since the match is partial. A missing title gives
  // "Notification" even with a message at hand, where the board would show "Hi". Here title is
  // read before notification_title, the reverse of the board's order.
  it.each<[string, JsonMap, Partial<ReturnType<typeof notificationDetailOf>>]>([
    ['no title key', { message: 'Hi' }, { title: 'Notification', message: 'Hi' }],
    [
      'the first present title wins, even empty',
      { title: '', notification_title: 'Filled' },
      { title: '' },
    ],
    [
      'entities restored after tags, so escaped tags show',
      { message: '<p>&lt;b&gt;Monday&lt;/b&gt; &amp; &quot;Tuesday&quot;&nbsp;&#39;9&#39;</p>' },
      { message: '<b>Monday</b> & "Tuesday" \'9\'' },
    ],
    ['line breaks stay', { body: ' one\ntwo ' }, { message: 'one\ntwo' }],
    [
      'a break where a line, paragraph, block or list item ended',
      {
        message:
          '<p>Monday.</p><div>9 am<br>11 am<BR/>Hall A</div><ul><li>Pen</li><li>Card</li></ul>',
      },
      { message: 'Monday.\n9 am\n11 am\nHall A\nPen\nCard' },
    ],
    ['an ISO date', { date: '2024-03-07 10:15:00' }, { date: '07/03/2024' }],
    ['a date that is not ISO', { notice_date: '07/03/2024' }, { date: '07/03/2024' }],
    ['an unreadable date as received', { created_at: 'soon' }, { date: 'soon' }],
    [
      'the attachment skips unusable values',
      { attachment: 'null', document: '  ', file: ' notice.pdf ' },
      { attachmentPath: 'notice.pdf' },
    ],
    ['no attachment', { title: 'x' }, { attachmentPath: '', date: '', message: '' }],
  ])('%s', (_case, data, expected) => {
    expect(notificationDetailOf(data)).toMatchObject(expected);
  });
});

describe('the notification card texts', () => {
  // The longest text a preview shows whole; one more character brings the cut and a single
  // ellipsis character.
  const exactly120 = 'a'.repeat(120);

  // Length is measured after cleaning: the third row has 145 characters as written but 120 once
  // tags and outer spaces are gone, so no ellipsis follows. The preview leaves an escaped "less
  // than" sign as it is, whereas the detail decodes it.
  it.each([
    ['120 characters whole', exactly120, exactly120],
    ['121 characters cut', `${exactly120}b`, `${exactly120}…`],
    ['cut after cleaning', `<p>${'&nbsp;'.repeat(3)}${exactly120}</p>`, `${exactly120}`],
    ['only &nbsp; and &amp; replaced', 'a &lt; b &amp; c&nbsp;d', 'a &lt; b & c d'],
    [
      'a break where a line or paragraph ended',
      '<p>Monday.</p><p>9 am<br/>Hall A</p>',
      'Monday.\n9 am\nHall A',
    ],
  ])('preview: %s', (_case, text, shown) => {
    expect(preview(text)).toBe(shown);
  });

  // A missing date is an empty text here, not null as on the board. The date 07-03-2024 keeps its
  // dashes, while formatDate would turn it into 07/03/2024.
  it.each<[string, JsonMap, ReturnType<typeof notificationCardOf>]>([
    [
      'a notice',
      { title: '<b>Holiday</b>', date: '2024-03-07', message: 'Closed' },
      { title: 'Holiday', date: '07/03/2024', preview: 'Closed' },
    ],
    [
      'an empty title stays empty',
      { title: '', subject: 'x' },
      { title: '', date: '', preview: '' },
    ],
    ['nothing', {}, { title: 'Notification', date: '', preview: '' }],
    [
      'a date of 07-03-2024 unchanged',
      { notice_date: '07-03-2024' },
      { title: 'Notification', date: '07-03-2024', preview: '' },
    ],
  ])('%s', (_case, notice, texts) => {
    // Compares the whole card, so an added field fails here too.
    expect(notificationCardOf(notice)).toEqual(texts);
  });
});

describe('where "Open attachment" goes', () => {
  it.each<[string, string, string, string | null]>([
    ['an https address', 'https://cdn.test/a.pdf', BASE, 'https://cdn.test/a.pdf'],
    ['an http address without a base', 'http://cdn.test/a.pdf', '', 'http://cdn.test/a.pdf'],
    [
      'a bare name in the notice folder',
      'notice.pdf',
      BASE,
      `${BASE}/uploads/notice_board_images/notice.pdf`,
    ],
    [
      'a path under uploads/',
      'uploads/notice_board/a.pdf',
      BASE,
      `${BASE}/uploads/notice_board/a.pdf`,
    ],
    ['a leading slash', '/uploads/notice_board/a.pdf', BASE, `${BASE}/uploads/notice_board/a.pdf`],
    ['a relative path without a base', 'uploads/a.pdf', '', null],
    ['javascript', 'javascript:alert(1)', BASE, null],
    ['a local file', 'file:///data/a.pdf', BASE, null],
    ['mail', 'mailto:office@school.test', BASE, null],
    ['a scheme that starts like http', 'httpx://cdn.test/a.pdf', BASE, null],
    ['http without a host', 'http://', BASE, null],
  ])('%s', (_case, path, base, address) => {
    expect(attachmentLaunchAddress(path, base)).toBe(address);
  });
});
