import type { JsonMap } from '../utils/json';

/**
 * The school server's whole login reply, kept as JSON text under `login_data` in the protected
 * store. Read keys: `token`, `id`, `parent_id`, `role`, `record` (the student's map, or a
 * parent's children as a list or under `record.parent_childs`), and the optional per-school
 * client credentials `auth_key` and `client_service`.
 */
export type LoginData = JsonMap;
