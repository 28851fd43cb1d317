import { parseJson } from '../../utils/json';

// Some schools' servers answer a failed query by printing its SQL instead of JSON. A body that
// decodes as JSON is never taken for SQL, so a description saying "where ... from" is still read.

const SQL_STARTS = ['SELECT', 'INSERT', 'UPDATE', 'DELETE', 'FROM'];

/**
 * Whether a body that is no JSON reads as SQL: it starts with a statement word, holds both
 * "WHERE" and "FROM", or holds one of the caller's own `parts`, in any letter case.
 */
export function isSqlErrorText(body: string, parts: readonly string[] = []): boolean {
  if (parseJson(body) !== undefined) return false;
  const upper = body.trim().toUpperCase();
  return (
    SQL_STARTS.some((word) => upper.startsWith(word)) ||
    (upper.includes('WHERE') && upper.includes('FROM')) ||
    parts.some((part) => upper.includes(part))
  );
}
