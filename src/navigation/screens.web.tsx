import type { ComponentType } from 'react';

import { AttendancePage } from '../screens/AttendancePage';
import { LoginPageUI } from '../screens/LoginPageUI';
import { MainShellPage } from '../screens/MainShellPage';
import { NoticeBoardPage } from '../screens/NoticeBoardPage';
import { ProfilePage } from '../screens/ProfilePage';
import { SplashScreen } from '../screens/SplashScreen';
import { UrlPage } from '../screens/UrlPage';
import { lazyScreen } from './lazyScreen';
import type { RouteName, ScreenProps } from './types';

// The web build's screens: the start, the sign-in and the shell with its tabs are in the first
// download; every other screen is fetched the first time it opens (each route as on the device,
// screens.tsx).
export const screens: { [K in RouteName]: ComponentType<ScreenProps<K>> } = {
  SplashScreen,
  UrlPage,
  LoginPageUI,
  ForgotPasswordPage: lazyScreen(() =>
    import('../screens/ForgotPasswordPage').then((module) => module.ForgotPasswordPage),
  ),
  MainShellPage,
  ProfilePage,
  SettingsPage: lazyScreen(() =>
    import('../screens/SettingsPage').then((module) => module.SettingsPage),
  ),
  AboutSchoolPage: lazyScreen(() =>
    import('../screens/AboutSchoolPage').then((module) => module.AboutSchoolPage),
  ),
  AttendancePage,
  NoticeBoardPage,
  NotificationPage: lazyScreen(() =>
    import('../screens/NotificationPage').then((module) => module.NotificationPage),
  ),
  NotificationDetailPage: lazyScreen(() =>
    import('../screens/NotificationDetailPage').then((module) => module.NotificationDetailPage),
  ),
  NotificationDebugPage: lazyScreen(() =>
    import('../screens/NotificationDebugPage').then((module) => module.NotificationDebugPage),
  ),
  CBSEExamResultPage: lazyScreen(() =>
    import('../screens/CBSEExamResultPage').then((module) => module.CBSEExamResultPage),
  ),
  CBSEExamSchedulePage: lazyScreen(() =>
    import('../screens/CBSEExamSchedulePage').then((module) => module.CBSEExamSchedulePage),
  ),
  BookIconPage: lazyScreen(() =>
    import('../screens/BookIconPage').then((module) => module.BookIconPage),
  ),
  PDFViewerPage: lazyScreen(() =>
    import('../screens/PDFViewerPage').then((module) => module.PDFViewerPage),
  ),
  DocumentViewerPage: lazyScreen(() =>
    import('../screens/DocumentViewerPage').then((module) => module.DocumentViewerPage),
  ),
  HomeworkPage: lazyScreen(() =>
    import('../screens/HomeworkPage').then((module) => module.HomeworkPage),
  ),
  DailyAssignmentPage: lazyScreen(() =>
    import('../screens/DailyAssignmentPage').then((module) => module.DailyAssignmentPage),
  ),
  AddEditDailyAssignmentPage: lazyScreen(() =>
    import('../screens/AddEditDailyAssignmentPage').then(
      (module) => module.AddEditDailyAssignmentPage,
    ),
  ),
  ExaminationPage: lazyScreen(() =>
    import('../screens/ExaminationPage').then((module) => module.ExaminationPage),
  ),
  ExamSchedulePage: lazyScreen(() =>
    import('../screens/ExamSchedulePage').then((module) => module.ExamSchedulePage),
  ),
  ExamResultPage: lazyScreen(() =>
    import('../screens/ExamResultPage').then((module) => module.ExamResultPage),
  ),
  FeesPage: lazyScreen(() => import('../screens/FeesPage').then((module) => module.FeesPage)),
  OfflinePaymentPage: lazyScreen(() =>
    import('../screens/OfflinePaymentPage').then((module) => module.OfflinePaymentPage),
  ),
  LessonPage: lazyScreen(() => import('../screens/LessonPage').then((module) => module.LessonPage)),
  LessonPlanDetailPage: lazyScreen(() =>
    import('../screens/LessonPlanDetailPage').then((module) => module.LessonPlanDetailPage),
  ),
  LessonDetailPage: lazyScreen(() =>
    import('../screens/LessonDetailPage').then((module) => module.LessonDetailPage),
  ),
  TimetablePage: lazyScreen(() =>
    import('../screens/TimetablePage').then((module) => module.TimetablePage),
  ),
  PendingTasksPage: lazyScreen(() =>
    import('../screens/PendingTasksPage').then((module) => module.PendingTasksPage),
  ),
  OnlineExamPage: lazyScreen(() =>
    import('../screens/OnlineExamPage').then((module) => module.OnlineExamPage),
  ),
  ExamTakingPage: lazyScreen(() =>
    import('../screens/ExamTakingPage').then((module) => module.ExamTakingPage),
  ),
  OnlineExamResultPage: lazyScreen(() =>
    import('../screens/OnlineExamResultPage').then((module) => module.OnlineExamResultPage),
  ),
  TimelinePage: lazyScreen(() =>
    import('../screens/TimelinePage').then((module) => module.TimelinePage),
  ),
  AddTimelinePage: lazyScreen(() =>
    import('../screens/AddTimelinePage').then((module) => module.AddTimelinePage),
  ),
  EditTimelinePage: lazyScreen(() =>
    import('../screens/EditTimelinePage').then((module) => module.EditTimelinePage),
  ),
  LibraryPage: lazyScreen(() =>
    import('../screens/LibraryPage').then((module) => module.LibraryPage),
  ),
  TransportRoutesPage: lazyScreen(() =>
    import('../screens/TransportRoutesPage').then((module) => module.TransportRoutesPage),
  ),
  VisitorBookPage: lazyScreen(() =>
    import('../screens/VisitorBookPage').then((module) => module.VisitorBookPage),
  ),
  HifzReportPage: lazyScreen(() =>
    import('../screens/HifzReportPage').then((module) => module.HifzReportPage),
  ),
  NazirahReportPage: lazyScreen(() =>
    import('../screens/NazirahReportPage').then((module) => module.NazirahReportPage),
  ),
  DownloadCenterPage: lazyScreen(() =>
    import('../screens/DownloadCenterPage').then((module) => module.DownloadCenterPage),
  ),
  MyDocumentsPage: lazyScreen(() =>
    import('../screens/MyDocumentsPage').then((module) => module.MyDocumentsPage),
  ),
  AddDocumentPage: lazyScreen(() =>
    import('../screens/AddDocumentPage').then((module) => module.AddDocumentPage),
  ),
  LeaveListPage: lazyScreen(() =>
    import('../screens/LeaveListPage').then((module) => module.LeaveListPage),
  ),
  LeavePage: lazyScreen(() => import('../screens/LeavePage').then((module) => module.LeavePage)),
  LateAttendanceHistoryPage: lazyScreen(() =>
    import('../screens/LateAttendanceHistoryPage').then(
      (module) => module.LateAttendanceHistoryPage,
    ),
  ),
  VideoPlayerPage: lazyScreen(() =>
    import('../screens/VideoPlayerPage').then((module) => module.VideoPlayerPage),
  ),
};
