/*
 * Runs the version check against a local school server, so the request that goes out and the
 * record that comes back are both tested through the real HTTP code. Tests shape the reply through
 * `server.current`, call the repository directly or through AppUpdateService, then read the
 * recorded requests or the fake preferences.
 */
import { withSchoolServer } from '../../test/schoolServer';
import { fakePreferencesBackend } from '../platform/test-fakes';
import { Http } from '../services/api/http';
import { AppUpdateService } from '../services/appUpdate/AppUpdateService';
import { AppUpdateRepository } from './AppUpdateRepository';

const server = withSchoolServer();
const fetchLatest = () => new AppUpdateRepository().fetchLatestVersion();

describe('AppUpdateRepository.fetchLatestVersion over HTTP', () => {
  it('asks with the channel and platform and reads a record wrapped in data', async () => {
    const info = await fetchLatest();
    expect(info).toMatchObject({
      latest_version: '1.0.0',
      apk_url: `${server.current.url}/uploads/app_update/Tessaly-1.1.0.APK`,
      release_notes: ['Faster fee screens', 'A new timetable view'],
    });
    const [request] = server.current.requests;
    expect(request?.name).toBe('getAppVersion');
    expect(request?.body).toEqual({ channel: 'production', platform: 'android' });
    expect(request?.headers).toMatchObject({
      'auth-key': 'test-client-key',
      'client-service': 'lorvane',
    });
  });

  // With no `data` map in the reply, the repository hands the whole JSON to
  // AppVersionInfo.fromJson. The number 1 must come out as the boolean true.
  it('reads a record sent at the top level, with force_update as 1', async () => {
    server.current.data.appVersion.wrapInData = false;
    server.current.data.appVersion.record.force_update = 1;
    server.current.data.appVersion.record.latest_version = '1.1.0';
    expect(await fetchLatest()).toMatchObject({ latest_version: '1.1.0', force_update: true });
  });

  it('offers the newer version of the server to an older installed app, and notes the check', async () => {
    server.current.data.appVersion.record.latest_version = '1.1.0';
    const decision = await new AppUpdateService(new AppUpdateRepository()).checkForUpdate();
    // 1.1.0 is above the installed 1.0.0, which the last test spells out.
    expect(decision.type).toBe('optional');
    expect(fakePreferencesBackend.values.get('app_update_last_check_ms')).toMatch(/^\d+$/);
  });

  it('waits at most 8 seconds', async () => {
    // A plain spy still calls the real postJson, so the request completes; index 3 below is its
    // fourth argument, the options.
    const post = jest.spyOn(Http, 'postJson');
    await fetchLatest();
    expect(post.mock.calls[0]?.[3]).toMatchObject({ timeoutMs: 8_000 });
    post.mockRestore();
  });

  it.each([
    ['a 404', { missing: true }],
    ['a 500 page', { status: 500 }],
    ['an HTML page with status 200', { html: true }],
    ['a warning before the JSON', { noticeText: 'Warning: Undefined index in x.php\n' }],
    ['truncated JSON', { truncated: true }],
    ['a JSON list', { reply: { json: [{ latest_version: '9.9.9' }] } }],
  ])('gives no record for %s', async (_case, quirk) => {
    // The quirk is keyed by endpoint name. Each case must resolve to null, so a rejected promise
    // fails the test too.
    server.current.setQuirk('getAppVersion', quirk);
    expect(await fetchLatest()).toBeNull();
  });

  it('sends nothing without a base address', async () => {
    // Saved first because process.env outlives the test; the finally block writes it back even
    // when an expectation throws.
    const saved = process.env.EXPO_PUBLIC_SCHOOL_URL;
    process.env.EXPO_PUBLIC_SCHOOL_URL = '';
    fakePreferencesBackend.values.set('base_url', '   ');
    try {
      expect(await fetchLatest()).toBeNull();
      const decision = await new AppUpdateService(new AppUpdateRepository()).checkForUpdate();
      expect(decision).toEqual({ type: 'none', info: null, installedVersion: '1.0.0' });
      expect(server.current.requests).toEqual([]);
    } finally {
      process.env.EXPO_PUBLIC_SCHOOL_URL = saved;
    }
  });
});
