/*
 * Turns route names into ready tap handlers and groups them into the tile lists of four dashboard
 * cards. Each getter passes its navigator to `pusher`, then calls the function it gets back once
 * per visible tile. Building a list dispatches nothing; the push happens when a tile's `onTap`
 * runs. No state is kept here, so every call returns a new array whose handlers are bound to the
 * navigator of that call.
 */
import { StackActions, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '../../../../navigation/types';
import { DashboardImages as Img } from '../../../../widgets/dashboard/dashboardImages';
import type { DashboardItem } from '../../../../widgets/dashboard/DashboardItem';

// The dashboard's feature tiles, card by card. Each tap pushes its screen on the navigator it is
// given; every screen reads the current student from the session store itself.

export type TileNavigation = Pick<NavigationProp<RootStackParamList>, 'dispatch'>;

/**
 * A union with one argument tuple per route, made by mapping over the route names and indexing the
 * result. A route whose params admit `undefined` may leave them out, as in `open('FeesPage')`; for
 * any other route the compiler demands them, so a tile cannot open such a screen without its
 * params.
 */
type PushArgs = {
  [K in RouteName]: undefined extends RootStackParamList[K]
    ? [name: K, params?: RootStackParamList[K]]
    : [name: K, params: RootStackParamList[K]];
}[RouteName];

/**
 * Works in two steps: the first call fixes the route and its params, and the function it returns
 * dispatches when tapped. A push adds a new stack entry even if the same route is already open, so
 * going back returns to where the tap was made.
 */
function pusher(navigation: TileNavigation) {
  return (...[name, params]: PushArgs) =>
    () =>
      navigation.dispatch(StackActions.push(name, params));
}

/**
 * Both download tiles open the same screen and differ just in their params: exactly one of the two
 * flags is true in each. Attendance passes `embedded: false` because it is pushed as a screen of
 * its own here, while the shell's tab passes true.
 */
export function getAcademicsItems(navigation: TileNavigation): DashboardItem[] {
  const open = pusher(navigation);
  return [
    {
      label: 'Class Timetable',
      imageAsset: Img.studyTime,
      onTap: open('TimetablePage'),
      hidden: false,
    },
    {
      label: 'Attendance',
      imageAsset: Img.attendance,
      onTap: open('AttendancePage', { embedded: false }),
      hidden: false,
    },
    {
      label: 'Late Attendance',
      imageAsset: Img.attendance,
      onTap: open('LateAttendanceHistoryPage'),
      hidden: false,
    },
    {
      label: 'Student Timeline',
      imageAsset: Img.timeline,
      onTap: open('TimelinePage'),
      hidden: false,
    },
    {
      label: 'Examination',
      imageAsset: Img.examination,
      onTap: open('ExaminationPage'),
      hidden: false,
    },
    {
      label: 'My Documents',
      imageAsset: Img.documentation,
      onTap: open('MyDocumentsPage'),
      hidden: false,
    },
    {
      label: 'Syllabus Download',
      imageAsset: Img.downloadCenter,
      onTap: open('DownloadCenterPage', {
        syllabusOnly: true,
        academicOnly: false,
        title: 'Syllabus Download',
      }),
      hidden: false,
    },
    {
      label: 'Academics Download',
      imageAsset: Img.downloadCenter,
      onTap: open('DownloadCenterPage', {
        syllabusOnly: false,
        academicOnly: true,
        title: 'Academics Download',
      }),
      hidden: false,
    },
  ];
}

/** Also the Learn tab's one card. */
export function getElearningItems(navigation: TileNavigation): DashboardItem[] {
  const open = pusher(navigation);
  return [
    {
      label: 'Hifzul Quran Report',
      icon: 'auto-stories',
      onTap: open('HifzReportPage'),
      hidden: false,
    },
    { label: 'Nazera Report', icon: 'menu-book', onTap: open('NazirahReportPage'), hidden: false },
    { label: 'Homework', imageAsset: Img.homework, onTap: open('HomeworkPage'), hidden: false },
    {
      label: 'Daily Assignment',
      imageAsset: Img.assignment,
      onTap: open('DailyAssignmentPage'),
      hidden: false,
    },
    { label: 'Lesson Plan', imageAsset: Img.lessonPlan, onTap: open('LessonPage'), hidden: false },
    {
      label: 'Online Exam',
      imageAsset: Img.onlineTest,
      onTap: open('OnlineExamPage'),
      hidden: false,
    },
  ];
}

export function getCommunicateItems(navigation: TileNavigation): DashboardItem[] {
  const open = pusher(navigation);
  // One object fills three places, so the card has four entries with one visible. It has no
  // `onTap`, and its label is empty and repeated, so labels cannot serve as unique keys for this
  // list.
  const blank: DashboardItem = { label: '', icon: 'circle', hidden: true };
  return [
    {
      label: 'Notice Board',
      imageAsset: Img.notice,
      imageSize: 30,
      icon: 'notifications',
      onTap: open('NoticeBoardPage', { embedded: false }),
      hidden: false,
    },
    blank,
    blank,
    blank,
  ];
}

export function getOthersItems(navigation: TileNavigation): DashboardItem[] {
  const open = pusher(navigation);
  return [
    { label: 'Fees', imageAsset: Img.fee, onTap: open('FeesPage'), hidden: false },
    { label: 'Apply Leave', imageAsset: Img.leave, onTap: open('LeaveListPage'), hidden: false },
    {
      label: 'Visitor Book',
      imageAsset: Img.visitors,
      onTap: open('VisitorBookPage'),
      hidden: false,
    },
    {
      label: 'Transport Routes',
      imageAsset: Img.transport,
      onTap: open('TransportRoutesPage'),
      hidden: false,
    },
    {
      label: 'Calendar To Do List',
      imageAsset: Img.pendingTasks,
      onTap: open('PendingTasksPage'),
      hidden: false,
    },
    { label: 'Library', imageAsset: Img.library, onTap: open('LibraryPage'), hidden: false },
  ];
}
