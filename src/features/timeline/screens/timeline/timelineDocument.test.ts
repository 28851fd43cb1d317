/*
 * Pins down, table by table, how stored paths become addresses, names and image decisions.
 */
import { documentFileName, isImageAddress, timelineDocumentAddress } from './timelineDocument';

const BASE = 'https://school.example.org/erp';

describe('timeline document addresses', () => {
  // One leading "/" is dropped before the "uploads/" check, so "//x.pdf" keeps its second slash.
  // The check is case-sensitive, so "Uploads/x.pdf" goes under the timeline folder.
  it.each([
    ['uploads/x.pdf', `${BASE}/uploads/x.pdf`],
    ['/uploads/student_timeline/p.JPG', `${BASE}/uploads/student_timeline/p.JPG`],
    ['/files/x.pdf', `${BASE}/uploads/student_timeline/files/x.pdf`],
    ['x.pdf', `${BASE}/uploads/student_timeline/x.pdf`],
    ['p.png', `${BASE}/uploads/student_timeline/p.png`],
    ['//x.pdf', `${BASE}/uploads/student_timeline//x.pdf`],
    ['Uploads/x.pdf', `${BASE}/uploads/student_timeline/Uploads/x.pdf`],
    ['HTTPS://cdn.example.org/a.pdf', 'HTTPS://cdn.example.org/a.pdf'],
    ['http://cdn.example.org/a.png', 'http://cdn.example.org/a.png'],
    ['javascript:alert(1)', `${BASE}/uploads/student_timeline/javascript:alert(1)`],
  ])('%j opens %j', (document, address) => {
    expect(timelineDocumentAddress(document, BASE)).toEqual({ address, safe: address });
  });

  // With an empty base the join leaves only "/uploads/student_timeline/x.pdf", which has no host
  // to open.
  it.each([
    ['https://', BASE, 'https://'],
    ['x.pdf', '', '/uploads/student_timeline/x.pdf'],
  ])('refuses %j on %j', (document, base, address) => {
    expect(timelineDocumentAddress(document, base)).toEqual({ address, safe: null });
  });

  // Without a "/" the search gives -1, and the cut starts at 0.
  it.each([
    ['uploads/student_timeline/notes.pdf', 'notes.pdf'],
    ['notes.pdf', 'notes.pdf'],
    ['uploads/dir/', ''],
    ['', ''],
  ])('names %j %j', (path, name) => {
    expect(documentFileName(path)).toBe(name);
  });

  // The ending counts with its dot, so a path ending in "/png" is no image.
  it.each([
    ['https://s/uploads/p.JPG', true],
    ['https://s/p.webp', true],
    ['https://s/p.pdf', false],
    ['https://s/png', false],
  ])('%j is an image: %s', (address, image) => {
    expect(isImageAddress(address)).toBe(image);
  });
});
