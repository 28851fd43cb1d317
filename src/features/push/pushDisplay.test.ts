/*
 * Checks how a push message becomes a local notification: which texts are picked, which channel is
 * used, what the tap payload holds and when nothing is shown. The calls go through
 * NotificationService and end in the local notifications fake, whose list of shown notifications
 * is the main evidence. The last test runs the background handler three times, because its set-up
 * is shared between calls.
 */
import type { PushMessage } from '../../platform/push';
import { fakeLocalNotificationsBackend, fakePushBackend } from '../../platform/test-fakes';
import {
  firebaseMessagingBackgroundHandler,
  NotificationService,
} from '../../services/NotificationService';

/**
 * Captured once for the whole file, so the checks rely on the fake keeping this same array and
 * emptying it in place between tests.
 */
const shown = fakeLocalNotificationsBackend.shown;

/** What a shown notification carries, its payload decoded. */
function lastShown() {
  // An empty list gives undefined here, so a message that showed nothing fails the comparison with
  // a clear difference.
  const notification = shown.at(-1);
  if (notification === undefined) return undefined;
  const { channelId, title, body, payload } = notification;
  // Decoding the payload keeps the comparison independent of the key order JSON.stringify wrote.
  return { channelId, title, body, payload: JSON.parse(payload) as unknown };
}

describe('showNotification', () => {
  // The payload is the data with the shown texts laid over it. A non-empty body is written under
  // both message and body, while an empty one adds the title alone: for "Fees due" the data's own
  // body "From the data" therefore survives, although the notification shows an empty body.
  it.each<[string, PushMessage, ReturnType<typeof lastShown>]>([
    [
      'a data-only attendance message: its own channel, the title "Notification"',
      { data: { type: 'attendance_checkin', message: 'Ayesha checked in at 7:55' } },
      {
        channelId: 'attendance_channel',
        title: 'Notification',
        body: 'Ayesha checked in at 7:55',
        payload: {
          type: 'attendance_checkin',
          message: 'Ayesha checked in at 7:55',
          title: 'Notification',
          body: 'Ayesha checked in at 7:55',
        },
      },
    ],
    [
      "a block with a title keeps its own (missing) body; the data's body stays in the payload",
      { notification: { title: 'Fees due' }, data: { body: 'From the data' } },
      {
        channelId: 'high_importance_channel',
        title: 'Fees due',
        body: '',
        payload: { body: 'From the data', title: 'Fees due' },
      },
    ],
    [
      "a block without a title: the data's subject and msg, not the block's body",
      { notification: { body: 'Block body' }, data: { subject: 'Exam routine', msg: 'Out now' } },
      {
        channelId: 'high_importance_channel',
        title: 'Exam routine',
        body: 'Out now',
        payload: {
          subject: 'Exam routine',
          msg: 'Out now',
          title: 'Exam routine',
          message: 'Out now',
          body: 'Out now',
        },
      },
    ],
    [
      'an empty title in the data counts as present',
      { data: { title: '', subject: 'Unused', message: '' } },
      {
        channelId: 'high_importance_channel',
        title: '',
        body: '',
        payload: { title: '', subject: 'Unused', message: '' },
      },
    ],
    [
      'a type in capitals still picks the attendance channel',
      { notification: { title: 'Late', body: 'Arrived 8:20' }, data: { type: 'ATTENDANCE_LATE' } },
      {
        channelId: 'attendance_channel',
        title: 'Late',
        body: 'Arrived 8:20',
        payload: {
          type: 'ATTENDANCE_LATE',
          title: 'Late',
          message: 'Arrived 8:20',
          body: 'Arrived 8:20',
        },
      },
    ],
    [
      'the channel id is compared exactly',
      { data: { title: 'T', channel_id: 'Attendance_Channel' } },
      {
        channelId: 'high_importance_channel',
        title: 'T',
        body: '',
        payload: { title: 'T', channel_id: 'Attendance_Channel' },
      },
    ],
    [
      'the attendance channel id in the data',
      { data: { title: 'T', channel_id: 'attendance_channel' } },
      {
        channelId: 'attendance_channel',
        title: 'T',
        body: '',
        payload: { title: 'T', channel_id: 'attendance_channel' },
      },
    ],
  ])('%s', async (_case, message, expected) => {
    await NotificationService.showNotification(message);
    // Guards lastShown, which looks at the last entry alone and would not notice a second
    // notification.
    expect(shown).toHaveLength(1);
    expect(lastShown()).toEqual(expected);
  });

  // The fallback title "Notification" needs at least one data key. With empty data the title stays
  // undefined, so no notification is built, even when the block has a body.
  it.each<[string, PushMessage]>([
    ['no block and no data', { data: {} }],
    ['a block without a title and no data', { notification: { body: 'Only a body' }, data: {} }],
  ])('shows nothing for %s', async (_case, message) => {
    await NotificationService.showNotification(message);
    expect(shown).toEqual([]);
  });

  // A repeated text must not reuse an id. The two messages without a messageId take theirs from a
  // counter, as in local-1 and local-2; the test compares the ids with each other, not with fixed
  // numbers, because earlier tests have already moved that counter on.
  it("gives each message its own id: the message's id, else a new one", async () => {
    const message = { data: { title: 'Same text' } };
    await NotificationService.showNotification({ ...message, messageId: '0:1700%abc' });
    await NotificationService.showNotification(message);
    await NotificationService.showNotification(message);
    const [first, second, third] = shown.map((notification) => notification.id);
    expect(first).toBe('0:1700%abc');
    expect(new Set([first, second, third]).size).toBe(3);
  });
});

describe('firebaseMessagingBackgroundHandler', () => {
  // The set-up promise is kept in a module variable, so this test has to make the first background
  // call in the file; a second test like it would find the set-up already done and count no
  // initialisation.
  it('sets the display up once, then shows only the messages Android does not show itself', async () => {
    await firebaseMessagingBackgroundHandler({ data: { title: 'Holiday', message: 'Closed' } });
    await firebaseMessagingBackgroundHandler({ data: { type: 'attendance_checkout' } });
    await firebaseMessagingBackgroundHandler({
      notification: { title: 'Shown by Android' },
      data: { title: 'Shown by Android' },
    });

    // Two channel creations mean one pass of the set-up, which makes the default and the
    // attendance channel. The null tap callback is what the background set-up passes. Of the three
    // messages the last has a notification block, which Android displays itself, so two are left
    // in the list.
    expect(fakePushBackend.initialized).toBe(true);
    expect(fakeLocalNotificationsBackend.initializations).toBe(1);
    expect(fakeLocalNotificationsBackend.onTap).toBeNull();
    expect(fakeLocalNotificationsBackend.channelCreations).toBe(2);
    expect(shown.map(({ title, channelId }) => `${title} ${channelId}`)).toEqual([
      'Holiday high_importance_channel',
      'Notification attendance_channel',
    ]);
  });
});
