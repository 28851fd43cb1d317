import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/types';
import type { PushMessage } from '../platform/push';

/** The app's one navigator, as the push service keeps it to open screens on a tap. */
export type NavigatorKey = NavigationContainerRefWithCurrent<RootStackParamList>;

export interface RegisterTokenOptions {
  /** Registers even when the same student was registered with the same token before. */
  force?: boolean;
}

// Stand-in until the push service is built: start-up and child switching already call it, and
// both calls complete without doing anything yet.
export const NotificationService = {
  async initialize(_navigatorKey: NavigatorKey): Promise<void> {},
  async registerCurrentToken(_options: RegisterTokenOptions = {}): Promise<void> {},
};

/** Messages that arrive while the app is in the background; shown once the push service lands. */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {}
