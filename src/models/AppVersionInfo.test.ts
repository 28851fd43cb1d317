/*
 * Pins how the loose update record is read: release notes as text or list, the ways a value can be
 * missing, and the defaults that replace it.
 */
import { AppVersionInfo } from './AppVersionInfo';

describe('AppVersionInfo.fromJson', () => {
  // The text splits into seven pieces at \r\n, \r and \n; after trimming, the four blank ones drop
  // out.
  it('splits release notes given as one text at every kind of line break', () => {
    const info = AppVersionInfo.fromJson({
      release_notes: '  Faster fees\r\n\r\nNew timetable \rFixes\n\n  \n',
    });
    expect(info.release_notes).toEqual(['Faster fees', 'New timetable', 'Fixes']);
  });

  it('keeps the non-empty text forms of a list of notes', () => {
    const info = AppVersionInfo.fromJson({ release_notes: [' One ', '', 2, null, '  '] });
    expect(info.release_notes).toEqual(['One', '2']);
  });

  // A number is neither text nor list, so it gives no notes.
  it('reads absent, null and "null" values as missing and fills the defaults', () => {
    const info = AppVersionInfo.fromJson({
      latest_version: ' 1.4.2 ',
      minimum_version: 'NULL',
      apk_url: null,
      channel: '',
      release_notes: 7,
    });
    expect(info).toEqual({
      latest_version: '1.4.2',
      minimum_version: null,
      force_update: false,
      apk_url: null,
      release_notes: [],
      channel: 'production',
      platform: 'android',
    });
    expect(AppVersionInfo.hasUpdatePayload(info)).toBe(false);
  });
});
