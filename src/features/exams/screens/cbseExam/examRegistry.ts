import type { CBSEExam } from '../../models/CBSEExam';

// The exams a schedule screen shows, kept here and reached by an id in its route: the web build
// writes route parameters into the page address, where records do not belong. A page reloaded
// from its address finds no exams under its id, as the process that kept them is gone.

const KEPT = 8;
// Ids differ between processes, so an address kept from an earlier one never finds new exams.
const PROCESS = Date.now().toString(36);
const registry = new Map<string, readonly CBSEExam[]>();
let counter = 0;

/** Keeps the exams for a schedule screen; the id to put in its route. */
export function registerExams(exams: readonly CBSEExam[]): string {
  counter += 1;
  const id = `${PROCESS}-${counter}`;
  registry.set(id, exams);
  // Only the latest few screens can still be shown.
  for (const old of registry.keys()) {
    if (registry.size <= KEPT) break;
    registry.delete(old);
  }
  return id;
}

/** The exams kept under an id from a route; none for an unknown or malformed id. */
export function registeredExams(id: unknown): readonly CBSEExam[] {
  return typeof id === 'string' ? (registry.get(id) ?? []) : [];
}
