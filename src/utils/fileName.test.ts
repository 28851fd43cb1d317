import {
  attachmentFileName,
  documentFileName,
  pdfViewerFileName,
  temporaryFilePath,
} from './fileName';

const NOW = 1718000000000;
const base = 'https://school.test/uploads/notice';
const stem150 = 'a'.repeat(150);

describe('file names of downloaded documents', () => {
  it.each`
    url                                         | pdfViewer                    | documentViewer
    ${`${base}/Term%20Plan.pdf`}                | ${'Term Plan.pdf'}           | ${'Term Plan.pdf'}
    ${`${base}/a+b.pdf`}                        | ${'a+b.pdf'}                 | ${'a+b.pdf'}
    ${`${base}/getfile?id=7`}                   | ${`document_${NOW}.pdf`}     | ${`document_${NOW}`}
    ${`${base}/notes.docx`}                     | ${'notes.docx'}              | ${'notes.docx'}
    ${`${base}/report.pdf?v=2#page=3`}          | ${'report.pdf'}              | ${'report.pdf'}
    ${`${base}/sheet.xlsx/`}                    | ${'sheet.xlsx'}              | ${'sheet.xlsx'}
    ${`${base}/${stem150}.pdf`}                 | ${`${'a'.repeat(100)}.pdf`}  | ${`${'a'.repeat(100)}.pdf`}
    ${`${base}/a%zz.pdf`}                       | ${'a%zz.pdf'}                | ${'a%zz.pdf'}
    ${`${base}/.profile`}                       | ${'.profile.pdf'}            | ${'.profile'}
    ${`${base}/archive.`}                       | ${'archive.'}                | ${'archive.'}
    ${'https://school.test'}                    | ${`document_${NOW}.pdf`}     | ${`document_${NOW}`}
    ${`${base}/..%2F..%2Fshared_prefs%2Fx.xml`} | ${'x.xml'}                   | ${'x.xml'}
    ${`${base}/..%2F..%2Fdatabases`}            | ${'databases.pdf'}           | ${'databases'}
    ${`${base}/..%5C..%5Cevil.sh`}              | ${'evil.sh'}                 | ${'evil.sh'}
    ${`${base}/%2E%2E`}                         | ${`document_${NOW}.pdf`}     | ${`document_${NOW}`}
    ${`${base}/.`}                              | ${`document_${NOW}.pdf`}     | ${`document_${NOW}`}
    ${`${base}/a%2F..`}                         | ${`document_${NOW}.pdf`}     | ${`document_${NOW}`}
    ${`${base}/bad%0Aname%00.pdf`}              | ${'badname.pdf'}             | ${'badname.pdf'}
    ${`${base}/x.${'b'.repeat(40)}`}            | ${`x.${'b'.repeat(40)}.pdf`} | ${`x.${'b'.repeat(40)}`}
  `('$url', ({ url, pdfViewer, documentViewer }) => {
    expect(pdfViewerFileName(url, NOW)).toBe(pdfViewer);
    expect(documentFileName(url, NOW)).toBe(documentViewer);
  });

  it('keeps a long name of wide characters within the file-system limit, whole characters only', () => {
    const name = pdfViewerFileName(`${base}/${encodeURIComponent('😀'.repeat(100))}.pdf`, NOW);
    expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(255);
    expect(name.endsWith('😀.pdf')).toBe(true);
  });
});

describe("the attachment card's file names", () => {
  it.each`
    url                            | name           | isPdf    | expected
    ${`${base}/getfile`}           | ${'Circular'}  | ${true}  | ${'getfile.pdf'}
    ${`${base}/getfile`}           | ${'Circular'}  | ${false} | ${'getfile'}
    ${`${base}/a%20b.pdf`}         | ${'a b'}       | ${true}  | ${'a%20b.pdf'}
    ${'https://school.test/?id=3'} | ${'Circular'}  | ${true}  | ${'Circular.pdf'}
    ${'https://school.test'}       | ${'photo.png'} | ${false} | ${'photo.png'}
    ${`${base}/..`}                | ${'../../x'}   | ${false} | ${'x'}
    ${'https://school.test//'}     | ${'..'}        | ${true}  | ${`document_${NOW}.pdf`}
    ${`${base}/${stem150}.pdf`}    | ${'Long'}      | ${true}  | ${`${'a'.repeat(100)}.pdf`}
  `('$url named $name', ({ url, name, isPdf, expected }) => {
    expect(attachmentFileName(url, name, isPdf, NOW)).toBe(expected);
  });
});

describe('temporaryFilePath', () => {
  it('joins a clean name under the directory', () => {
    expect(temporaryFilePath('/data/cache/', 'Term Plan.pdf')).toBe('/data/cache/Term Plan.pdf');
  });

  it.each(['', '.', '..', '../x.pdf', 'a/b.pdf', 'a\\b.pdf', 'a\u0000.pdf'])(
    'refuses %j',
    (name) => {
      expect(() => temporaryFilePath('/data/cache', name)).toThrow('Unsafe file name');
    },
  );
});
