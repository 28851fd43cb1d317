/*
 * Collects what the printed card says into one plain object, with no markup in it.
 * buildIdCardDocument takes the student, parents, score and ready-made pictures, and settles the
 * wording, date formats and substitutes for empty values. A part that cannot be printed becomes
 * null, which tells the renderer to leave its block out.
 */
import type { Student } from '../../../../../models/Student';
import { formatDate, orNotAvailable, type ParentData } from '../../../profileFormat';
import type { Picture } from './picture';

// The printed identity card as data: what it says and which blocks it has. The HTML renderer
// only lays it out.

/** The student fields the card prints. */
export type IdCardStudent = Pick<
  Student,
  | 'class'
  | 'section'
  | 'admission_no'
  | 'roll_no'
  | 'admission_date'
  | 'dob'
  | 'gender'
  | 'category_id'
  | 'mobileno'
  | 'cast'
  | 'religion'
  | 'email'
  | 'blood_group'
  | 'height'
  | 'weight'
  | 'current_address'
  | 'permanent_address'
>;

/**
 * The pictures are made beforehand, so building the document needs no waiting and no input or
 * output. Null in a picture or in `parentData` means there is none to print.
 */
export interface IdCardInput {
  student: IdCardStudent;
  fullName: string;
  parentData: ParentData | null;
  behaviourScore: string;
  /** The school's current session, empty when the configuration names none. */
  schoolSession: string;
  photo: Picture | null;
  qrCode: Picture | null;
  barcode: Picture | null;
}

export interface InfoRow {
  label: string;
  value: string;
}

export interface IdCardDocument {
  title: string;
  name: string;
  identityLines: string[];
  photo: Picture | null;
  /**
   * Picture and caption share one object, so the caption cannot be printed without its barcode.
   */
  barcode: { picture: Picture; text: string } | null;
  qrCode: Picture | null;
  behaviourScore: string;
  personal: InfoRow[];
  parents: { father: InfoRow[]; mother: InfoRow[] } | null;
}

/** Used only while the school's configuration names no current session. */
const FALLBACK_SESSION = '2025-26';

/**
 * The personal and parent rows go through here, so an empty value prints as N/A instead of leaving
 * a gap.
 */
const row = (label: string, value: string): InfoRow => ({ label, value: orNotAvailable(value) });

/**
 * The prefix selects one parent's four fields from the flat record, so 'mother' reads mother_name
 * and so on.
 */
function parentRows(data: ParentData, parent: 'father' | 'mother'): InfoRow[] {
  return [
    row('Name', data[`${parent}_name`]),
    row('Occupation', data[`${parent}_occupation`]),
    row('Phone', data[`${parent}_phone`]),
    row('Email', data[`${parent}_email`]),
  ];
}

/**
 * The identity lines and the barcode caption skip orNotAvailable: an empty roll number gives "Roll
 * Number " with nothing after it, while an empty gender gives N/A.
 */
export function buildIdCardDocument(input: IdCardInput): IdCardDocument {
  const { student } = input;
  // A session of spaces counts as none: '  ' gives 2025-26, and ' 2024-25 ' gives 2024-25.
  const session = input.schoolSession.trim() === '' ? FALLBACK_SESSION : input.schoolSession.trim();
  return {
    title: 'Student Profile',
    name: input.fullName,
    identityLines: [
      `Class ${student.class}-${student.section} (${session})`,
      `Adm. No. ${student.admission_no}`,
      `Roll Number ${student.roll_no}`,
    ],
    photo: input.photo,
    barcode: input.barcode === null ? null : { picture: input.barcode, text: student.admission_no },
    qrCode: input.qrCode,
    behaviourScore: input.behaviourScore,
    personal: [
      row('Admission Date', formatDate(student.admission_date)),
      row('Date Of Birth', formatDate(student.dob)),
      row('Gender', student.gender),
      row('Category', student.category_id),
      row('Mobile Number', student.mobileno),
      row('Caste', student.cast),
      row('Religion', student.religion),
      row('Email', student.email),
      row('Blood Group', student.blood_group),
      row('Height', student.height),
      row('Weight', student.weight),
      row('Current Address', student.current_address),
      row('Permanent Address', student.permanent_address),
    ],
    parents:
      input.parentData === null
        ? null
        : {
            father: parentRows(input.parentData, 'father'),
            mother: parentRows(input.parentData, 'mother'),
          },
  };
}
