// Every request operation of the app, as the bad-reply suite drives it: how to call it for the
// sample school's student, which endpoints it may reach, its time limit, and how to read its
// result. A new operation joins the suite by one entry here.
import type { SchoolServer } from '../fixtures/school-server/server';
import { AppVersionInfo } from '../src/models/AppVersionInfo';
import { NoticeBoardApi } from '../src/features/notices/NoticeBoardApi';
import { AppUpdateRepository } from '../src/repositories/AppUpdateRepository';
import { AttendanceApi } from '../src/features/attendance/AttendanceApi';
import { isSuccess } from '../src/services/api/ApiResultMap';
import { AuthApi } from '../src/features/session/AuthApi';
import { fetchAppConfiguration } from '../src/services/api/appConfiguration';
import { CurrencyApi } from '../src/features/fees/CurrencyApi';
import { DailyAssignmentApi } from '../src/features/dailyAssignments/DailyAssignmentApi';
import { FeesApi } from '../src/features/fees/FeesApi';
import { HifzApi } from '../src/features/quran/HifzApi';
import { HomeworkApi } from '../src/features/homework/HomeworkApi';
import { LeaveApi } from '../src/features/leave/LeaveApi';
import { LateAttendanceApi } from '../src/features/attendance/LateAttendanceApi';
import { VisitorBookApi } from '../src/features/visitors/VisitorBookApi';
import { LOGIN_PATHS, LoginApi } from '../src/features/session/LoginApi';
import { NotificationApi } from '../src/features/push/NotificationApi';
import { NazirahApi } from '../src/features/quran/NazirahApi';
import { PendingTasksApi } from '../src/features/tasks/PendingTasksApi';
import { ExaminationApi } from '../src/features/exams/ExaminationApi';
import { OnlineExamApi } from '../src/features/onlineExams/OnlineExamApi';
import { LessonApi } from '../src/features/lessons/LessonApi';
import { LibraryApi } from '../src/features/library/LibraryApi';
import { TimelineApi } from '../src/features/timeline/TimelineApi';
import { StudentBehaviourApi } from '../src/features/timeline/StudentBehaviourApi';
import { _testUrlConnectivity } from '../src/features/session/urlConnectivity';
import { TransportApi } from '../src/features/transport/TransportApi';
import { TimetableApi } from '../src/features/timetable/TimetableApi';
import { DocumentApi } from '../src/features/documents/DocumentApi';
import { DownloadApi } from '../src/features/documents/DownloadApi';
import { SettingsApi } from '../src/features/settings/SettingsApi';
import { ProfileApi } from '../src/features/profile/ProfileApi';
import { TranslationService } from '../src/services/TranslationService';
import { fakeFilesBackend, fakePickerBackend } from '../src/platform/test-fakes';
import { picker } from '../src/platform/picker';
import { TranslationCache } from '../src/utils/TranslationCache';
import { isMap } from '../src/utils/json';

/** What a result says: a success built from the reply, an empty one, or a failure. */
export type Outcome = 'success' | 'empty' | 'failure';

/**
 * One row of the table. `prepare` sets up what `call` relies on, `call` gives a raw result, and
 * `read` turns that result into an Outcome. The optional fields loosen or add checks for a single
 * operation, so a row without them is held to the strict rules: no store writes and no success
 * built from a bad reply.
 */
export interface Operation {
  /**
   * The key that operationNamed matches exactly. The list screens' table names operations by the
   * same text, so a rename here has to be made there as well.
   */
  name: string;
  /**
   * Receives the running school server, but only the _testUrlConnectivity row uses it, for the
   * server's address. The other rows leave the argument out.
   */
  call: (school: SchoolServer) => Promise<unknown>;
  /** Every endpoint the call may ask (the sample school's names for quirks). */
  endpoints: readonly string[];
  /**
   * Takes unknown because the calls answer in different shapes: results with an `ok` field, plain
   * maps, a boolean, a text, or a record that may be null. The readers that expect a map throw on
   * any other shape, so a malformed result is not mistaken for an ordinary failure.
   */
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
  // One map among the entries is enough. [] and ['x', 3] hold nothing, while [3, { id: 1 }] does,
  // so a list made only of stray values is read as empty and not as a success.
  if (Array.isArray(value)) return value.some(isMap);
  // Only the number of keys counts, not what they hold: { id: null } is content, {} is not.
  if (isMap(value)) return Object.keys(value).length > 0;
  // The text 'null' counts as nothing, just like null itself. Zero and false do count, so
  // typedResult() reads { ok: true, value: 0 } as a success.
  return value !== undefined && value !== null && value !== '' && value !== 'null';
}

/**
 * Narrows a result for the readers below, or throws with the result printed in the message.
 * Returning 'failure' here would let a call that answers in the wrong shape look like one that
 * reported its failure properly.
 */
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
    // Failures are settled before `isEmpty` is asked, so the predicates passed in only ever see
    // the value of a successful result.
    if (map.ok === false) return 'failure';
    // The comparison is strict: { ok: 1 } or { status: 1 } is neither outcome and throws, which
    // keeps a call that has left the typed form from being counted as a failure.
    if (map.ok !== true) throw new TypeError(`not a typed result: ${JSON.stringify(result)}`);
    // By the default rule { ok: true, value: [] } is 'empty' and { ok: true, value: [{ id: 1 }] }
    // is 'success'. With `saved`, which returns false for everything, both are 'success'.
    return isEmpty(map.value) ? 'empty' : 'success';
  };

/** A reset e-mail the school says it sent; anything else is no success. */
const resetSent = (result: unknown): Outcome =>
  typedResult((value) => !isMap(value) || value.sent !== true)(result) === 'success'
    ? 'success'
    : 'failure';

/** A notice list the screens cannot show: no notice, or entries that are no notice. */
const noNoticeToShow = (value: unknown) =>
  !isMap(value) || value.hasStrayEntries === true || !holdsContent(value.notices);

/** A week whose every day is free. */
const emptyWeek = (value: unknown) =>
  value instanceof Map &&
  [...value.values()].every((periods) => Array.isArray(periods) && periods.length === 0);

/** A book list without books. */
const noBooks = (value: unknown): boolean =>
  !isMap(value) || !Array.isArray(value.books) || value.books.length === 0;

/** A result map with a record or a map under `key`; without a key, a write's verdict. */
const resultMap =
  (key?: string) =>
  (result: unknown): Outcome => {
    const map = mapOf(result);
    // These maps carry no `ok` field that is looked at here: the app's own isSuccess decides, so
    // the suite follows the same rule as the code that uses such maps.
    if (!isSuccess(map)) return 'failure';
    // Without a key the verdict alone counts and 'empty' cannot come out, which is how
    // fetchAppConfiguration is read. With a key 'x', a successful map whose x is [] or absent
    // gives 'empty'.
    return key === undefined || holdsContent(map[key]) ? 'success' : 'empty';
  };

/**
 * Null is read as the failed lookup. Every other result without an update payload is 'empty', and
 * that includes a value that is not a map: unlike typedResult, this reader does not throw on an
 * unexpected shape of its own accord.
 */
const versionRecord = (result: unknown): Outcome => {
  if (result === null) return 'failure';
  // The order of the two tests matters: fromJson is reached only with a map.
  return isMap(result) && AppVersionInfo.hasUpdatePayload(AppVersionInfo.fromJson(result))
    ? 'success'
    : 'empty';
};

/**
 * Strict on purpose of the type: only the boolean true is a success, so a truthy text or number is
 * a failure. 'empty' cannot come out.
 */
const flag = (result: unknown): Outcome => (result === true ? 'success' : 'failure');

/**
 * Folds three outcomes into two. A value whose kind is not 'accepted' is first made 'empty' by the
 * predicate and then turned into 'failure', so { ok: true, value: { kind: 'other' } } is no
 * success even though the call itself went through. A result without a boolean `ok` still throws
 * inside typedResult.
 */
const loginAnswer = (result: unknown): Outcome =>
  typedResult((value) => !isMap(value) || value.kind !== 'accepted')(result) === 'success'
    ? 'success'
    : 'failure';

/** A question reply without questions. */
const noQuestions = (value: unknown) => !isMap(value) || !holdsContent(value.questions);

/** A write that saved: it brings back nothing to show. */
const saved = () => false;

/**
 * Builds a predicate for typedResult. With the key 'fees', { fees: [] } and {} are empty and {
 * fees: [{ id: 1 }] } is not. A value that is no map is not empty by this rule, so a wrong shape
 * comes out as a success instead of passing for an empty list.
 */
const noRecordsUnder = (key: string) => (value: unknown) =>
  isMap(value) && !holdsContent(value[key]);

/**
 * Both lists have to be without records. One record in either is something to show, so { applied:
 * [], notApplied: [{ id: 1 }] } is a success.
 */
const noDiscounts = (value: unknown) =>
  isMap(value) && !holdsContent(value.applied) && !holdsContent(value.notApplied);

/** Transport with no stop, no route object and no route: the screen has nothing to show. */
const noTransport = (value: unknown): boolean =>
  isMap(value) &&
  !holdsContent(value.pickupPoints) &&
  value.route === null &&
  !holdsContent(value.routes);

/** A schedule without subjects. */
const noSubjects = (value: unknown) =>
  isMap(value) && Array.isArray(value.subjects) && value.subjects.length === 0;

/**
 * 'Homework' is the very text the translate row sends, so getting it back means nothing was
 * translated. Any other result counts as a success, whatever its type. The word here and the one
 * in that row have to change together.
 */
const translated = (result: unknown): Outcome => (result === 'Homework' ? 'failure' : 'success');

/**
 * The sample student's id, given as text. It does not fit every call: the two CBSE exam calls take
 * '341', and adding or listing pending tasks takes '101'.
 */
const ID = '21';
/**
 * getMonth counts from 0, so in March this is 2 + 1, the text '3' without a leading zero. Month
 * and year are read when the module loads, so a clock pinned later by pinClock does not change
 * them.
 */
const THIS_MONTH = String(new Date().getMonth() + 1);
const THIS_YEAR = String(new Date().getFullYear());
/**
 * The month argument counts from 0, so 2 is March: this is Monday 2 March 2026, and SUNDAY is the
 * 8th, the last day of the same week. Both are local midnight in the run's time zone and, unlike
 * THIS_MONTH, do not move with the current date.
 */
const MONDAY = new Date(2026, 2, 2);
const SUNDAY = new Date(2026, 2, 8);
/**
 * The pattern is tied to the start only, so whatever follows the prefix is accepted. The rows for
 * getPendingTasks and getStudentBehaviour share it, and no other row may write this key.
 */
const SESSION_COOKIE = { session_cookie: /^ci_session=fixture-/ };

/**
 * This and the lists below hold the alternative names one call may ask for. The spellings are part
 * of the names, 'Attendence' included: a tidied one would no longer match the endpoint whose reply
 * is to be switched.
 */
const ATTENDANCE = ['getAttendance', 'getAttendenceRecords'];
/**
 * NoticeBoardPage and NotificationPage both load through getNoticeBoard, so endpointsOf gives
 * these five names for either screen.
 */
const NOTICES = [
  'getNotifications',
  'getNoticeBoard',
  'notifications',
  'notices',
  'getAnnouncements',
];
/**
 * The limit in a row covers the whole call: getVisitors has 600,000 ms for these five names
 * together, not for each.
 */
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
/**
 * Names that differ only in case or an underscore, such as addTask and addtask or createTask and
 * create_task, are separate entries, so none of them is a duplicate to drop.
 */
const TASK_ADDS = ['addTask', 'createTask', 'addtask', 'create_task', 'saveTask', 'save_task'];
/**
 * 'addTask' stands in TASK_ADDS too, so a reply switched for that name can reach both
 * PendingTasksApi.addTask and PendingTasksApi.markTask.
 */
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
/**
 * Two of these belong to other rows as well: 'app' to fetchAppConfiguration and 'getlessonplan' to
 * LessonApi.getLessonPlan. The leading slash is part of the name in two entries and missing in the
 * other three.
 */
const PROBES = ['/api/test', 'test', 'app', 'getlessonplan', '/'];
const TIMELINES = ['getTimeline', 'getTimelineList', 'timeline', 'getStudentTimeline', 'calendar'];
/**
 * TimelinePage makes both timeline calls, so endpointsOf returns 5 + 6 = 11 names for it, and its
 * bad reply covers the list and the status alike.
 */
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
/**
 * One endpoint name in three path forms, each listed as it is asked for, since a match on one form
 * need not cover the others.
 */
const DISCOUNTS = ['/fees/getFeesDiscount', 'getFeesDiscount', '/api/fees/getFeesDiscount'];
/**
 * Used twice: the payment below names it as its attachment, and the submitOfflinePayment row's
 * `prepare` adds a file under it to the fake files backend. Sharing the constant keeps the two
 * from drifting apart, which would leave the payment pointing at a file the fake does not hold.
 */
const RECEIPT = 'data:text/plain,receipt-bytes/scan.jpg';
/**
 * Shared by addLeave and updateLeave: leave for 2 and 3 March, applied for on the 1st. The dates
 * are plain year-month-day texts, so no time zone plays a part in them.
 */
const LEAVE_DATES = { fromDate: '2026-03-02', toDate: '2026-03-03', applyDate: '2026-03-01' };
/**
 * The session, fee master and fee type ids are those that offlinePaymentParams gives for the same
 * student, and the getFeesDiscount row passes them once more as literals. They describe one fee,
 * so a change to one has to be made in all three places.
 */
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

/**
 * Gives the upload a file by way of the app's own picker, not a hand-made uri. The uploadDocument
 * row awaits this inside `call` and not in `prepare`, because `prepare` has no way to hand back
 * the uri and name that the upload takes as arguments.
 */
async function pickedDocument(): Promise<{ uri: string; name: string }> {
  // The answer has to be in place before pickDocument runs, as there is no user to choose a file.
  fakePickerBackend.answer('pickDocument', { name: 'notes.pdf', bytes: '%PDF-1.4 notes' });
  const file = await picker.pickDocument();
  // Null means no file was picked. Throwing here points at the setup, where going on would fail
  // inside the upload and look like a fault of the operation.
  if (file === null) throw new Error('nothing picked');
  return file;
}

/** The main homework service answers at once: its usual lag would be a timer of its own. */
function homeworkAtOnce(school: SchoolServer): void {
  // Written to the server's own data, so it holds for later requests to the same school too. It
  // has to be set before getHomework is called.
  school.data.homeworkLatencyMs = 0;
}

/**
 * A plain function in spite of its `use` prefix, not a React hook: it runs as the `prepare` step
 * of the translate row, outside any component.
 */
function useTranslationService(school: SchoolServer): void {
  // A translation of 'Homework' kept in memory from an earlier call could be returned without a
  // request, and the reply under test would never be read.
  TranslationCache._memoryCache.clear();
  // The address comes from the running server, so it cannot be a constant of this module. The
  // variable belongs to the whole process and stays set after the operation, until something
  // assigns it again.
  process.env.EXPO_PUBLIC_TRANSLATION_URL = `${school.url}/translate`;
}

// prettier-ignore
export const OPERATIONS: readonly Operation[] = [
  { name: 'AttendanceApi.getAttendance', call: () => AttendanceApi.getAttendance(ID, THIS_MONTH, THIS_YEAR), endpoints: ATTENDANCE, read: typedResult(), limitMs: 10_000 },
  { name: 'AuthApi.forgotPassword', call: () => AuthApi.forgotPassword('ayesha@greenfield.test', 'student'), endpoints: ['forgot_password'], read: resetSent, limitMs: 30_000 },
  { name: 'CurrencyApi.getCurrencyList', call: () => CurrencyApi.getCurrencyList(), endpoints: ['get_currency_list'], read: typedResult(), limitMs: 30_000 },
  { name: 'CurrencyApi.updateStudentCurrency', call: () => CurrencyApi.updateStudentCurrency('2'), endpoints: ['updatestudentcurrency'], read: typedResult(saved), limitMs: 30_000 },
  { name: 'CurrencyApi.updateStudentLanguage', call: () => CurrencyApi.updateStudentLanguage('3'), endpoints: ['updatestudentlanguage'], read: typedResult(saved), limitMs: 30_000 },
  { name: 'DailyAssignmentApi.addEditDailyAssignment', call: () => DailyAssignmentApi.addEditDailyAssignment(null, ID, 'Essay', 'Notes', '', null, 'English (31)'), endpoints: ['addeditdailyassignment'], read: typedResult(), limitMs: 120_000 },
  { name: 'DailyAssignmentApi.deleteDailyAssignment', call: () => DailyAssignmentApi.deleteDailyAssignment('901', ID, ''), endpoints: ['deletedailyassignment'], read: typedResult(), limitMs: 30_000 },
  { name: 'DailyAssignmentApi.getDailyAssignments', call: () => DailyAssignmentApi.getDailyAssignments(ID), endpoints: ['getdailyassignment'], read: typedResult(), limitMs: 30_000 },
  { name: 'DocumentApi.getDocuments', call: () => DocumentApi.getDocuments(ID), endpoints: DOCUMENTS, read: typedResult(), limitMs: 180_000 },
  { name: 'DocumentApi.uploadDocument', call: async () => { const file = await pickedDocument(); return DocumentApi.uploadDocument(ID, 'Notes', file.uri, file.name); }, endpoints: ['uploadDocument'], read: typedResult(), limitMs: 120_000, tolerates: ['halfJson', 'listForObject'] },
  { name: 'DownloadApi.getDownloadsLinks', call: () => DownloadApi.getDownloadsLinks(ID), endpoints: ['getDownloadsLinks'], read: typedResult(), limitMs: 30_000 },
  { name: 'DownloadApi.getVideoTutorial', call: () => DownloadApi.getVideoTutorial(), endpoints: ['getVideoTutorial'], read: typedResult(), limitMs: 30_000 },
  { name: 'ExaminationApi.getCBSEExamResult', call: () => ExaminationApi.getCBSEExamResult('341'), endpoints: ['cbseexamresult'], read: typedResult(), limitMs: 30_000 },
  { name: 'ExaminationApi.getCBSEExamTimetable', call: () => ExaminationApi.getCBSEExamTimetable('341'), endpoints: ['cbseexamtimetable'], read: typedResult(), limitMs: 30_000 },
  { name: 'ExaminationApi.getExamList', call: () => ExaminationApi.getExamList(ID), endpoints: ['getExamList'], read: typedResult(), limitMs: 30_000 },
  { name: 'ExaminationApi.getExamResult', call: () => ExaminationApi.getExamResult(ID, '11'), endpoints: ['getExamResult'], read: typedResult(), limitMs: 30_000, tolerates: ['objectForList'] },
  { name: 'ExaminationApi.getExamSchedule', call: () => ExaminationApi.getExamSchedule('14'), endpoints: ['getExamSchedule'], read: typedResult(noSubjects), limitMs: 30_000 },
  { name: 'FeesApi.getFees', call: () => FeesApi.getFees(ID), endpoints: ['getFees', 'fees'], read: typedResult(noRecordsUnder('fees')), limitMs: 15_000 },
  { name: 'FeesApi.getFeesDiscount', call: () => FeesApi.getFeesDiscount('341', '102', '202', 'fees'), endpoints: DISCOUNTS, read: typedResult(noDiscounts), limitMs: 45_000 },
  { name: 'FeesApi.getOfflineBankPayments', call: () => FeesApi.getOfflineBankPayments(ID), endpoints: ['getOfflineBankPayments'], read: typedResult(), limitMs: 30_000 },
  { name: 'FeesApi.getProcessingFees', call: () => FeesApi.getProcessingFees(ID), endpoints: ['getProcessingfees'], read: typedResult(noRecordsUnder('fees')), limitMs: 30_000 },
  { name: 'FeesApi.submitOfflinePayment', call: () => FeesApi.submitOfflinePayment(OFFLINE_PAYMENT), endpoints: ['/api/Webservice/addofflinepayment'], read: typedResult(), limitMs: 120_000, prepare: () => fakeFilesBackend.addFile(RECEIPT, 20) },
  { name: 'HifzApi.getDailyHifzReport', call: () => HifzApi.getDailyHifzReport(ID), endpoints: ['getDailyHifzReport'], read: typedResult(), limitMs: 30_000 },
  { name: 'HifzApi.getHifzJuzDetail', call: () => HifzApi.getHifzJuzDetail(ID, 2), endpoints: ['getHifzJuzDetail'], read: typedResult(), limitMs: 30_000 },
  { name: 'HifzApi.getHifzProgressMap', call: () => HifzApi.getHifzProgressMap(ID), endpoints: ['getHifzProgressMap'], read: typedResult(), limitMs: 30_000, tolerates: ['objectForList'] },
  { name: 'HifzApi.getHifzSessionHistory', call: () => HifzApi.getHifzSessionHistory(ID), endpoints: ['getHifzSessionHistory'], read: typedResult(), limitMs: 30_000 },
  { name: 'HomeworkApi.getHomework', call: () => HomeworkApi.getHomework(ID, 'pending'), endpoints: HOMEWORK, read: typedResult(), limitMs: 10_000, prepare: homeworkAtOnce },
  { name: 'HomeworkApi.getSubjectList', call: () => HomeworkApi.getSubjectList(ID), endpoints: SUBJECTS, read: typedResult(), limitMs: 10_000 },
  { name: 'LateAttendanceApi.getHistory', call: () => LateAttendanceApi.getHistory(ID), endpoints: ['getLateAttendanceHistory'], read: typedResult((value) => !isMap(value) || !holdsContent(value.records)), limitMs: 30_000 },
  { name: 'LateAttendanceApi.getSummary', call: () => LateAttendanceApi.getSummary(ID), endpoints: ['getLateAttendanceSummary'], read: typedResult(), limitMs: 30_000 },
  { name: 'LateAttendanceApi.getToday', call: () => LateAttendanceApi.getToday(ID), endpoints: ['getLateAttendanceToday'], read: typedResult(), limitMs: 30_000 },
  { name: 'LeaveApi.addLeave', call: () => LeaveApi.addLeave(ID, LEAVE_DATES, 'Fever', null), endpoints: ['addleave'], read: typedResult(() => false), limitMs: 120_000, tolerates: ['emptyBody'] },
  { name: 'LeaveApi.deleteLeave', call: () => LeaveApi.deleteLeave('7'), endpoints: ['deleteLeave'], read: typedResult(() => false), limitMs: 30_000 },
  { name: 'LeaveApi.getLeaveList', call: () => LeaveApi.getLeaveList(ID), endpoints: ['getApplyLeave'], read: typedResult((value) => !isMap(value) || !holdsContent(value.leaves)), limitMs: 30_000 },
  { name: 'LeaveApi.updateLeave', call: () => LeaveApi.updateLeave('7', LEAVE_DATES, 'Fever', null, false), endpoints: ['updateLeave'], read: typedResult(() => false), limitMs: 120_000, tolerates: ['emptyBody'] },
  { name: 'LessonApi.deleteForumComment', call: () => LessonApi.deleteForumComment('9003'), endpoints: ['deleteforummessage'], read: typedResult(), limitMs: 30_000, tolerates: ['emptyBody'] },
  { name: 'LessonApi.getForumComments', call: () => LessonApi.getForumComments('301'), endpoints: ['getforummessage'], read: typedResult(), limitMs: 30_000 },
  { name: 'LessonApi.getLessonPlan', call: () => LessonApi.getLessonPlan(ID, MONDAY, SUNDAY), endpoints: ['getlessonplan'], read: typedResult(), limitMs: 20_000, tolerates: ['objectForList'] },
  { name: 'LessonApi.getLessonTopics', call: () => LessonApi.getLessonTopics('32', '7'), endpoints: ['getSubjectsLessons'], read: typedResult(), limitMs: 30_000 },
  { name: 'LessonApi.getSyllabus', call: () => LessonApi.getSyllabus('301'), endpoints: ['getsyllabus'], read: typedResult(), limitMs: 30_000, tolerates: ['objectForList'] },
  { name: 'LessonApi.getSyllabusSubjects', call: () => LessonApi.getSyllabusSubjects(ID), endpoints: ['getsyllabussubjects'], read: typedResult(), limitMs: 30_000 },
  { name: 'LessonApi.saveForumComment', call: () => LessonApi.saveForumComment('301', 'Thank you', ID), endpoints: FORUM_SAVES, read: typedResult(), limitMs: 360_000, tolerates: ['listForObject'] },
  { name: 'LibraryApi.getBooks', call: () => LibraryApi.getBooks(), endpoints: ['getLibraryBooks'], read: typedResult(noBooks), limitMs: 30_000 },
  { name: 'LibraryApi.getIssuedBooks', call: () => LibraryApi.getIssuedBooks(ID), endpoints: ['getLibraryBookIssued'], read: typedResult(noBooks), limitMs: 30_000 },
  { name: 'LoginApi.postLogin', call: () => LoginApi.postLogin(LOGIN_PATHS[2], 'student1', 'student123'), endpoints: [LOGIN_PATHS[2]], read: loginAnswer, limitMs: 30_000, writes: { device_token: /^DT\d{16}$/ }, tolerates: ['listForObject'] },
  { name: 'NazirahApi.getNazirahJuzDetail', call: () => NazirahApi.getNazirahJuzDetail(ID, 1), endpoints: ['getNazirahJuzDetail'], read: typedResult(), limitMs: 30_000 },
  { name: 'NazirahApi.getNazirahProgressMap', call: () => NazirahApi.getNazirahProgressMap(ID), endpoints: ['getNazirahProgressMap'], read: typedResult(), limitMs: 30_000, tolerates: ['objectForList'] },
  { name: 'NazirahApi.getNazirahSessionHistory', call: () => NazirahApi.getNazirahSessionHistory(ID), endpoints: ['getNazirahSessionHistory'], read: typedResult(), limitMs: 30_000 },
  { name: 'NoticeBoardApi.getNoticeBoard', call: () => NoticeBoardApi.getNoticeBoard(), endpoints: NOTICES, read: typedResult(noNoticeToShow), limitMs: 750_000 },
  { name: 'NotificationApi.registerDeviceToken', call: () => NotificationApi.registerDeviceToken(ID, 'push-token-1'), endpoints: ['updateDeviceToken'], read: typedResult(() => false), limitMs: 30_000, tolerates: ['emptyBody', 'objectForList'] },
  { name: 'OnlineExamApi.getOnlineExam', call: () => OnlineExamApi.getOnlineExam(ID, ' '), endpoints: ['getOnlineExam'], read: typedResult(), limitMs: 30_000 },
  { name: 'SettingsApi.getSchoolDetails', call: () => SettingsApi.getSchoolDetails(), endpoints: ['getSchoolDetails'], read: typedResult(), limitMs: 30_000, tolerates: ['bareNumber', 'objectForList'] },
  { name: 'VisitorBookApi.getVisitors', call: () => VisitorBookApi.getVisitors(ID), endpoints: VISITORS, read: typedResult((value) => !isMap(value) || !holdsContent(value.visitors)), limitMs: 600_000 },
  { name: 'OnlineExamApi.getOnlineExamQuestion', call: () => OnlineExamApi.getOnlineExamQuestion(ID, '901'), endpoints: ['getOnlineExamQuestion'], read: typedResult(noQuestions), limitMs: 30_000 },
  { name: 'OnlineExamApi.getOnlineExamResult', call: () => OnlineExamApi.getOnlineExamResult('57', '305', ID), endpoints: ['getOnlineExamResult'], read: typedResult(), limitMs: 30_000, tolerates: ['objectForList'] },
  { name: 'OnlineExamApi.saveOnlineExamWithAttachments', call: () => OnlineExamApi.saveOnlineExamWithAttachments(new Map(), '55', []), endpoints: ['saveOnlineExam'], read: typedResult(saved), limitMs: 120_000 },
  { name: 'PendingTasksApi.addTask', call: () => PendingTasksApi.addTask('2026-05-01', 'Read', '101'), endpoints: TASK_ADDS, read: typedResult(), limitMs: 180_000 },
  { name: 'PendingTasksApi.deleteTask', call: () => PendingTasksApi.deleteTask('1'), endpoints: TASK_DELETES, read: typedResult(), limitMs: 90_000 },
  { name: 'PendingTasksApi.getPendingTasks', call: () => PendingTasksApi.getPendingTasks('101'), endpoints: TASK_LISTS, read: typedResult(), limitMs: 150_000, writes: SESSION_COOKIE },
  { name: 'PendingTasksApi.markTask', call: () => PendingTasksApi.markTask('', true, '1'), endpoints: TASK_MARKS, read: typedResult(), limitMs: 420_000 },
  { name: 'PendingTasksApi.updateTaskStatus', call: () => PendingTasksApi.updateTaskStatus(true, '1'), endpoints: ['updatetask'], read: typedResult(() => false), limitMs: 30_000 },
  { name: 'ProfileApi.getUserProfile', call: () => ProfileApi.getUserProfile(), endpoints: ['getStudentProfile'], read: typedResult(), limitMs: 30_000 },
  { name: 'StudentBehaviourApi.getStudentBehaviour', call: () => StudentBehaviourApi.getStudentBehaviour(ID), endpoints: BEHAVIOUR, read: typedResult((value) => !isMap(value) || !Array.isArray(value.incidents) || !value.incidents.some(isMap)), limitMs: 150_000, writes: SESSION_COOKIE },
  { name: 'TimelineApi.addEditTimeline', call: () => TimelineApi.addEditTimeline(null, 'Chess club', 'Won the cup', '2026-03-01', ID), endpoints: ['addedittimeline'], read: typedResult(() => false), limitMs: 120_000 },
  { name: 'TimelineApi.deleteTimeline', call: () => TimelineApi.deleteTimeline('1'), endpoints: ['deletetimeline'], read: typedResult(() => false), limitMs: 30_000 },
  { name: 'TimelineApi.getTimeline', call: () => TimelineApi.getTimeline(ID), endpoints: TIMELINES, read: typedResult(), limitMs: 600_000 },
  { name: 'TimelineApi.getTimeLineStatus', call: () => TimelineApi.getTimeLineStatus(ID), endpoints: TIMELINE_STATUS, read: typedResult(() => false), limitMs: 720_000, tolerates: ['objectForList'] },
  { name: 'TimetableApi.getClassSchedule', call: () => TimetableApi.getClassSchedule(ID), endpoints: ['class_schedule'], read: typedResult(emptyWeek), limitMs: 30_000, tolerates: ['objectForList'] },
  { name: 'TransportApi.getTransportRoutes', call: () => TransportApi.getTransportRoutes(ID), endpoints: ['gettransportroutes'], read: typedResult(noTransport), limitMs: 30_000 },
  { name: 'fetchAppConfiguration', call: () => fetchAppConfiguration(), endpoints: ['app'], read: resultMap(), limitMs: 60_000, tolerates: ['listForObject', 'objectForList'] },
  { name: '_testUrlConnectivity', call: (school) => _testUrlConnectivity(school.url), endpoints: PROBES, read: flag, limitMs: 55_000, anyAnswer: true },
  { name: 'AppUpdateRepository.fetchLatestVersion', call: () => new AppUpdateRepository().fetchLatestVersion(), endpoints: ['getAppVersion'], read: versionRecord, limitMs: 8_000, tolerates: ['objectForList'] },
  { name: 'TranslationService.translate', call: () => TranslationService.translate('bn', 'Homework'), endpoints: ['translate'], read: translated, limitMs: 10_000, prepare: useTranslationService },
];

/** The operation of this name; a name the table lacks is a mistake in the caller's table. */
export function operationNamed(name: string): Operation {
  // Names are compared exactly, case included, and the first match wins, so each row needs a name
  // of its own.
  const operation = OPERATIONS.find((entry) => entry.name === name);
  // Without this, a misspelt name would surface only where the caller reads a field, as
  // endpointsOf does with `endpoints`, and the error would not say which name was wrong.
  if (operation === undefined) throw new Error(`no operation named ${name}`);
  return operation;
}
