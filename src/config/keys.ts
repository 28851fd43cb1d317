// Every persisted key of the app. The session credentials live in the platform's protected store;
// everything else in the preferences store.

export const Keys = {
  baseUrl: 'base_url',
  appLogo: 'app_logo',
  schoolName: 'school_name',
  primaryColor: 'primary_color',
  secondaryColor: 'secondary_color',
  languages: 'languages',
  langCode: 'lang_code',
  currency: 'currency',
  appVersion: 'app_version',
  dateFormat: 'date_format',
  schoolAddress: 'school_address',
  schoolPhone: 'school_phone',
  schoolEmail: 'school_email',
  schoolCode: 'school_code',
  currentSession: 'current_session',
  sessionStartMonth: 'session_start_month',
  schoolWebsite: 'school_website',
  deviceToken: 'device_token',
  token: 'token',
  authToken: 'auth_token',
  sessionCookie: 'session_cookie',
  loginData: 'login_data',
  isLoggedIn: 'isLoggedIn',
  userId: 'user_id',
  role: 'role',
  email: 'email',
  parentChilds: 'parent_childs',
  studentId: 'student_id',
  studentName: 'student_name',
  className: 'class',
  section: 'section',
  classId: 'class_id',
  sectionId: 'section_id',
  studentSessionId: 'student_session_id',
  image: 'image',
  admissionNo: 'admission_no',
  languageCode: 'language_code',
  languageName: 'language_name',
  translationEnabled: 'translation_enabled',
  selectedCurrencyId: 'selected_currency_id',
  selectedCurrencyLabel: 'selected_currency_label',
  selectedLanguageId: 'selected_language_id',
  selectedLanguageLabel: 'selected_language_label',
  darkModeEnabled: 'dark_mode_enabled',
  notificationsEnabled: 'notifications_enabled',
  lastRegisteredStudentId: 'last_registered_student_id',
  appUpdateLastCheckMs: 'app_update_last_check_ms',
} as const;

/** Prefix of the kept lesson-plan comments, followed by the lesson plan's id. */
export const LESSON_PLAN_COMMENTS_PREFIX = 'lesson_plan_comments_';

/** The preference keys that describe the student in view. */
export const CurrentStudentKeys = [
  Keys.studentId,
  Keys.studentName,
  Keys.className,
  Keys.section,
  Keys.classId,
  Keys.sectionId,
  Keys.studentSessionId,
  Keys.image,
  Keys.admissionNo,
] as const;

/**
 * Membership decides where a key lives and how it is cleared. Store sends these four to the
 * protected store and runs their writes one at a time, Store.update refuses any other key, and
 * logout blanks them when they cannot be removed. Adding or dropping a key here therefore
 * redirects its reads at once, and a value already saved in the other store is no longer found.
 */
const CREDENTIAL_KEYS: ReadonlySet<string> = new Set([
  Keys.token,
  Keys.authToken,
  Keys.sessionCookie,
  Keys.loginData,
]);

/**
 * The match is on the whole key: 'token' gives true, but 'device_token' gives false and so goes to
 * the preferences. A key that is not declared above, such as one built from the lesson-plan
 * prefix, also gives false, so a new secret stays in the preferences until it is added to the set.
 */
export function isCredentialKey(key: string): boolean {
  return CREDENTIAL_KEYS.has(key);
}
