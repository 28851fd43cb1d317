/** A subject the daily-assignment form offers. */
export interface SubjectChoice {
  /** The name, with its code in brackets when it has one. */
  readonly label: string;
  /** What choosing it selects. */
  readonly value: string;
  /** The id that finds it again; null when it has none. */
  readonly id: string | null;
  /** The name an edited record's subject is matched by. */
  readonly name: string;
  /** What the save sends for it; null when the choice itself is sent. */
  readonly sendValue: string | null;
}
