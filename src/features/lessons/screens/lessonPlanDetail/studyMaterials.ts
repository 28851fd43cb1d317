import type { LessonPlan } from '../../models/LessonPlan';
import type { SyllabusPage } from '../../models/SyllabusPage';
import { isWebAddress } from '../../../../utils/safeAddress';
import { watchUrl } from '../../../../utils/videoLinks';

// The plan's study materials: where each is found, whether it is a link at all, and the address
// it opens.

/** Folders of the server that lesson files are kept in; any other path is taken for a name. */
const KEPT_FOLDERS = ['uploads/syllabus_attachment', 'uploads/lesson_plan'];
const ATTACHMENT_FOLDER = 'uploads/syllabus_attachment/';

/** The plan's own value when usable (not blank, not "null"), trimmed; else the page's. */
export function _getEffectiveValue(planValue: string, pageValue: string): string {
  const own = planValue.trim();
  return own === '' || own.toLowerCase() === 'null' ? pageValue : own;
}

/** Not empty, not "null", and no HTML fragment. */
export function _isValidMaterialLink(text: string): boolean {
  if (text === '' || text.toLowerCase() === 'null') return false;
  return !(text.includes('<') && text.includes('>'));
}

/** The plan's video, else the first usable video key of its syllabus page. */
export function _getFinalVideoUrl(plan: LessonPlan, syllabus: SyllabusPage | null): string {
  return plan.video !== '' ? plan.video : (syllabus?.video ?? '');
}

export interface StudyMaterials {
  /** The lesson card's own attachment button. */
  cardAttachment: string;
  attachment: string;
  video: string;
  presentation: string;
}

export function studyMaterialsOf(plan: LessonPlan, syllabus: SyllabusPage | null): StudyMaterials {
  return {
    cardAttachment: _getEffectiveValue(plan.attachment, syllabus?.cardAttachment ?? ''),
    attachment: _getEffectiveValue(plan.attachment, syllabus?.attachment ?? ''),
    video: _getFinalVideoUrl(plan, syllabus),
    presentation: _getEffectiveValue(plan.presentation, syllabus?.presentation ?? ''),
  };
}

/** Whether the materials card shows: one material at least must be a link. */
export function hasStudyMaterials({ attachment, video, presentation }: StudyMaterials): boolean {
  return [attachment, video, presentation].some(_isValidMaterialLink);
}

/** The text after a value's last "/". */
export const lastPart = (value: string): string => value.slice(value.lastIndexOf('/') + 1);

/**
 * The address a document value opens: an http(s) address as written; any other value joined to
 * the base as a path in a lesson folder, else as a name in the attachment folder. Empty without
 * a value or a base.
 */
export function _resolveDocumentUrl(value: string, base: string): string {
  if (value === '') return '';
  if (value.startsWith('http://') || value.startsWith('https://')) return value;
  const root = base.trim().replace(/\/$/, '');
  if (root === '') return '';
  const path = value.trim().replace(/\\/g, '/').replace(/^\//, '');
  const lower = path.toLowerCase();
  const kept = KEPT_FOLDERS.some((folder) => lower.includes(folder));
  return `${root}/${kept ? path : `${ATTACHMENT_FOLDER}${lastPart(path)}`}`;
}

/**
 * What the video item opens: a long text without a scheme gets "https://", a bare id the watch
 * page. Null unless that is an http(s) address.
 */
export function videoTapAddress(source: string): string | null {
  let address = source;
  if (!address.startsWith('http') && address.length > 11) address = `https://${address}`;
  if (address.length === 11 && !address.includes('.')) {
    address = watchUrl(encodeURIComponent(address));
  }
  return isWebAddress(address) ? address : null;
}
