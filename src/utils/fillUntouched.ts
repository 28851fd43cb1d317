/**
 * A form's fields as a refetch fills them: `filled`, except the fields the user has touched,
 * which keep what they hold now. A late answer never takes back what was typed meanwhile.
 */
export function fillUntouched<T extends object>(
  current: T,
  filled: T,
  touched: ReadonlySet<keyof T>,
): T {
  const next = { ...filled };
  for (const key of touched) next[key] = current[key];
  return next;
}
