// Every request operation of the app, as the bad-reply suite drives it: how to call it for the
// sample school's student, which endpoints it may reach, its time limit, and how to read its
// result. A new operation joins the suite by one entry here.
import type { SchoolServer } from '../fixtures/school-server/server';
import { AppVersionInfo } from '../src/models/AppVersionInfo';
import { hasQuestions } from '../src/models/onlineExamReply';
import { AppUpdateRepository } from '../src/repositories/AppUpdateRepository';
import { AttendanceApi } from '../src/services/api/AttendanceApi';
import { isSuccess } from '../src/services/api/ApiResultMap';
import { AuthApi } from '../src/services/api/AuthApi';
import { fetchAppConfiguration } from '../src/services/api/appConfiguration';
import { CommonApi } from '../src/services/api/CommonApi';
import { CommunicationApi } from '../src/services/api/CommunicationApi';
import { CurrencyApi } from '../src/services/api/CurrencyApi';
import { DailyAssignmentApi } from '../src/services/api/DailyAssignmentApi';
import { DocumentApi } from '../src/features/documents/DocumentApi';
import { DownloadApi } from '../src/features/documents/DownloadApi';
import { SettingsApi } from '../src/features/settings/SettingsApi';
import { ExaminationApi } from '../src/services/api/ExaminationApi';
import { FeesApi } from '../src/services/api/FeesApi';
import { HifzApi } from '../src/services/api/HifzApi';
import { HomeworkApi } from '../src/services/api/HomeworkApi';
import { LateAttendanceApi } from '../src/services/api/LateAttendanceApi';
import { LessonApi } from '../src/services/api/LessonApi';
import { LibraryApi } from '../src/services/api/LibraryApi';
import { LOGIN_PATHS, LoginApi } from '../src/services/api/LoginApi';
import { NazirahApi } from '../src/services/api/NazirahApi';
import { NotificationApi } from '../src/services/api/NotificationApi';
import { OnlineExamApi } from '../src/services/api/OnlineExamApi';
import { PendingTasksApi } from '../src/services/api/PendingTasksApi';
import { ProfileApi } from '../src/features/profile/ProfileApi';
import { StudentApi } from '../src/services/api/StudentApi';
import { StudentBehaviourApi } from '../src/services/api/StudentBehaviourApi';
import { TimetableApi } from '../src/services/api/TimetableApi';
import { TransportApi } from '../src/services/api/TransportApi';
import { _testUrlConnectivity } from '../src/services/api/urlConnectivity';
import { TranslationService } from '../src/services/TranslationService';
import { fakeFilesBackend, fakePickerBackend } from '../src/platform/test-fakes';
import { picker } from '../src/platform/picker';
import { TranslationCache } from '../src/utils/TranslationCache';
import { isMap } from '../src/utils/json';

/** What a result says: a success built from the reply, an empty one, or a failure. */
export type Outcome = 'success' | 'empty' | 'failure';

export interface Operation {
  name: string;
  call: (school: SchoolServer) => Promise<unknown>;
  /** Every endpoint the call may ask (the sample school's names for quirks). */
  endpoints: readonly string[];
  read: (result: unknown) => Outcome;
  /** The longest the call may wait in all: every call has a time limit. */
  limitMs: number;
  /** The call reports failures by throwing, as its callers expect. */
  throws?: boolean;
  /** Store keys the call may write, each with the form of the value it may write there. */
  writes?: Readonly<Record<string, RegExp>>;
  /** Any answer at all is this call's success: it asks whether a server is there. */
  anyAnswer?: boolean;
  /**
   * Bad replies from which this call may build a success by its own rule (an explicit status in
   * a cut-off body, say): for these only that it returns in time and writes nothing is checked.
   */
  tolerates?: readonly string[];
  /** Prepares what the call needs beyond the signed-in student. */
  prepare?: (school: SchoolServer) => void | Promise<void>;
}

/** Whether a payload holds something a screen could show: a record, a filled map, a value. */
function holdsContent(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(isMap);
  if (isMap(value)) return Object.keys(value).length > 0;
  return value !== undefined && value !== null && value !== '' && value !== 'null';
}

function mapOf(result: unknown): Record<string, unknown> {
  if (!isMap(result)) throw new TypeError(`the result is not a map: ${JSON.stringify(result)}`);
  return result;
}

/**
 * The one outcome shape of the engine's typed results: a failure, or a value that is empty by
 * `isEmpty` (by default: an empty list, a map without keys, an empty text, null).
 */
export const typedResult =
  (isEmpty: (value: unknown) => boolean = (value) => !holdsContent(value) && value !== true) =>
  (result: unknown): Outcome => {
    const map = mapOf(result);
    if (map.ok === false) return 'failure';
    if (map.ok !== true) throw new TypeError(`not a typed result: ${JSON.stringify(result)}`);
    return isEmpty(map.value) ? 'empty' : 'success';
  };

/** A result map whose payload under `key` is a list of records. */
const resultList =
  (key: string) =>
  (result: unknown): Outcome => {
    const map = mapOf(result);
    if (!isSuccess(map)) return 'failure';
    const payload = map[key];
    return Array.isArray(payload) && payload.some(isMap) ? 'success' : 'empty';
  };

/** A result map with a record or a map under `key`; without a key, a write's verdict. */
const resultMap =
  (key?: string) =>
  (result: unknown): Outcome => {
    const map = mapOf(result);
    if (!isSuccess(map)) return 'failure';
    return key === undefined || holdsContent(map[key]) ? 'success' : 'empty';
  };

/** A list of records; null where the call reports a failure so. */
const list = (result: unknown): Outcome => {
  if (result === null) return 'failure';
  if (!Array.isArray(result)) throw new TypeError('the result is not a list');
  return result.length > 0 ? 'success' : 'empty';
};

const record = (result: unknown): Outcome => (result === null ? 'failure' : 'success');

const versionRecord = (result: unknown): Outcome => {
  if (result === null) return 'failure';
  return isMap(result) && AppVersionInfo.hasUpdatePayload(AppVersionInfo.fromJson(result))
    ? 'success'
    : 'empty';
};

const flag = (result: unknown): Outcome => (result === true ? 'success' : 'failure');

/** `key` of the result holds the success flag or status. */
const flagged =
  (key: string, accepted: readonly unknown[] = [true, 1, '1']) =>
  (result: unknown): Outcome =>
    accepted.includes(mapOf(result)[key]) ? 'success' : 'failure';

const history = (result: unknown): Outcome => list(mapOf(result).records);

const loginAnswer = (result: unknown): Outcome =>
  isMap(result) && result.kind === 'accepted' ? 'success' : 'failure';

/** Questions the exam screen can read; a question list it cannot read is a failure. */
const examQuestions = (result: unknown): Outcome => {
  const map = mapOf(result);
  if (!isSuccess(map)) return 'failure';
  try {
    return hasQuestions(map) ? 'success' : 'empty';
  } catch {
    return 'failure';
  }
};

const translated = (result: unknown): Outcome => (result === 'Homework' ? 'failure' : 'success');

const ID = '21';
const THIS_MONTH = String(new Date().getMonth() + 1);
const THIS_YEAR = String(new Date().getFullYear());
const MONDAY = new Date(2026, 2, 2);
const SUNDAY = new Date(2026, 2, 8);
const SESSION_COOKIE = { session_cookie: /^ci_session=fixture-/ };

const ATTENDANCE = ['getAttendance', 'getAttendenceRecords'];
const NOTICES = [
  'getNotifications',
  'getNoticeBoard',
  'notifications',
  'notices',
  'getAnnouncements',
];
const VISITORS = ['getVisitors', 'getVisitorBook', 'visitors', 'getStudentVisitors', 'visitorBook'];
const DOCUMENTS = [
  'getDocument',
  'getDocuments',
  'getStudentDocuments',
  'documents',
  'getMyDocuments',
  'studentFiles',
];
const HOMEWORK = ['getHomework', 'getHomeworkList', 'homework', 'getStudentHomework'];
const SUBJECTS = ['getSubjectList', 'getSubjects', 'subjects', 'getStudentSubjects'];
const BEHAVIOUR = [
  'getstudentbehaviour',
  'getStudentBehaviour',
  'getBehaviour',
  'behaviour',
  'getStudentBehavior',
];
const TASK_LISTS = ['getTask', 'getPendingTasks', 'getTasks', 'getUserTasks', 'tasks'];
const TASK_ADDS = ['addTask', 'createTask', 'addtask', 'create_task', 'saveTask', 'save_task'];
const TASK_MARKS = [
  'markasdone',
  'markTask',
  'addTask',
  'updateTaskStatus',
  'editTask',
  'todo',
  'addtodo',
];
const TASK_DELETES = ['deletetask', 'deleteTask', 'removeTask'];
const PROBES = ['/api/test', 'test', 'app', 'getlessonplan', '/'];
const TIMELINES = ['getTimeline', 'getTimelineList', 'timeline', 'getStudentTimeline', 'calendar'];
const TIMELINE_STATUS = [
  'getTimeLineStatus',
  'getTimelineStatus',
  'timelineStatus',
  'getStudentTimelineStatus',
  'get_timeline_status',
  'getTimelineSettings',
];
const FORUM_SAVES = [
  'addforummessage',
  'saveforummessage',
  'saveForumMessage',
  'saveLessonForumComment',
];
const DISCOUNTS = ['/fees/getFeesDiscount', 'getFeesDiscount', '/api/fees/getFeesDiscount'];
const RECEIPT = 'data:text/plain,receipt-bytes/scan.jpg';
const LEAVE_DATES = { fromDate: '2026-03-02', toDate: '2026-03-03', applyDate: '2026-03-01' };
const OFFLINE_PAYMENT = {
  studentId: ID,
  studentSessionId: '341',
  studentFeesMasterId: '102',
  feeGroupsFeetypeId: '202',
  studentTransportFeeId: '',
  amount: '150.00',
  paymentDate: '2026-03-02',
  paymentMode: 'Cash',
  paymentFrom: 'City Bank',
  reference: 'CB-77',
  note: '',
  discountIds: [],
  attachmentPath: RECEIPT,
};

async function pickedDocument(): Promise<{ uri: string; name: string }> {
  fakePickerBackend.answer('pickDocument', { name: 'notes.pdf', bytes: '%PDF-1.4 notes' });
  const file = await picker.pickDocument();
  if (file === null) throw new Error('nothing picked');
  return file;
}

/** The main homework service answers at once: its usual lag would be a timer of its own. */
function homeworkAtOnce(school: SchoolServer): void {
  school.data.homeworkLatencyMs = 0;
}

function useTranslationService(school: SchoolServer): void {
  TranslationCache._memoryCache.clear();
  process.env.EXPO_PUBLIC_TRANSLATION_URL = `${school.url}/translate`;
}

// prettier-ignore
export const OPERATIONS: readonly Operation[] = [
  { name: 'AttendanceApi.getAttendance', call: () => AttendanceApi.getAttendance(ID, THIS_MONTH, THIS_YEAR), endpoints: ATTENDANCE, read: resultList('attendance'), limitMs: 10_000 },
  { name: 'AuthApi.forgotPassword', call: () => AuthApi.forgotPassword('ayesha@greenfield.test', 'student'), endpoints: ['forgot_password'], read: flagged('status', ['success', 1, '1', 200, '200']), limitMs: 30_000, throws: true },
  { name: 'CommonApi.getNoticeBoard', call: () => CommonApi.getNoticeBoard(), endpoints: NOTICES, read: resultList('data'), limitMs: 750_000 },
  { name: 'CommunicationApi.addLeave', call: () => CommunicationApi.addLeave(ID, LEAVE_DATES, 'Fever', null), endpoints: ['addleave'], read: resultMap(), limitMs: 120_000, tolerates: ['emptyBody'] },
  { name: 'CommunicationApi.deleteLeave', call: () => CommunicationApi.deleteLeave('7'), endpoints: ['deleteLeave'], read: resultMap(), limitMs: 30_000 },
  { name: 'CommunicationApi.getLeaveList', call: () => CommunicationApi.getLeaveList(ID), endpoints: ['getApplyLeave'], read: resultList('leaves'), limitMs: 30_000 },
  { name: 'CommunicationApi.getVisitors', call: () => CommunicationApi.getVisitors(ID), endpoints: VISITORS, read: resultList('visitors'), limitMs: 600_000 },
  { name: 'CommunicationApi.updateLeave', call: () => CommunicationApi.updateLeave('7', LEAVE_DATES, 'Fever', null, false), endpoints: ['updateLeave'], read: resultMap(), limitMs: 120_000, tolerates: ['emptyBody'] },
  { name: 'CurrencyApi.getCurrencyList', call: () => CurrencyApi.getCurrencyList(), endpoints: ['get_currency_list'], read: list, limitMs: 30_000 },
  { name: 'CurrencyApi.updateStudentCurrency', call: () => CurrencyApi.updateStudentCurrency('2'), endpoints: ['updatestudentcurrency'], read: flag, limitMs: 30_000 },
  { name: 'CurrencyApi.updateStudentLanguage', call: () => CurrencyApi.updateStudentLanguage('3'), endpoints: ['updatestudentlanguage'], read: flag, limitMs: 30_000 },
  { name: 'DailyAssignmentApi.addEditDailyAssignment', call: () => DailyAssignmentApi.addEditDailyAssignment(null, ID, 'Essay', 'Notes', '', null, 'English (31)'), endpoints: ['addeditdailyassignment'], read: resultMap(), limitMs: 120_000 },
  { name: 'DailyAssignmentApi.deleteDailyAssignment', call: () => DailyAssignmentApi.deleteDailyAssignment('901', ID, ''), endpoints: ['deletedailyassignment'], read: resultMap(), limitMs: 30_000 },
  { name: 'DailyAssignmentApi.getDailyAssignments', call: () => DailyAssignmentApi.getDailyAssignments(ID), endpoints: ['getdailyassignment'], read: resultList('dailyassignment'), limitMs: 30_000 },
  { name: 'DocumentApi.getDocuments', call: () => DocumentApi.getDocuments(ID), endpoints: DOCUMENTS, read: typedResult(), limitMs: 180_000 },
  { name: 'DocumentApi.uploadDocument', call: async () => { const file = await pickedDocument(); return DocumentApi.uploadDocument(ID, 'Notes', file.uri, file.name); }, endpoints: ['uploadDocument'], read: typedResult(), limitMs: 120_000, tolerates: ['halfJson', 'listForObject'] },
  { name: 'DownloadApi.getDownloadsLinks', call: () => DownloadApi.getDownloadsLinks(ID), endpoints: ['getDownloadsLinks'], read: typedResult(), limitMs: 30_000 },
  { name: 'DownloadApi.getVideoTutorial', call: () => DownloadApi.getVideoTutorial(), endpoints: ['getVideoTutorial'], read: typedResult(), limitMs: 30_000 },
  { name: 'SettingsApi.getSchoolDetails', call: () => SettingsApi.getSchoolDetails(), endpoints: ['getSchoolDetails'], read: typedResult(), limitMs: 30_000, tolerates: ['bareNumber', 'objectForList'] },
  { name: 'ExaminationApi.getCBSEExamResult', call: () => ExaminationApi.getCBSEExamResult('341'), endpoints: ['cbseexamresult'], read: list, limitMs: 30_000 },
  { name: 'ExaminationApi.getCBSEExamTimetable', call: () => ExaminationApi.getCBSEExamTimetable('341'), endpoints: ['cbseexamtimetable'], read: list, limitMs: 30_000 },
  { name: 'ExaminationApi.getExamList', call: () => ExaminationApi.getExamList(ID), endpoints: ['getExamList'], read: resultList('data'), limitMs: 30_000 },
  { name: 'ExaminationApi.getExamResult', call: () => ExaminationApi.getExamResult(ID, '11'), endpoints: ['getExamResult'], read: resultMap('data'), limitMs: 30_000, tolerates: ['objectForList'] },
  { name: 'ExaminationApi.getExamSchedule', call: () => ExaminationApi.getExamSchedule('14'), endpoints: ['getExamSchedule'], read: resultList('data'), limitMs: 30_000 },
  { name: 'FeesApi.getFees', call: () => FeesApi.getFees(ID), endpoints: ['getFees', 'fees'], read: resultList('fees'), limitMs: 15_000 },
  { name: 'FeesApi.getFeesDiscount', call: () => FeesApi.getFeesDiscount('341', '102', '202', 'fees'), endpoints: DISCOUNTS, read: resultList('discounts'), limitMs: 45_000 },
  { name: 'FeesApi.getOfflineBankPayments', call: () => FeesApi.getOfflineBankPayments(ID), endpoints: ['getOfflineBankPayments'], read: resultList('payments'), limitMs: 30_000 },
  { name: 'FeesApi.getProcessingFees', call: () => FeesApi.getProcessingFees(ID), endpoints: ['getProcessingfees'], read: resultList('fees'), limitMs: 30_000 },
  { name: 'FeesApi.submitOfflinePayment', call: () => FeesApi.submitOfflinePayment(OFFLINE_PAYMENT), endpoints: ['/api/Webservice/addofflinepayment'], read: resultMap(), limitMs: 120_000, prepare: () => fakeFilesBackend.addFile(RECEIPT, 20) },
  { name: 'HifzApi.getDailyHifzReport', call: () => HifzApi.getDailyHifzReport(ID), endpoints: ['getDailyHifzReport'], read: list, limitMs: 30_000 },
  { name: 'HifzApi.getHifzJuzDetail', call: () => HifzApi.getHifzJuzDetail(ID, 2), endpoints: ['getHifzJuzDetail'], read: list, limitMs: 30_000 },
  { name: 'HifzApi.getHifzProgressMap', call: () => HifzApi.getHifzProgressMap(ID), endpoints: ['getHifzProgressMap'], read: record, limitMs: 30_000, tolerates: ['objectForList'] },
  { name: 'HifzApi.getHifzSessionHistory', call: () => HifzApi.getHifzSessionHistory(ID), endpoints: ['getHifzSessionHistory'], read: list, limitMs: 30_000 },
  { name: 'HomeworkApi.getHomework', call: () => HomeworkApi.getHomework(ID, 'pending'), endpoints: HOMEWORK, read: resultList('homeworklist'), limitMs: 10_000, prepare: homeworkAtOnce },
  { name: 'HomeworkApi.getSubjectList', call: () => HomeworkApi.getSubjectList(ID), endpoints: SUBJECTS, read: resultList('subjects'), limitMs: 10_000 },
  { name: 'LateAttendanceApi.getHistory', call: () => LateAttendanceApi.getHistory(ID), endpoints: ['getLateAttendanceHistory'], read: history, limitMs: 30_000 },
  { name: 'LateAttendanceApi.getSummary', call: () => LateAttendanceApi.getSummary(ID), endpoints: ['getLateAttendanceSummary'], read: record, limitMs: 30_000 },
  { name: 'LateAttendanceApi.getToday', call: () => LateAttendanceApi.getToday(ID), endpoints: ['getLateAttendanceToday'], read: record, limitMs: 30_000 },
  { name: 'LessonApi.deleteForumComment', call: () => LessonApi.deleteForumComment('9003'), endpoints: ['deleteforummessage'], read: resultMap(), limitMs: 30_000, tolerates: ['emptyBody'] },
  { name: 'LessonApi.getForumComments', call: () => LessonApi.getForumComments('301'), endpoints: ['getforummessage'], read: resultList('syllabus'), limitMs: 30_000 },
  { name: 'LessonApi.getLessonPlan', call: () => LessonApi.getLessonPlan(ID, MONDAY, SUNDAY), endpoints: ['getlessonplan'], read: resultMap('timetable'), limitMs: 20_000, tolerates: ['objectForList'] },
  { name: 'LessonApi.getLessonTopics', call: () => LessonApi.getLessonTopics('32', '7'), endpoints: ['getSubjectsLessons'], read: resultList('data'), limitMs: 30_000 },
  { name: 'LessonApi.getSyllabus', call: () => LessonApi.getSyllabus('301'), endpoints: ['getsyllabus'], read: resultMap('data'), limitMs: 30_000, tolerates: ['objectForList'] },
  { name: 'LessonApi.getSyllabusSubjects', call: () => LessonApi.getSyllabusSubjects(ID), endpoints: ['getsyllabussubjects'], read: resultList('subjects'), limitMs: 30_000 },
  { name: 'LessonApi.saveForumComment', call: () => LessonApi.saveForumComment('301', 'Thank you', ID), endpoints: FORUM_SAVES, read: resultMap(), limitMs: 360_000, tolerates: ['listForObject'] },
  { name: 'LibraryApi.getBooks', call: () => LibraryApi.getBooks(), endpoints: ['getLibraryBooks'], read: resultList('books'), limitMs: 30_000 },
  { name: 'LibraryApi.getIssuedBooks', call: () => LibraryApi.getIssuedBooks(ID), endpoints: ['getLibraryBookIssued'], read: resultList('books'), limitMs: 30_000 },
  { name: 'LoginApi.postLogin', call: (school) => LoginApi.postLogin(`${school.url}${LOGIN_PATHS[2]}`, 'student1', 'student123'), endpoints: [LOGIN_PATHS[2]], read: loginAnswer, limitMs: 30_000, throws: true, writes: { device_token: /^DT\d{16}$/ }, tolerates: ['listForObject'] },
  { name: 'NazirahApi.getNazirahJuzDetail', call: () => NazirahApi.getNazirahJuzDetail(ID, 1), endpoints: ['getNazirahJuzDetail'], read: list, limitMs: 30_000 },
  { name: 'NazirahApi.getNazirahProgressMap', call: () => NazirahApi.getNazirahProgressMap(ID), endpoints: ['getNazirahProgressMap'], read: record, limitMs: 30_000, tolerates: ['objectForList'] },
  { name: 'NazirahApi.getNazirahSessionHistory', call: () => NazirahApi.getNazirahSessionHistory(ID), endpoints: ['getNazirahSessionHistory'], read: list, limitMs: 30_000 },
  { name: 'NotificationApi.registerDeviceToken', call: () => NotificationApi.registerDeviceToken(ID, 'push-token-1'), endpoints: ['updateDeviceToken'], read: flag, limitMs: 30_000, tolerates: ['emptyBody', 'objectForList'] },
  { name: 'OnlineExamApi.getOnlineExam', call: () => OnlineExamApi.getOnlineExam(ID, ' '), endpoints: ['getOnlineExam'], read: resultList('onlineexam'), limitMs: 30_000 },
  { name: 'OnlineExamApi.getOnlineExamQuestion', call: () => OnlineExamApi.getOnlineExamQuestion(ID, '901'), endpoints: ['getOnlineExamQuestion'], read: examQuestions, limitMs: 30_000 },
  { name: 'OnlineExamApi.getOnlineExamResult', call: () => OnlineExamApi.getOnlineExamResult('57', '305', ID), endpoints: ['getOnlineExamResult'], read: resultMap('result'), limitMs: 30_000, tolerates: ['objectForList'] },
  { name: 'OnlineExamApi.saveOnlineExamWithAttachments', call: () => OnlineExamApi.saveOnlineExamWithAttachments(new Map(), '55', []), endpoints: ['saveOnlineExam'], read: resultMap(), limitMs: 120_000 },
  { name: 'PendingTasksApi.addTask', call: () => PendingTasksApi.addTask('2026-05-01', 'Read', '101'), endpoints: TASK_ADDS, read: resultMap(), limitMs: 180_000 },
  { name: 'PendingTasksApi.deleteTask', call: () => PendingTasksApi.deleteTask('1'), endpoints: TASK_DELETES, read: resultMap(), limitMs: 90_000 },
  { name: 'PendingTasksApi.getPendingTasks', call: () => PendingTasksApi.getPendingTasks('101'), endpoints: TASK_LISTS, read: resultList('tasks'), limitMs: 150_000, writes: SESSION_COOKIE },
  { name: 'PendingTasksApi.markTask', call: () => PendingTasksApi.markTask('', true, '1'), endpoints: TASK_MARKS, read: resultMap(), limitMs: 420_000 },
  { name: 'PendingTasksApi.updateTaskStatus', call: () => PendingTasksApi.updateTaskStatus(true, '1'), endpoints: ['updatetask'], read: resultMap(), limitMs: 30_000 },
  { name: 'ProfileApi.getUserProfile', call: () => ProfileApi.getUserProfile(), endpoints: ['getStudentProfile'], read: typedResult(), limitMs: 30_000 },
  { name: 'StudentApi.addEditTimeline', call: () => StudentApi.addEditTimeline(null, 'Chess club', 'Won the cup', '2026-03-01', ID), endpoints: ['addedittimeline'], read: resultMap(), limitMs: 120_000 },
  { name: 'StudentApi.deleteTimeline', call: () => StudentApi.deleteTimeline('1'), endpoints: ['deletetimeline'], read: resultMap(), limitMs: 30_000 },
  { name: 'StudentApi.getTimeline', call: () => StudentApi.getTimeline(ID), endpoints: TIMELINES, read: resultList('timeline'), limitMs: 600_000 },
  { name: 'StudentApi.getTimeLineStatus', call: () => StudentApi.getTimeLineStatus(ID), endpoints: TIMELINE_STATUS, read: resultMap(), limitMs: 720_000, tolerates: ['objectForList'] },
  { name: 'StudentBehaviourApi.getStudentBehaviour', call: () => StudentBehaviourApi.getStudentBehaviour(ID), endpoints: BEHAVIOUR, read: resultList('behaviour'), limitMs: 150_000, writes: SESSION_COOKIE },
  { name: 'TimetableApi.getClassSchedule', call: () => TimetableApi.getClassSchedule(ID), endpoints: ['class_schedule'], read: resultMap('timetable'), limitMs: 30_000, tolerates: ['objectForList'] },
  { name: 'TransportApi.getTransportRoutes', call: () => TransportApi.getTransportRoutes(ID), endpoints: ['gettransportroutes'], read: resultList('routes'), limitMs: 30_000 },
  { name: 'fetchAppConfiguration', call: () => fetchAppConfiguration(), endpoints: ['app'], read: resultMap(), limitMs: 60_000, tolerates: ['listForObject', 'objectForList'] },
  { name: '_testUrlConnectivity', call: (school) => _testUrlConnectivity(school.url), endpoints: PROBES, read: flag, limitMs: 55_000, anyAnswer: true },
  { name: 'AppUpdateRepository.fetchLatestVersion', call: () => new AppUpdateRepository().fetchLatestVersion(), endpoints: ['getAppVersion'], read: versionRecord, limitMs: 8_000, tolerates: ['objectForList'] },
  { name: 'TranslationService.translate', call: () => TranslationService.translate('bn', 'Homework'), endpoints: ['translate'], read: translated, limitMs: 10_000, prepare: useTranslationService },
];

/** The operation of this name; a name the table lacks is a mistake in the caller's table. */
export function operationNamed(name: string): Operation {
  const operation = OPERATIONS.find((entry) => entry.name === name);
  if (operation === undefined) throw new Error(`no operation named ${name}`);
  return operation;
}
