/** One video tutorial of the student's class. */
export interface VideoTutorial {
  title: string;
  description: string;
  /** "name surname (employee_id)" of the staff member who made it. */
  createdBy: string;
  /** "class - section". */
  classLine: string;
  /** Every value that may name the video, in the order they are searched; null where absent. */
  addressSources: readonly (string | null)[];
  thumbnail: { path: string; name: string; image: string };
}
