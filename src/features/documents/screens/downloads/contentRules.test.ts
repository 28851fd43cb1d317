/*
 * Pins down the rules behind the documents tab with tables of cases: which records count as
 * syllabus files and which of them a mode shows, how dates are displayed, when a link has expired,
 * and how a file's address is put together. The functions are called directly, without rendering a
 * screen.
 */
import { _formatDate, _formatDateTime, _isLinkExpired } from '../../contentDates';
import { contentAddress } from './openContent';
import { _isSyllabusItem, downloadContentsOf } from '../../downloadReply';
import { shownContents } from './syllabusFilter';

describe('the syllabus test', () => {
  // The word is looked for in the content type, title, note, description and the file names of
  // uploads, whatever its case. A null among the uploads is passed over and does not end the
  // search.
  it.each<[string, unknown, boolean]>([
    ['a content type with blanks and a capital', { content_type: ' Syllabus ' }, true],
    ['a title in Bengali script', { title: 'বাংলা সিলেবাস ২০২৬' }, true],
    ["Bengali's other spelling in a note", { note: 'সিলাবাস' }, true],
    [
      "an upload's real name with the misspelling",
      { upload_contents: [{ real_name: 'Maths-SYLLABOUS.pdf' }] },
      true,
    ],
    ["an upload's file name", { upload_contents: [null, { img_name: 'syllabus.pdf' }] }, true],
    ['the word anywhere in a description', { description: 'See the new syllabus.' }, true],
    ['an upload list that is no list', { upload_contents: 'syllabus.pdf' }, false],
    ['a key the test does not read', { name: 'Syllabus' }, false],
    ['other documents', { content_type: 'Assignments', title: 'Worksheet', type: 3 }, false],
    ['a value that is no record', 'syllabus', false],
  ])('%s', (_case, record, expected) => {
    expect(_isSyllabusItem(record)).toBe(expected);
  });

  const syllabus = { title: 'Syllabus' };
  const other = { title: 'Worksheet' };

  // The two modes differ when nothing matches: syllabus mode falls back to all documents, while
  // academic mode stays empty. Strings such as 'stray' are no records and drop out in either case.
  it.each<[string, unknown[], boolean, boolean, unknown[]]>([
    ['syllabus mode: the syllabus files', [other, syllabus, 'stray'], true, false, [syllabus]],
    ['syllabus mode: everything when none is one', [other, 'stray'], true, false, [other]],
    ['academic mode: the others', [syllabus, other], false, true, [other]],
    ['academic mode: nothing when all are syllabus files', [syllabus], false, true, []],
    ['neither mode: everything', [syllabus, other], false, false, [syllabus, other]],
  ])('%s', (_case, records, syllabusOnly, academicOnly, shown) => {
    // The expected records go through the same conversion, so only the selection and its order are
    // compared.
    expect(shownContents(downloadContentsOf(records), { syllabusOnly, academicOnly })).toEqual(
      downloadContentsOf(shown),
    );
  });
});

describe('the dates', () => {
  // A date without a time shows 00:00, and a day past the month's end rolls over: 30 February 2025
  // becomes 2 March. Text that is not read as a date comes back unchanged.
  it.each([
    ['', 'N/A', 'N/A'],
    ['2025-03-07', '07/03/2025', '07/03/2025 00:00'],
    ['2025-03-07 14:05:00', '07/03/2025', '07/03/2025 14:05'],
    ['2025-03-07T09:30', '07/03/2025', '07/03/2025 09:30'],
    // As written: never moved into the device's zone.
    ['2025-03-07T23:59:00Z', '07/03/2025', '07/03/2025 23:59'],
    ['2025-02-30', '02/03/2025', '02/03/2025 00:00'],
    ['07-03-2025', '07-03-2025', '07-03-2025'],
    ['soon', 'soon', 'soon'],
  ])('%j shows as %j, with its time as %j', (text, date, dateTime) => {
    expect(_formatDate(text)).toBe(date);
    expect(_formatDateTime(text)).toBe(dateTime);
  });

  // Half past midnight in Dhaka, when the UTC date is still the day before.
  const now = new Date(2026, 2, 15, 0, 30);

  // A link stays valid through the whole of its last day, so 15 March has not expired on 15 March.
  // The rollover counts here too: 42 February 2026 is 28 + 14, thus 14 March and expired, while 43
  // February is 15 March and not. Unreadable values never expire.
  it.each<[unknown, boolean]>([
    ['2026-03-14', true],
    ['2026-03-15', false],
    ['2026-03-15 23:59:59', false],
    ['2026-03-14T23:00:00Z', true],
    ['14/03/2026 10:00', true],
    ['15/03/2026', false],
    ['31/12/2020 00:00', true],
    ['31-12-2020', true],
    [' 2020-12-31 ', true],
    ['2026-02-42', true],
    ['2026-02-43', false],
    ['2020-12-31abc', false],
    ['2020-12-31-01', false],
    ['soon', false],
    ['12/31', false],
    ['', false],
    [null, false],
    [20201231, true],
  ])('a link valid up to %j has expired: %j', (value, expired) => {
    expect(_isLinkExpired(value, now)).toBe(expired);
  });
});

describe('the document address', () => {
  // One slash at most is taken from each side of a joint, so doubled slashes survive in part, as
  // the last case shows. A directory of just "/" becomes empty and its joint disappears.
  it.each([
    [
      'https://school.test/',
      '/uploads/share_contents/',
      '/a.pdf',
      'https://school.test/uploads/share_contents/a.pdf',
    ],
    [
      ' https://school.test ',
      ' uploads/share_contents ',
      ' Term Plan.pdf ',
      'https://school.test/uploads/share_contents/Term Plan.pdf',
    ],
    ['https://school.test', '/', 'a.docx', 'https://school.test/a.docx'],
    ['https://school.test//', '//x//', '//a.png', 'https://school.test///x///a.png'],
  ])('%j + %j + %j is %j', (base, directory, file, address) => {
    expect(contentAddress(base, directory, file)).toBe(address);
  });
});
