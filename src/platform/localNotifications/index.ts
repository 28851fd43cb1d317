import type { LocalNotifications } from './types';

// The browser's own notifications where the page has been allowed to show them; otherwise
// nothing is shown. Channels are an Android notion and are ignored.

let tapHandler: ((payload: string | null) => void) | null = null;

const browserNotifications = () => (typeof Notification === 'undefined' ? null : Notification);

export const localNotifications: LocalNotifications = {
  async initialize(onTap) {
    tapHandler = onTap;
  },
  createChannel: async () => undefined,
  async requestPermission() {
    const api = browserNotifications();
    if (api === null) return false;
    return (await api.requestPermission()) === 'granted';
  },
  async show({ title, body, payload }) {
    const api = browserNotifications();
    if (api === null || api.permission !== 'granted') return;
    const shown = new api(title, { body });
    shown.onclick = () => tapHandler?.(payload);
  },
};
export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';
