/*
 * Opens the detail page on records built by the same function the app uses, so text cleaning and
 * drawing are tested together. The attachment tests press the button and compare what the fake
 * launcher received, with the fake preferences supplying the base address or failing to.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInNavigator } from '../../../../test/renderInNavigator';
import { fakeLauncherBackend, fakePreferencesBackend } from '../../../platform/test-fakes';
import type { JsonMap } from '../../../utils/json';
import { notificationDetailOf } from '../notificationText';
import { NotificationDetailPage } from './NotificationDetailPage';

const BASE = 'https://school.test';

/**
 * The route receives the finished detail record, not the raw notice; key choice and cleaning have
 * happened before the page is drawn.
 */
async function openDetail(notification: JsonMap) {
  await renderInNavigator(
    { NotificationDetailPage },
    {
      name: 'NotificationDetailPage',
      params: { notification: notificationDetailOf(notification) },
    },
  );
}

// Gives every test a readable base address; a case that needs none sets the backend to failing
// afterwards.
beforeEach(() => {
  fakePreferencesBackend.values.set('base_url', BASE);
});

describe('NotificationDetailPage', () => {
  // Tags are dropped before entities are decoded, so the real p tags vanish while the escaped b
  // tags survive as visible text. In the opposite order "Monday" would lose them.
  it('shows the title, the date and the cleaned message', async () => {
    await openDetail({
      subject: '<b>Exam</b> hall',
      created_at: '2024-03-07 10:15:00',
      msg: '<p>&lt;b&gt;Monday&lt;/b&gt;&nbsp;at 9</p>',
    });
    // This is the bar's title; the record's own title is "Exam hall".
    expect(screen.getByText('Notification')).toBeOnTheScreen();
    expect(screen.getByText('Exam hall')).toBeOnTheScreen();
    // The row also holds an icon before the date, so the pattern fixes only the end of the text.
    expect(screen.getByTestId('notification-date')).toHaveTextContent(/07\/03\/2024$/);
    expect(screen.getByTestId('notification-message')).toHaveTextContent('<b>Monday</b> at 9');
    expect(screen.queryByText('Open attachment')).toBeNull();
  });

  // A message of nothing but a line break tag is empty once cleaned and trimmed, so its row is
  // left out like the empty date's.
  it('leaves out the date and message rows when they are empty', async () => {
    await openDetail({ title: 'Only a title', date: '', message: '<br>' });
    expect(screen.getByText('Only a title')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-date')).toBeNull();
    expect(screen.queryByTestId('notification-message')).toBeNull();
  });

  // Neither missing params nor a bare text is a record, so both lead to the same fallback page
  // under the usual bar.
  it.each([
    ['without a notification, as by a typed web address', undefined],
    ['with the id a reloaded address brings back', { notification: '42' }],
  ])('says the page could not be opened %s', async (_case, params) => {
    await renderInNavigator({ NotificationDetailPage }, { name: 'NotificationDetailPage', params });
    expect(screen.getByText('This page could not be opened.')).toBeOnTheScreen();
    expect(screen.getByText('Notification')).toBeOnTheScreen();
    expect(screen.queryByText('Open attachment')).toBeNull();
  });

  // In the last case the text "null" is not usable as a path, so the next key with a usable value,
  // file, supplies the name.
  it.each<[string, JsonMap, string]>([
    ['an https address', { attachment: 'https://cdn.test/a.pdf' }, 'https://cdn.test/a.pdf'],
    [
      'a path under uploads/',
      { attachment: 'uploads/notice_board/a.pdf' },
      `${BASE}/uploads/notice_board/a.pdf`,
    ],
    [
      'a bare name, in the notice folder',
      { attachment: 'null', file: 'notice.pdf' },
      `${BASE}/uploads/notice_board_images/notice.pdf`,
    ],
  ])('hands %s to the launcher', async (_case, notification, address) => {
    await openDetail({ title: 'With a file', ...notification });
    fireEvent.press(screen.getByText('Open attachment'));
    // The press handler awaits the base address before it calls the launcher, so the call cannot
    // be expected right after the press.
    await waitFor(() => expect(fakeLauncherBackend.opened).toEqual([address]));
    expect(screen.queryByText('Unable to open attachment.')).toBeNull();
  });

  // The first two are turned away for their scheme and the third for want of a base, all before
  // the launcher is asked. Only the fourth reaches the launcher, which refuses it.
  it.each<[string, JsonMap, () => void]>([
    ['another scheme', { attachment: 'javascript:alert(1)' }, () => undefined],
    ['a local file', { document_url: 'file:///sdcard/a.pdf' }, () => undefined],
    [
      'a relative path without a base address',
      { attachment: 'uploads/a.pdf' },
      () => {
        // The base address is still stored but can no longer be read, which the page treats as
        // having none.
        fakePreferencesBackend.failing = true;
      },
    ],
    [
      'an address no app takes',
      { attachment: 'https://cdn.test/a.pdf' },
      () => {
        fakeLauncherBackend.refusing = true;
      },
    ],
  ])('says it cannot open %s', async (_case, notification, arrange) => {
    arrange();
    await openDetail({ title: 'With a file', ...notification });
    fireEvent.press(screen.getByText('Open attachment'));
    expect(await screen.findByText('Unable to open attachment.')).toBeOnTheScreen();
    expect(fakeLauncherBackend.opened).toEqual([]);
  });
});
