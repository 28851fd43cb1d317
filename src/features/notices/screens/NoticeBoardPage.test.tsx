import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { renderInNavigator } from '../../../../test/renderInNavigator';
import { withSchoolServer } from '../../../../test/schoolServer';
import { startPage } from '../../../../test/startPage';
import type { ScreenProps } from '../../../navigation/types';
import { fakePreferencesBackend } from '../../../platform/test-fakes';
import type { JsonMap } from '../../../utils/json';
import { NoticeBoardPage } from './NoticeBoardPage';
import {
  collectNoticeAttachmentPaths,
  noticeAttachmentsOf,
  resolveNoticeUrl,
} from '../noticeAttachments';
import { buildAttachmentCards } from './notices/NoticeAttachmentBlock';

/**
 * Tests read server.current when they run, so each address and quirk goes to the server in use at
 * that moment.
 */
const server = withSchoolServer();

/**
 * Stands in for both viewers and prints the route's name, title and url as one text, so a test can
 * check where a press led and with which parameters.
 */
function Viewer({ route }: ScreenProps<'PDFViewerPage' | 'DocumentViewerPage'>) {
  return <Text>{`${route.name} ${route.params.title} ${route.params.url}`}</Text>;
}

/** The start page pushes the board, as the dashboard's tile does. */
const Start = startPage((navigation) => navigation.push('NoticeBoardPage', { embedded: false }));

/**
 * SplashScreen holds the start page here, which gives a pushed board something beneath it to go
 * back to.
 */
const screens = {
  NoticeBoardPage,
  SplashScreen: Start,
  PDFViewerPage: Viewer,
  DocumentViewerPage: Viewer,
};

/**
 * By default the board is the first route with embedded true, like the shell's tab. With pushed
 * true the navigator starts on the start page, which pushes the board with embedded false.
 */
async function openBoard({ pushed = false } = {}) {
  await renderInNavigator(
    screens,
    pushed ? { name: 'SplashScreen' } : { name: 'NoticeBoardPage', params: { embedded: true } },
  );
}

/**
 * Replaces the whole JSON reply of the notifications endpoint, so the caller must supply the
 * status as well as the data.
 */
function serveNotices(json: unknown) {
  server.current.setQuirk('notifications', { reply: { json } });
}

describe('NoticeBoardPage with the sample school', () => {
  // Each case lists texts that have to appear somewhere on the board; they are not tied to one
  // card, and a text may occur more than once.
  it.each<[string, string[]]>([
    ['a notice with a path under uploads/', ['Annual Sports Day', '05/03/2026', 'By: Principal']],
    [
      'tags, entities and line breaks, a non-ISO date, an attachment list with a duplicate',
      [
        'Mid-term exam routine',
        '12/03/2026',
        'The mid-term exams begin on Monday.\n\nTiming: 9 am & 11 am\nBring your admit card.',
        'By: Exam Office (17)',
        'Attachments (2)',
        'exam-routine.pdf',
        'seating-plan.png',
      ],
    ],
    [
      'a nested attachment record and a blank author',
      ['Spring holidays', '20/02/2026', 'By: Staff (E-204)', 'holiday-list.pdf'],
    ],
    [
      'only a publish date and a long file name found by the scan',
      ['Science fair entries', '10/02/2026', 'Science fair entries.pdf'],
    ],
    [
      'a backslashed picture path with its own name',
      ['Class photo day', '15/01/2026', 'Class photo.png', 'Image attachment'],
    ],
  ])('shows %s', async (_case, texts) => {
    await openBoard();
    await screen.findByText('Annual Sports Day');
    // Every text is awaited, as attachment cards are built asynchronously and can appear after the
    // title that was found first.
    for (const text of texts) expect(await screen.findAllByText(text)).not.toHaveLength(0);
  });

  // Exactly one sample notice may lack an author: with a row for each of the others, the count is
  // the number of notices less one.
  it('draws no author row for a notice without created_by', async () => {
    await openBoard();
    await screen.findByText('Science fair entries');
    const authorRows = screen.getAllByText(/^By: /);
    expect(authorRows).toHaveLength(server.current.data.notices.length - 1);
  });

  it('opens an attachment card in the viewer with its full address', async () => {
    await openBoard();
    await screen.findAllByText('sports-day.pdf');
    // getAllByText already throws when nothing matches; the fallback only gives the indexed access
    // a defined type.
    fireEvent.press(screen.getAllByText('View PDF')[0] ?? screen.getByText('missing'));
    expect(
      await screen.findByText(
        `PDFViewerPage sports-day.pdf ${server.current.url}/uploads/notice_board/sports-day.pdf`,
      ),
    ).toBeOnTheScreen();
  });

  // Draws no page: it collects the paths, resolves them as the board does and fetches each one.
  it('has a file on the school for every sample attachment', async () => {
    const notices: JsonMap[] = server.current.data.notices;
    const addresses = notices.flatMap((notice) =>
      collectNoticeAttachmentPaths(notice).map((path) =>
        resolveNoticeUrl(path, server.current.url),
      ),
    );
    // The fixed count guards the loop below, which would pass without checking anything if no path
    // were collected. It changes with the sample attachments.
    expect(addresses).toHaveLength(7);
    for (const address of addresses) expect((await fetch(address)).status).toBe(200);
  });
});

describe('NoticeBoardPage states', () => {
  // The quirks are wrapped in functions so that they are set inside the running test, not while
  // the table is being built. In the last case one stray text fails the whole board, although the
  // entry titled "Fine" is readable.
  it.each<[string, () => void, string]>([
    [
      'an unreachable school',
      () => server.current.setQuirk('*', { unreachable: true }),
      'Failed to load notices. Please check your internet connection and try again.',
    ],
    [
      'an empty list',
      () => serveNotices({ status: 1, data: [] }),
      'No notices available at the moment.',
    ],
    [
      'a list holding a text',
      () => serveNotices({ status: 1, data: [{ title: 'Fine' }, 'broken'] }),
      'Failed to load notices. Please check your internet connection and try again.',
    ],
  ])('%s', async (_case, arrange, message) => {
    arrange();
    await openBoard();
    expect(await screen.findByText(message)).toBeOnTheScreen();

    // The quirks go before the press, so that Retry receives the sample notices.
    server.current.clearQuirks();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Annual Sports Day')).toBeOnTheScreen();
    expect(screen.queryByText(message)).toBeNull();
  });

  it.each([
    ['the shell tab', false, false],
    ['a pushed page', true, true],
  ])('as %s shows a back arrow: %s', async (_case, pushed, back) => {
    await openBoard({ pushed });
    await screen.findByText('Annual Sports Day');
    expect(screen.queryByLabelText('Back') !== null).toBe(back);
    if (back) {
      fireEvent.press(screen.getByLabelText('Back'));
      expect(await screen.findByText('Start page')).toBeOnTheScreen();
    }
  });

  it('reloads from the refresh button and pull-to-refresh, spinner first', async () => {
    await openBoard();
    await screen.findByText('Annual Sports Day');

    // The delay keeps the reload under way long enough for the spinner to be seen before the new
    // notice replaces it.
    server.current.setQuirk('notifications', {
      delayMs: 200,
      reply: { json: { status: 1, data: [{ title: 'Refreshed notice' }] } },
    });
    fireEvent.press(screen.getByLabelText('Refresh'));
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText('Refreshed notice')).toBeOnTheScreen();

    serveNotices({ status: 1, data: [{ title: 'Pulled notice' }] });
    await act(async () => {
      // Calls the control's handler directly in place of a pull gesture; act applies the state
      // updates it starts.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('Pulled notice')).toBeOnTheScreen();
  });
});

describe('buildAttachmentCards', () => {
  // Without a base address "uploads/a.pdf" cannot become a web address and gets no card, while the
  // https path needs no base and keeps its url unchanged.
  it('drops relative paths when no base address can be read, keeps web addresses', async () => {
    fakePreferencesBackend.failing = true;
    const notice = { attachments: ['uploads/a.pdf', 'https://cdn.test/b.pdf'] };
    const cards = await buildAttachmentCards(noticeAttachmentsOf(notice));
    expect(cards.map((card) => card.url)).toEqual(['https://cdn.test/b.pdf']);
  });
});
