import { textOf, type JsonMap } from '../../../../utils/json';

// Lines of a card made of several record values, each joined as it comes: a missing part leaves
// its place empty.

/** "name surname (employee_id)": the staff member who shared a document or made a video. */
export function staffLine(record: JsonMap): string {
  return `${textOf(record.name)} ${textOf(record.surname)} (${textOf(record.employee_id)})`;
}

/** "class - section". */
export function classLine(record: JsonMap): string {
  return `${textOf(record.class)} - ${textOf(record.section)}`;
}
