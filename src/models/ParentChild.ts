/*
 * Reads a child from the login reply into text fields and writes it back as a map under the same
 * nine keys. Ids go through idText and the other texts through firstText, so numbers become text
 * and missing values become empty.
 */
import { firstText, idText, type JsonMap } from '../utils/json';

/** One of a parent's children, as the login reply lists them. */
export interface ParentChild {
  /**
   * An id of 0 or "0" counts as unset: class_id 0 becomes "", while 342 becomes "342".
   */
  student_id: string;
  class: string;
  section: string;
  class_id: string;
  section_id: string;
  name: string;
  image: string | null;
  student_session_id: string;
  admission_no: string;
}

/** A photo path: null when the server sends none. */
export function imageOf(map: JsonMap): string | null {
  const image = firstText(map, ['image']);
  return image === '' ? null : image;
}

export const ParentChild = {
  fromJson(map: JsonMap): ParentChild {
    return {
      student_id: idText(map.student_id),
      class: firstText(map, ['class']),
      section: firstText(map, ['section']),
      class_id: idText(map.class_id),
      section_id: idText(map.section_id),
      name: firstText(map, ['name']),
      image: imageOf(map),
      student_session_id: idText(map.student_session_id),
      admission_no: firstText(map, ['admission_no']),
    };
  },

  // Uses the keys fromJson reads, so a written child can be read back. A missing photo is written
  // as null, not left out.
  toJson(child: ParentChild): JsonMap {
    return {
      student_id: child.student_id,
      class: child.class,
      section: child.section,
      class_id: child.class_id,
      section_id: child.section_id,
      name: child.name,
      image: child.image,
      student_session_id: child.student_session_id,
      admission_no: child.admission_no,
    };
  },
};
