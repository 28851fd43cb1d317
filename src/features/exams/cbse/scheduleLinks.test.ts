/*
 * Follows a CBSE schedule link from the subject's JSON to the address given to the launcher, or to
 * the failure text. `_resolveDownloadUrl` picks the link as written, and `openScheduleLink` joins
 * it to the stored base address, refuses it or opens it. The platform fakes hold the state:
 * preferences supply the base address, and the launcher records attempts and can be told to refuse
 * or throw.
 */
import { CBSEExam, CBSEExamSubject } from '../models/CBSEExam';
import { fakeLauncherBackend, fakePreferencesBackend } from '../../../platform/test-fakes';
import type { JsonMap } from '../../../utils/json';
import { _resolveDownloadUrl, _resolveExamDownloadUrl, openScheduleLink } from './scheduleLinks';

const BASE = 'https://school.test/sms';

// The relative paths need this value, since `openScheduleLink` asks `UrlManager` for the base
// address at the time of opening.
beforeEach(() => {
  fakePreferencesBackend.values.set('base_url', BASE);
});

/** What a subject's link opens: the address handed to the launcher, or the failure shown. */
async function opened(entry: JsonMap): Promise<string | null> {
  const link = _resolveDownloadUrl(CBSEExamSubject.fromJson(entry));
  if (link === null) return null;
  const failure = await openScheduleLink(link);
  if (failure !== null) return failure;
  const attempt = fakeLauncherBackend.attempts.at(-1);
  expect(attempt?.mode).toBe('externalApplication');
  // The fallback text equals none of the expected results, so a null failure without a launch
  // makes the test fail.
  return attempt?.url ?? 'nothing opened';
}

describe('a schedule link', () => {
  // The order of `LINK_KEYS` decides and not the order in the entry: `file` wins although `url` is
  // written first. The path "//elsewhere.test/t1.pdf" must stay on the school's host, so its
  // leading slashes may not be read as the start of another host.
  it.each<[string, JsonMap, string | null]>([
    ['a relative path', { file: 'uploads/cbse/t1.pdf' }, `${BASE}/uploads/cbse/t1.pdf`],
    [
      'a path with a leading "/"',
      { download_url: '/uploads/cbse/t1.pdf' },
      `${BASE}/uploads/cbse/t1.pdf`,
    ],
    [
      'a path that names another host',
      { link: '//elsewhere.test/t1.pdf' },
      `${BASE}/elsewhere.test/t1.pdf`,
    ],
    [
      'a full address',
      { url: ' http://school.test/uploads/t1.pdf ' },
      'http://school.test/uploads/t1.pdf',
    ],
    [
      'a full address in capitals',
      { url: 'HTTP://SCHOOL.TEST/T1.PDF' },
      'HTTP://SCHOOL.TEST/T1.PDF',
    ],
    [
      '"file" before "url"',
      { url: 'https://cdn.test/t1.pdf', file: 'uploads/t1.pdf' },
      `${BASE}/uploads/t1.pdf`,
    ],
    [
      'white space skipped for the next key',
      { download_link: '  ', downloadUrl: 'a.pdf' },
      `${BASE}/a.pdf`,
    ],
    ['the last key', { schedule_download: 'b.pdf' }, `${BASE}/b.pdf`],
    ['a script address', { link: 'javascript:alert(1)' }, 'Invalid download link'],
    ['a file address', { file: 'file:///data/session.xml' }, 'Invalid download link'],
    [
      'an intent address',
      { url: 'intent://scan/#Intent;scheme=zxing;end' },
      'Invalid download link',
    ],
    ['no link key', { room_no: '12' }, null],
  ])('%s', async (_case, entry, result) => {
    expect(await opened(entry)).toBe(result);
  });

  it('reaches the launcher only when allowed, and says when the launcher refuses or fails', async () => {
    expect(await openScheduleLink('javascript:alert(1)')).toBe('Invalid download link');
    fakePreferencesBackend.failing = true;
    // The expected text shows that a missing base address ends as a null address. An error thrown
    // on the way would reach the catch and give "Unable to open download link".
    expect(await openScheduleLink('uploads/t1.pdf')).toBe('Invalid download link');
    // Stands before the launcher cases, so it covers the two refused links alone.
    expect(fakeLauncherBackend.opened).toEqual([]);
    fakePreferencesBackend.failing = false;
    fakeLauncherBackend.refusing = true;
    expect(await openScheduleLink('https://school.test/t1.pdf')).toBe(
      'Unable to open download link',
    );
    // Cleared first, so that the next failure comes from the throw and not from the refusal; both
    // end in the same text.
    fakeLauncherBackend.refusing = false;
    fakeLauncherBackend.throwingModes.add('externalApplication');
    expect(await openScheduleLink('https://school.test/t1.pdf')).toBe(
      'Unable to open download link',
    );
  });

  it("of an exam is its first subject's link", () => {
    const exam = CBSEExam.fromJson({
      subjects: [{ subject_name: 'A' }, { subject_name: 'B', url: 'b.pdf' }, { file: 'c.pdf' }],
    });
    // Subject A has no link and is passed over, so B's is taken before the later `c.pdf`. It comes
    // back as written, because the base address is joined only on opening.
    expect(_resolveExamDownloadUrl(exam)).toBe('b.pdf');
    expect(_resolveExamDownloadUrl(CBSEExam.fromJson({ subjects: [{}] }))).toBeNull();
    expect(_resolveExamDownloadUrl(undefined)).toBeNull();
  });
});
