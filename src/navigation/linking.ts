import type { LinkingOptions } from '@react-navigation/native';

import { firstText, isMap, textOf } from '../utils/json';
import type { RootStackParamList } from './types';

/** The app frame's named routes; on the web build they are also the page paths. */
export const NAMED_ROUTES = {
  '/url': 'UrlPage',
  '/login': 'LoginPageUI',
  '/cbse-exam-result': 'CBSEExamResultPage',
  '/book-icon': 'BookIconPage',
  '/notifications': 'NotificationPage',
  '/notification_debug': 'NotificationDebugPage',
  '/notice_board': 'NoticeBoardPage',
} as const;

/**
 * A record param in the page address: its id alone, never the record. A reload brings back that
 * text, which the screen reads as no record (see `routeRecord`); once reloaded it stays the text.
 */
const idOf =
  (keys: readonly string[]) =>
  (value: unknown): string =>
    isMap(value) ? firstText(value, keys) : textOf(value);

// The address leaves out a param whose text is "undefined": a form's result key means nothing
// after a reload, and a name or a file path is not what identifies the record.
const leftOut = () => 'undefined';

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'SplashScreen',
    screens: {
      SplashScreen: '',
      ...Object.fromEntries(
        Object.entries(NAMED_ROUTES).map(([path, screen]) => [screen, path.slice(1)]),
      ),
      // A tapped push message may hand the list a notification to open: not kept in the address.
      NotificationPage: { path: 'notifications', stringify: { initialNotification: leftOut } },
      // Pushed only by the CBSE results; its path lets a reloaded page show its own empty state.
      CBSEExamSchedulePage: 'cbse-exam-schedule',
      ExamSchedulePage: { path: 'exam-schedule/:examId', stringify: { documentPath: leftOut } },
      ExamResultPage: { path: 'exam-result/:examId', stringify: { examName: leftOut } },
      ExamTakingPage: { path: 'online-exam/take/:exam?', stringify: { exam: idOf(['id']) } },
      OnlineExamResultPage: {
        path: 'online-exam/result/:exam?',
        stringify: { exam: idOf(['id']) },
      },
      LessonPlanDetailPage: { path: 'lesson-plan/:plan?', stringify: { plan: idOf(['id']) } },
      NotificationDetailPage: {
        path: 'notification/:notification?',
        stringify: { notification: idOf(['id']) },
      },
      EditTimelinePage: {
        path: 'timeline/edit/:timeline?',
        stringify: { timeline: idOf(['id']), resultKey: leftOut },
      },
      LeavePage: {
        path: 'leave/:leave?',
        stringify: { leave: idOf(['leave_id', 'id', 'leaveId']), resultKey: leftOut },
      },
    },
  },
};
