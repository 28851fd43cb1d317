import { failed, succeeded, type Result } from '../../services/api/core';
import { isMap, textOf, type JsonMap } from '../../utils/json';
import type { SchoolDetails } from './models/SchoolDetails';

/** A value's text, or null where the key is absent or null ("" stays ""). */
function present(reply: JsonMap, key: string): string | null {
  const value = reply[key];
  return value === undefined || value === null ? null : textOf(value);
}

/**
 * The school's details in a decoded reply; null for a JSON null, which holds none. A reply that
 * is no object is refused: it is no school's answer.
 */
export function schoolDetailsReply(json: unknown): Result<SchoolDetails | null> {
  if (json === null) return succeeded(null);
  if (!isMap(json)) return failed({ kind: 'refused', message: 'School details are not an object' });
  return succeeded({
    name: present(json, 'name'),
    address: present(json, 'address'),
    phone: present(json, 'phone'),
    email: present(json, 'email'),
    schoolCode: present(json, 'dise_code'),
    session: present(json, 'session'),
    website: present(json, 'website'),
    image: present(json, 'image'),
  });
}
