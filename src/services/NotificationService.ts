import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/types';
import { localNotifications } from '../platform/localNotifications';
import { push, type PushMessage, type Unsubscribe } from '../platform/push';
import {
  createChannels,
  ensureBackgroundNotificationsReady,
  showNotification,
} from '../features/push/pushDisplay';
import {
  _handleNotificationTap,
  _handlePayload,
  _navigate,
  _openAttendanceTab,
  _switchToStudentIfNeeded,
  setNavigator,
} from '../features/push/tapRouting';
import { TokenRegistration, type RegisterTokenOptions } from '../features/push/TokenRegistration';

export type { RegisterTokenOptions, RegistrationOutcome } from '../features/push/TokenRegistration';

/** The app's one navigator, as the push service keeps it to open screens on a tap. */
export type NavigatorKey = NavigationContainerRefWithCurrent<RootStackParamList>;

// Push messages: set-up at start, display, the token's registration and what a tap opens.

const subscriptions: Unsubscribe[] = [];
let setUps = 0;

async function _configureLocalNotifications(): Promise<void> {
  await localNotifications.initialize(
    (payload) => void NotificationService._handlePayload(payload),
  );
  await createChannels();
}

async function _requestPermissions(): Promise<void> {
  await push.requestPermission();
  await localNotifications.requestPermission();
}

/** The tap that started the app: a push message's, else one of the app's own notifications. */
async function handleLaunchTap(): Promise<void> {
  const message = await push.getInitialMessage();
  if (message !== null) {
    void NotificationService._handleNotificationTap(message);
    return;
  }
  const payload = await localNotifications.getLaunchPayload();
  if (payload !== null) void NotificationService._handlePayload(payload);
}

export const NotificationService = {
  /** Start-up's set-up, each step awaited; a failing step ends it. A later call replaces it. */
  async initialize(navigatorKey: NavigatorKey): Promise<void> {
    setUps += 1;
    const mine = setUps;
    const superseded = () => mine !== setUps;
    for (const unsubscribe of subscriptions.splice(0)) unsubscribe();
    setNavigator(navigatorKey);
    await NotificationService._configureLocalNotifications();
    await NotificationService._requestPermissions();
    await NotificationService.registerCurrentToken();
    if (superseded()) return;
    const service = NotificationService;
    subscriptions.push(
      push.onTokenRefresh((token) => void service._registerTokenIfNeeded(token)),
      push.onMessage((message) => void service.showNotification(message).catch(() => undefined)),
      push.onNotificationOpenedApp((message) => void service._handleNotificationTap(message)),
    );
    await handleLaunchTap();
  },

  registerCurrentToken: (options?: RegisterTokenOptions) =>
    TokenRegistration.registerCurrentToken(options),
  _registerTokenIfNeeded: (token: string) => TokenRegistration._registerTokenIfNeeded(token),
  _registerToken: TokenRegistration._registerToken,

  showNotification,
  ensureBackgroundNotificationsReady,
  _configureLocalNotifications,
  _requestPermissions,

  _handleNotificationTap,
  _handlePayload,
  _navigate,
  _openAttendanceTab,
  _switchToStudentIfNeeded,
};

/**
 * Messages that arrive while the app is in the background or closed. Android shows a message
 * that carries a notification block itself, so only the others are shown here.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await push.initialize();
  if (message.notification !== undefined) return;
  await ensureBackgroundNotificationsReady();
  await showNotification(message);
}
