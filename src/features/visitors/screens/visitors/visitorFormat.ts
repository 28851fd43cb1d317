import { monthDayYear, pad2, readIsoDate, readSlashDate } from '../../../../utils/dates';

// The visitor book's texts: a visit's date month first, and where a visit's attachment lives.

const VISITORS_FOLDER = '/uploads/front_office/visitors/';

/** ISO, then month first, then day first; shown month first, or as written when none reads. */
export function _formatDate(text: string): string {
  if (text === '') return '';
  const written = readIsoDate(text);
  if (written !== null) return monthDayYear(written) ?? text;
  const slashed = readSlashDate(text, 'monthFirst') ?? readSlashDate(text, 'dayFirst');
  if (slashed === null) return text;
  return `${pad2(slashed.month)}/${pad2(slashed.day)}/${String(slashed.year).padStart(4, '0')}`;
}

/** The last path segment, query and all. */
export function _getAttachmentFileName(image: string): string {
  return image.slice(image.lastIndexOf('/') + 1);
}

/** The attachment's address by the server's three forms; not yet checked for its scheme. */
export function attachmentAddress(image: string, baseUrl: string): string {
  const segment = _getAttachmentFileName(image);
  const fileName = segment.includes('?') ? segment.slice(0, segment.indexOf('?')) : segment;
  if (image.includes('admin/visitor')) {
    return baseUrl === ''
      ? image.replace('admin/visitors', 'uploads/front_office/visitors')
      : `${baseUrl}${VISITORS_FOLDER}${fileName}`;
  }
  if (image.startsWith('http://') || image.startsWith('https://') || baseUrl === '') return image;
  return `${baseUrl}${VISITORS_FOLDER}${fileName}`.replace(/(?<!:)\/+/g, '/');
}
