/*
 * Checks the app update decision from version texts up to the install permission. A stub source
 * supplies the release record, while the fake installer and preferences stand for the device. Each
 * test sets those fakes first, then calls the service, then reads the answer and sometimes what
 * the fakes recorded.
 */
import { AppVersionInfo } from '../../models/AppVersionInfo';
import { fakeInstallerBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { AppUpdateService } from './AppUpdateService';
import { _parseParts, compareVersions } from './versions';

/**
 * The record passes through the real fromJson, so the cases also cover how raw values such as 1 or
 * "TRUE" are read. Null stands for a source that has no record to give.
 */
function serviceAnswering(record: Record<string, unknown> | null) {
  return new AppUpdateService({
    fetchLatestVersion: async () => (record === null ? null : AppVersionInfo.fromJson(record)),
  });
}

describe('compareVersions', () => {
  // Pieces compare as numbers, so 1.0.9 is below 1.0.10, and a missing piece counts as 0, making
  // 1.2 equal to 1.2.0. A piece without digits or with far too many also counts as 0.
  it.each([
    ['1.0.9', '1.0.10', -1],
    ['1.2', '1.2.0', 0],
    ['1.2.3+45', '1.2.3', 0],
    ['1.2.3-beta', '1.2.3', 0],
    ['v2.0', '2.0', 0],
    ['2.0.1', '2.0', 1],
    ['', '0', 0],
    ['1.x.3', '1.0.3', 0],
    ['1.99999999999999999999', '1.0', 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it('reads each piece by its first run of digits', () => {
    expect(_parseParts(' 3.rc7.12b ')).toEqual([3, 7, 12]);
    expect(_parseParts('+build')).toEqual([0]);
  });
});

describe('checkForUpdate', () => {
  const base = { latest_version: '1.1.0', apk_url: 'https://school.example.test/app.apk' };

  // The installed version is weighed before any forcing: 1.2.0 against a forced 1.1.0 gives
  // "none". The minimum itself is still allowed, so 1.0.5 with minimum 1.0.5 is only "optional".
  it.each([
    ['an optional update', '1.0.0', base, 'optional'],
    ['below the minimum', '1.0.0', { ...base, minimum_version: '1.0.5' }, 'force'],
    ['at the minimum', '1.0.5', { ...base, minimum_version: '1.0.5' }, 'optional'],
    ['force_update "true"', '1.0.0', { ...base, force_update: 'true' }, 'force'],
    ['force_update "TRUE"', '1.0.0', { ...base, force_update: 'TRUE' }, 'force'],
    ['force_update 1', '1.0.0', { ...base, force_update: 1 }, 'force'],
    ['force_update "yes"', '1.0.0', { ...base, force_update: 'yes' }, 'optional'],
    ['installed is current', '1.1.0', base, 'none'],
    ['installed newer, even forced', '1.2.0', { ...base, force_update: true }, 'none'],
    ['apk_url "null"', '1.0.0', { ...base, apk_url: 'null' }, 'none'],
    ['apk_url blank', '1.0.0', { ...base, apk_url: '  ' }, 'none'],
    ['no latest_version', '1.0.0', { apk_url: base.apk_url, force_update: true }, 'none'],
    ['numbers, not text', '1.0.9', { ...base, latest_version: '1.0.10' }, 'optional'],
  ])('%s: %s installed gives %s', async (_case, installed, record, expected) => {
    fakeInstallerBackend.installedVersion = installed;
    const decision = await serviceAnswering(record).checkForUpdate();
    expect(decision.type).toBe(expected);
    expect(decision.installedVersion).toBe(installed);
    // The record is expected in the decision even when the answer is "none".
    expect(decision.info?.latest_version).toBe(AppVersionInfo.fromJson(record).latest_version);
  });

  it('stores the check time only when a record arrived', async () => {
    await serviceAnswering(null).checkForUpdate();
    expect(fakePreferencesBackend.values.has('app_update_last_check_ms')).toBe(false);
    const before = Date.now();
    // An empty record still counts as arrived, although it names no version; only null leaves the
    // time unset.
    await serviceAnswering({}).checkForUpdate();
    const stored = Number(fakePreferencesBackend.values.get('app_update_last_check_ms'));
    expect(stored).toBeGreaterThanOrEqual(before);
  });

  it('fails when the installed version is unknown or the check time cannot be stored', async () => {
    fakeInstallerBackend.installedVersion = null;
    await expect(serviceAnswering(base).checkForUpdate()).rejects.toThrow();
    // A known version is put back so that the second rejection can come only from the failing
    // store.
    fakeInstallerBackend.installedVersion = '1.0.0';
    fakePreferencesBackend.failing = true;
    await expect(serviceAnswering(base).checkForUpdate()).rejects.toThrow();
  });
});

describe('ensureInstallPermission', () => {
  // The "granted" row pairs with a "denied" answer on purpose: true with 0 requests shows that
  // nobody was asked. An answer of "limited" is enough to install.
  it.each([
    ['granted', 'denied', true, 0],
    ['denied', 'granted', true, 1],
    ['unknown', 'limited', true, 1],
    ['denied', 'denied', false, 1],
  ] as const)('status %s, answer %s', async (status, answer, expected, requests) => {
    fakeInstallerBackend.permission = status;
    fakeInstallerBackend.requestAnswer = answer;
    expect(await serviceAnswering(null).ensureInstallPermission()).toBe(expected);
    expect(fakeInstallerBackend.permissionRequests).toBe(requests);
  });
});
