/*
 * Opens the viewer page alone in a navigator and watches what it asks of the fake web view, file
 * and share backends. The groups follow the page's ways of handling a file: a document in the
 * online viewer, a download to share, and a picture. The viewer's address comes from the
 * environment and has to be set before the page opens, because the page builds its own address on
 * the first render. The fake web view records each page it loads, so the tests judge by addresses
 * and not by rendered content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fakeFilesBackend,
  fakeShareBackend,
  fakeWebViewBackend,
} from '../../../platform/test-fakes';
import { renderInNavigator } from '../../../../test/renderInNavigator';
import { sampleFile } from '../../../../test/sampleFiles';
import { DocumentViewerPage } from './DocumentViewerPage';

/**
 * The .test ending is reserved for testing, so neither this address nor the school's can belong to
 * a real host.
 */
const VIEWER = 'https://viewer.test';
const DOCX = 'https://school.test/uploads/documents/reading-list.docx';
// A test's one download is written in the first download folder of the temporary directory.
const FOLDER = fakeFilesBackend.folder(1);

function openViewer(url: string, title = 'Reading list') {
  return renderInNavigator(
    { DocumentViewerPage },
    { name: 'DocumentViewerPage', params: { url, title } },
  );
}

// Set afresh before each test, since the table of build failures below replaces it.
beforeEach(() => {
  process.env.EXPO_PUBLIC_DOC_VIEWER_URL = VIEWER;
});

// Deleted and not set to undefined, which Node would store as the text "undefined".
afterAll(() => {
  delete process.env.EXPO_PUBLIC_DOC_VIEWER_URL;
});

describe('DocumentViewerPage, documents', () => {
  it('loads the online viewer with the whole address encoded, behind the loading overlay', async () => {
    // "hold" keeps the page loading until finish() is called, which gives the test time to see the
    // overlay. It has to be set before the page opens.
    fakeWebViewBackend.outcome = 'hold';
    await openViewer('https://school.test/get.php?file=marks.xlsx&term=2');

    // The document's own "?", "=" and "&" are encoded, so its "&term=2" stays part of the url
    // parameter. Left bare, the viewer would read it as a parameter of its own, next to embedded.
    expect(fakeWebViewBackend.pages).toEqual([
      `${VIEWER}/viewer?url=https%3A%2F%2Fschool.test%2Fget.php%3Ffile%3Dmarks.xlsx%26term%3D2&embedded=true`,
    ]);
    expect(screen.getByText('Loading document...')).toBeOnTheScreen();
    act(() => fakeWebViewBackend.finish());
    expect(screen.queryByText('Loading document...')).toBeNull();
    expect(screen.getByLabelText('Refresh')).toBeOnTheScreen();
  });

  it('turns a resource error into the error view; Retry builds a fresh web view', async () => {
    fakeWebViewBackend.outcome = { error: 'net::ERR_NAME_NOT_RESOLVED' };
    await openViewer(DOCX);

    expect(
      await screen.findByText('Failed to load document: net::ERR_NAME_NOT_RESOLVED'),
    ).toBeOnTheScreen();
    // The error view takes the web view's place and does not just cover it, so Retry has to mount
    // another.
    expect(screen.queryByTestId('web-view')).toBeNull();

    // Changed before the press, so the second load hangs instead of failing and its overlay can be
    // seen. The two recorded pages are the failed load and the fresh one.
    fakeWebViewBackend.outcome = 'hold';
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByTestId('web-view')).toBeOnTheScreen();
    expect(screen.getByText('Loading document...')).toBeOnTheScreen();
    expect(fakeWebViewBackend.pages).toHaveLength(2);
  });

  it('reloads the page in view on Refresh', async () => {
    await openViewer(DOCX);
    // An address on the viewer's own origin may load, and so becomes the page in view.
    act(() => fakeWebViewBackend.navigate(`${VIEWER}/viewer/page2`));
    fireEvent.press(screen.getByLabelText('Refresh'));
    expect(fakeWebViewBackend.pages.at(-1)).toBe(`${VIEWER}/viewer/page2`);
    // The three loads are the first address, page2, and page2 again; Refresh does not go back to
    // the start.
    expect(fakeWebViewBackend.pages).toHaveLength(3);
  });

  it('keeps the web view on the viewer origin and sends other web addresses outside', async () => {
    await openViewer(DOCX);
    // Three ways of leaving the viewer are tried: another website, an app link and a local file.
    // None loads in the web view, and just the website is passed on to be opened outside.
    act(() => {
      fakeWebViewBackend.navigate('https://elsewhere.test/offer');
      fakeWebViewBackend.navigate('intent://scan/#Intent;scheme=zxing;end');
      fakeWebViewBackend.navigate('file:///data/user/0/app/shared_prefs/x.xml');
    });
    expect(fakeWebViewBackend.pages).toHaveLength(1);
    expect(fakeWebViewBackend.openedOutside).toEqual(['https://elsewhere.test/offer']);
  });

  // Both rows fail while the viewer's address is being built, before there is a web view, so no
  // page is recorded.
  it.each`
    case                        | viewer    | url                            | message
    ${'no viewer configured'}   | ${''}     | ${DOCX}                        | ${'Failed to initialize viewer: Exception: No online document viewer is configured'}
    ${'a document not on http'} | ${VIEWER} | ${'content://downloads/1.doc'} | ${'Failed to initialize viewer: Exception: Unsupported address: content://downloads/1.doc'}
  `('shows $case as the failure to build the viewer', async ({ viewer, url, message }) => {
    // Overrides the value set before each test, and has to come before the page opens to have an
    // effect.
    process.env.EXPO_PUBLIC_DOC_VIEWER_URL = viewer;
    await openViewer(url);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(fakeWebViewBackend.pages).toEqual([]);
  });
});

describe('DocumentViewerPage, Save/Share', () => {
  it('downloads the file under its name and shares it', async () => {
    // Replies are looked up by the full address, so the key must equal the one the page is opened
    // with.
    fakeFilesBackend.replies.set(DOCX, { status: 200, bytes: sampleFile('reading-list.docx') });
    await openViewer(DOCX);

    fireEvent.press(screen.getByLabelText('Save/Share'));
    // An empty async act lets the pending steps of download and share run before the results are
    // checked.
    await act(async () => undefined);
    expect(fakeShareBackend.shared).toEqual([
      {
        file: expect.objectContaining({ path: `${FOLDER}/reading-list.docx` }),
        text: 'Download Reading list',
      },
    ]);
  });

  it('names a file without a dot after the time, with no extension', async () => {
    // The clock is fixed so that the name made from it is known: document_1718000000000.
    jest.spyOn(Date, 'now').mockReturnValue(1718000000000);
    const url = 'https://school.test/download?id=7';
    fakeFilesBackend.replies.set(url, { status: 200, bytes: sampleFile('reading-list.docx') });
    await openViewer(url);

    fireEvent.press(screen.getByLabelText('Save/Share'));
    await act(async () => undefined);
    expect([...fakeFilesBackend.written.keys()]).toEqual([`${FOLDER}/document_1718000000000`]);
  });

  it('writes a crafted name inside the temporary directory only', async () => {
    // Each %2F decodes to a slash, so the last part of this address reads
    // "../../../shared_prefs/session.xml" once decoded. The file must still land in the download
    // folder, as plain session.xml.
    const url = 'https://school.test/uploads/..%2F..%2F..%2Fshared_prefs%2Fsession.xml';
    fakeFilesBackend.replies.set(url, { status: 200, bytes: sampleFile('reading-list.docx') });
    await openViewer(url);

    fireEvent.press(screen.getByLabelText('Save/Share'));
    await act(async () => undefined);
    expect([...fakeFilesBackend.written.keys()]).toEqual([`${FOLDER}/session.xml`]);
  });

  // A reply is either a status with bytes or an error that the fetch throws. The first is reported
  // with its status number, the second under its own type name.
  it.each`
    case               | reply                                       | message
    ${'status 404'}    | ${{ status: 404, bytes: new Uint8Array() }} | ${'Error sharing file: Exception: Failed to download file: 404'}
    ${'no connection'} | ${new TypeError('fetch failed')}            | ${'Error sharing file: TypeError: fetch failed'}
  `('reports $case in a snack bar', async ({ reply, message }) => {
    fakeFilesBackend.replies.set(DOCX, reply);
    await openViewer(DOCX);

    fireEvent.press(screen.getByLabelText('Save/Share'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Loading document...')).toBeNull();
  });
});

describe('DocumentViewerPage, pictures', () => {
  it('shows a picture zoomable, without Refresh, and its load failure', async () => {
    // The extension is in capitals and followed by a query, and the address must still count as a
    // picture.
    await openViewer('https://school.test/uploads/documents/CLASS-PHOTO.PNG?size=large', 'Photo');

    expect(screen.queryByLabelText('Refresh')).toBeNull();
    expect(fakeWebViewBackend.pages).toEqual([]);
    expect(screen.getByText('Loading image...')).toBeOnTheScreen();

    // The event is fired by hand, as no picture is fetched in a test; its error text becomes the
    // detail under the heading.
    fireEvent(screen.getByTestId('document-image'), 'error', {
      nativeEvent: { error: 'HTTP 404 for the image' },
    });
    expect(await screen.findByText('Failed to load image')).toBeOnTheScreen();
    expect(screen.getByText('HTTP 404 for the image')).toBeOnTheScreen();
  });

  it('drops the loading text once the picture is shown', async () => {
    await openViewer('https://school.test/uploads/documents/class-photo.png', 'Photo');
    fireEvent(screen.getByTestId('document-image'), 'load', {
      nativeEvent: { source: { width: 4, height: 3, url: '' }, cacheType: 'none' },
    });
    expect(screen.queryByText('Loading image...')).toBeNull();
  });
});
