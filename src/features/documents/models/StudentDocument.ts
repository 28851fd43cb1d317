/** One document the school keeps for the student, as its card and its viewer name it. */
export interface StudentDocument {
  title: string;
  /** The document's id, else its record id and the student's joined by "-". */
  identifier: string;
  fileName: string;
  viewerTitle: string;
  /** Where its file lies as the school names it: an address, or a path; "" when none. */
  path: string;
}
