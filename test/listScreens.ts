// Every list screen of the app, as the bad-reply screen suite opens it: its route and
// parameters, the request operations it makes (see requestOperations.ts), and a text that shows
// once the sample school's list is on the screen. A new list screen joins the suite by one entry.
import type { RootStackParamList, RouteName } from '../src/navigation/types';
import { operationNamed } from './requestOperations';
import { lessonPlanOf, MATHS_PLAN } from './samplePlans';

export interface ListScreen<K extends RouteName = RouteName> {
  name: K;
  params?: RootStackParamList[K];
  /** The operations whose endpoints are switched to the bad reply. */
  operations: readonly string[];
  /** Shown with the sample school's own replies; never built from a broken one. */
  loaded: string;
  /** The day the screen is opened on, for screens that show a week or a month. */
  day?: Date;
  /** The tab to tap to try again, where the screen offers no retry button or pull. */
  retryBy?: string;
  /**
   * The screen draws every row at once, so 10,000 of them take many seconds here: the long list
   * is left to the bench for it.
   */
  allRowsAtOnce?: boolean;
}

/** The endpoints of the named operations. */
export function endpointsOf(screen: ListScreen): string[] {
  return screen.operations.flatMap((name) => operationNamed(name).endpoints);
}

// prettier-ignore
export const LIST_SCREENS: readonly ListScreen[] = [
  { name: 'DailyAssignmentPage', operations: ['DailyAssignmentApi.getDailyAssignments'], loaded: 'Essay outline' },
  { name: 'ExamSchedulePage', params: { examId: '14' }, operations: ['ExaminationApi.getExamSchedule'], loaded: 'Mathematics (110)' },
  { name: 'ExaminationPage', operations: ['ExaminationApi.getExamList'], loaded: 'Unit Test 1' },
  { name: 'LeaveListPage', operations: ['LeaveApi.getLeaveList'], loaded: 'Family wedding in Sylhet' },
  { name: 'LessonDetailPage', params: { subjectName: 'Mathematics' }, operations: ['LessonApi.getSyllabusSubjects', 'LessonApi.getLessonTopics'], loaded: 'Fractions' },
  { name: 'LessonPlanDetailPage', params: { plan: lessonPlanOf(MATHS_PLAN) }, operations: ['LessonApi.getSyllabus', 'LessonApi.getForumComments'], loaded: 'Bring your fraction strips tomorrow.', allRowsAtOnce: true },
  { name: 'LibraryPage', operations: ['LibraryApi.getIssuedBooks', 'LibraryApi.getBooks'], loaded: 'Matilda', retryBy: 'Books Issued' },
  { name: 'MyDocumentsPage', operations: ['DocumentApi.getDocuments'], loaded: 'Admission Form' },
  { name: 'NoticeBoardPage', operations: ['NoticeBoardApi.getNoticeBoard'], loaded: 'Annual Sports Day' },
  { name: 'NotificationPage', operations: ['NoticeBoardApi.getNoticeBoard'], loaded: 'Annual Sports Day' },
  { name: 'OnlineExamPage', operations: ['OnlineExamApi.getOnlineExam'], loaded: 'Science: Plants' },
  { name: 'PendingTasksPage', operations: ['PendingTasksApi.getPendingTasks'], loaded: 'Finish the science project' },
  { name: 'TimelinePage', operations: ['TimelineApi.getTimeline', 'TimelineApi.getTimeLineStatus'], loaded: 'Class trip to the museum' },
  { name: 'VisitorBookPage', operations: ['VisitorBookApi.getVisitors'], loaded: 'Nasrin Rahman' },
];
