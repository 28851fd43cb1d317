/*
 * Exercises the PDF viewer with fake file, PDF view and share backends, so no network, disk or
 * share sheet is involved. A test sets the reply for an address, or holds it back to look at the
 * loading state, then opens the viewer and checks the text on screen along with what the backends
 * recorded as downloaded, written or shared. Failures are provoked at each stage: the address, the
 * download, the write, the display and the sharing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fakeFilesBackend,
  fakePdfViewBackend,
  fakeShareBackend,
} from '../../../platform/test-fakes';
import { renderInNavigator } from '../../../../test/renderInNavigator';
import { sampleFile } from '../../../../test/sampleFiles';
import { PDFViewerPage } from './PDFViewerPage';

/**
 * The encoded blank matters: files written from this address are expected under the decoded name,
 * Term Plan.pdf.
 */
const URL = 'https://school.test/uploads/documents/Term%20Plan.pdf';
// A test's one download is written in the first download folder of the temporary directory.
const FOLDER = fakeFilesBackend.folder(1);

function openViewer(url = URL, title = 'Term Plan') {
  return renderInNavigator({ PDFViewerPage }, { name: 'PDFViewerPage', params: { url, title } });
}

describe('PDFViewerPage', () => {
  it('shows the PDF under its decoded name, counts its pages and shares the copy', async () => {
    // The reply is registered before the viewer opens, because the download starts with the page.
    fakeFilesBackend.replies.set(URL, { status: 200, bytes: sampleFile('Term Plan.pdf') });
    await openViewer();

    expect(await screen.findByText('1 / 2')).toBeOnTheScreen();
    expect(screen.getByText('Term Plan')).toBeOnTheScreen();
    expect([...fakeFilesBackend.written.keys()]).toEqual([`${FOLDER}/Term Plan.pdf`]);
    // The fake view carries the path it was given as its label, which proves that the written copy
    // is the one displayed.
    expect(screen.getByTestId('pdf-view')).toHaveProp(
      'accessibilityLabel',
      `${FOLDER}/Term Plan.pdf`,
    );

    // Page indexes start at zero, so index 1 is shown as page 2 of 2.
    act(() => fakePdfViewBackend.turnTo(1));
    expect(screen.getByText('2 / 2')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Save/Share'));
    // Sharing runs asynchronously after the press, and this empty act lets it finish before the
    // record is read.
    await act(async () => undefined);
    expect(fakeShareBackend.shared).toEqual([
      {
        file: expect.objectContaining({ path: `${FOLDER}/Term Plan.pdf` }),
        text: 'Download Term Plan',
      },
    ]);
  });

  it('asks to wait when Save/Share is pressed while the file is loading', async () => {
    // Holding the reply keeps the page in its loading state until the test calls answer.
    const answer = fakeFilesBackend.hold(URL);
    await openViewer();

    expect(screen.getByText('Loading document...')).toBeOnTheScreen();
    // The counter stays hidden until the number of pages is known.
    expect(screen.queryByText(/ \/ /)).toBeNull();
    fireEvent.press(screen.getByLabelText('Save/Share'));
    expect(await screen.findByText('File not loaded yet. Please wait.')).toBeOnTheScreen();
    // The press is refused rather than queued, so nothing is shared once the file does arrive.
    expect(fakeShareBackend.shared).toEqual([]);

    await act(async () => answer({ status: 200, bytes: sampleFile('Term Plan.pdf') }));
    expect(await screen.findByText('1 / 2')).toBeOnTheScreen();
  });

  // The first three rows fail while downloading. Status 201 is among them although it carries a
  // valid PDF, because only the expected status counts as success. The last row downloads well and
  // fails in the view, hence its different message.
  it.each`
    case                       | reply                                                      | message
    ${'status 404'}            | ${{ status: 404, bytes: new Uint8Array() }}                | ${'Failed to load document: Exception: Failed to download file: 404'}
    ${'status 201'}            | ${{ status: 201, bytes: sampleFile('Term Plan.pdf') }}     | ${'Failed to load document: Exception: Failed to download file: 201'}
    ${'no connection'}         | ${new TypeError('fetch failed')}                           | ${'Failed to load document: TypeError: fetch failed'}
    ${'a file that is no PDF'} | ${{ status: 200, bytes: sampleFile('reading-list.docx') }} | ${'Error displaying PDF: The file is not a PDF document'}
  `('shows $case as an error with Retry, which loads again', async ({ reply, message }) => {
    fakeFilesBackend.replies.set(URL, reply);
    await openViewer();

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The reply is exchanged before Retry is pressed, so the second attempt finds a good file.
    fakeFilesBackend.replies.set(URL, { status: 200, bytes: sampleFile('Term Plan.pdf') });
    fireEvent.press(screen.getByText('Retry'));

    expect(await screen.findByTestId('pdf-view')).toBeOnTheScreen();
    expect(screen.queryByText(message)).toBeNull();
    // The address appears twice in every row, so Retry downloads afresh even when the first file
    // had arrived and only its display failed.
    expect(fakeFilesBackend.downloads).toEqual([URL, URL]);
  });

  it('fails on a file-system error and keeps what it has', async () => {
    fakeFilesBackend.replies.set(URL, { status: 200, bytes: sampleFile('Term Plan.pdf') });
    // The download itself succeeds here and only the write fails, which still has to leave the
    // page without a file to share.
    fakeFilesBackend.writeFailure = new Error('ENOSPC: no space left on device');
    await openViewer();

    expect(
      await screen.findByText('Failed to load document: Error: ENOSPC: no space left on device'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Save/Share'));
    expect(await screen.findByText('File not loaded yet. Please wait.')).toBeOnTheScreen();
  });

  it('refuses an address that is not a web address, without fetching it', async () => {
    await openViewer('file:///data/user/0/app/shared_prefs/session.pdf');

    expect(
      await screen.findByText(
        'Failed to load document: Exception: Unsupported address: file:///data/user/0/app/shared_prefs/session.pdf',
      ),
    ).toBeOnTheScreen();
    expect(fakeFilesBackend.downloads).toEqual([]);
  });

  it('reports a share sheet that fails', async () => {
    fakeFilesBackend.replies.set(URL, { status: 200, bytes: sampleFile('Term Plan.pdf') });
    fakeShareBackend.failure = new Error('No app can share this file');
    await openViewer();
    // The counter shows that the file is loaded. An earlier press would give the message about
    // waiting instead.
    await screen.findByText('1 / 2');

    fireEvent.press(screen.getByLabelText('Save/Share'));
    expect(
      await screen.findByText('Error sharing file: Error: No app can share this file'),
    ).toBeOnTheScreen();
  });

  it('keeps a crafted name inside the temporary directory', async () => {
    // Decoded, the last segment reads ../../shared_prefs/session.xml, which would climb out of the
    // download folder if it were used as a path.
    const crafted = 'https://school.test/uploads/documents/..%2F..%2Fshared_prefs%2Fsession.xml';
    fakeFilesBackend.replies.set(crafted, { status: 200, bytes: sampleFile('Term Plan.pdf') });
    await openViewer(crafted, 'Crafted');

    await screen.findByText('1 / 2');
    // Only the part after the last slash is kept, giving session.xml directly inside the download
    // folder.
    expect([...fakeFilesBackend.written.keys()]).toEqual([`${FOLDER}/session.xml`]);
  });

  it('writes nothing for a viewer closed while it downloads, and leaves the next one of the same name alone', async () => {
    const earlier = 'https://school.test/uploads/old/Term%20Plan.pdf';
    // The first viewer's reply is held so that it arrives after that viewer has gone and the
    // second has finished loading.
    const answerEarlier = fakeFilesBackend.hold(earlier);
    const first = await openViewer(earlier);
    expect(screen.getByText('Loading document...')).toBeOnTheScreen();
    first.unmount();

    fakeFilesBackend.replies.set(URL, { status: 200, bytes: sampleFile('Term Plan.pdf') });
    await openViewer();
    await screen.findByText('1 / 2');
    // The late reply carries different bytes, so a wrong write would show up in the content as
    // well as in the list of files.
    await act(async () => answerEarlier({ status: 200, bytes: sampleFile('reading-list.docx') }));

    // One file exists, with the second viewer's bytes. It lies in the first download folder, so
    // the abandoned download had not used one up.
    expect([...fakeFilesBackend.written]).toEqual([
      [`${FOLDER}/Term Plan.pdf`, sampleFile('Term Plan.pdf')],
    ]);
    fireEvent.press(screen.getByLabelText('Save/Share'));
    await act(async () => undefined);
    // The file shared is still the second viewer's own copy.
    expect(fakeShareBackend.shared.map((shared) => shared.file.path)).toEqual([
      `${FOLDER}/Term Plan.pdf`,
    ]);
  });
});
