/*
 * Pins which package addresses are accepted and what the saved file is called. A row of the first
 * table holds address, base and result, where null means refused: the same http address passes
 * under an http base and fails under an https one. A row of the second table holds address and
 * file name.
 */
import { packageAddress, packageFileName } from './packageAddress';

describe('packageAddress', () => {
  it.each([
    ['https://school.test/app.apk', 'https://school.test', 'https://school.test/app.apk'],
    ['http://cdn.test/app.apk', 'http://school.test', 'http://cdn.test/app.apk'],
    ['http://cdn.test/app.apk', 'https://school.test', null],
    ['/uploads/app.apk', 'https://school.test/', 'https://school.test/uploads/app.apk'],
    ['uploads/app.apk', '', null],
    ['file:///sdcard/evil.apk', 'http://school.test', null],
    ['javascript:alert(1)', 'http://school.test', null],
    ['ftp://school.test/app.apk', 'http://school.test', null],
    ['   ', 'http://school.test', null],
  ])('%s under %s gives %s', (address, base, expected) => {
    expect(packageAddress(address, base)).toBe(expected);
  });
});

describe('packageFileName', () => {
  // A fixed time makes the fallback predictable: an address whose last segment does not end in
  // .apk must give app-update-1700000000123.apk.
  const now = 1_700_000_000_123;
  it.each([
    ['https://school.test/files/Tessaly-1.1.0.APK', 'Tessaly-1.1.0.APK'],
    ['https://school.test/download.php?file=app.apk', `app-update-${now}.apk`],
    ['https://school.test/files/app.apk?v=2#top', 'app.apk'],
    ['https://school.test/files/..%2F..%2Fetc%2Fx.apk', 'x.apk'],
    ['https://school.test/files/%2E%2E.apk', '...apk'],
    ['https://school.test/', `app-update-${now}.apk`],
  ])('%s is saved as %s', (address, expected) => {
    expect(packageFileName(address, now)).toBe(expected);
  });
});
