import { safeWebAddress } from '../../../../utils/safeAddress';

// Where a timeline document lives. The server stores a full web address, a path under its
// upload folders, or a bare name in the timeline's own folder; opening it and previewing it
// resolve it the same way.

const TIMELINE_FOLDER = 'uploads/student_timeline/';
const IMAGE_ENDINGS = ['.png', '.jpg', '.jpeg', '.gif', '.bmp', '.webp'];

export interface DocumentAddress {
  /** The address as it is joined, for the failure text. */
  address: string;
  /** The same address when it may be opened (http or https), else null. */
  safe: string | null;
}

export function timelineDocumentAddress(document: string, baseUrl: string): DocumentAddress {
  if (/^https?:\/\//i.test(document)) {
    return { address: document, safe: safeWebAddress(document, baseUrl) };
  }
  const relative = document.startsWith('/') ? document.slice(1) : document;
  const path = relative.startsWith('uploads/') ? relative : `${TIMELINE_FOLDER}${relative}`;
  return { address: `${baseUrl}/${path}`, safe: safeWebAddress(path, baseUrl) };
}

/** The part after the last "/", the whole path when it has none. */
export function documentFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function isImageAddress(address: string): boolean {
  const lower = address.toLowerCase();
  return IMAGE_ENDINGS.some((ending) => lower.endsWith(ending));
}
