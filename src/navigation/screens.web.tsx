/*
 * Gives the navigator a component for each route name on the web, where the bundler picks this
 * module over screens.tsx by its extension. Three screens are imported statically; the rest are
 * wrapped by lazyScreen around a loader that calls part() and picks one export from the module it
 * resolves to. Since part() names the same module in each loader, the screens share one chunk, and
 * calls after a successful load reuse it instead of downloading again. A static import of another
 * screen here would pull that screen, and what it imports, into the first download.
 */
import type { ComponentType } from 'react';

import { LoginPageUI } from '../features/session/screens/LoginPageUI';
import { SplashScreen } from '../features/session/screens/SplashScreen';
import { UrlPage } from '../features/session/screens/UrlPage';
import { lazyScreen, loadScreen } from './lazyScreen';
import type { RouteName, ScreenProps } from './types';

// The web build's screens: the start and the sign-in are in the first download; every other
// screen comes with the one part fetched while the start shows, or else when it first opens
// (each route as on the device, screens.tsx).

const part = () => import('./screenPart');

/**
 * These three are constants because each is used twice: as a route of its own in the table and in
 * the shell's loader, which hands it to loadScreen. Both uses need the same wrapper; a second
 * lazyScreen call in the table would give the route a different component from the one the shell's
 * loader had already loaded.
 */
const AttendancePage = lazyScreen(() => part().then((module) => module.AttendancePage));
const NoticeBoardPage = lazyScreen(() => part().then((module) => module.NoticeBoardPage));
const ProfilePage = lazyScreen(() => part().then((module) => module.ProfilePage));

/**
 * The mapped type makes the table complete: a route left out, a key that is no route, or a
 * component whose props don't fit its route's params fails to compile. A new route therefore needs
 * an entry here, one in screens.tsx and, when lazy, an export from screenPart. In the shell's
 * loader, part() has to stay first in the Promise.all list, because the destructuring takes the
 * module from that position and drops the other results; if one of the tab loads rejects, the
 * shell's load rejects as well.
 */
export const screens: { [K in RouteName]: ComponentType<ScreenProps<K>> } = {
  SplashScreen,
  UrlPage,
  LoginPageUI,
  ForgotPasswordPage: lazyScreen(() => part().then((module) => module.ForgotPasswordPage)),
  // The shell arrives with its tabs, so that it draws them at once.
  MainShellPage: lazyScreen(() =>
    Promise.all([part(), ...[AttendancePage, NoticeBoardPage, ProfilePage].map(loadScreen)]).then(
      ([module]) => module.MainShellPage,
    ),
  ),
  ProfilePage,
  SettingsPage: lazyScreen(() => part().then((module) => module.SettingsPage)),
  AboutSchoolPage: lazyScreen(() => part().then((module) => module.AboutSchoolPage)),
  AttendancePage,
  NoticeBoardPage,
  NotificationPage: lazyScreen(() => part().then((module) => module.NotificationPage)),
  NotificationDetailPage: lazyScreen(() => part().then((module) => module.NotificationDetailPage)),
  NotificationDebugPage: lazyScreen(() => part().then((module) => module.NotificationDebugPage)),
  CBSEExamResultPage: lazyScreen(() => part().then((module) => module.CBSEExamResultPage)),
  CBSEExamSchedulePage: lazyScreen(() => part().then((module) => module.CBSEExamSchedulePage)),
  BookIconPage: lazyScreen(() => part().then((module) => module.BookIconPage)),
  PDFViewerPage: lazyScreen(() => part().then((module) => module.PDFViewerPage)),
  DocumentViewerPage: lazyScreen(() => part().then((module) => module.DocumentViewerPage)),
  HomeworkPage: lazyScreen(() => part().then((module) => module.HomeworkPage)),
  DailyAssignmentPage: lazyScreen(() => part().then((module) => module.DailyAssignmentPage)),
  AddEditDailyAssignmentPage: lazyScreen(() =>
    part().then((module) => module.AddEditDailyAssignmentPage),
  ),
  ExaminationPage: lazyScreen(() => part().then((module) => module.ExaminationPage)),
  ExamSchedulePage: lazyScreen(() => part().then((module) => module.ExamSchedulePage)),
  ExamResultPage: lazyScreen(() => part().then((module) => module.ExamResultPage)),
  FeesPage: lazyScreen(() => part().then((module) => module.FeesPage)),
  OfflinePaymentPage: lazyScreen(() => part().then((module) => module.OfflinePaymentPage)),
  LessonPage: lazyScreen(() => part().then((module) => module.LessonPage)),
  LessonPlanDetailPage: lazyScreen(() => part().then((module) => module.LessonPlanDetailPage)),
  LessonDetailPage: lazyScreen(() => part().then((module) => module.LessonDetailPage)),
  TimetablePage: lazyScreen(() => part().then((module) => module.TimetablePage)),
  PendingTasksPage: lazyScreen(() => part().then((module) => module.PendingTasksPage)),
  OnlineExamPage: lazyScreen(() => part().then((module) => module.OnlineExamPage)),
  ExamTakingPage: lazyScreen(() => part().then((module) => module.ExamTakingPage)),
  OnlineExamResultPage: lazyScreen(() => part().then((module) => module.OnlineExamResultPage)),
  TimelinePage: lazyScreen(() => part().then((module) => module.TimelinePage)),
  AddTimelinePage: lazyScreen(() => part().then((module) => module.AddTimelinePage)),
  EditTimelinePage: lazyScreen(() => part().then((module) => module.EditTimelinePage)),
  LibraryPage: lazyScreen(() => part().then((module) => module.LibraryPage)),
  TransportRoutesPage: lazyScreen(() => part().then((module) => module.TransportRoutesPage)),
  VisitorBookPage: lazyScreen(() => part().then((module) => module.VisitorBookPage)),
  HifzReportPage: lazyScreen(() => part().then((module) => module.HifzReportPage)),
  NazirahReportPage: lazyScreen(() => part().then((module) => module.NazirahReportPage)),
  DownloadCenterPage: lazyScreen(() => part().then((module) => module.DownloadCenterPage)),
  MyDocumentsPage: lazyScreen(() => part().then((module) => module.MyDocumentsPage)),
  AddDocumentPage: lazyScreen(() => part().then((module) => module.AddDocumentPage)),
  LeaveListPage: lazyScreen(() => part().then((module) => module.LeaveListPage)),
  LeavePage: lazyScreen(() => part().then((module) => module.LeavePage)),
  LateAttendanceHistoryPage: lazyScreen(() =>
    part().then((module) => module.LateAttendanceHistoryPage),
  ),
  VideoPlayerPage: lazyScreen(() => part().then((module) => module.VideoPlayerPage)),
};
