import { monthDayYear, readIsoDate } from '../../../utils/dates';
import {
  firstPresent,
  isMap,
  isPresent,
  presentText,
  textOf,
  type JsonMap,
} from '../../../utils/json';

// CBSE-style exams as both the result and the timetable replies carry them. Each field comes
// from exactly one key: a value that is present and not null is kept as its text form, exactly as
// sent; anything else gives the field's default. A value of the wrong kind (a list that is not a
// list, an element or an object that is not an object) fails the whole read, so that a half-read
// exam is never shown.

/** The text of one key, present and not null, else the field's default. */
const field = (map: JsonMap, key: string, fallback = '') => presentText(map, [key], fallback);

/** A list of objects under `keys` (the first present one); absent or null is an empty list. */
function objectList<T>(map: JsonMap, keys: readonly string[], read: (entry: JsonMap) => T): T[] {
  const value = firstPresent(map, keys);
  const name = keys.join('/');
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${name}" is not a list`);
  return value.map((entry) => read(objectOf(entry, name)));
}

function objectOf(value: unknown, key: string): JsonMap {
  if (!isMap(value)) throw new TypeError(`"${key}" holds a value that is not an object`);
  return value;
}

/** The object under `key`, or undefined when absent or null. */
function optionalObject(map: JsonMap, key: string): JsonMap | undefined {
  const value = firstPresent(map, [key]);
  return value === undefined ? undefined : objectOf(value, key);
}

/** One assessment of an exam: one column of the result table. */
export interface CBSEExamAssessment {
  /** The key under which the marks of this assessment are looked up. */
  readonly id: string;
  readonly name: string;
  readonly maximum_marks: string;
}

export const CBSEExamAssessment = {
  fromJson(map: JsonMap): CBSEExamAssessment {
    return {
      id: field(map, 'id'),
      name: field(map, 'name'),
      maximum_marks: field(map, 'maximum_marks'),
    };
  },
};

/** One mark. */
export interface CBSEExamDataAssessment {
  readonly marks: string;
}

export const CBSEExamDataAssessment = {
  fromJson(map: JsonMap): CBSEExamDataAssessment {
    return { marks: field(map, 'marks') };
  },
};

/** The marks of one subject, by assessment id. */
export interface CBSEExamDataSubject {
  readonly subject_name: string;
  readonly subject_code: string;
  readonly exam_assessments: Readonly<Record<string, CBSEExamDataAssessment>>;
}

export const CBSEExamDataSubject = {
  fromJson(map: JsonMap): CBSEExamDataSubject {
    const assessments = optionalObject(map, 'exam_assessments') ?? {};
    const exam_assessments: Record<string, CBSEExamDataAssessment> = {};
    for (const [id, value] of Object.entries(assessments)) {
      exam_assessments[id] = CBSEExamDataAssessment.fromJson(objectOf(value, 'exam_assessments'));
    }
    return {
      subject_name: field(map, 'subject_name'),
      subject_code: field(map, 'subject_code'),
      exam_assessments,
    };
  },
};

/** The marks block of an exam. */
export interface CBSEExamData {
  readonly subjects: readonly CBSEExamDataSubject[];
}

export const CBSEExamData = {
  fromJson(map: JsonMap): CBSEExamData {
    return { subjects: objectList(map, ['subjects'], CBSEExamDataSubject.fromJson) };
  },
};

/** A grade band of an exam; read only to check its shape. */
export type CBSEExamGrade = Record<string, never>;

export const CBSEExamGrade = {
  /** Its entry's shape is checked where the entry is listed; no field is kept. */
  fromJson: (_entry: JsonMap): CBSEExamGrade => ({}),
};

/** An assessment of a timetable row; read only to check its shape. */
export type CBSEExamSubjectAssessment = Record<string, never>;

export const CBSEExamSubjectAssessment = {
  /** Its entry's shape is checked where the entry is listed; no field is kept. */
  fromJson: (_entry: JsonMap): CBSEExamSubjectAssessment => ({}),
};

/** One subject of an exam: a timetable row, and in result replies the carrier of its marks. */
export interface CBSEExamSubject {
  readonly date: string;
  readonly time_from: string;
  readonly time_to: string;
  /** Minutes. */
  readonly duration: string;
  readonly room_no: string;
  /** "yes" marks a written (theory) part. */
  readonly is_written: string;
  readonly written_maximum_marks: string;
  /** "yes" marks a practical part. */
  readonly is_practical: string;
  /** Undefined when the key is absent or null, which is told apart from an empty text. */
  readonly practical_maximum_mark: string | undefined;
  readonly subject_name: string;
  readonly subject_code: string;
  /** The whole entry as received. */
  readonly raw: JsonMap;
}

export const CBSEExamSubject = {
  fromJson(map: JsonMap): CBSEExamSubject {
    objectList(map, ['subject_assessments'], CBSEExamSubjectAssessment.fromJson);
    return {
      date: field(map, 'date'),
      time_from: field(map, 'time_from'),
      time_to: field(map, 'time_to'),
      duration: field(map, 'duration'),
      room_no: field(map, 'room_no'),
      is_written: field(map, 'is_written'),
      written_maximum_marks: field(map, 'written_maximum_marks'),
      is_practical: field(map, 'is_practical'),
      practical_maximum_mark: isPresent(map.practical_maximum_mark)
        ? textOf(map.practical_maximum_mark)
        : undefined,
      subject_name: field(map, 'subject_name'),
      subject_code: field(map, 'subject_code'),
      raw: { ...map },
    };
  },

  /** An ISO date, with or without a time, as "MM/dd/yyyy"; any other text unchanged. */
  formattedDate(subject: CBSEExamSubject): string {
    const written = readIsoDate(subject.date);
    return (written === null ? null : monthDayYear(written)) ?? subject.date;
  },
};

/** One CBSE exam of the student, from either reply. */
export interface CBSEExam {
  readonly name: string;
  readonly subjects: readonly CBSEExamSubject[];
  /** The columns of the result table, in reply order. */
  readonly exam_assessments: readonly CBSEExamAssessment[];
  readonly exam_data: CBSEExamData | undefined;
  readonly exam_total_marks: string;
  readonly exam_obtain_marks: string;
  readonly exam_percentage: string;
  readonly exam_grade: string;
  readonly exam_rank: string;
}

export const CBSEExam = {
  /** Throws on a value of the wrong kind anywhere in the entry. */
  fromJson(map: JsonMap): CBSEExam {
    objectList(map, ['grades'], CBSEExamGrade.fromJson);
    const examData = optionalObject(map, 'exam_data');
    return {
      name: field(map, 'name'),
      subjects: objectList(map, ['subjects', 'timetables', 'time_table'], CBSEExamSubject.fromJson),
      exam_assessments: objectList(map, ['exam_assessments'], CBSEExamAssessment.fromJson),
      exam_data: examData === undefined ? undefined : CBSEExamData.fromJson(examData),
      exam_total_marks: field(map, 'exam_total_marks', '0'),
      exam_obtain_marks: field(map, 'exam_obtain_marks', '0'),
      exam_percentage: field(map, 'exam_percentage', '0'),
      exam_grade: field(map, 'exam_grade'),
      exam_rank: field(map, 'exam_rank'),
    };
  },
};
