import { isMap, parseJson, textOf, type JsonMap } from '../../utils/json';
import type { HttpReply } from '../../services/api/http';
import { ResponseValidator } from '../../services/api/ResponseValidator';
import { isSqlErrorText } from '../../services/api/sqlErrorText';

// Which replies of the behaviour endpoints count, and how one is read into the student's record.

/** The student's behaviour record: the incidents as the server sent them, and the score. */
export interface Behaviour {
  readonly incidents: readonly unknown[];
  /** The score as text; "0" when the reply carries none. */
  readonly score: string;
  /** The reply's `behaviour_settings`, passed through; null when absent. */
  readonly settings: unknown;
}

/** What an accepted reply says: the record, and the status and message it is read with. */
export interface BehaviourReading {
  readonly status: unknown;
  readonly message: unknown;
  readonly behaviour: Behaviour;
}

const INCIDENT_LIST_KEYS = [
  'assigned_incident',
  'assigned_incidents',
  'behaviour',
  'behaviour_list',
  'data',
  'incidents',
  'behaviour_records',
  'student_behaviour',
  'behaviours',
  'incident_list',
];

const BEHAVIOUR_SQL_PARTS = ['JOIN', 'INNER JOIN', 'SUM(', 'COUNT('];

/**
 * Status 200, no HTML page, and no SQL text. A body that decodes as JSON is never taken for SQL,
 * so an incident note that says "joined" does not discard the reply.
 */
export function isAcceptedBehaviourReply(reply: HttpReply): boolean {
  if (reply.status !== 200) return false;
  if (ResponseValidator.isHtmlResponse(reply.body)) return false;
  return !isSqlErrorText(reply.body, BEHAVIOUR_SQL_PARTS);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function scoreOf(map: JsonMap): string {
  if (present(map.behaviour_score)) return textOf(map.behaviour_score);
  if (present(map.score)) return textOf(map.score);
  return '0';
}

function reading(
  status: unknown,
  message: unknown,
  incidents: unknown[],
  score: string,
  settings: unknown,
): BehaviourReading {
  return { status, message, behaviour: { incidents, score, settings } };
}

function listUnder(map: JsonMap, keys: readonly string[]): unknown[] {
  for (const key of keys) {
    const value = map[key];
    if (Array.isArray(value)) return value;
  }
  return [];
}

/** The reading of an accepted reply's body. */
export function readBehaviourReply(body: string): BehaviourReading {
  const decoded = parseJson(body);
  if (isMap(decoded)) {
    // The reply's own status and message are not consulted: a readable object is a success.
    return reading(
      1,
      'Success',
      listUnder(decoded, INCIDENT_LIST_KEYS),
      scoreOf(decoded),
      decoded.behaviour_settings ?? null,
    );
  }
  if (Array.isArray(decoded)) return reading(1, 'Success', decoded, '0', null);
  try {
    const read = ResponseValidator.validateAndParseJson(body, 'behaviour');
    return reading(
      read.status ?? 1,
      read.message ?? 'Success',
      listUnder(read, ['assigned_incident', 'behaviour']),
      scoreOf(read),
      read.behaviour_settings ?? null,
    );
  } catch {
    return reading(1, 'Success', [], '0', null);
  }
}
