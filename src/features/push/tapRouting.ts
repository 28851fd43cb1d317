import { StackActions, type NavigationContainerRef } from '@react-navigation/native';

import type { NotificationDetail } from '../notices/models/NotificationDetail';
import { notificationDetailOf } from '../notices/notificationText';
import type { RootStackParamList } from '../../navigation/types';
import type { PushMessage } from '../../platform/push';
import { isMap, parseJson, textOf } from '../../utils/json';
import { AuthService } from '../../services/AuthService';
import { switchChildVisibly } from '../../services/switchChildVisibly';
import { ATTENDANCE_TYPES, textMapOf } from './pushPayload';

// What a tapped notification opens. A message's `type` and `route` only pick a row of the fixed
// table below, and its `student_id` only chooses among the signed-in parent's own children:
// nothing in a payload names a screen or reaches the linking table.

/** What routing needs of the app's navigator. */
type Navigator = Pick<NavigationContainerRef<RootStackParamList>, 'isReady' | 'dispatch' | 'reset'>;

type PageRoute =
  | { name: 'NoticeBoardPage'; params: { embedded: false } }
  | { name: 'NotificationDetailPage'; params: { notification: NotificationDetail } }
  | { name: 'NotificationPage'; params: { initialNotification: NotificationDetail } }
  | { name: 'NotificationPage'; params: undefined };

type TapRoute = { kind: 'attendance'; data: Record<string, string> } | PageRoute;

const NOTICE_TYPES: ReadonlySet<string> = new Set(['notice', 'announcement', 'notice_board']);
const TEXT_KEYS = ['title', 'message', 'body', 'msg'] as const;
const RETRY_MS = 400;

const NOTICE_BOARD: PageRoute = { name: 'NoticeBoardPage', params: { embedded: false } };
const NOTIFICATION_LIST: PageRoute = { name: 'NotificationPage', params: undefined };

let appNavigator: Navigator | null = null;

export function setNavigator(key: Navigator): void {
  appNavigator = key;
}

/** The tapped message's data as texts, with the title and text of its block filled in. */
function tapDataOf(message: PushMessage): Record<string, string> {
  const data = textMapOf(message.data);
  const block = message.notification;
  if ((data.title ?? '') === '' && block?.title !== undefined) data.title = block.title;
  if ((data.message ?? '') === '' && block?.body !== undefined) {
    data.message = block.body;
    data.body = block.body;
  }
  return data;
}

/** The first row of the routing table that the tapped data matches. */
function routeForTap(data: Record<string, string>): TapRoute {
  const type = (data.type ?? '').toLowerCase();
  const route = data.route ?? '';
  if (ATTENDANCE_TYPES.has(type) || route === '/attendance') return { kind: 'attendance', data };
  if (NOTICE_TYPES.has(type) || route === '/notice_board') return NOTICE_BOARD;
  if (TEXT_KEYS.some((key) => (data[key] ?? '') !== '')) {
    return { name: 'NotificationDetailPage', params: { notification: notificationDetailOf(data) } };
  }
  if (route !== '') {
    return {
      name: 'NotificationPage',
      params: { initialNotification: notificationDetailOf(data) },
    };
  }
  return NOTIFICATION_LIST;
}

/** A local payload that is not a JSON object: only these three texts mean anything. */
function plainPayloadRoute(payload: string): TapRoute | null {
  if (payload === '/attendance') return { kind: 'attendance', data: {} };
  if (payload === '/notice_board') return NOTICE_BOARD;
  if (payload === '/notifications') return NOTIFICATION_LIST;
  return null;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** After the next frame, once the navigator is there; a second look 400 ms later, then none. */
async function whenNavigatorReady(act: (ready: Navigator) => void): Promise<void> {
  await nextFrame();
  if (appNavigator?.isReady() === true) {
    act(appNavigator);
    return;
  }
  await pause(RETRY_MS);
  if (appNavigator?.isReady() === true) act(appNavigator);
}

export function _navigate(page: PageRoute): Promise<void> {
  return whenNavigatorReady((ready) => ready.dispatch(StackActions.push(page.name, page.params)));
}

/**
 * A parent's phone makes the child the message names current; nobody else's switches. The
 * token's registration runs behind, so the screens are replaced as soon as the child is current.
 */
export async function _switchToStudentIfNeeded(studentId: string): Promise<void> {
  if (studentId === '') return;
  try {
    if ((await AuthService.getUserRole()) !== 'parent') return;
    if ((await AuthService.getStudentId()) === studentId) return;
    const children = await AuthService.getParentChilds();
    const child = children.find((entry) => textOf(entry.student_id) === studentId);
    if (child !== undefined) await switchChildVisibly(child);
  } catch {
    // A failed switch still opens the tab, for the student then current.
  }
}

export async function _openAttendanceTab(data: Record<string, string>): Promise<void> {
  await _switchToStudentIfNeeded(data.student_id ?? '');
  await whenNavigatorReady((ready) =>
    ready.reset({ index: 0, routes: [{ name: 'MainShellPage', params: { initialIndex: 2 } }] }),
  );
}

function follow(route: TapRoute): Promise<void> {
  return 'kind' in route ? _openAttendanceTab(route.data) : _navigate(route);
}

/** Nobody signed in: a tap opens nothing, and the app keeps to its usual start. */
async function whenSignedIn(route: () => TapRoute | null): Promise<void> {
  try {
    if (!(await AuthService.isLoggedIn())) return;
    const chosen = route();
    if (chosen !== null) await follow(chosen);
  } catch {
    // No tap reaches the user as an error.
  }
}

export function _handleNotificationTap(message: PushMessage): Promise<void> {
  return whenSignedIn(() => routeForTap(tapDataOf(message)));
}

export function _handlePayload(payload: string | null | undefined): Promise<void> {
  if (payload === null || payload === undefined || payload === '') return Promise.resolve();
  return whenSignedIn(() => {
    const decoded = parseJson(payload);
    if (isMap(decoded)) return routeForTap(tapDataOf({ data: textMapOf(decoded) }));
    return plainPayloadRoute(payload);
  });
}
