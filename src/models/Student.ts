/*
 * Turns a loose JSON map into one flat record, nearly all of it text, and joins the two name parts
 * for display. The interface and the constant share the name `Student`: one lives among types and
 * the other among values, so a single import serves for both. Dates, measures and numbers stay as
 * text here, so a caller that needs to calculate with them must parse them first.
 */
import { firstText, idText, type JsonMap } from '../utils/json';
import { imageOf } from './ParentChild';

/** A student's profile, from the profile and login replies. */
export interface Student {
  admission_no: string;
  roll_no: string;
  admission_date: string;
  /**
   * Taken from `firstname`, or else from `name`; a reply with only `name` leaves `lastname` empty.
   */
  firstname: string;
  lastname: string;
  rte: string;
  /**
   * The one field that may be null, so callers must handle a missing picture.
   */
  image: string | null;
  mobileno: string;
  email: string;
  religion: string;
  cast: string;
  dob: string;
  gender: string;
  current_address: string;
  permanent_address: string;
  /**
   * Read through `idText`, unlike the neighbouring text fields.
   */
  category_id: string;
  blood_group: string;
  adhar_no: string;
  samagra_id: string;
  bank_account_no: string;
  bank_name: string;
  ifsc_code: string;
  guardian_name: string;
  guardian_relation: string;
  guardian_phone: string;
  guardian_email: string;
  previous_school: string;
  height: string;
  weight: string;
  note: string;
  class: string;
  section: string;
}

export const Student = {
  /** Every field through its text form; a value the server left out or sent as "null" is empty. */
  fromJson(map: JsonMap): Student {
    const text = (key: string) => firstText(map, [key]);
    return {
      admission_no: text('admission_no'),
      roll_no: text('roll_no'),
      admission_date: text('admission_date'),
      firstname: firstText(map, ['firstname', 'name']),
      lastname: text('lastname'),
      rte: text('rte'),
      image: imageOf(map),
      mobileno: text('mobileno'),
      email: text('email'),
      religion: text('religion'),
      cast: text('cast'),
      dob: text('dob'),
      gender: text('gender'),
      current_address: text('current_address'),
      permanent_address: text('permanent_address'),
      category_id: idText(map.category_id),
      blood_group: text('blood_group'),
      adhar_no: text('adhar_no'),
      samagra_id: text('samagra_id'),
      bank_account_no: text('bank_account_no'),
      bank_name: text('bank_name'),
      ifsc_code: text('ifsc_code'),
      guardian_name: text('guardian_name'),
      guardian_relation: text('guardian_relation'),
      guardian_phone: text('guardian_phone'),
      guardian_email: text('guardian_email'),
      previous_school: text('previous_school'),
      height: text('height'),
      weight: text('weight'),
      note: text('note'),
      class: text('class'),
      section: text('section'),
    };
  },

  fullName(student: Student): string {
    // The trim removes the joining space when one part is empty: "Asha" and "" give "Asha", and
    // two empty parts give "".
    return `${student.firstname} ${student.lastname}`.trim();
  },
};
