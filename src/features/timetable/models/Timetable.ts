// The class's week as the timetable shows it.

/** One period, its texts as the card shows them. */
export interface Period {
  readonly timeRange: string;
  readonly subjectName: string;
  readonly subjectCode: string;
  readonly roomNo: string;
}

/** The periods of each day name, in the order the school sent them. */
export type Timetable = ReadonlyMap<string, readonly Period[]>;

export const NO_TIMETABLE: Timetable = new Map();

export const periodsOf = (timetable: Timetable, dayName: string): readonly Period[] =>
  timetable.get(dayName) ?? [];
