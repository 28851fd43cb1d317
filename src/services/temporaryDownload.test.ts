/*
 * Exercises the document download in two ways. Requests to the test server check the real
 * exchange: headers, bytes, a missing file, a dead address. Replies held back or scripted in the
 * fake file store fix the order of events, which the tests on overlapping and abandoned downloads
 * depend on. The outcome is read from the files the fake recorded as written.
 */
import { screen } from '@testing-library/react-native';

import { fakeFilesBackend } from '../platform/test-fakes';
import { PDFViewerPage } from '../features/documents/screens/PDFViewerPage';
import { pdfViewerFileName } from '../utils/fileName';
import { withSchoolServer } from '../../test/schoolServer';
import { renderInNavigator } from '../../test/renderInNavigator';
import { sampleFile } from '../../test/sampleFiles';
import { downloadToTemporary } from './temporaryDownload';

const server = withSchoolServer();
// A test's one download is written in the first download folder of the temporary directory.
const FOLDER = fakeFilesBackend.folder(1);
/**
 * Stands for the caller's message, so the tests can see that the status reaches it.
 */
const failure = (status: number) => `Failed to download file: ${status}`;

describe('documents downloaded over HTTP', () => {
  it('fetches the file with a plain GET and writes every byte under its name', async () => {
    const url = `${server.current.url}/uploads/documents/Term%20Plan.pdf`;
    const file = await downloadToTemporary(url, pdfViewerFileName(url, 0), failure);

    expect(file.path).toBe(`${FOLDER}/Term Plan.pdf`);
    expect(fakeFilesBackend.written.get(file.path)).toEqual(sampleFile('Term Plan.pdf'));
    const [request] = server.current.requests;
    expect(request).toMatchObject({ method: 'GET', name: 'uploads/documents/Term Plan.pdf' });
    // The app's API headers must not travel with a document request.
    for (const header of ['auth-key', 'client-service', 'authorization', 'cookie', 'student-id']) {
      expect(request?.headers).not.toHaveProperty(header);
    }
  });

  it('fails with the status of a missing file and writes nothing', async () => {
    const url = `${server.current.url}/uploads/documents/missing.pdf`;
    await expect(downloadToTemporary(url, 'missing.pdf', failure)).rejects.toThrow(
      'Failed to download file: 404',
    );
    // The status is checked before a folder is made or a byte written.
    expect(fakeFilesBackend.written.size).toBe(0);
  });

  it('fails when no reply comes', async () => {
    // Nothing is expected to listen at this loopback address, so fetch itself rejects, and its own
    // message comes through because the download does not wrap it.
    const closed = 'http://127.0.0.2:9/uploads/documents/a.pdf';
    await expect(downloadToTemporary(closed, 'a.pdf', failure)).rejects.toThrow('fetch failed');
  });

  it('opens a sample PDF in the viewer with its page counter', async () => {
    const url = `${server.current.url}/uploads/documents/Term%20Plan.pdf`;
    await renderInNavigator(
      { PDFViewerPage },
      { name: 'PDFViewerPage', params: { url, title: 'Term Plan' } },
    );
    expect(await screen.findByText('1 / 2')).toBeOnTheScreen();
  });

  it('keeps an address crafted to climb out of the folder inside the temporary directory', async () => {
    // The encoded slashes keep the climb within one path segment. Decoded, it reads
    // ../../../shared_prefs/session.xml, and just the last piece may remain as the name.
    const url = `${server.current.url}/uploads/documents/..%2F..%2F..%2Fshared_prefs%2Fsession.xml`;
    const file = await downloadToTemporary(url, pdfViewerFileName(url, 0), failure);
    expect(file.path).toBe(`${FOLDER}/session.xml`);
    expect([...fakeFilesBackend.written.keys()]).toEqual([`${FOLDER}/session.xml`]);
  });

  it('gives two downloads of one name files of their own, the first ending last', async () => {
    const first = 'https://school.test/a/report.pdf';
    const second = 'https://school.test/b/report.pdf';
    // Holds back the first reply until the returned function is called.
    const answerFirst = fakeFilesBackend.hold(first);
    fakeFilesBackend.replies.set(second, { status: 200, bytes: sampleFile('Term Plan.pdf') });

    // Left pending on purpose: it starts first, but writes after the second download has finished.
    const firstLoad = downloadToTemporary(first, 'report.pdf', failure);
    const secondFile = await downloadToTemporary(second, 'report.pdf', failure);
    answerFirst({ status: 200, bytes: sampleFile('reading-list.docx') });
    const firstFile = await firstLoad;

    expect(firstFile.path).not.toBe(secondFile.path);
    expect(fakeFilesBackend.written.get(firstFile.path)).toEqual(sampleFile('reading-list.docx'));
    // In a shared folder the later write of the first download would have replaced these bytes.
    expect(fakeFilesBackend.written.get(secondFile.path)).toEqual(sampleFile('Term Plan.pdf'));
    for (const file of [firstFile, secondFile]) expect(file.path).toMatch(/\/report\.pdf$/);
  });

  it('writes nothing once the screen that asked has closed', async () => {
    const url = `${server.current.url}/uploads/documents/Term%20Plan.pdf`;
    const closed = new AbortController();
    const answer = fakeFilesBackend.hold(url);
    const load = downloadToTemporary(url, 'Term Plan.pdf', failure, closed.signal);
    // The abort comes before the answer, and the answer is still a good 200, so the failure must
    // come from the signal check just ahead of the write.
    closed.abort();
    answer({ status: 200, bytes: sampleFile('Term Plan.pdf') });
    await expect(load).rejects.toThrow('no longer wanted');
    expect(fakeFilesBackend.written.size).toBe(0);
  });
});
