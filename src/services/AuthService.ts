import { AppConfig } from '../config/AppConfig';
import { Keys } from '../config/keys';
import { Store } from '../config/store';
import type { LoginData } from '../models/LoginData';
import { isMap, parseJson, textOf, type JsonMap } from '../utils/json';
import { TokenRegistration } from '../features/push/TokenRegistration';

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

/**
 * The stored login reply; one is built from the session keys when none is stored. Null when what
 * is stored is no object, so names no student.
 */
async function loginDataForSwitch(stored: string | null): Promise<LoginData | null> {
  if (stored !== null && stored !== '') {
    const decoded = parseJson(stored);
    return isMap(decoded) ? decoded : null;
  }
  return {
    status: 1,
    role: (await Store.getString(Keys.role)) ?? 'parent',
    token: (await Store.getString(Keys.token)) ?? '',
    id: (await Store.getString(Keys.userId)) ?? '',
    record: { parent_childs: await storedChildrenJson() },
  };
}

/**
 * The login reply with its `record` pointed at the chosen child, keeping the children list; null
 * (left as it is) when its record is no student, such as a parent's children list, since then
 * nothing reads a student from it.
 */
async function loginDataWithChild(stored: string | null, child: JsonMap): Promise<string | null> {
  const loginData = await loginDataForSwitch(stored);
  if (loginData === null) return null;
  const record = loginData.record;
  if (record !== undefined && record !== null && !isMap(record)) return null;
  const nested = isMap(record) ? record.parent_childs : undefined;
  const children: unknown =
    nested !== undefined && nested !== null ? nested : await storedChildrenJson();
  const newRecord: JsonMap = { ...child, id: child.student_id, firstname: child.name };
  if (Array.isArray(children)) newRecord.parent_childs = children;
  return JSON.stringify({ ...loginData, record: newRecord });
}

async function currentStudentValues(): Promise<[string, string | null][]> {
  const values: [string, string | null][] = [];
  for (const [key] of CHILD_FIELDS) values.push([key, await Store.getString(key)]);
  return values;
}

/** Puts every key back as it was, going on past one that fails. */
async function restoreCurrentStudent(values: readonly [string, string | null][]): Promise<void> {
  for (const [key, value] of values) {
    await (value === null ? Store.remove(key) : Store.setString(key, value)).catch(() => false);
  }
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
   * push message): the current-student keys, then the stored login reply's record. All of them
   * or, when one fails, none: the error then reaches the caller.
   */
  async makeChildCurrent(child: JsonMap): Promise<void> {
    // Checked before anything is written, so a bad entry cannot leave half a switch behind.
    for (const [, field] of CHILD_FIELDS) {
      const value = child[field];
      if (CHILD_TEXT_FIELDS.has(field) && value !== undefined && value !== null) {
        if (typeof value !== 'string') throw new Error(`Child ${field} is not a text`);
      }
    }
    const previous = await currentStudentValues();
    try {
      // The keys first: a profile refresh for the previous child then no longer rewrites the
      // login reply, which is read and written with no other write of it between.
      for (const [key, field] of CHILD_FIELDS) await Store.setString(key, textOf(child[field]));
      await Store.update(Keys.loginData, (stored) => loginDataWithChild(stored, child));
    } catch (error) {
      // One change: the dashboard reads the login reply first, so keys naming the new child
      // beside a reply naming the old one would show one child and ask for the other.
      await restoreCurrentStudent(previous);
      throw error;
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
