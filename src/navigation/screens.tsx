import type { ComponentType } from 'react';

import { AddTimelinePage } from '../features/timeline/screens/AddTimelinePage';
import { AddEditDailyAssignmentPage } from '../features/dailyAssignments/screens/AddEditDailyAssignmentPage';
import { BookIconPage } from '../features/session/screens/BookIconPage';
import { DailyAssignmentPage } from '../features/dailyAssignments/screens/DailyAssignmentPage';
import { EditTimelinePage } from '../features/timeline/screens/EditTimelinePage';
import { ForgotPasswordPage } from '../features/session/screens/ForgotPasswordPage';
import { FeesPage } from '../features/fees/screens/FeesPage';
import { HifzReportPage } from '../features/quran/screens/HifzReportPage';
import { HomeworkPage } from '../features/homework/screens/HomeworkPage';
import { CBSEExamResultPage } from '../features/exams/screens/CBSEExamResultPage';
import { CBSEExamSchedulePage } from '../features/exams/screens/CBSEExamSchedulePage';
import { ExaminationPage } from '../features/exams/screens/ExaminationPage';
import { ExamTakingPage } from '../features/onlineExams/screens/ExamTakingPage';
import { ExamResultPage } from '../features/exams/screens/ExamResultPage';
import { ExamSchedulePage } from '../features/exams/screens/ExamSchedulePage';
import { AttendancePage } from '../features/attendance/screens/AttendancePage';
import { LateAttendanceHistoryPage } from '../features/attendance/screens/LateAttendanceHistoryPage';
import { LeaveListPage } from '../features/leave/screens/LeaveListPage';
import { LeavePage } from '../features/leave/screens/LeavePage';
import { LoginPageUI } from '../features/session/screens/LoginPageUI';
import { MainShellPage } from '../features/dashboard/screens/MainShellPage';
import { LessonDetailPage } from '../features/lessons/screens/LessonDetailPage';
import { LessonPage } from '../features/lessons/screens/LessonPage';
import { LessonPlanDetailPage } from '../features/lessons/screens/LessonPlanDetailPage';
import { LibraryPage } from '../features/library/screens/LibraryPage';
import { NoticeBoardPage } from '../features/notices/screens/NoticeBoardPage';
import { NotificationDebugPage } from '../features/push/screens/NotificationDebugPage';
import { NotificationDetailPage } from '../features/notices/screens/NotificationDetailPage';
import { NotificationPage } from '../features/notices/screens/NotificationPage';
import { NazirahReportPage } from '../features/quran/screens/NazirahReportPage';
import { OfflinePaymentPage } from '../features/fees/screens/OfflinePaymentPage';
import { OnlineExamPage } from '../features/onlineExams/screens/OnlineExamPage';
import { OnlineExamResultPage } from '../features/onlineExams/screens/OnlineExamResultPage';
import { PendingTasksPage } from '../features/tasks/screens/PendingTasksPage';
import { SplashScreen } from '../features/session/screens/SplashScreen';
import { TimelinePage } from '../features/timeline/screens/TimelinePage';
import { UrlPage } from '../features/session/screens/UrlPage';
import { TransportRoutesPage } from '../features/transport/screens/TransportRoutesPage';
import { TimetablePage } from '../features/timetable/screens/TimetablePage';
import { VisitorBookPage } from '../features/visitors/screens/VisitorBookPage';
import { VideoPlayerPage } from '../features/lessons/screens/VideoPlayerPage';
import { AboutSchoolPage } from '../features/settings/screens/AboutSchoolPage';
import { AddDocumentPage } from '../features/documents/screens/AddDocumentPage';
import { DocumentViewerPage } from '../features/documents/screens/DocumentViewerPage';
import { DownloadCenterPage } from '../features/documents/screens/DownloadCenterPage';
import { MyDocumentsPage } from '../features/documents/screens/MyDocumentsPage';
import { PDFViewerPage } from '../features/documents/screens/PDFViewerPage';
import { ProfilePage } from '../features/profile/screens/ProfilePage';
import { SettingsPage } from '../features/settings/screens/SettingsPage';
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
