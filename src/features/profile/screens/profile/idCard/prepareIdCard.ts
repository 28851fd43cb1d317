import { Keys } from '../../../../../config/keys';
import { Store } from '../../../../../config/store';
import type { ParentData } from '../../../profileFormat';
import { buildIdCardDocument, type IdCardStudent } from './IdCardDocument';
import { renderIdCardHtml } from './idCardHtml';
import { fetchPhoto } from './photo';
import { idCardBarcode, idCardQrCode } from './picture';

export interface IdCardSource {
  student: IdCardStudent;
  fullName: string;
  parentData: ParentData | null;
  behaviourScore: string;
  /** The photo's full address; empty when the student has no photo. */
  photoAddress: string;
}

async function schoolSession(): Promise<string> {
  try {
    return (await Store.getString(Keys.currentSession)) ?? '';
  } catch {
    return '';
  }
}

/** The identity card as a printable HTML document: codes, photo and texts, one after another. */
export async function prepareIdCardHtml(source: IdCardSource): Promise<string> {
  const admissionNo = source.student.admission_no;
  const qrCode = idCardQrCode(admissionNo);
  const barcode = idCardBarcode(admissionNo);
  const photo = await fetchPhoto(source.photoAddress);
  const card = buildIdCardDocument({
    student: source.student,
    fullName: source.fullName,
    parentData: source.parentData,
    behaviourScore: source.behaviourScore,
    schoolSession: await schoolSession(),
    photo,
    qrCode,
    barcode,
  });
  return renderIdCardHtml(card);
}
