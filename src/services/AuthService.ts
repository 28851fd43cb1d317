import { AppConfig } from '../config/AppConfig';
import { Keys } from '../config/keys';
import { Store } from '../config/store';
import type { LoginData } from '../models/LoginData';
import { isMap, parseJson, textOf, type JsonMap } from '../utils/json';
import { TokenRegistration } from './notifications/TokenRegistration';

// The signed-in user and the student in view. Nothing is held in memory: every read goes to the
// stores, so a child switch is seen by the very next request.

const PROFILE_KEYS = [
  Keys.userId,
  Keys.studentName,
  Keys.email,
  Keys.className,
  Keys.image,
  Keys.admissionNo,
  Keys.section,
  Keys.classId,
  Keys.sectionId,
  Keys.studentId,
  Keys.studentSessionId,
  Keys.role,
] as const;

/** The current-student keys a child switch writes, each from its key in the child's map. */
const CHILD_FIELDS: readonly [string, string][] = [
  [Keys.studentName, 'name'],
  [Keys.className, 'class'],
  [Keys.section, 'section'],
  [Keys.classId, 'class_id'],
  [Keys.sectionId, 'section_id'],
  [Keys.studentId, 'student_id'],
  [Keys.studentSessionId, 'student_session_id'],
  [Keys.image, 'image'],
  [Keys.admissionNo, 'admission_no'],
];

/** Child fields that are names and paths: a number there means the entry is not a child's. */
const CHILD_TEXT_FIELDS: ReadonlySet<string> = new Set(['name', 'class', 'section', 'image']);

async function requiredText(key: string, message: string): Promise<string> {
  const value = await Store.getString(key);
  if (value === null || value === '') throw new Error(message);
  return value;
}

/** Decodes JSON text that must be a list of maps; throws otherwise. */
function decodeChildren(text: string): JsonMap[] {
  const decoded = parseJson(text);
  if (!Array.isArray(decoded) || !decoded.every(isMap)) {
    throw new Error('Stored children are not a list');
  }
  return decoded.map((entry) => ({ ...entry }));
}

async function storedChildren(): Promise<JsonMap[]> {
  const stored = await Store.getString(Keys.parentChilds);
  return stored === null ? [] : decodeChildren(stored);
}

/** The stored children list decoded as whatever JSON it holds; empty when none is stored. */
async function storedChildrenJson(): Promise<unknown> {
  const stored = await Store.getString(Keys.parentChilds);
  if (stored === null) return [];
  const decoded = parseJson(stored);
  if (decoded === undefined) throw new Error('Stored children are not JSON');
  return decoded;
}

/** The stored login reply; one is built from the session keys when none is stored. */
async function loginDataForSwitch(): Promise<LoginData> {
  const stored = await Store.getString(Keys.loginData);
  if (stored !== null && stored !== '') {
    const decoded = parseJson(stored);
    if (!isMap(decoded)) throw new Error('Stored login data is not an object');
    return decoded;
  }
  return {
    status: 1,
    role: (await Store.getString(Keys.role)) ?? 'parent',
    token: (await Store.getString(Keys.token)) ?? '',
    id: (await Store.getString(Keys.userId)) ?? '',
    record: { parent_childs: await storedChildrenJson() },
  };
}

/** Points the stored login reply's `record` at the chosen child, keeping the children list. */
async function rewriteLoginRecord(child: JsonMap): Promise<void> {
  const loginData = await loginDataForSwitch();
  const record = loginData.record;
  // A parent's reply may carry the children as a list in `record`: then it is left as it is.
  if (record !== undefined && record !== null && !isMap(record)) {
    throw new Error('The login record is not a student');
  }
  const nested = isMap(record) ? record.parent_childs : undefined;
  const children: unknown =
    nested !== undefined && nested !== null ? nested : await storedChildrenJson();
  const newRecord: JsonMap = { ...child, id: child.student_id, firstname: child.name };
  if (Array.isArray(children)) newRecord.parent_childs = children;
  await Store.setString(Keys.loginData, JSON.stringify({ ...loginData, record: newRecord }));
}

export const AuthService = {
  async isLoggedIn(): Promise<boolean> {
    const flag = await Store.getBool(Keys.isLoggedIn);
    const token = await Store.getString(Keys.token);
    const userId = await Store.getString(Keys.userId);
    return flag === true && token !== null && token !== '' && userId !== null && userId !== '';
  },

  async getStudentId(): Promise<string> {
    return (await Store.getString(Keys.studentId)) ?? '';
  },

  getUserId: () => Store.getString(Keys.userId),
  getToken: () => Store.getString(Keys.token),
  getUserRole: () => Store.getString(Keys.role),

  async getUserProfile(): Promise<Record<string, string | null>> {
    const profile: Record<string, string | null> = {};
    for (const key of PROFILE_KEYS) profile[key] = await Store.getString(key);
    return profile;
  },

  getStudentSessionId: () =>
    requiredText(Keys.studentSessionId, 'No student session ID found. Please login again.'),

  /** The section as stored at login (its name), not `section_id`. */
  getSectionId: () => requiredText(Keys.section, 'No section ID found. Please login again.'),

  /** The class as stored at login (its name), not `class_id`. */
  getClassId: () => requiredText(Keys.className, 'No class ID found. Please login again.'),

  /** The parent's id from the login reply, else the user id; empty when neither is known. */
  async getParentId(): Promise<string> {
    try {
      let id = '';
      const stored = await Store.getString(Keys.loginData);
      const loginData = stored === null ? undefined : parseJson(stored);
      if (isMap(loginData)) {
        const parentId = loginData.parent_id;
        id = textOf(parentId === undefined || parentId === null ? loginData.id : parentId);
      }
      if (id !== '') return id;
      return (await Store.getString(Keys.userId)) ?? '';
    } catch {
      return '';
    }
  },

  getParentChilds: storedChildren,

  /**
   * The writes of a child switch, shared by every road to one (the drawer, login, a tapped
   * push message): the current-student keys, then the stored login reply's record.
   */
  async makeChildCurrent(child: JsonMap): Promise<void> {
    // Checked before anything is written, so a bad entry cannot leave half a switch behind.
    for (const [, field] of CHILD_FIELDS) {
      const value = child[field];
      if (CHILD_TEXT_FIELDS.has(field) && value !== undefined && value !== null) {
        if (typeof value !== 'string') throw new Error(`Child ${field} is not a text`);
      }
    }
    for (const [key, field] of CHILD_FIELDS) await Store.setString(key, textOf(child[field]));
    try {
      await rewriteLoginRecord(child);
    } catch {
      // The stored login reply stays as it was; the switch itself is done.
    }
  },

  /** Makes `child` (a parent's child entry) the current student. */
  async switchChild(child: JsonMap): Promise<void> {
    await AuthService.makeChildCurrent(child);
    // The push service's token half, reached directly: the push service itself needs this one.
    TokenRegistration.registerCurrentToken({ force: true }).catch(() => undefined);
  },

  async logout(): Promise<void> {
    await AppConfig.clearAllConfiguration();
  },
};
