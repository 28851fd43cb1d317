/*
 * Runs the push set-up against the fake backends and checks the order of its steps, what a failing
 * step leaves undone, where each message or tap goes, and which launch tap wins. The handlers are
 * replaced on the NotificationService object itself. That works because the listeners look them up
 * on that object when an event arrives, not when they subscribe.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/types';
import { localNotifications } from '../platform/localNotifications';
import { push } from '../platform/push';
import { fakeLocalNotificationsBackend, fakePushBackend } from '../platform/test-fakes';
import { NotificationService } from './NotificationService';

const navigatorKey = createNavigationContainerRef<RootStackParamList>();

// The spies sit on shared module objects, so one left in place, such as the refused permission,
// would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/** Records each call of the platform operations the set-up uses, by name, in order. */
function recordPlatformCalls(): string[] {
  const calls: string[] = [];
  const watch = <T extends object>(target: T, names: (keyof T & string)[]) => {
    for (const name of names) {
      // Taken before the spy goes in; read inside the wrapper, it would be the wrapper calling
      // itself.
      const original = target[name];
      if (typeof original !== 'function') continue;
      jest.spyOn(target, name as never).mockImplementation(((...args: unknown[]) => {
        calls.push(name);
        // The real operation still runs, with its own `this`, so the fakes fill up and the channel
        // list can be checked as well as the order.
        return (original as (...a: unknown[]) => unknown).apply(target, args);
      }) as never);
    }
  };
  watch(localNotifications, [
    'initialize',
    'createChannel',
    'requestPermission',
    'getLaunchPayload',
  ]);
  watch(push, [
    'getToken',
    'onTokenRefresh',
    'onMessage',
    'onNotificationOpenedApp',
    'getInitialMessage',
  ]);
  // Both platform objects have a `requestPermission`, so this one gets its own label to tell the
  // two apart in the list.
  jest.spyOn(push, 'requestPermission').mockImplementation(async () => {
    calls.push('push permission');
  });
  return calls;
}

describe('NotificationService.initialize', () => {
  it('runs its steps in order and makes both channels', async () => {
    const calls = recordPlatformCalls();

    await NotificationService.initialize(navigatorKey);

    // `getLaunchPayload` is reached only because `getInitialMessage` gave null; a push message
    // there would end the launch step first.
    expect(calls).toEqual([
      'initialize',
      'createChannel',
      'createChannel',
      'push permission',
      'requestPermission',
      'getToken',
      'onTokenRefresh',
      'onMessage',
      'onNotificationOpenedApp',
      'getInitialMessage',
      'getLaunchPayload',
    ]);
    const loud = { importance: 'high', sound: true, vibration: true, badge: true, lights: false };
    expect(fakeLocalNotificationsBackend.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'Lorvane push notifications',
        ...loud,
      },
      {
        id: 'attendance_channel',
        name: 'Attendance Alerts',
        description: 'Student check-in and check-out notifications',
        ...loud,
      },
    ]);
  });

  it('stops at a failing step: no later step runs', async () => {
    const calls = recordPlatformCalls();
    // This takes over the recording spy's behaviour, so the refused call is not in the list, which
    // ends at 'push permission'.
    jest.spyOn(localNotifications, 'requestPermission').mockRejectedValue(new Error('refused'));

    await expect(NotificationService.initialize(navigatorKey)).rejects.toThrow('refused');

    expect(calls).toEqual(['initialize', 'createChannel', 'createChannel', 'push permission']);
    // Set-up drops old subscriptions first and adds new ones only after the token step, so a
    // refusal in between leaves no listener.
    expect(fakePushBackend.messageListeners.size).toBe(0);
  });

  it('hands every road in to its handler, once, also after a second set-up', async () => {
    const refresh = jest.spyOn(NotificationService, '_registerTokenIfNeeded').mockResolvedValue();
    const show = jest.spyOn(NotificationService, 'showNotification').mockResolvedValue();
    const tap = jest.spyOn(NotificationService, '_handleNotificationTap').mockResolvedValue();
    const payload = jest.spyOn(NotificationService, '_handlePayload').mockResolvedValue();

    await NotificationService.initialize(navigatorKey);
    // The second run must unsubscribe the first run's listeners, or each event below would reach
    // its handler twice.
    await NotificationService.initialize(navigatorKey);
    const message = { data: { title: 'Holiday' } };
    fakePushBackend.refreshToken('push-B');
    fakePushBackend.fireForegroundMessage(message);
    fakePushBackend.fireOpenedApp(message);
    fakeLocalNotificationsBackend.tap('/notice_board');

    expect(refresh.mock.calls).toEqual([['push-B']]);
    expect(show.mock.calls).toEqual([[message]]);
    expect(tap.mock.calls).toEqual([[message]]);
    expect(payload.mock.calls).toEqual([['/notice_board']]);
  });

  it.each<[string, () => void, string]>([
    [
      "the push message that started the app, before a notification's tap",
      () => {
        // Both sources are filled, so the single entry expected shows that the push message wins
        // and '/attendance' is not routed as well.
        fakePushBackend.initialMessage = { data: { type: 'notice' } };
        fakeLocalNotificationsBackend.launchPayload = '/attendance';
      },
      'tap {"data":{"type":"notice"}}',
    ],
    [
      "else the tap on one of the app's own notifications",
      () => (fakeLocalNotificationsBackend.launchPayload = '/attendance'),
      'payload "/attendance"',
    ],
  ])('routes %s', async (_case, arrange, routed) => {
    const seen: string[] = [];
    jest.spyOn(NotificationService, '_handleNotificationTap').mockImplementation(async (m) => {
      seen.push(`tap ${JSON.stringify(m)}`);
    });
    jest.spyOn(NotificationService, '_handlePayload').mockImplementation(async (p) => {
      seen.push(`payload ${JSON.stringify(p)}`);
    });
    arrange();

    await NotificationService.initialize(navigatorKey);

    // Set-up does not await the handlers, but these write to `seen` before any await of their own,
    // so the list is complete by now.
    expect(seen).toEqual([routed]);
  });
});
