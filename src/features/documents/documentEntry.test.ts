/*
 * Checks how a raw document record becomes card texts and a file address. The tables run pure
 * functions on literal inputs, so no stored profile or configured base address is needed. Path
 * picking and address building are tested apart, though the app feeds the first into the second,
 * with an empty string meaning no file at both steps.
 */
import {
  _buildDocumentPath,
  ADDRESS_KEYS,
  documentFileName,
  documentTitle,
  documentUrlOf,
  identifierLine,
  viewerTitle,
} from './documentEntry';

const BASE = 'https://school.test';
const FOLDER = `${BASE}/uploads/student_documents/21`;

describe('the document address', () => {
  it.each([
    ['https unchanged', 'https://cdn.test/a b.pdf', '21', BASE, 'https://cdn.test/a b.pdf'],
    ['http unchanged', 'HTTP://cdn.test/x.png', '21', BASE, 'HTTP://cdn.test/x.png'],
    ['the folder dropped', 'uploads/reports/report.PDF', '21', BASE, `${FOLDER}/report.PDF`],
    ['a bare name', 'notes.docx', '21', BASE, `${FOLDER}/notes.docx`],
    ['a blank encoded', 'Term Plan.pdf', '21', BASE, `${FOLDER}/Term%20Plan.pdf`],
    ['an escape kept', 'Term%20Plan.pdf', '21', BASE, `${FOLDER}/Term%20Plan.pdf`],
    ['a lone "%" encoded', 'marks 100%.pdf', '21', BASE, `${FOLDER}/marks%20100%25.pdf`],
    ['a trailing "/" keeps the whole path', 'scans/', '21', BASE, `${FOLDER}/scans/`],
    ['no student id', 'report.pdf', '', BASE, ''],
    ['no base address', 'report.pdf', '21', '', ''],
    ['no path', '', '21', BASE, ''],
  ])('%s', (_case, path, studentId, base, address) => {
    // Only the part after the last "/" is kept, so "uploads/reports/report.PDF" lands in folder 21
    // as "report.PDF"; "scans/" leaves nothing there and falls back to the whole path.
    expect(documentUrlOf(path, studentId, base)).toBe(address);
  });
});

describe('the document path', () => {
  it('skips absent, blank, "null" and "n/a" values in any case, trimming what it takes', () => {
    const entry = {
      doc_url: null,
      download: '  ',
      file_url: 'N/A',
      doc: 'NULL',
      document: 'n/A',
      file: 7,
      file_path: ' uploads/x.pdf ',
    };
    // The order of ADDRESS_KEYS decides, not that of the entry: `file` comes before `file_path`,
    // and its number 7 is taken as text.
    expect(_buildDocumentPath(entry, ADDRESS_KEYS)).toBe('7');
    expect(_buildDocumentPath({ ...entry, file: undefined }, ADDRESS_KEYS)).toBe('uploads/x.pdf');
    expect(_buildDocumentPath({ file_url: 'N/A' }, ADDRESS_KEYS)).toBe('');
  });
});

describe('the card texts', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a full entry',
      { title: 'Term Plan', doc_id: 'DOC-1', id: '9', file_name: 'plan.pdf', doc: 'x.pdf' },
      ['Term Plan', 'DOC-1', 'plan.pdf', 'Term Plan'],
    ],
    [
      'ids joined, the file from doc',
      { id: 12, student_id: '21', doc: 'scan.png' },
      ['Document', '12-21', 'scan.png', 'scan.png'],
    ],
    ['one id only', { student_id: '21' }, ['Document', '-21', 'document.pdf', 'Document']],
    ['nothing at all', {}, ['Document', '-', 'document.pdf', 'Document']],
    [
      'values of odd kinds',
      { title: null, doc_id: 'null', id: { a: 1 }, file_name: ['a'] },
      ['Document', '{"a":1}-', '["a"]', '["a"]'],
    ],
  ])('%s', (_case, entry, [title, identifier, fileName, viewer]) => {
    expect(documentTitle(entry)).toBe(title);
    // A `doc_id` of "null" counts as absent, so the joined form is used, and its "-" stays even
    // when one or both ids are missing.
    expect(identifierLine(entry)).toBe(identifier);
    expect(documentFileName(entry)).toBe(fileName);
    // Unlike the card title, this tries the file names before "Document", hence "scan.png" for the
    // untitled scan.
    expect(viewerTitle(entry)).toBe(viewer);
  });
});
