import type { IdCardStudent } from './idCard/IdCardDocument';

/** The student fields the profile screen shows, named after the profile's JSON keys. */
export interface ProfileStudent extends IdCardStudent {
  firstname: string;
  lastname: string;
  image: string | null;
  rte: string;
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
  note: string;
}
