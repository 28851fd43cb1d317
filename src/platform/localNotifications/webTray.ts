import type { LocalNotification, TapHandler } from './types';

// The web build's record of the notifications the app showed, kept whether or not the browser
// may show them, so the push stand-in can list them and tap one.

const shown: LocalNotification[] = [];
let tapHandler: TapHandler | null = null;

export const webNotificationTray = {
  record(notification: LocalNotification): void {
    shown.push({ ...notification });
  },
  list(): LocalNotification[] {
    return shown.map((notification) => ({ ...notification }));
  },
  setTapHandler(handler: TapHandler): void {
    tapHandler = handler;
  },
  tapPayload(payload: string): void {
    tapHandler?.(payload);
  },
  tap(index: number): void {
    const notification = shown[index];
    if (notification !== undefined) tapHandler?.(notification.payload);
  },
};
