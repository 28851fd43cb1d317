import type { ComponentType } from 'react';

import { AboutSchoolPage } from '../features/settings/screens/AboutSchoolPage';
import { AddDocumentPage } from '../features/documents/screens/AddDocumentPage';
import { AddTimelinePage } from '../screens/AddTimelinePage';
import { AddEditDailyAssignmentPage } from '../screens/AddEditDailyAssignmentPage';
import { AttendancePage } from '../screens/AttendancePage';
import { BookIconPage } from '../screens/BookIconPage';
import { CBSEExamResultPage } from '../screens/CBSEExamResultPage';
import { CBSEExamSchedulePage } from '../screens/CBSEExamSchedulePage';
import { DailyAssignmentPage } from '../screens/DailyAssignmentPage';
import { DocumentViewerPage } from '../features/documents/screens/DocumentViewerPage';
import { DownloadCenterPage } from '../features/documents/screens/DownloadCenterPage';
import { EditTimelinePage } from '../screens/EditTimelinePage';
import { ExaminationPage } from '../screens/ExaminationPage';
import { ExamTakingPage } from '../screens/ExamTakingPage';
import { ExamResultPage } from '../screens/ExamResultPage';
import { ExamSchedulePage } from '../screens/ExamSchedulePage';
import { FeesPage } from '../screens/FeesPage';
import { ForgotPasswordPage } from '../screens/ForgotPasswordPage';
import { HifzReportPage } from '../screens/HifzReportPage';
import { HomeworkPage } from '../screens/HomeworkPage';
import { LateAttendanceHistoryPage } from '../screens/LateAttendanceHistoryPage';
import { LeaveListPage } from '../screens/LeaveListPage';
import { LeavePage } from '../screens/LeavePage';
import { LessonDetailPage } from '../screens/LessonDetailPage';
import { LessonPage } from '../screens/LessonPage';
import { LessonPlanDetailPage } from '../screens/LessonPlanDetailPage';
import { LibraryPage } from '../screens/LibraryPage';
import { LoginPageUI } from '../screens/LoginPageUI';
import { MainShellPage } from '../screens/MainShellPage';
import { MyDocumentsPage } from '../features/documents/screens/MyDocumentsPage';
import { NazirahReportPage } from '../screens/NazirahReportPage';
import { NoticeBoardPage } from '../screens/NoticeBoardPage';
import { NotificationDebugPage } from '../screens/NotificationDebugPage';
import { NotificationDetailPage } from '../screens/NotificationDetailPage';
import { NotificationPage } from '../screens/NotificationPage';
import { OnlineExamPage } from '../screens/OnlineExamPage';
import { OnlineExamResultPage } from '../screens/OnlineExamResultPage';
import { OfflinePaymentPage } from '../screens/OfflinePaymentPage';
import { PDFViewerPage } from '../features/documents/screens/PDFViewerPage';
import { PendingTasksPage } from '../screens/PendingTasksPage';
import { ProfilePage } from '../features/profile/screens/ProfilePage';
import { SettingsPage } from '../features/settings/screens/SettingsPage';
import { SplashScreen } from '../screens/SplashScreen';
import { TimelinePage } from '../screens/TimelinePage';
import { TimetablePage } from '../screens/TimetablePage';
import { TransportRoutesPage } from '../screens/TransportRoutesPage';
import { UrlPage } from '../screens/UrlPage';
import { VideoPlayerPage } from '../screens/VideoPlayerPage';
import { VisitorBookPage } from '../screens/VisitorBookPage';
import type { RouteName, ScreenProps } from './types';

// The screen behind each route.
export const screens: { [K in RouteName]: ComponentType<ScreenProps<K>> } = {
  SplashScreen,
  UrlPage,
  LoginPageUI,
  ForgotPasswordPage,
  MainShellPage,
  ProfilePage,
  SettingsPage,
  AboutSchoolPage,
  AttendancePage,
  NoticeBoardPage,
  NotificationPage,
  NotificationDetailPage,
  NotificationDebugPage,
  CBSEExamResultPage,
  CBSEExamSchedulePage,
  BookIconPage,
  PDFViewerPage,
  DocumentViewerPage,
  HomeworkPage,
  DailyAssignmentPage,
  AddEditDailyAssignmentPage,
  ExaminationPage,
  ExamSchedulePage,
  ExamResultPage,
  FeesPage,
  OfflinePaymentPage,
  LessonPage,
  LessonPlanDetailPage,
  LessonDetailPage,
  TimetablePage,
  PendingTasksPage,
  OnlineExamPage,
  ExamTakingPage,
  OnlineExamResultPage,
  TimelinePage,
  AddTimelinePage,
  EditTimelinePage,
  LibraryPage,
  TransportRoutesPage,
  VisitorBookPage,
  HifzReportPage,
  NazirahReportPage,
  DownloadCenterPage,
  MyDocumentsPage,
  AddDocumentPage,
  LeaveListPage,
  LeavePage,
  LateAttendanceHistoryPage,
  VideoPlayerPage,
};
