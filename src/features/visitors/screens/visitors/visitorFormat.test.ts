/*
 * Pins how visit dates are shown and how an attachment value becomes an address and a file name.
 * The functions under test work on text alone, so the cases are plain tables of input and expected
 * output.
 */
import { _formatDate, _getAttachmentFileName, attachmentAddress } from './visitorFormat';

describe('_formatDate', () => {
  // "25/05/2026" can't be month first, so it is read day first; "31/13/2026" fits neither and
  // stays as written. "1/2/24" reads as January 2, its year padded to 0024, not moved to 2024.
  it.each<[string, string]>([
    ['', ''],
    ['2026-05-10', '05/10/2026'],
    ['2026-05-28 09:00:00', '05/28/2026'],
    ['2026-05-10T23:30:00Z', '05/10/2026'],
    ['05/12/2026', '05/12/2026'],
    ['25/05/2026', '05/25/2026'],
    ['31/13/2026', '31/13/2026'],
    ['1/2/24', '01/02/0024'],
    ['next Tuesday', 'next Tuesday'],
  ])('shows %p as %p', (text, shown) => {
    expect(_formatDate(text)).toBe(shown);
  });
});

describe('the attachment', () => {
  const base = 'http://school.test';
  const folder = `${base}/uploads/front_office/visitors`;

  // A full address is returned untouched, doubled slash included; the other forms keep only the
  // last segment.
  it.each<[string, string, string]>([
    ['a bare file name', 'pass.png', `${folder}/pass.png`],
    ['a path under the folder', 'uploads/front_office/visitors/pass.png', `${folder}/pass.png`],
    ['an admin path with a query', 'admin/visitors/pass.png?v=1', `${folder}/pass.png`],
    ['an address', 'https://files.test/a//b.pdf', 'https://files.test/a//b.pdf'],
    ['a path of doubled slashes', '//old//pass.png', `${folder}/pass.png`],
  ])('opens %s at its address', (_case, image, address) => {
    expect(attachmentAddress(image, base)).toBe(address);
  });

  // The admin form returns before slashes are collapsed, hence the "h//school" left in the second
  // result.
  it('collapses doubled slashes only in the folder form, never after a colon', () => {
    expect(attachmentAddress('pass.png', 'http://h//school')).toBe(
      'http://h/school/uploads/front_office/visitors/pass.png',
    );
    expect(attachmentAddress('admin/visitors/pass.png', 'http://h//school')).toBe(
      'http://h//school/uploads/front_office/visitors/pass.png',
    );
  });

  // Without a base no query is cut off either.
  it('keeps the value without a base address, the admin folder renamed', () => {
    expect(attachmentAddress('admin/visitors/pass.png?v=1', '')).toBe(
      'uploads/front_office/visitors/pass.png?v=1',
    );
    expect(attachmentAddress('pass.png', '')).toBe('pass.png');
  });

  it('names the file by its last segment, query included', () => {
    expect(_getAttachmentFileName('admin/visitors/pass.png?v=1')).toBe('pass.png?v=1');
    expect(_getAttachmentFileName('pass.png')).toBe('pass.png');
  });
});
