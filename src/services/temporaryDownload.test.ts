import { screen } from '@testing-library/react-native';

import { fakeFilesBackend } from '../platform/test-fakes';
import { PDFViewerPage } from '../screens/PDFViewerPage';
import { pdfViewerFileName } from '../utils/fileName';
import { withSchoolServer } from '../../test/schoolServer';
import { renderInNavigator } from '../../test/renderInNavigator';
import { sampleFile } from '../../test/sampleFiles';
import { downloadToTemporary } from './temporaryDownload';

const server = withSchoolServer();
const TEMP = fakeFilesBackend.directory;
const failure = (status: number) => `Failed to download file: ${status}`;

describe('documents downloaded over HTTP', () => {
  it('fetches the file with a plain GET and writes every byte under its name', async () => {
    const url = `${server.current.url}/uploads/documents/Term%20Plan.pdf`;
    const file = await downloadToTemporary(url, pdfViewerFileName(url, 0), failure);

    expect(file.path).toBe(`${TEMP}/Term Plan.pdf`);
    expect(fakeFilesBackend.written.get(file.path)).toEqual(sampleFile('Term Plan.pdf'));
    const [request] = server.current.requests;
    expect(request).toMatchObject({ method: 'GET', name: 'uploads/documents/Term Plan.pdf' });
    for (const header of ['auth-key', 'client-service', 'authorization', 'cookie', 'student-id']) {
      expect(request?.headers).not.toHaveProperty(header);
    }
  });

  it('fails with the status of a missing file and writes nothing', async () => {
    const url = `${server.current.url}/uploads/documents/missing.pdf`;
    await expect(downloadToTemporary(url, 'missing.pdf', failure)).rejects.toThrow(
      'Failed to download file: 404',
    );
    expect(fakeFilesBackend.written.size).toBe(0);
  });

  it('fails when no reply comes', async () => {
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
    const url = `${server.current.url}/uploads/documents/..%2F..%2F..%2Fshared_prefs%2Fsession.xml`;
    const file = await downloadToTemporary(url, pdfViewerFileName(url, 0), failure);
    expect(file.path).toBe(`${TEMP}/session.xml`);
    expect([...fakeFilesBackend.written.keys()]).toEqual([`${TEMP}/session.xml`]);
  });
});
