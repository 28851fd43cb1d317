/*
 * Checks that the tap which launched the app is delivered exactly once, whether the launch query
 * or the response listener reports it first. The mock's shared state keeps the registered listener
 * and the last response, so each case can drive both roads in its own order.
 */
import type { NotificationResponse } from 'expo-notifications';

import { localNotifications } from './index.native';

// The device file, against a stand-in of expo-notifications that reports one launch response on
// both of its roads, as the library may.

const mockNotifications: {
  listener: ((response: NotificationResponse) => void) | null;
  last: NotificationResponse | null;
} = { listener: null, last: null };

// Jest hoists this call above the imports, so the factory may run before mockNotifications is
// initialised; only the inner functions touch it, and they run later.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 6, DEFAULT: 5, LOW: 4 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: (listener: (r: NotificationResponse) => void) => {
    mockNotifications.listener = listener;
    return { remove: () => (mockNotifications.listener = null) };
  },
  getLastNotificationResponse: () => mockNotifications.last,
  clearLastNotificationResponse: () => (mockNotifications.last = null),
}));

function response(identifier: string, payload: string): NotificationResponse {
  // Only the fields the device file reads.
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { request: { identifier, content: { data: { payload } } } },
  } as unknown as NotificationResponse;
}

describe('the tap that started the app', () => {
  it.each([
    ['asked for first', 'launch-first'],
    ['reported by the listener first', 'listener-first'],
  ])('is handed over once when %s', async (_case, order) => {
    const taps: (string | null)[] = [];
    const launch = response(`n-${order}`, '/attendance');
    mockNotifications.last = launch;
    await localNotifications.initialize((payload) => taps.push(payload));

    let asked: string | null;
    if (order === 'launch-first') {
      asked = await localNotifications.getLaunchPayload();
      mockNotifications.listener?.(launch);
    } else {
      mockNotifications.listener?.(launch);
      asked = await localNotifications.getLaunchPayload();
    }
    // A fresh identifier makes this a new tap, which must still reach the callback after the
    // launch tap has been dealt with.
    mockNotifications.listener?.(response(`n-later-${order}`, '/notice_board'));

    // With the launch query first, the listener's repeat is dropped and taps holds only the later
    // payload; with the listener first, the callback gets both and the query answers null.
    expect([asked, ...taps]).toEqual(
      order === 'launch-first'
        ? ['/attendance', '/notice_board']
        : [null, '/attendance', '/notice_board'],
    );
    expect(await localNotifications.getLaunchPayload()).toBeNull();
  });
});
