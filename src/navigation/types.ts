import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { NotificationDetail } from '../features/notices/models/NotificationDetail';
import type { PaymentFormRoute } from '../features/fees/paymentForm';
import type { Timeline } from '../features/timeline/models/Timeline';
import type { ResultKeyParam } from './screenResults';
import type { LessonPlan } from '../features/lessons/models/LessonPlan';
import type { Leave } from '../features/leave/models/Leave';
import type { ExamRecord } from '../features/onlineExams/models/ExamRecord';

/** Every screen the app's one stack navigator can open, with what each is given. */
export type RootStackParamList = {
  SplashScreen: undefined;
  UrlPage: undefined;
  LoginPageUI: undefined;
  ForgotPasswordPage: undefined;
  MainShellPage: { initialIndex: number };
  ProfilePage: { embedded?: boolean } | undefined;
  SettingsPage: undefined;
  AboutSchoolPage: undefined;
  AttendancePage: { embedded?: boolean } | undefined;
  NoticeBoardPage: { embedded?: boolean } | undefined;
  NotificationPage: { initialNotification?: NotificationDetail } | undefined;
  NotificationDetailPage: { notification: NotificationDetail };
  NotificationDebugPage: undefined;
  CBSEExamResultPage: undefined;
  /** The id under which the result screen left the exams to show. */
  CBSEExamSchedulePage: { examsId: string } | undefined;
  BookIconPage: undefined;
  PDFViewerPage: { url: string; title: string };
  DocumentViewerPage: { url: string; title: string };
  HomeworkPage: undefined;
  DailyAssignmentPage: undefined;
  /** The record to edit as JSON text, which the web build's address keeps; none adds one. */
  AddEditDailyAssignmentPage: { assignmentToEdit?: string } & ResultKeyParam;
  ExaminationPage: undefined;
  ExamSchedulePage: { examId: string; documentPath?: string };
  ExamResultPage: { examId: string; examName: string };
  FeesPage: undefined;
  /** An offline payment request to send again, as the payment card read it. */
  OfflinePaymentPage: PaymentFormRoute & ResultKeyParam;
  LessonPage: undefined;
  LessonPlanDetailPage: { plan: LessonPlan };
  LessonDetailPage: { subjectName: string };
  TimetablePage: undefined;
  PendingTasksPage: undefined;
  OnlineExamPage: undefined;
  ExamTakingPage: { exam: ExamRecord };
  OnlineExamResultPage: { exam: ExamRecord };
  TimelinePage: undefined;
  AddTimelinePage: ResultKeyParam;
  /** The entry to change, as the timeline's list reply had it. */
  EditTimelinePage: { timeline: Timeline } & ResultKeyParam;
  LibraryPage: undefined;
  TransportRoutesPage: undefined;
  VisitorBookPage: undefined;
  HifzReportPage: undefined;
  NazirahReportPage: undefined;
  DownloadCenterPage: { syllabusOnly: boolean; academicOnly: boolean; title: string } | undefined;
  MyDocumentsPage: undefined;
  AddDocumentPage: undefined;
  LeaveListPage: undefined;
  /** The list's row of the application to change; none for a new one. */
  LeavePage: { leave?: Leave } & ResultKeyParam;
  LateAttendanceHistoryPage: undefined;
  VideoPlayerPage: { url: string };
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<K extends RouteName> = NativeStackScreenProps<RootStackParamList, K>;
