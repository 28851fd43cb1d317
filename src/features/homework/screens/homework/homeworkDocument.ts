import { encodeFullAddress } from '../../../../utils/fullAddress';
import { isWebAddress } from '../../../../utils/safeAddress';
import { endsWithPdf, viewerRouteFor } from '../../../../utils/viewerChoice';
import { decodeCommonEntities, withoutTags } from '../../../../utils/htmlText';

// Where a homework file lies on the school's server, and which viewer shows it.

/** The part of a path after its last "/" (the whole path when it has none). */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The file's address: an http(s) address as it stands; otherwise under the base address, the
 * teacher's files in the homework uploads (unless the path names an uploads folder) and the
 * student's own always in the assignment folder. Empty when no safe web address comes out.
 */
export function resolveDocumentUrl(path: string, homeworkFile: boolean, base: string): string {
  const trimmed = path.trim();
  if (trimmed === '') return '';
  let address: string;
  if (/^https?:\/\//i.test(trimmed)) {
    address = trimmed;
  } else {
    if (base === '') return '';
    let relative: string;
    if (!homeworkFile) relative = `uploads/homework/assignment/${fileNameOf(trimmed)}`;
    else if (trimmed.includes('uploads/')) relative = trimmed;
    else relative = `uploads/homework/${fileNameOf(trimmed)}`;
    if (relative.startsWith('/')) relative = relative.slice(1);
    address = `${base}/${relative}`;
  }
  const encoded = encodeFullAddress(address);
  return isWebAddress(encoded) ? encoded : '';
}

/** A PDF when either the address or the stored path ends in ".pdf". */
export function viewerForDocument(address: string, path: string) {
  return viewerRouteFor(address, endsWithPdf(path));
}

/** The description as plain text: tags dropped, the common entities written out. */
export function _cleanHtmlText(html: string): string {
  return decodeCommonEntities(withoutTags(html)).trim();
}
