/*
 * Pins how a stored file path becomes a web address, which viewer route that address gets, and how
 * an HTML description turns into plain text.
 */
import { _cleanHtmlText, resolveDocumentUrl, viewerForDocument } from './homeworkDocument';

/**
 * Has no trailing slash, because resolveDocumentUrl puts its own between base and path.
 */
const BASE = 'https://school.test';

describe('resolveDocumentUrl', () => {
  it.each<[string, string, boolean, string, string]>([
    ['a teacher file name', 'notes.pdf', true, BASE, `${BASE}/uploads/homework/notes.pdf`],
    [
      'a teacher file in a folder',
      'files/2025/notes.pdf',
      true,
      BASE,
      `${BASE}/uploads/homework/notes.pdf`,
    ],
    [
      'an uploads path stays',
      'uploads/homework/daily_assignment/a.doc',
      true,
      BASE,
      `${BASE}/uploads/homework/daily_assignment/a.doc`,
    ],
    ['one leading slash goes', '/uploads/x/a.png', true, BASE, `${BASE}/uploads/x/a.png`],
    [
      "the student's file always in the assignment folder",
      'some/folder/answer.pdf',
      false,
      BASE,
      `${BASE}/uploads/homework/assignment/answer.pdf`,
    ],
    [
      "the student's uploads path too",
      'uploads/homework/answer.pdf',
      false,
      BASE,
      `${BASE}/uploads/homework/assignment/answer.pdf`,
    ],
    [
      'an https address stays but is encoded',
      ' https://cdn.test/a b.pdf ',
      true,
      '',
      'https://cdn.test/a%20b.pdf',
    ],
    [
      'an HTTP address in capitals stays',
      'HTTP://cdn.test/a.png',
      false,
      BASE,
      'HTTP://cdn.test/a.png',
    ],
    ['a relative path needs a base', 'notes.pdf', true, '', ''],
    ['an empty path gives nothing', '  ', true, BASE, ''],
    ['a base that is no web address gives nothing', 'notes.pdf', true, 'file://', ''],
  ])('%s', (_case, path, homeworkFile, base, expected) => {
    expect(resolveDocumentUrl(path, homeworkFile, base)).toBe(expected);
  });
});

describe('viewerForDocument', () => {
  // The second address has no ".pdf" ending, so the stored path alone decides; the mixed capitals
  // show that case does not matter.
  it.each([
    ['https://s.test/a.PDF', 'a.PDF', 'PDFViewerPage'],
    ['https://s.test/view?id=4', 'answer.Pdf', 'PDFViewerPage'],
    ['https://s.test/a.png', 'a.png', 'DocumentViewerPage'],
  ])('%s (%s) opens in %s', (address, path, route) => {
    expect(viewerForDocument(address, path)).toBe(route);
  });
});

describe('_cleanHtmlText', () => {
  it('drops tags, then writes out the entities', () => {
    // The order matters: decoding first would turn "&lt;b&gt;" into a tag, which would then be
    // dropped from the text.
    expect(_cleanHtmlText(' <p>A&nbsp;&amp;&nbsp;B &lt;b&gt; &quot;q&quot;</p> ')).toBe(
      'A & B <b> "q"',
    );
  });
});
