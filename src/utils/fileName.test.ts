import { safeFileName } from './fileName';

describe('safeFileName', () => {
  it.each([
    ['report.pdf', 'report.pdf'],
    ['a/b/c.pdf', 'c.pdf'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['%2E%2E', 'fallback.bin'],
    ['..', 'fallback.bin'],
    ['', 'fallback.bin'],
    ['dir/', 'fallback.bin'],
    ['bad\u0000name\u001f.txt', 'badname.txt'],
    ['%E0%A4%A', '%E0%A4%A'],
  ])('%j becomes %j', (name, expected) => {
    expect(safeFileName(name, 'fallback.bin')).toBe(expected);
  });

  it('caps the length and keeps a short extension', () => {
    const name = safeFileName(`${'x'.repeat(300)}.apk`, 'fallback.bin');
    expect(name).toHaveLength(120);
    expect(name.endsWith('.apk')).toBe(true);
  });
});
