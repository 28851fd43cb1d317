import type { LinkingOptions } from '@react-navigation/native';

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

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'SplashScreen',
    screens: {
      SplashScreen: '',
      ...Object.fromEntries(
        Object.entries(NAMED_ROUTES).map(([path, screen]) => [screen, path.slice(1)]),
      ),
      // Pushed only by the CBSE results; its path lets a reloaded page show its own empty state.
      CBSEExamSchedulePage: 'cbse-exam-schedule',
    },
  },
};
