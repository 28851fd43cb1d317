import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  hostileJson,
  HOSTILE_MARK,
  LINK_TEXTS,
  WEB_LINK,
} from '../../fixtures/school-server/hostileContent';
import { press } from '../../test/press';
import { renderInNavigator } from '../../test/renderInNavigator';
import { notificationDetailOf } from '../features/notices/notificationText';
import { examRecordOf } from '../features/onlineExams/examRecord';
import { OnlineExam } from '../features/onlineExams/models/OnlineExam';
import { withSchoolServer } from '../../test/schoolServer';
import { lessonPlanOf } from '../../test/samplePlans';
import { storeStudentSession } from '../../test/sessions';
import { screens } from '../navigation/screens';
import { fakeFilesBackend, fakeLauncherBackend } from '../platform/test-fakes';

// Every screen that shows the school's texts, with the sample school answering hostile texts
// (scripts, handlers, links of every scheme, 100 KB) in place of its own: the screen shows them
// without breaking, and nothing but an http(s) address ever reaches the launcher or a download.

const server = withSchoolServer();

const ALL_SCREENS = Object.fromEntries(
  Object.entries(screens).map(([name, component]) => [name, component as ComponentType<never>]),
);

const MARK = new RegExp(HOSTILE_MARK);
const REFUSED = [LINK_TEXTS.javascript, LINK_TEXTS.intent, LINK_TEXTS.file, LINK_TEXTS.data];

/** A record as a list screen hands it to its detail screen, with the hostile texts in it. */
const hostile = (record: Record<string, string>) =>
  (hostileJson({ list: [record] }) as { list: [Record<string, string>] }).list[0];

const NOTICE = hostile({
  id: '1',
  title: 'x',
  message: 'x',
  date: '2025-01-10',
  attachment: 'x',
});
const EXAM = hostile({
  id: '305',
  exam: 'x',
  description: 'x',
  onlineexam_student_id: '57',
  duration: '00:45:00',
  is_attempted: '1',
  publish_result: '1',
});
const PLAN = hostile({
  id: '11',
  subject_syllabus_id: '301',
  name: 'Mathematics',
  lesson_name: 'x',
  topic_name: 'x',
  date: '01/09/2025',
  description: 'x',
});

/**
 * A screen opened on hostile texts. Beyond the refused links it presses the buttons labelled
 * `press`; `html` says the screen draws the texts as HTML, so its web link is there to press.
 */
interface Case {
  case: string;
  route: string;
  params?: object;
  press?: string[];
  html?: boolean;
}

async function open(name: string, params?: object) {
  await renderInNavigator(ALL_SCREENS, { name, params });
  await screen.findAllByText(MARK, {}, { timeout: 8000 });
}

/** Presses every element showing this text, letting what each starts settle. */
async function pressEvery(elements: ReturnType<typeof screen.queryAllByText>) {
  for (const element of elements) await press(element);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

const isWeb = (address: string) => /^https?:\/\//i.test(address);

beforeEach(() => {
  storeStudentSession(server.current);
  server.current.setQuirk('*', { hostile: true });
});

describe('server texts with hostile content', () => {
  beforeEach(() => {
    // The homework screen warns of the sample school's misordered dates.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each<Case>([
    { case: 'the notice board', route: 'NoticeBoardPage' },
    { case: 'the notification list', route: 'NotificationPage' },
    {
      case: 'a notification',
      route: 'NotificationDetailPage',
      params: { notification: notificationDetailOf(NOTICE) },
    },
    { case: 'the lesson plan', route: 'LessonPage' },
    {
      case: 'a lesson plan with its comments',
      route: 'LessonPlanDetailPage',
      params: { plan: lessonPlanOf(PLAN) },
      html: true,
      press: ['Attachment'],
    },
    { case: 'the online exam list', route: 'OnlineExamPage', html: true },
    {
      case: 'an online exam',
      route: 'ExamTakingPage',
      params: { exam: examRecordOf(OnlineExam.fromJson(EXAM)) },
    },
    {
      case: 'an online exam result',
      route: 'OnlineExamResultPage',
      params: { exam: examRecordOf(OnlineExam.fromJson(EXAM)) },
    },
    { case: 'the examinations', route: 'ExaminationPage', press: ['Download exam schedule'] },
    { case: 'the CBSE results', route: 'CBSEExamResultPage', press: ['Exam Schedule'] },
    { case: 'the homework', route: 'HomeworkPage' },
    {
      case: "a subject's lessons",
      route: 'LessonDetailPage',
      params: { subjectName: 'Mathematics' },
    },
    { case: 'the daily assignments', route: 'DailyAssignmentPage' },
    { case: 'the timeline', route: 'TimelinePage' },
    { case: 'the visitor book', route: 'VisitorBookPage' },
    { case: 'the download centre', route: 'DownloadCenterPage' },
    { case: 'the documents', route: 'MyDocumentsPage' },
    { case: 'the fees', route: 'FeesPage' },
    { case: 'the hifz report', route: 'HifzReportPage' },
    { case: 'the nazirah report', route: 'NazirahReportPage' },
    { case: 'the leave list', route: 'LeaveListPage' },
    { case: 'the pending tasks', route: 'PendingTasksPage' },
  ])('$case shows them and opens no link but the web one', async ({ route, params, ...extra }) => {
    await open(route, params);
    for (const text of REFUSED) {
      await pressEvery(
        extra.html === true ? await screen.findAllByText(text) : screen.queryAllByText(text),
      );
    }
    for (const label of extra.press ?? []) await pressEvery(screen.queryAllByLabelText(label));
    expect(fakeLauncherBackend.attempts.filter(({ url }) => !isWeb(url))).toEqual([]);
    expect(fakeFilesBackend.downloads.filter((url) => !isWeb(url))).toEqual([]);
    fakeLauncherBackend.reset();

    const webLinks = screen.queryAllByText(LINK_TEXTS.web);
    expect(webLinks.length > 0).toBe(extra.html ?? false);
    if (webLinks.length > 0) {
      await act(async () => {
        fireEvent.press(webLinks[0]!);
      });
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(fakeLauncherBackend.opened).toEqual([WEB_LINK]);
    }
  });
});
