/*
 * Pins how a loosely keyed notice becomes attachment cards. Paths are collected from the lists
 * first and the single-path search after them. Each path then gets an address from
 * resolveNoticeUrl and a name from displayFileName, and attachmentCardFor joins the two. The
 * tables hold plain records and share nothing but constants, so a failing row points at one rule
 * of one step.
 */
import type { JsonMap } from '../../utils/json';
import {
  attachmentCardFor,
  collectNoticeAttachmentPaths,
  displayFileName,
  resolveNoticeUrl,
} from './noticeAttachments';

/**
 * Has no trailing slash, so the expected addresses write their own; the row under uploads/ adds
 * one to the base to show that it is not doubled.
 */
const BASE = 'https://school.test';

describe('finding a notice attachments', () => {
  // Order comes from the key tables in the code, not from the record: documents is written first
  // yet d.docx comes last. The nested list rows show that its first entry can end the search with
  // an unusable value. An empty text, or "null" under file, is returned at once and dropped on
  // adding, so the scan never reaches remarks and the result is empty. The keys remarks and
  // note_file are in no key table, which is what lets those rows reach the scan.
  it.each<[string, JsonMap, string[]]>([
    [
      'list entries and the single path, duplicates dropped after trimming',
      {
        attachments: ['uploads/a.pdf', { url: 'uploads/b.png' }, ' uploads/a.pdf '],
        attachment: 'uploads/a.pdf',
      },
      ['uploads/a.pdf', 'uploads/b.png'],
    ],
    [
      'every list key in order; unusable and odd entries skipped',
      {
        documents: ['d.docx'],
        files: [{ path: null, file: 'f.pdf' }, { name: 'x' }, 7, 'null', ''],
        attachment_list: [{ attachment: 'l.pdf', url: 'ignored.pdf' }],
      },
      ['l.pdf', 'f.pdf', 'd.docx'],
    ],
    [
      'a single-path key skips the text NULL',
      { file: 'NULL', url: '2024/circular.pdf' },
      ['2024/circular.pdf'],
    ],
    ['the first single-path key wins', { image: 'p.png', attachment: ' a.pdf ' }, ['a.pdf']],
    [
      'a nested record gives its first usable path',
      { attachment_data: { file: ' ', file_path: 'uploads/n.pdf' } },
      ['uploads/n.pdf'],
    ],
    [
      'a nested record without a path gives way to the next',
      { attachment_data: { name: 'x' }, file_info: { url: 'next.pdf' } },
      ['next.pdf'],
    ],
    [
      'a nested list: its first text decides, untrimmed then trimmed on adding',
      { notice_data: [' first.pdf ', 'second.pdf'] },
      ['first.pdf'],
    ],
    [
      'a nested list whose first text is empty ends the search',
      { notice_data: ['', 'second.pdf'], remarks: 'scan.pdf' },
      [],
    ],
    [
      'a nested list of maps: the first present key, even "null"',
      { attachment_obj: [{ file: 'null', url: 'u.pdf' }], remarks: 'scan.pdf' },
      [],
    ],
    [
      'the last-resort scan takes a value ending in a file type',
      { title: 'Circular', remarks: 'Circular-2026.PDF' },
      ['Circular-2026.PDF'],
    ],
    ['the scan takes ".pdf" (4 characters)', { note_file: '.pdf' }, ['.pdf']],
    ['nothing found', { title: 'No files', message: 'None here' }, []],
  ])('%s', (_case, notice, paths) => {
    expect(collectNoticeAttachmentPaths(notice)).toEqual(paths);
  });
});

describe('resolveNoticeUrl', () => {
  // An http(s) path returns before the base is looked at, while a relative one without a base
  // gives an empty text. Backslashes turn into slashes before the leading one is cut, so the
  // uploads/ check sees the cleaned path. Without uploads/ in it, a path keeps just its last part:
  // 2024/circular.pdf loses 2024.
  it.each([
    ['http and https stand', 'https://cdn.test/a.pdf', BASE, 'https://cdn.test/a.pdf'],
    ['under uploads/', 'uploads/notice/a.pdf', `${BASE}/`, `${BASE}/uploads/notice/a.pdf`],
    ['uploads/ anywhere', 'files/uploads/a.pdf', BASE, `${BASE}/files/uploads/a.pdf`],
    [
      'backslashes and a leading one',
      '\\uploads\\notice\\a.pdf',
      BASE,
      `${BASE}/uploads/notice/a.pdf`,
    ],
    [
      'a bare name in the notice folder',
      'a.pdf',
      BASE,
      `${BASE}/uploads/notice_board_images/a.pdf`,
    ],
    [
      'folders dropped',
      '2024/circular.pdf',
      BASE,
      `${BASE}/uploads/notice_board_images/circular.pdf`,
    ],
    ['no base address', 'uploads/a.pdf', '', ''],
    ['an empty path', '  ', BASE, ''],
  ])('%s', (_case, path, base, address) => {
    expect(resolveNoticeUrl(path, base)).toBe(address);
  });
});

describe('attachment names and cards', () => {
  // 42 characters with dashes: over the limit of 40, so the title replaces it.
  const LONG_WITH_DASHES = 'a1b2c3d4-e5f6-7890-abcd-ef1234567890-x.pdf';
  // 37 and 4 make 41 characters, one over the limit, so it is the lack of a dash that keeps this
  // name.
  const LONG_WITHOUT_DASHES = `${'x'.repeat(37)}.pdf`;

  // The title row of 60 letters is one over the 59 a title may have. Its path is 50 characters
  // with dashes and no dot, so no extension follows the fallback name.
  it.each<[string, JsonMap, string, string]>([
    ['a name key wins', { original_name: ' Plan.pdf ' }, 'uploads/1.pdf', 'Plan.pdf'],
    ['the file part without its query', {}, 'uploads/list.pdf?v=2', 'list.pdf'],
    [
      'a long name with dashes takes the title',
      { title: 'Sports Day' },
      LONG_WITH_DASHES,
      'Sports Day.pdf',
    ],
    [
      'a too-long title gives "Notice attachment"',
      { title: 'T'.repeat(60) },
      `${'a-'.repeat(25)}`,
      'Notice attachment',
    ],
    [
      '41 characters without dashes stay whole',
      {},
      `u/${LONG_WITHOUT_DASHES}`,
      LONG_WITHOUT_DASHES,
    ],
  ])('%s', (_case, notice, path, name) => {
    expect(displayFileName(notice, path)).toBe(name);
  });

  // A PDF is known by its name or its path, a picture by its name alone. Both flags can thus be
  // true, as for photo.jpg at a.pdf, and the subtitle then follows the PDF.
  it.each<[string, JsonMap, string, Record<string, unknown>]>([
    ['a PDF', {}, 'uploads/a.PDF', { isPdf: true, isImage: false, subtitle: 'PDF document' }],
    [
      'a picture',
      {},
      'uploads/p.jpeg',
      { isPdf: false, isImage: true, subtitle: 'Image attachment' },
    ],
    [
      'another file',
      {},
      'uploads/m.xlsx',
      { isPdf: false, isImage: false, subtitle: 'Attachment file' },
    ],
    [
      'a PDF path named as a photo',
      { attachment_name: 'photo.jpg' },
      'uploads/a.pdf',
      { isPdf: true, isImage: true, subtitle: 'PDF document', name: 'photo.jpg' },
    ],
  ])('%s', (_case, notice, path, expected) => {
    const address = `${BASE}/${path}`;
    const card = attachmentCardFor({ path, name: displayFileName(notice, path) }, address);
    expect(card).toMatchObject(expected);
    expect(card.url).toBe(address);
    // The thumbnail follows isImage even when isPdf is also true.
    expect(card.thumbnailUrl).toBe(card.isImage ? address : undefined);
  });
});
