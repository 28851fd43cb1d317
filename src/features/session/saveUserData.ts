import { AppConfig } from '../../config/AppConfig';
import { Keys } from '../../config/keys';
import { Store } from '../../config/store';
import { isMap, textOf, type JsonMap } from '../../utils/json';

// The accepted login reply split into session keys: the reply whole as the login data, the
// student's record (or a parent's children) in the current-student keys.

type Write = readonly [key: string, value: string | boolean];

/** Record fields copied as they are; they must be texts when present. */
const RECORD_TEXT_FIELDS: readonly [string, string][] = [
  [Keys.studentName, 'username'],
  [Keys.email, 'email'],
  [Keys.className, 'class'],
  [Keys.image, 'image'],
  [Keys.admissionNo, 'admission_no'],
  [Keys.section, 'section'],
];

const isPresent = (value: unknown) => value !== undefined && value !== null;

function recordText(record: JsonMap, field: string): string {
  const value = record[field];
  if (!isPresent(value)) return '';
  if (typeof value !== 'string') throw new Error(`Login record ${field} is not a text`);
  return value;
}

/** Every write, worked out before the first, so a reply that cannot be saved writes nothing. */
function writesFor(reply: JsonMap): Write[] {
  // The server sends ids as numbers as often as texts: all three are read through their text.
  const token = textOf(reply.token);
  const writes: Write[] = [
    [Keys.token, token],
    [Keys.authToken, token],
    [Keys.userId, textOf(reply.id)],
    [Keys.role, textOf(reply.role)],
    [Keys.isLoggedIn, true],
    [Keys.loginData, JSON.stringify(reply)],
  ];
  const record = reply.record;
  if (isMap(record)) {
    for (const [key, field] of RECORD_TEXT_FIELDS) writes.push([key, recordText(record, field)]);
    writes.push([Keys.studentId, textOf(record.student_id)]);
    writes.push([Keys.studentSessionId, textOf(record.student_session_id)]);
    if (isPresent(record.parent_childs)) {
      writes.push([Keys.parentChilds, JSON.stringify(record.parent_childs)]);
    }
  } else if (Array.isArray(record)) {
    writes.push([Keys.parentChilds, JSON.stringify(record)]);
  }
  return writes;
}

/** Removes keys a login wrote, as logout does, so the next start opens no session from them. */
export async function removeSavedUserData(keys: readonly string[]): Promise<void> {
  await AppConfig.clearSessionKeys(keys);
}

/**
 * Writes the session keys of an accepted reply, one after another, and gives the keys written.
 * A reply that cannot be saved leaves none of its keys behind.
 */
export async function _saveUserData(reply: JsonMap): Promise<string[]> {
  const writes = writesFor(reply);
  const written: string[] = [];
  try {
    for (const [key, value] of writes) {
      if (typeof value === 'boolean') await Store.setBool(key, value);
      else await Store.setString(key, value);
      written.push(key);
    }
  } catch (error) {
    await removeSavedUserData(written).catch(() => undefined);
    throw error;
  }
  return written;
}
