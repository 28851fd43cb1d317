/*
 * Drives the notification list and the detail page together in one navigator, against a test
 * school server. It covers three ways into the detail page: a pressed card, a notification handed
 * over in the route params, and a handed value that is no record and must open nothing. The rest
 * checks the failure state with its retry, the pull indicator and the drawing of long lists. Tests
 * that expect something not to happen wait briefly first, since an opening could come late.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderInNavigator } from '../../../../test/renderInNavigator';
import { withSchoolServer } from '../../../../test/schoolServer';
import type { JsonMap } from '../../../utils/json';
import { notificationDetailOf } from '../notificationText';
import { NotificationDetailPage } from './NotificationDetailPage';
import { NotificationPage } from './NotificationPage';

const server = withSchoolServer();

/**
 * The served lists do not hold this notification, so its message on screen means that the detail
 * page was opened from the params.
 */
const PUSHED: JsonMap = { title: 'Bus delayed', message: 'Route 4 runs 20 minutes late.' };

/**
 * Without an argument the params stay undefined, as on a plain visit; otherwise the raw data is
 * first made into a detail record.
 */
async function openList(initialNotification?: JsonMap) {
  await renderInNavigator(
    { NotificationPage, NotificationDetailPage },
    {
      name: 'NotificationPage',
      params: initialNotification && {
        initialNotification: notificationDetailOf(initialNotification),
      },
    },
  );
}

function serveNotices(json: unknown) {
  server.current.setQuirk('notifications', { reply: { json } });
}

/**
 * Calls the control's handler in place of a gesture and returns a promise, so callers have to
 * await it before they look at the screen.
 */
const pullToRefresh = () =>
  act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

describe('NotificationPage', () => {
  it("lists the school's notices as cards and opens one in full", async () => {
    await openList();
    expect(await screen.findByText('Notifications')).toBeOnTheScreen();
    expect(await screen.findByText('Annual Sports Day')).toBeOnTheScreen();
    expect(screen.getByText('05/03/2026')).toBeOnTheScreen();
    expect(screen.getByText('Mid-term exam routine')).toBeOnTheScreen();
    // The list's preview replaces only "&nbsp;" and "&amp;", and breaks lines where they ended.
    const routine =
      'The mid-term exams begin on Monday.\nTiming: 9 am & 11 am\nBring your admit card.';
    // The default normalizer collapses white space, line breaks included; passing the text through
    // unchanged makes the breaks count. At 79 characters the text is under the preview's limit of
    // 120, so it has no ellipsis.
    expect(screen.getByText(routine, { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText('12/03/2026')).toBeOnTheScreen();
    // Each card carries this hint once, so the count shows that every sample notice got a card.
    expect(screen.getAllByText('Tap to view details')).toHaveLength(
      server.current.data.notices.length,
    );

    fireEvent.press(screen.getByText('Spring holidays'));
    expect(await screen.findByText('School stays closed from 20 to 27 March.')).toBeOnTheScreen();
    expect(screen.getByText('20/02/2026')).toBeOnTheScreen();
  });

  // Looks at the detail page's own cleaning, which is separate from the list's; the identity
  // normalizer again keeps the line breaks in the comparison.
  it('opens a notice written in paragraphs with its lines apart', async () => {
    await openList();
    fireEvent.press(await screen.findByText('Mid-term exam routine'));
    expect(await screen.findByTestId('notification-message')).toHaveTextContent(
      'The mid-term exams begin on Monday.\nTiming: 9 am & 11 am\nBring your admit card.',
      { normalizer: (text) => text },
    );
  });

  // The detail page opens without a press. Going back and reloading must not open it a second
  // time, although the params still hold the notification.
  it('opens the handed notification once the list has loaded, and not again on refresh', async () => {
    await openList(PUSHED);
    expect(await screen.findByText('Route 4 runs 20 minutes late.')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText('Annual Sports Day');

    await pullToRefresh();
    await screen.findByText('Annual Sports Day');
    // Gives a second opening time to show itself; checked at once, its absence would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Route 4 runs 20 minutes late.')).toBeNull();
  });

  // An object written into an address comes back as this text, which is not a record, so the list
  // has to stay in front.
  it('opens nothing for a handed notification that came back from the address as text', async () => {
    await renderInNavigator(
      { NotificationPage, NotificationDetailPage },
      { name: 'NotificationPage', params: { initialNotification: '[object Object]' } },
    );
    expect(await screen.findByText('Annual Sports Day')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The detail page's bar title; the list's is "Notifications".
    expect(screen.queryByText('Notification')).toBeNull();
  });

  // The handed notification does not depend on the list: it opens even though the load fails, and
  // the failure is what Back returns to.
  it('opens the handed notification over the failure state when the school is out of reach', async () => {
    server.current.setQuirk('*', { unreachable: true });
    await openList(PUSHED);
    expect(await screen.findByText('Route 4 runs 20 minutes late.')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    // A list that could not be fetched is a failure to retry, never an empty inbox.
    expect(await screen.findByText('Unable to load notifications')).toBeOnTheScreen();
    expect(screen.queryByText('No notifications yet')).toBeNull();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });

  // One stray text among the entries makes the whole list unreadable, so the good entry is not
  // shown alone.
  it('shows the error state for a list it cannot read, and loads again from "Try again"', async () => {
    serveNotices({ status: 1, data: [{ title: 'Fine' }, 'broken'] });
    await openList(PUSHED);
    expect(await screen.findByText('Route 4 runs 20 minutes late.')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Unable to load notifications')).toBeOnTheScreen();
    expect(screen.getByText('Failed to load notifications. Please try again.')).toBeOnTheScreen();

    // The server must answer normally again before the press, or the retry would meet the same
    // broken list.
    server.current.clearQuirks();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Annual Sports Day')).toBeOnTheScreen();
    // The retry is a later load of the same page, so the handed notification stays closed here as
    // well.
    expect(screen.queryByText('Route 4 runs 20 minutes late.')).toBeNull();
  });

  it('keeps the pull indicator until the reload has ended', async () => {
    await openList();
    await screen.findByText('Annual Sports Day');
    // The 200 ms delay leaves a stretch in which the reload is still under way and the indicator
    // can be read as true.
    server.current.setQuirk('notifications', {
      delayMs: 200,
      reply: { json: { status: 1, data: [{ title: 'Pulled notice' }] } },
    });
    // A function, so that each call finds the control afresh and reads its current props, not
    // those of an earlier render.
    const indicator = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

    await pullToRefresh();
    expect(indicator()).toBe(true);
    expect(await screen.findByText('Pulled notice')).toBeOnTheScreen();
    expect(indicator()).toBe(false);
  });

  it('draws only the cards near the screen of a long list', async () => {
    // Builds the titles "Notice 1" to "Notice 300". A string query matches the full text, so
    // looking for "Notice 1" does not also find "Notice 10".
    const notices = Array.from({ length: 300 }, (_, i) => ({ title: `Notice ${i + 1}` }));
    serveNotices({ status: 1, data: notices });
    await openList();
    expect(await screen.findByText('Notice 1')).toBeOnTheScreen();
    // The limit is loose on purpose: it allows for cards drawn beyond the visible part, yet fails
    // if all 300 are drawn at once.
    expect(screen.getAllByText('Tap to view details').length).toBeLessThan(50);
    expect(screen.queryByText('Notice 300')).toBeNull();
  });
});
