/*
 * Opens the download centre from a start page, against a school server and a fake launcher, and
 * checks its two tabs: shared files and video tutorials. Both are loaded when the page opens, one
 * request after the other, and switching tabs loads nothing more. The two file viewers are
 * replaced by a stub that prints where the page navigated. The titles, names and dates expected
 * here come from the test server's data, so a change there has to be matched here.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cardOf } from '../../../../test/cardOf';
import { renderInNavigator } from '../../../../test/renderInNavigator';
import { withSchoolServer } from '../../../../test/schoolServer';
import { storeStudentSession } from '../../../../test/sessions';
import { startPage } from '../../../../test/startPage';
import type { RootStackParamList, ScreenProps } from '../../../navigation/types';
import { fakeLauncherBackend, fakePreferencesBackend } from '../../../platform/test-fakes';
import { watchUrl } from '../../../utils/videoLinks';
import { DownloadCenterPage } from './DownloadCenterPage';

const server = withSchoolServer();

/**
 * Stands for both viewers and prints route, title and address as one text, such as
 * "PDFViewerPage|Term Plan.pdf|...", so a single lookup checks the whole navigation.
 */
function Viewer({ route }: ScreenProps<'PDFViewerPage' | 'DocumentViewerPage'>) {
  return <Text>{`${route.name}|${route.params.title}|${route.params.url}`}</Text>;
}

/**
 * The two modes are opposites: each sets one flag and clears the other.
 */
const SYLLABUS = { syllabusOnly: true, academicOnly: false, title: 'Syllabus Download' };
const ACADEMIC = { syllabusOnly: false, academicOnly: true, title: 'Academics Download' };

/** The start page pushes the download centre, as the dashboard's tile does. */
const startWith = (params: RootStackParamList['DownloadCenterPage']) =>
  startPage((navigation) => navigation.push('DownloadCenterPage', params));

/**
 * Returns once the navigator is rendered, which may be before the files have arrived, so each test
 * goes on to wait for a card or a message.
 */
async function openCentre(params = SYLLABUS) {
  await renderInNavigator(
    {
      SplashScreen: startWith(params),
      DownloadCenterPage,
      PDFViewerPage: Viewer,
      DocumentViewerPage: Viewer,
    },
    { name: 'SplashScreen' },
  );
}

/**
 * Waits for the first cards, then gives their titles in the order shown, so the tests check order
 * as well as content.
 */
const cardTitles = async (testId: string) =>
  (await screen.findAllByTestId(testId)).map(
    (card) => within(card).getByRole('header').props.children,
  );

/**
 * Counts requests for the files themselves, apart from those for the two lists.
 */
const uploadsAsked = () => server.current.requests.filter((r) => r.name.startsWith('uploads/'));

beforeEach(() => storeStudentSession(server.current));

describe('the contents tab', () => {
  it('shows the syllabus files of the class with their details', async () => {
    await openCentre();
    // Two titles here and four others in academic mode: each mode leaves out the other's files.
    expect(await cardTitles('content-card')).toEqual(['Class 5 Mathematics', 'বাংলা সিলেবাস ২০২৬']);
    expect(screen.getByText('Syllabus files\nare ready! 👋')).toBeTruthy();
    // Looks within one card, since another card could show the same text and satisfy a search of
    // the whole screen.
    const card = cardOf('content-card', 'Class 5 Mathematics');
    for (const text of [
      '05/01/2026',
      'Farida Akter (T-11)',
      'Chapters and term dates for the year.',
      '05/01/2026 09:30',
    ]) {
      expect(card.getByText(text)).toBeTruthy();
    }
    // The documents' request, then the videos': one after the other.
    expect(server.current.requests.map((r) => r.name)).toEqual([
      'getDownloadsLinks',
      'getVideoTutorial',
    ]);
  });

  it('shows the other documents in academic mode, joining missing parts as they come', async () => {
    await openCentre(ACADEMIC);
    expect(await cardTitles('content-card')).toEqual([
      'Science reading list',
      'Sports day photo',
      'Holiday homework notes',
      'Art worksheet',
    ]);
    const photo = cardOf('content-card', 'Sports day photo');
    // The two spaces are expected: the name, an absent surname and the id are joined with a space
    // each, and the gap of the missing part stays.
    expect(photo.getByText('Rafiq  (T-07)')).toBeTruthy();
    expect(photo.getByText('12/02/2026')).toBeTruthy();
    expect(photo.getByText('N/A')).toBeTruthy();
    expect(cardOf('content-card', 'Science reading list').getByText('—')).toBeTruthy();
  });

  // "{base}" is replaced inside the test, because the server's address is known only once it runs.
  it.each<[string, string, string]>([
    [
      'a PDF in the PDF viewer, titled by its file',
      'Class 5 Mathematics',
      'PDFViewerPage|Term Plan.pdf|{base}/uploads/share_contents/Term Plan.pdf',
    ],
    [
      'a document valid up to today in the document viewer',
      'Science reading list',
      'DocumentViewerPage|reading-list.docx|{base}/uploads/share_contents/reading-list.docx',
    ],
  ])('opens %s', async (_case, title, shown) => {
    // Each mode shows its own files, so the mode has to fit the title being opened.
    await openCentre(title === 'Class 5 Mathematics' ? SYLLABUS : ACADEMIC);
    await screen.findAllByTestId('content-card');
    fireEvent.press(cardOf('content-card', title).getByText('Attachment'));
    // For the reading list this also fixes the limit of validity: a link valid up to today still
    // opens today.
    expect(await screen.findByText(shown.replace('{base}', server.current.url))).toBeTruthy();
  });

  it('refuses an expired link with a dialog, opening nothing', async () => {
    await openCentre();
    await screen.findAllByTestId('content-card');
    fireEvent.press(cardOf('content-card', 'বাংলা সিলেবাস ২০২৬').getByText('Attachment'));
    expect(await screen.findByText('Link Expired')).toBeTruthy();
    expect(screen.getByText('This link has expired. Please contact the admin.')).toBeTruthy();
    // Closing the dialog must lead nowhere either, so the checks for a viewer and for file
    // requests come after it.
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Link Expired')).toBeNull());
    // The stub's text begins with the route's name, and both names contain "Viewer", so this
    // pattern would find either.
    expect(screen.queryByText(/Viewer/)).toBeNull();
    expect(uploadsAsked()).toEqual([]);
  });

  // Two different gaps with their own words: one item has no file to offer, the other lacks the
  // path to it.
  it.each([
    ['Holiday homework notes', 'No file available for download'],
    ['Art worksheet', 'File path not available'],
  ])('says why %s cannot open', async (title, message) => {
    await openCentre(ACADEMIC);
    await screen.findAllByTestId('content-card');
    fireEvent.press(cardOf('content-card', title).getByText('Attachment'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText(/Viewer/)).toBeNull();
  });

  it('shows the failure in place of both tabs, and loads again on Retry', async () => {
    // Set before the page opens, as loading starts with it.
    server.current.setQuirk('getDownloadsLinks', { status: 500 });
    await openCentre();
    expect(
      await screen.findByText('Server returned an invalid response. Please try again.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('content-card')).toBeNull();
    // Cleared before the press, so the second load succeeds and brings back the two syllabus
    // cards.
    server.current.clearQuirks();
    fireEvent.press(screen.getByText('Retry'));
    expect(await cardTitles('content-card')).toHaveLength(2);
  });

  it('asks a signed-out student to sign in again', async () => {
    // Removes the id that was stored before the test. The page then has to stop before asking the
    // server, hence the empty request log.
    fakePreferencesBackend.values.delete('student_id');
    await openCentre();
    expect(await screen.findByText('Student not found. Please log in again.')).toBeTruthy();
    expect(server.current.requests).toEqual([]);
  });

  it('offers Refresh when the class has nothing shared', async () => {
    // A status of 0 without a list counts as nothing shared and not as a failure, so the message
    // is the empty one for this mode and the button reads Refresh, not Retry.
    server.current.setQuirk('getDownloadsLinks', { reply: { json: { status: 0 } } });
    await openCentre(ACADEMIC);
    expect(await screen.findByText('No academic files available')).toBeTruthy();
    server.current.clearQuirks();
    fireEvent.press(screen.getByText('Refresh'));
    expect(await cardTitles('content-card')).toHaveLength(4);
  });
});

describe('the video tutorial tab', () => {
  // The cards are awaited before the tab is pressed, which shows that loading is over; the video
  // cards are then returned for tests that need them.
  async function openVideos() {
    await openCentre();
    await screen.findAllByTestId('content-card');
    fireEvent.press(screen.getByText('VIDEO TUTORIAL'));
    return screen.findAllByTestId('video-card');
  }

  // The button is looked up within its card, because the label "Play video" is the same on the
  // other cards.
  const play = (title: string) =>
    fireEvent.press(cardOf('video-card', title).getByLabelText('Play video'));

  it('lists the tutorials with their thumbnails, without loading again', async () => {
    await openVideos();
    // These are the two requests made at opening; the switch of tab added none.
    expect(server.current.requests).toHaveLength(2);
    const fractions = cardOf('video-card', 'Fractions made easy');
    expect(fractions.getByText('Farida Akter (T-11)')).toBeTruthy();
    expect(fractions.getByText('Class 5 - A')).toBeTruthy();
    // A tutorial without a section keeps the separator, so the line ends in "Class 5 - ".
    expect(cardOf('video-card', 'Grammar tips').getByText('Class 5 - ')).toBeTruthy();
    const photos = await screen.findAllByTestId('network-photo');
    // Just the first three pictures are compared; the third shows the shared default thumbnail.
    expect(photos.map((photo) => photo.props.source[0].uri).slice(0, 3)).toEqual([
      `${server.current.url}/uploads/video_thumbs/fractions.png`,
      `${server.current.url}/uploads/video_thumbs/plant-cell.png`,
      `${server.current.url}/uploads/default_thumbnail.jpg`,
    ]);
    // A thumbnail that fails to load is taken away, leaving one picture fewer.
    fireEvent(photos[0], 'error', { nativeEvent: { error: 'not found' } });
    expect(await screen.findAllByTestId('network-photo')).toHaveLength(photos.length - 1);
  });

  // Each row gives the change made to the launcher and the modes that should be tried, in order,
  // up to the one that succeeds.
  it.each<[string, () => void, string[]]>([
    ['opens in the video app', () => undefined, ['externalApplication']],
    [
      'falls through a refused and a failing mode',
      () => {
        // A mode may refuse or throw, and either way the next one is tried: the first refuses, the
        // second throws, and the third opens the video.
        fakeLauncherBackend.refusedModes.add('externalApplication');
        fakeLauncherBackend.throwingModes.add('inAppBrowserView');
      },
      ['externalApplication', 'inAppBrowserView', 'inAppWebView'],
    ],
  ])('%s', async (_case, change, modes) => {
    change();
    await openVideos();
    play('Inside a plant cell');
    expect(await screen.findByText('Opening video...')).toBeTruthy();
    // The address stays the same from one attempt to the next; just the mode changes.
    expect(fakeLauncherBackend.attempts).toEqual(
      modes.map((mode) => ({ url: watchUrl('PlantCell_1'), mode })),
    );
  });

  it('names the address when no mode opens it', async () => {
    // With every mode refusing, all four are tried, platformDefault last, and the message then
    // gives the address for opening by hand.
    fakeLauncherBackend.refusing = true;
    await openVideos();
    play('Fractions made easy');
    const url = watchUrl('Fr4ct10nsAb');
    expect(
      await screen.findByText(`Could not open video link. Please try manually: ${url}`),
    ).toBeTruthy();
    expect(fakeLauncherBackend.attempts.map((attempt) => attempt.mode)).toEqual([
      'externalApplication',
      'inAppBrowserView',
      'inAppWebView',
      'platformDefault',
    ]);
  });

  it('says so for a tutorial without a video, launching nothing', async () => {
    await openVideos();
    // This tutorial yields no address, so the message must come before any launch is tried.
    play('Coming soon');
    expect(await screen.findByText('Video link not available')).toBeTruthy();
    expect(fakeLauncherBackend.attempts).toEqual([]);
  });

  it('is empty, without a message, when only the videos fail', async () => {
    // The files' request still succeeds, so the page shows its tabs and not the failure view.
    server.current.setQuirk('getVideoTutorial', { status: 500 });
    await openCentre();
    await screen.findAllByTestId('content-card');
    fireEvent.press(screen.getByText('VIDEO TUTORIAL'));
    // A failed video request looks the same as an empty list here: the student sees no tutorials
    // and no error text.
    expect(await screen.findByText('No video tutorials available')).toBeTruthy();
    expect(screen.queryByText(/API call failed/)).toBeNull();
  });
});
