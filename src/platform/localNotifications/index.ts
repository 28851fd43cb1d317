import type { LocalNotifications } from './types';
import { webNotificationTray } from './webTray';

// The browser's own notifications where the page has been allowed to show them; every shown
// notification is also kept in the web tray. Channels are an Android notion and are ignored.

const browserNotifications = () => (typeof Notification === 'undefined' ? null : Notification);

export const localNotifications: LocalNotifications = {
  async initialize(onTap) {
    if (onTap !== null) webNotificationTray.setTapHandler(onTap);
  },
  createChannel: async () => undefined,
  async requestPermission() {
    const api = browserNotifications();
    if (api === null) return false;
    // A browser's prompt waits for the user: the set-up does not wait with it.
    if (api.permission === 'default') {
      Promise.resolve(api.requestPermission()).catch(() => undefined);
    }
    return api.permission === 'granted';
  },
  async show(notification) {
    webNotificationTray.record(notification);
    const api = browserNotifications();
    if (api === null || api.permission !== 'granted') return;
    const { title, body, payload } = notification;
    const shown = new api(title, body === '' ? {} : { body });
    shown.onclick = () => webNotificationTray.tapPayload(payload);
  },
  getLaunchPayload: async () => null,
};
export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  TapHandler,
} from './types';
