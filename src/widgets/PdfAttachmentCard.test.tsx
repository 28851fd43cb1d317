import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenProps } from '../navigation/types';
import { fakeFilesBackend, fakeShareBackend } from '../platform/test-fakes';
import { renderInNavigator } from '../../test/renderInNavigator';
import { sampleFile } from '../../test/sampleFiles';
import { PdfAttachmentCard, type PdfAttachmentCardProps } from './PdfAttachmentCard';

const BASE = 'https://school.test/uploads/notice';
// A test's one download is written in the first download folder of the temporary directory.
const FOLDER = fakeFilesBackend.folder(1);

/**
 * Prints the route's name, title and address as one string, so a single text query proves which
 * viewer opened and with which parameters.
 */
function Viewer({ route }: ScreenProps<'PDFViewerPage' | 'DocumentViewerPage'>) {
  return <Text>{`${route.name} ${route.params.title} ${route.params.url}`}</Text>;
}

/**
 * The defaults are a complete card with both type flags false; fields in `card` override them
 * because the spread comes last.
 */
function showCard(card: Partial<PdfAttachmentCardProps>) {
  const props: PdfAttachmentCardProps = {
    name: 'circular.pdf',
    url: `${BASE}/circular.pdf`,
    subtitle: '',
    isPdf: false,
    isImage: false,
    ...card,
  };
  // The card calls `useNavigation`, so it has to be rendered inside a registered screen rather
  // than on its own.
  const Notice = () => <PdfAttachmentCard {...props} />;
  return renderInNavigator(
    { Notice, PDFViewerPage: Viewer, DocumentViewerPage: Viewer },
    { name: 'Notice' },
  );
}

describe('PdfAttachmentCard, what it shows and opens', () => {
  // The first and third rows set no flag, so the type comes from the name, whatever its letter
  // case. The second has no extension in its name or address and depends on `isPdf`. The last
  // shows that a thumbnail address is passed over when the file is not a picture.
  it.each`
    case                             | card                                                                                          | label         | mark           | thumbnail
    ${'a PDF by its name'}           | ${{ name: 'report.PDF', url: `${BASE}/report.PDF` }}                                          | ${'View PDF'} | ${'pdf-badge'} | ${null}
    ${'a PDF by the caller'}         | ${{ name: 'Circular', url: `${BASE}/getfile?id=3`, isPdf: true }}                             | ${'View PDF'} | ${'pdf-badge'} | ${null}
    ${'a picture by its name'}       | ${{ name: 'photo.JPEG', url: `${BASE}/photo.JPEG` }}                                          | ${'View'}     | ${'file-icon'} | ${`${BASE}/photo.JPEG`}
    ${'a picture with a thumbnail'}  | ${{ name: 'Sports day', url: `${BASE}/s.png`, isImage: true, thumbnailUrl: `${BASE}/t.png` }} | ${'View'}     | ${'file-icon'} | ${`${BASE}/t.png`}
    ${'a spreadsheet'}               | ${{ name: 'marks.xlsx', url: `${BASE}/marks.xlsx` }}                                          | ${'View'}     | ${'file-icon'} | ${null}
    ${'a document with a thumbnail'} | ${{ name: 'notes.docx', url: `${BASE}/notes.docx`, thumbnailUrl: `${BASE}/t.png` }}           | ${'View'}     | ${'file-icon'} | ${null}
  `('$case', async ({ card, label, mark, thumbnail }) => {
    await showCard(card);

    expect(screen.getByTestId(mark)).toBeOnTheScreen();
    if (thumbnail === null) {
      expect(screen.getByTestId('pdf-placeholder')).toBeOnTheScreen();
      expect(screen.queryByTestId('attachment-thumbnail')).toBeNull();
    } else {
      // The rendered image carries its source as a list, hence the one-item array.
      expect(screen.getByTestId('attachment-thumbnail')).toHaveProp('source', [{ uri: thumbnail }]);
    }

    fireEvent.press(screen.getByText(label));
    // The button's label and the route both follow from the same decision about the type, so the
    // label tells which viewer to expect.
    const route = label === 'View PDF' ? 'PDFViewerPage' : 'DocumentViewerPage';
    expect(await screen.findByText(`${route} ${card.name} ${card.url}`)).toBeOnTheScreen();
  });

  it('falls back to the placeholder when the thumbnail cannot be loaded', async () => {
    await showCard({ name: 'photo.png', url: `${BASE}/photo.png` });
    // The load error is fired by hand; the card has to swap the picture for the placeholder by
    // itself, with no new props.
    fireEvent(screen.getByTestId('attachment-thumbnail'), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });
    expect(screen.getByTestId('pdf-placeholder')).toBeOnTheScreen();
  });

  it('shows the subtitle only when there is one', async () => {
    await showCard({ subtitle: 'Posted 02/03/2025' });
    expect(screen.getByText('Posted 02/03/2025')).toBeOnTheScreen();
  });

  it.each(['View', 'Download'])(
    'says the attachment is missing on %s without an address',
    async (action) => {
      await showCard({ name: 'notes.docx', url: '' });
      fireEvent.press(screen.getByText(action));
      expect(await screen.findByText('Attachment not available.')).toBeOnTheScreen();
      // The message alone would not prove that the action stopped, so the test also checks that no
      // download was recorded and no viewer opened.
      expect(fakeFilesBackend.downloads).toEqual([]);
      expect(screen.queryByText(/ViewerPage/)).toBeNull();
    },
  );
});

describe('PdfAttachmentCard, Download', () => {
  it.each`
    url                       | name           | isPdf    | written
    ${`${BASE}/getfile`}      | ${'Circular'}  | ${true}  | ${'getfile.pdf'}
    ${`${BASE}/getfile`}      | ${'Circular'}  | ${false} | ${'getfile'}
    ${`${BASE}/a%20b.pdf`}    | ${'a b.pdf'}   | ${false} | ${'a%20b.pdf'}
    ${'https://school.test/'} | ${'Term Plan'} | ${true}  | ${'Term Plan.pdf'}
    ${`${BASE}/..%2F..%2Fx`}  | ${'../../x'}   | ${false} | ${'..%2F..%2Fx'}
  `('writes $written for $url and offers it to the share sheet', async (row) => {
    fakeFilesBackend.replies.set(row.url, { status: 200, bytes: sampleFile('Term Plan.pdf') });
    await showCard({ url: row.url, name: row.name, isPdf: row.isPdf });

    fireEvent.press(screen.getByText('Download'));
    // This message appears within the press itself, so it can be read at once; the next one has to
    // be awaited.
    expect(screen.getByText('Preparing download...')).toBeOnTheScreen();
    expect(await screen.findByText('Attachment ready to save or share.')).toBeOnTheScreen();
    // Comparing the whole list of keys also fails the test if a second file is written.
    expect([...fakeFilesBackend.written.keys()]).toEqual([`${FOLDER}/${row.written}`]);
    // The share text is the card's name, even where the written file is called something else.
    expect(fakeShareBackend.shared).toEqual([
      { file: expect.objectContaining({ path: `${FOLDER}/${row.written}` }), text: row.name },
    ]);
  });

  // The first two rows fail while fetching, the third after the download has succeeded, when the
  // sheet is opened. All of them must end in the same kind of message, with the error's own type
  // in its text.
  it.each`
    case                 | reply                                        | share                                    | message
    ${'status 500'}      | ${{ status: 500, bytes: new Uint8Array() }}  | ${null}                                  | ${'Could not download: Exception: Download failed (500)'}
    ${'no connection'}   | ${new TypeError('fetch failed')}             | ${null}                                  | ${'Could not download: TypeError: fetch failed'}
    ${'a failing sheet'} | ${{ status: 200, bytes: new Uint8Array(3) }} | ${new Error('Sharing is not available')} | ${'Could not download: Error: Sharing is not available'}
  `('reports $case', async ({ reply, share, message }) => {
    fakeFilesBackend.replies.set(`${BASE}/circular.pdf`, reply);
    fakeShareBackend.failure = share;
    await showCard({});

    fireEvent.press(screen.getByText('Download'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it('writes and offers nothing when the card has closed before the file arrived', async () => {
    // Holding the reply guarantees that the card closes after the request has started and before
    // its answer arrives.
    const answer = fakeFilesBackend.hold(`${BASE}/circular.pdf`);
    const shown = await showCard({});
    fireEvent.press(screen.getByText('Download'));
    shown.unmount();

    // `act` lets the work set off by the late answer finish, so the checks below would see a write
    // or a share if one happened.
    await act(async () => answer({ status: 200, bytes: sampleFile('Term Plan.pdf') }));
    expect(fakeFilesBackend.written.size).toBe(0);
    expect(fakeShareBackend.shared).toEqual([]);
  });
});
