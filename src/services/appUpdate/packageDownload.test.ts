/*
 * Runs the package download against a local test server, with fakes standing for the file store,
 * the preferences and the installer. The first group goes through the whole service, from address
 * to installer, and reads the outcome from what the fakes and the server recorded. The second
 * group calls the fetch routine directly, because the service fixes its own time limits and they
 * are far too long for a test.
 */
import { withSchoolServer } from '../../../test/schoolServer';
import { DownloadError } from '../../platform/download';
import { fetchDownload } from '../../platform/download/fetchDownload';
import {
  fakeDownloadBackend,
  fakeInstallerBackend,
  fakePreferencesBackend,
} from '../../platform/test-fakes';
import { AppUpdateRepository } from '../../repositories/AppUpdateRepository';
import { AppUpdateService } from './AppUpdateService';

const server = withSchoolServer();
const PACKAGE_PATH = 'uploads/app_update/Tessaly-1.1.0.APK';

/**
 * Hands back the pending result and the array that fills while it runs, so a test must await the
 * result before it reads the progress.
 */
function run(url: string, signal = new AbortController().signal) {
  const progress: number[] = [];
  const service = new AppUpdateService(new AppUpdateRepository());
  const result = service.downloadAndInstall(url, signal, (value) => progress.push(value));
  return { result, progress };
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Thrown outside the try block: inside it, the catch would return this error as if it were the
  // failure the test asked for.
  throw new Error('expected a failure');
}

describe('the package download over HTTP', () => {
  it('keeps the package under its own name and hands it to the installer', async () => {
    const { result, progress } = run(`${server.current.url}/${PACKAGE_PATH}`);
    await result;
    const saved = [...fakeDownloadBackend.files.keys()];
    expect(saved).toHaveLength(1);
    expect(saved[0]?.endsWith('/Tessaly-1.1.0.APK')).toBe(true);
    expect(fakeDownloadBackend.files.get(saved[0] ?? '')?.byteLength).toBe(4096);
    expect(fakeInstallerBackend.opened).toEqual([
      { fileUri: saved[0], mimeType: 'application/vnd.android.package-archive' },
    ]);
    // The server names no length: nothing until the download is done, then "Installing...".
    expect(progress).toEqual([1]);
  });

  it('reports progress for a download script that says its length, under a time-stamped name', async () => {
    const before = Date.now();
    const { result, progress } = run(`${server.current.url}/api/webservice/getAppPackage?b=110`);
    await result;
    const [name] = [...fakeDownloadBackend.files.keys()].map((uri) => uri.split('/').pop());
    // A name of another shape yields NaN here, and the comparison below then fails, so this also
    // checks the fallback name's form.
    const stamp = Number(/^app-update-(\d+)\.apk$/.exec(name ?? '')?.[1]);
    expect(stamp).toBeGreaterThanOrEqual(before);
    // The final 1 is the one downloadAndInstall adds after saving. The 1 before it can only come
    // from the byte counter reaching the announced length.
    expect(progress[progress.length - 2]).toBe(1);
    expect(progress.every((value) => value > 0 && value <= 1)).toBe(true);
  });

  it('fails with a download error for a 404 package, and installs nothing', async () => {
    const error = await failureOf(run(`${server.current.url}/uploads/app_update/gone.apk`).result);
    expect(error).toBeInstanceOf(DownloadError);
    expect((error as DownloadError).kind).toBe('status');
    expect(fakeInstallerBackend.opened).toEqual([]);
  });

  it('cancels a running download, and a new run starts again from the beginning', async () => {
    server.current.setQuirk(PACKAGE_PATH, { delayMs: 2_000 });
    const token = new AbortController();
    const first = run(`${server.current.url}/${PACKAGE_PATH}`, token.signal);
    // The server holds its reply for 2000 ms, so an abort after 50 ms lands while the download is
    // still waiting.
    setTimeout(() => token.abort(), 50);
    const error = await failureOf(first.result);
    expect((error as DownloadError).kind).toBe('cancelled');
    expect(fakeInstallerBackend.opened).toEqual([]);

    server.current.setQuirk(PACKAGE_PATH, null);
    await run(`${server.current.url}/${PACKAGE_PATH}`).result;
    expect(fakeInstallerBackend.opened).toHaveLength(1);
    // One request belongs to the cancelled run and one to the new run, so the first had really
    // reached the server.
    expect(server.current.requests.filter((r) => r.name === PACKAGE_PATH)).toHaveLength(2);
  });

  it('refuses an empty package before the installer', async () => {
    // An empty body under an accepted status gets past the download client, which leaves the
    // service's own size check to stop it.
    server.current.setQuirk('getAppPackage', { reply: { text: '' } });
    const error = await failureOf(run(`${server.current.url}/api/webservice/getAppPackage`).result);
    expect(error).toEqual(new Error('Downloaded APK is empty or missing.'));
    expect(fakeInstallerBackend.opened).toEqual([]);
  });

  it('refuses a plain-http package when the school is reached over https', async () => {
    // The service reads its base address from the preferences, so an https value here turns the
    // test server's http address into a downgrade.
    fakePreferencesBackend.values.set('base_url', 'https://school.example.test');
    const error = await failureOf(run(`${server.current.url}/${PACKAGE_PATH}`).result);
    expect((error as DownloadError).kind).toBe('refused');
    // An empty request list shows that the refusal comes before any network traffic.
    expect(server.current.requests).toEqual([]);
  });

  it('fails a failing hand-over to the installer as such, not as a download error', async () => {
    // The download itself succeeds here. The installer's error must pass through unwrapped, so
    // that a caller can tell the two failures apart.
    fakeInstallerBackend.openFailure = new Error('No activity found');
    const error = await failureOf(run(`${server.current.url}/${PACKAGE_PATH}`).result);
    expect(error).not.toBeInstanceOf(DownloadError);
  });
});

describe('the download client time-outs', () => {
  const options = { acceptedStatus: { min: 200, max: 399 } };

  it('gives up when the server does not begin to answer within the connect limit', async () => {
    // The delay of 1000 ms exceeds the connect limit of 100 but not the receive limit of 5000, so
    // only the connect limit can cause this time-out.
    server.current.setQuirk(PACKAGE_PATH, { delayMs: 1_000 });
    const error = await failureOf(
      fetchDownload(`${server.current.url}/${PACKAGE_PATH}`, {
        ...options,
        connectTimeoutMs: 100,
        receiveTimeoutMs: 5_000,
      }),
    );
    expect((error as DownloadError).kind).toBe('timeout');
  });

  it('treats a status outside the accepted range as a download error', async () => {
    server.current.setQuirk(PACKAGE_PATH, { status: 500 });
    const error = await failureOf(
      fetchDownload(`${server.current.url}/${PACKAGE_PATH}`, {
        ...options,
        connectTimeoutMs: 5_000,
        receiveTimeoutMs: 5_000,
      }),
    );
    expect((error as DownloadError).kind).toBe('status');
  });
});
