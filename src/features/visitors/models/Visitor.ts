import { isPresent, textOf, type JsonMap } from '../../../utils/json';

// One visit recorded at the front office. Values are kept in their text form; only the staff
// id, the source and the e-mail may be absent.

export interface Visitor {
  readonly id: string;
  readonly staffId: string | null;
  readonly studentSessionId: string;
  readonly source: string | null;
  readonly purpose: string;
  readonly name: string;
  readonly email: string | null;
  readonly contact: string;
  readonly idProof: string;
  readonly noOfPeople: string;
  readonly date: string;
  readonly inTime: string;
  readonly outTime: string;
  readonly note: string;
  /** The attachment's path or address. */
  readonly image: string;
  readonly meetingWith: string;
  readonly createdAt: string;
  readonly updatedAt: string;
}

/** The value's text form; null when missing or null. */
function optional(json: JsonMap, key: string): string | null {
  const value = json[key];
  return isPresent(value) ? textOf(value) : null;
}

export const Visitor = {
  fromJson(json: JsonMap): Visitor {
    const text = (key: string) => optional(json, key) ?? '';
    return {
      id: text('id'),
      staffId: optional(json, 'staff_id'),
      studentSessionId: text('student_session_id'),
      source: optional(json, 'source'),
      purpose: text('purpose'),
      name: text('name'),
      email: optional(json, 'email'),
      contact: text('contact'),
      idProof: text('id_proof'),
      noOfPeople: text('no_of_people'),
      date: text('date'),
      inTime: text('in_time'),
      outTime: text('out_time'),
      note: text('note'),
      image: text('image'),
      meetingWith: text('meeting_with'),
      createdAt: text('created_at'),
      updatedAt: text('updated_at'),
    };
  },

  /** The 18 keys in the record's order; absent fields as null. */
  toJson(visitor: Visitor): JsonMap {
    return {
      id: visitor.id,
      staff_id: visitor.staffId,
      student_session_id: visitor.studentSessionId,
      source: visitor.source,
      purpose: visitor.purpose,
      name: visitor.name,
      email: visitor.email,
      contact: visitor.contact,
      id_proof: visitor.idProof,
      no_of_people: visitor.noOfPeople,
      date: visitor.date,
      in_time: visitor.inTime,
      out_time: visitor.outTime,
      note: visitor.note,
      image: visitor.image,
      meeting_with: visitor.meetingWith,
      created_at: visitor.createdAt,
      updated_at: visitor.updatedAt,
    };
  },
};
