/** The school's details as its server gives them; null where a value is absent. */
export interface SchoolDetails {
  name: string | null;
  address: string | null;
  phone: string | null;
  email: string | null;
  /** The school's code (its DISE code). */
  schoolCode: string | null;
  session: string | null;
  website: string | null;
  /** The logo's file name in the school's logo folder. */
  image: string | null;
}
